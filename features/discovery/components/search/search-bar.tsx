/*
 * Draws the search filters in one row: on desktop three panels and otherwise a single button-only
 * panel, each followed by the saved-search control. The panels all report to one handler, which
 * turns their answers into complete criteria and sets them on the profile store's search list. The
 * desktop captions are worked out from that same list, so they follow the criteria and not the
 * answers of a panel.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Answers } from '#/core/models/form';
import { useStores } from '#/core/models/root-store-context';
import { OptionsIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme';
import { Filters } from '../filters';
import { PremiumFilters, useLockedFilters } from './premium-filters';
import { SavedSearch } from './saved-search';
import { ageCaption, criteriaFromAnswers, placeCaption } from './search-criteria';

/**
 * The place panel includes these ids and the desktop "More" panel excludes them, so an id added
 * here moves from one to the other.
 */
const PLACE = ['geostring', 'miles', 'country_limit'];

/** The search page's filter panels and the saved-search dropdown. */
export const SearchBar = observer(function SearchBar({
  savedSearchId,
}: {
  savedSearchId?: string;
}) {
  const { profileStore } = useStores();
  const search = profileStore.search;
  const locked = useLockedFilters();
  // The old criteria serve only as a fallback for the place fields: any other field missing from
  // the answers is dropped, not carried over.
  const onChange = (answers: Answers) =>
    search.setCriteria(criteriaFromAnswers(answers, search.criteria, profileStore.defaultCriteria));

  if (global.isDesktop) {
    return (
      <View style={[styles.row, { gap: spacing(1) }]}>
        <Filters
          query="search"
          include={['lo_age']}
          renderLabelText={() => ageCaption(search.criteria)}
          onChange={onChange}
        />
        <Filters
          query="search"
          include={PLACE}
          renderLabelText={() => placeCaption(search.criteria, search.filters)}
          onChange={onChange}
        />
        <Filters
          query="search"
          exclude={['lo_age', 'hi_age', ...PLACE, ...locked]}
          labelText="More"
          onChange={onChange}
        >
          <PremiumFilters />
        </Filters>
        <SavedSearch id={savedSearchId} />
      </View>
    );
  }
  return (
    <View style={[styles.row, { gap: spacing(0.5) }]}>
      <Filters
        query="search"
        exclude={['hi_age', ...locked]}
        dropdownProps={{ Icon: OptionsIcon }}
        buttonOnly
        onChange={onChange}
      >
        <PremiumFilters />
      </Filters>
      <SavedSearch id={savedSearchId} />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
