/*
 * Switches between a walk through the new matches and a grid of past ones. The member's count of
 * pending matches picks the first mode; later the walk's `onEnd` turns the grid on, and a count
 * that rises above zero turns it off. When the count falls to zero the mode stays as it is, and
 * only the past lists and the home lists are refreshed. The tabs and the criteria panel are built
 * once per render and placed in whichever layout is returned.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { LoadFailed } from '#/ui/components/load-failed';
import { MainLayout } from '#/ui/components/main-layout';
import { useDidUpdateEffect } from '#/ui/hooks/use-did-update-effect';
import { OptionsIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';
import { Filters } from '../components/filters';
import { MatchTabs, type PastMatchesList } from '../components/matches/match-tabs';
import { ProfileGrid } from '../components/profile-grid';
import { ProfileNavigator } from '../components/profile-navigator';
import { Sidebar } from '../components/sidebar';
import { useMatchFilters } from '../hooks/use-discovery-queries';
import { useQueryProfiles } from '../hooks/use-query-profiles';
import { criteriaOf } from '../models/criteria';
import { discoveryKeys } from '../query-keys';

/** New matches one at a time; once they are answered, the confirmed and declined matches. */
export const Matches = observer(function Matches() {
  const { authStore, notificationStore, profileStore } = useStores();
  const navigation = useSharedNavigation();
  const queryClient = useQueryClient();
  // A missing user or count is taken as none. As a yes or no, it does not change when the count
  // goes from 5 to 4, so the effect below does not run for each answer.
  const pending = (authStore.user?.counts?.matches ?? 0) > 0;
  // The starting value is read on the first render only; later changes come from the effect and
  // `onEnd`.
  const [gridMode, setGridMode] = useState(!pending);
  // The screen's own route: on a reload the container has no current route yet.
  const routeName = useContext(NavigationRouteContext)?.name ?? navigation?.getCurrentRoute()?.name;
  // The route name decides the first tab only. Any name but `declinedMatches` opens the confirmed
  // ones.
  const [tab, setTab] = useState<PastMatchesList>(
    routeName === 'declinedMatches' ? 'declinedMatches' : 'confirmedMatches',
  );
  // Asked for in both modes, since a hook has to run on every render and so must stand above the
  // early return for the grid.
  const newMatches = useQueryProfiles('matches');
  useMatchFilters();

  useDidUpdateEffect(() => {
    if (pending) {
      // New matches take the member out of the grid, whichever tab was open.
      setGridMode(false);
      return;
    }
    // The last pending match has been answered, so the cached past lists and home lists may lack
    // it; invalidating makes those on screen load again.
    for (const queryKey of [
      discoveryKeys.declinedMatches,
      discoveryKeys.confirmedMatches,
      discoveryKeys.home,
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
  }, [pending]);

  const choose = (list: PastMatchesList) => {
    // The state alone switches the grid. The web also replaces the route, so a reload finds the
    // tab again by the route's name.
    setTab(list);
    if (!isWeb) return;
    if (list === 'declinedMatches') navigation?.declinedMatches({ navigationType: 'replace' });
    else navigation?.matches({ navigationType: 'replace' });
  };
  // The tabs take presses only in grid mode, as the walk has no past list to switch.
  const tabs = <MatchTabs value={tab} enabled={gridMode} onChange={choose} />;
  // `criteriaOf` drops answers without a value, so a field left undefined is not sent as a key.
  const criteria = (
    <View style={global.isDesktop && styles.criteria}>
      <Filters
        query="matches"
        dropdownProps={{ Icon: OptionsIcon }}
        buttonOnly
        showClearAll={false}
        buttonText="Save Criteria"
        headerText="Match Criteria"
        onChange={(answers) => void profileStore.updateMatchCriteria(criteriaOf(answers))}
      />
    </View>
  );
  const navbar = (
    <MainLayout.Navbar
      title=""
      showBack={gridMode && !global.isDesktop}
      leftIcons={global.isDesktop ? [tabs] : undefined}
      rightIcons={[criteria]}
    />
  );
  // On tablets and phones the tabs stand in a bar above the content, which scrolls below it.
  const topTabs = global.isDesktop ? null : <View style={styles.tabs}>{tabs}</View>;

  // Keyed by tab, the grid is mounted afresh on a switch and carries no state from one list to the
  // other.
  if (gridMode) {
    return (
      <MainLayout padding={false} sidebar={<Sidebar />}>
        {navbar}
        {topTabs}
        <ProfileGrid key={tab} query={tab} />
      </MainLayout>
    );
  }
  // The web campaign bar stands where the tabs would; they move down below it.
  const belowCampaign = isWeb && !global.isDesktop && Boolean(notificationStore.ctabar);
  // A failed load takes the place of the navigator, so `onEnd` cannot fire and an error is not
  // mistaken for the end of the matches.
  return (
    <MainLayout padding={false} safeArea={['bottom']}>
      {navbar}
      <View style={belowCampaign && styles.belowCampaign}>{topTabs}</View>
      <View style={global.isDesktop && styles.lower}>
        {newMatches.status === 'failed' ? (
          <LoadFailed query={newMatches} />
        ) : (
          <ProfileNavigator query="matches" onEnd={() => setGridMode(true)} />
        )}
      </View>
    </MainLayout>
  );
});

/**
 * `belowCampaign` takes its margin from the theme's navbar height, so the two change together.
 */
const styles = StyleSheet.create({
  criteria: { marginRight: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  lower: { marginTop: 16 },
  belowCampaign: { marginTop: layoutConfig.navbarHeight },
});
