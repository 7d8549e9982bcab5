import { useEffect } from 'react';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Filters as FiltersPanel, filtersPanel } from '../components/filters';

/** The phone app's "filters" screen: the panel of the control that opened it. */
export function Filters({ route }: { route: { params?: { panel?: unknown } } }) {
  const navigation = useSharedNavigation();
  const props = filtersPanel(route.params?.panel);
  // A screen restored without its opener has nothing to filter.
  useEffect(() => {
    if (!props) navigation?.back();
  }, [props, navigation]);
  return props ? <FiltersPanel {...props} buttonOnly={false} /> : null;
}
