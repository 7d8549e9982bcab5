import { observer } from 'mobx-react-lite';

import { useSearchFilters } from '../../hooks/use-discovery-queries';
import { ProfileGridWithFilters } from '../filters';
import { SearchBar } from './search-bar';

/** The search results under the filter bar; no search runs while a saved search is applied. */
export const Search = observer(function Search({ savedSearchId }: { savedSearchId?: string }) {
  useSearchFilters();
  return (
    <ProfileGridWithFilters
      query="search"
      showFilters
      showReset={Boolean(global.isDesktop)}
      queryOptions={{ enabled: !savedSearchId }}
      FilterComponent={<SearchBar key="filters" savedSearchId={savedSearchId} />}
    />
  );
});
