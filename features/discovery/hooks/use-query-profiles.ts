import { useQueryClient } from '@tanstack/react-query';
import isEqual from 'fast-deep-equal';
import { useEffect, useRef } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useInfiniteQuery, type InfiniteQueryOptions } from '#/ui/hooks/use-infinite-query';
import type { ProfileListInstance } from '../models/profile-list';
import type { ProfileListName, ProfilePageResult } from '../stores/profile-store';

/** An answer under criteria the list has left caches an empty page, which offers no next page. */
const EMPTY_PAGE: ProfilePageResult = { data: [], totalPages: 0 };

/**
 * One list of the profile store, page by page, under the key [list, criteria]: page 1 replaces
 * the list and later pages append. Entries of the list's earlier criteria that no screen observes
 * are dropped each time a fetch settles.
 */
export function useQueryProfiles(list: ProfileListName, options: InfiniteQueryOptions = {}) {
  const { profileStore } = useStores();
  const profiles: ProfileListInstance = profileStore[list];
  const queryKey = [list, profiles.criteria ?? null];
  const queryClient = useQueryClient();

  const query = useInfiniteQuery(
    queryKey,
    async (pageParam) => {
      const page = pageParam ?? 1;
      const result =
        list === 'search'
          ? await profileStore.runSearch(page)
          : await profileStore.getProfiles(page, list);
      return result ?? EMPTY_PAGE;
    },
    options,
  );

  const wasFetching = useRef(query.isFetching);
  const { isFetching } = query;
  useEffect(() => {
    const settled = wasFetching.current && !isFetching;
    wasFetching.current = isFetching;
    if (!settled) return;
    const current = [list, profiles.criteria ?? null];
    queryClient.removeQueries({
      queryKey: [list],
      type: 'inactive',
      predicate: (entry) => !isEqual(entry.queryKey, current),
    });
  }, [isFetching, list, profiles, queryClient]);

  return { ...query, profiles };
}
