import { useQueries, useQuery } from '@tanstack/react-query';

import { useStores } from '#/core/models/root-store-context';
import { discoveryKeys } from '../query-keys';

// The forms are fetched once per cache lifetime; the units setting invalidates them.
const FOREVER = { staleTime: Infinity, gcTime: Infinity } as const;

/** The saved searches, into the home store; the cache's usual staleness. */
export function useSavedSearches() {
  const { homeStore } = useStores();
  return useQuery({
    queryKey: discoveryKeys.savedSearches,
    queryFn: async () => {
      await homeStore.getSavedSearches();
      return homeStore.savedSearches.length;
    },
  });
}

/** The search filter form, into the search list. */
export function useSearchFilters() {
  const { profileStore } = useStores();
  return useQuery({
    queryKey: discoveryKeys.searchFilters,
    queryFn: async () => {
      await profileStore.getSearchFilters();
      return Boolean(profileStore.search.filters);
    },
    ...FOREVER,
  });
}

/** The match-criteria form and criteria, into the "matches" list. */
export function useMatchFilters() {
  const { profileStore } = useStores();
  return useQuery({
    queryKey: discoveryKeys.matchFilters,
    queryFn: async () => {
      await profileStore.getMatchCriteria();
      return Boolean(profileStore.matches.filters);
    },
    ...FOREVER,
  });
}

type ContentList = 'blogArticles' | 'blogVideos' | 'forums';

/** The premium-content lists, into the blog and forum store; the cache's usual staleness. */
export function usePremiumContent(lists: readonly ContentList[]) {
  const { blogForumStore } = useStores();
  const fetchers = {
    blogArticles: () => blogForumStore.getBlogArticles(),
    blogVideos: () => blogForumStore.getBlogVideos(),
    forums: () => blogForumStore.getForums(),
  };
  useQueries({
    queries: lists.map((list) => ({
      queryKey: discoveryKeys[list],
      queryFn: async () => {
        await fetchers[list]();
        return true;
      },
    })),
  });
}
