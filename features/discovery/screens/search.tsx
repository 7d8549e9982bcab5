import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useRouteParam } from '#/navigation/use-route-param';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { MainLayout } from '#/ui/components/main-layout';
import { Search as SearchPage } from '../components/search';
import { Sidebar } from '../components/sidebar';
import { useSavedSearches } from '../hooks/use-discovery-queries';
import { discoveryKeys } from '../query-keys';

/** The search page; a saved-search id in the address is applied once, then left out of it. */
export const Search = observer(function Search() {
  const { homeStore, profileStore } = useStores();
  const navigation = useSharedNavigation();
  const queryClient = useQueryClient();
  const [param, setParam] = useRouteParam<string | string[]>('id');
  const id = Array.isArray(param) ? param[0] : param;
  const isFetched = useSavedSearches().status === 'loaded';

  // Each id the address brings is applied like the first, so that none keeps the search off.
  useEffect(() => {
    if (!id || !isFetched) return;
    const saved = homeStore.savedSearches.find((search) => search.id === String(id));
    if (saved) profileStore.search.setCriteria(saved.criteria, saved.id);
    else navigation?.search({ navigationType: 'replace' });
    // Stale, not refetched: the results query runs the search once it is enabled again.
    void queryClient.invalidateQueries({ queryKey: discoveryKeys.search, refetchType: 'none' });
    setParam(undefined);
  }, [id, isFetched, homeStore, profileStore, navigation, queryClient, setParam]);

  return (
    <MainLayout padding={false} sidebar={<Sidebar />}>
      <SearchPage savedSearchId={id} />
    </MainLayout>
  );
});
