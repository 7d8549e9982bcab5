import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useInfiniteQuery } from '#/ui/hooks/use-infinite-query';
import { discoveryKeys } from '../query-keys';

const LISTS_IN_STEP = [discoveryKeys.birthdays, discoveryKeys.newbies, discoveryKeys.browses];

/**
 * The home answer. Once it is cached, and after each fetch, the full list screens are marked stale.
 * A new answer brings the wall's first page again, so its paging restarts at page 2.
 */
export function useHomeQuery() {
  const { homeStore } = useStores();
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: discoveryKeys.home,
    queryFn: async () => ({ kind: (await homeStore.getHome()).kind }),
  });
  const { dataUpdatedAt, data } = query;
  const cachedAtMount = useRef(dataUpdatedAt);
  useEffect(() => {
    if (!dataUpdatedAt) return;
    for (const queryKey of LISTS_IN_STEP) void queryClient.invalidateQueries({ queryKey });
    if (dataUpdatedAt !== cachedAtMount.current && data?.kind === 'ok') {
      void queryClient.resetQueries({ queryKey: discoveryKeys.photos });
    } else {
      void queryClient.invalidateQueries({ queryKey: discoveryKeys.photos });
    }
  }, [dataUpdatedAt, data, queryClient]);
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
