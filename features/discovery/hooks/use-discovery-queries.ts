import { useStores } from '#/core/models/root-store-context';
import { useStoreQueries, useStoreQuery } from '#/ui/hooks/use-store-query';
import { discoveryKeys } from '../query-keys';

// The forms are fetched once per cache lifetime; the units setting invalidates them.
const FOREVER = { staleTime: Infinity, gcTime: Infinity } as const;

/** The saved searches, into the home store; the cache's usual staleness. */
export function useSavedSearches() {
  const { homeStore } = useStores();
  return useStoreQuery(discoveryKeys.savedSearches, () => homeStore.getSavedSearches());
}

/** The search filter form, into the search list. */
export function useSearchFilters() {
  const { profileStore } = useStores();
  return useStoreQuery(discoveryKeys.searchFilters, () => profileStore.getSearchFilters(), FOREVER);
}

/** The match-criteria form and criteria, into the "matches" list. */
export function useMatchFilters() {
  const { profileStore } = useStores();
  return useStoreQuery(discoveryKeys.matchFilters, () => profileStore.getMatchCriteria(), FOREVER);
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
  useStoreQueries(lists.map((list) => ({ queryKey: discoveryKeys[list], load: fetchers[list] })));
}
