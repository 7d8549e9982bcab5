/*
 * Draws a list page whose bar controls and grid work on one store list, picked by `query`. The
 * default filter panel, the sort menu and the reset button write new criteria through
 * `setCriteria`, and the page reads the list's criteria back to mark the chosen order and to
 * decide whether a reset is on offer. The controls form a single row, placed left or right in the
 * bar by list and platform.
 */
import isEqual from 'fast-deep-equal';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { MainLayout } from '#/ui/components/main-layout';
import type { InfiniteQueryOptions } from '#/ui/hooks/use-infinite-query';
import { spacing } from '#/ui/theme';
import { criteriaOf } from '../../models/criteria';
import type { Criteria } from '../../models/profile-list';
import type { ProfileListName } from '../../stores/profile-store';
import { ProfileGrid } from '../profile-grid';
import { Filters } from './filters';
import { Sort } from './sort';

export interface ProfileGridWithFiltersProps {
  query: ProfileListName;
  queryOptions?: InfiniteQueryOptions;
  showSort?: boolean;
  showFilters?: boolean;
  /**
   * Takes effect only together with `showFilters`, and then only while the criteria differ from
   * the defaults.
   */
  showReset?: boolean;
  /** Replaces the default filters panel. */
  FilterComponent?: ReactElement | null;
}

/**
 * Only the first letter stays a capital: `birthdays` gives `Birthdays`, and a capital further on
 * is lowered.
 */
const titleOf = (list: string) => list.charAt(0).toUpperCase() + list.slice(1).toLowerCase();

/** A list page: the filter control, sort menu and reset button in the page bar, over the grid. */
export const ProfileGridWithFilters = observer(function ProfileGridWithFilters({
  query,
  queryOptions,
  showSort = true,
  showFilters = false,
  showReset,
  FilterComponent,
}: ProfileGridWithFiltersProps) {
  const { profileStore } = useStores();
  const navigation = useSharedNavigation();
  const list = profileStore[query];
  // Unset criteria count as empty, so a first sort choice sends just `sort_by`.
  const criteria: Criteria = list.criteria ?? {};
  // Compared by content, not identity. Unset on both sides counts as unchanged, but an empty
  // object against unset defaults counts as changed.
  const changed = !isEqual(list.criteria ?? null, profileStore.defaultCriteria ?? null);

  // The criteria go back to the defaults on whichever list is shown; the address is touched only
  // on the search route.
  const resetFilters = () => {
    list.setCriteria(profileStore.defaultCriteria, null, true);
    // No saved-search id may stay in the address.
    if (navigation?.getCurrentRoute()?.name === 'search') {
      navigation.search({ navigationType: 'replace' });
    }
  };

  // A null `FilterComponent` falls back to the default panel just as an absent one does; only
  // `showFilters` hides the control. A sort choice spreads the current criteria so that the
  // filters survive it, and the panel in turn copies `sort_by` into the answers it applies.
  const controls = [
    showFilters
      ? (FilterComponent ?? (
          <Filters
            key="filters"
            query={query}
            exclude={['hi_age', 'height_min']}
            labelText="More Filters"
            onChange={(answers) => list.setCriteria(criteriaOf(answers))}
          />
        ))
      : null,
    showSort ? (
      <Sort
        key="sort"
        value={criteria.sort_by as string | undefined}
        onSort={(sortBy) => list.setCriteria({ ...criteria, sort_by: sortBy })}
      />
    ) : null,
    showFilters && showReset && changed ? (
      <Button key="reset" size="small" appearance="ghost" onPress={resetFilters}>
        Reset Filters
      </Button>
    ) : null,
  ];
  const row = (
    <View key="bar" style={[styles.row, { gap: spacing(global.isDesktop ? 1 : 0.5) }]}>
      {controls}
    </View>
  );
  const isSearch = query === 'search';
  const atLeft = isSearch && global.isDesktop;

  return (
    <>
      <MainLayout.Navbar
        showBack={!isSearch}
        title={isSearch || global.isDesktop ? '' : titleOf(query)}
        leftIcons={atLeft ? [row] : undefined}
        rightIcons={atLeft ? undefined : [row]}
        containerStyle={global.isDesktop ? styles.desktopBar : undefined}
      />
      {/* Rebuilt with the list, so that a grid never carries another list's options. */}
      <ProfileGrid key={query} query={query} queryOptions={queryOptions} />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  desktopBar: { paddingHorizontal: 16 },
});
