import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useInfiniteQuery } from '#/ui/hooks/use-infinite-query';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { discoveryKeys } from '../query-keys';
import { takeEarlyHome } from './early-home';

const LISTS_IN_STEP = [discoveryKeys.birthdays, discoveryKeys.newbies, discoveryKeys.browses];

/**
 * The home answer. Once it is cached, and after each fetch, the full list screens are marked stale.
 * A new answer brings the wall's first page again, so its paging restarts at page 2. An answer
 * asked for before the screen drew (`fetchHomeEarly`) is the first load, and one that has come
 * already is drawn at once.
 */
export function useHomeQuery() {
  const { homeStore } = useStores();
  const queryClient = useQueryClient();
  const [early] = useState(() => {
    const taken = takeEarlyHome();
    return taken?.answered?.kind === 'ok' ? { loadedAt: Date.now() } : { load: taken?.load };
  });
  const earlyLoad = useRef(early.load);
  const markStale = (newWall: boolean) => {
    for (const queryKey of LISTS_IN_STEP) void queryClient.invalidateQueries({ queryKey });
    if (newWall) void queryClient.resetQueries({ queryKey: discoveryKeys.photos });
    else void queryClient.invalidateQueries({ queryKey: discoveryKeys.photos });
  };
  const query = useStoreQuery(
    discoveryKeys.home,
    async () => {
      const load = earlyLoad.current ?? homeStore.getHome();
      earlyLoad.current = undefined;
      const result = await load;
      markStale(result.kind === 'ok');
      return result;
    },
    early.loadedAt === undefined ? {} : { initialData: early.loadedAt },
  );
  // An answer cached before this mount: the lists may have moved on since.
  useEffect(() => {
    if (queryClient.getQueryData(discoveryKeys.home) !== undefined) markStale(false);
    // Once per mount, as the cache stood then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return query;
}

/** The wall's later pages: asked for only on scrolling, from page 2 (page 1 came with home). */
export function usePhotoPages() {
  const { homeStore } = useStores();
  return useInfiniteQuery(
    discoveryKeys.photos,
    async (page) => {
      const result = await homeStore.getPhotos(page ?? 2);
      return 'data' in result ? result : {};
    },
    { enabled: false },
  );
}
