/*
 * Stacks the home page's sections from what the auth, home and profile stores hold, leaving out
 * those with nothing to say. For new members and viewers, the home store's lists decide whether a
 * section appears, while the profile store's lists of the same name supply the profiles drawn in
 * it. The user's auths and the held matches together pick at most one match prompt.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isApp } from '#/core/config/platform';
import { openURL } from '#/core/helpers/open-url';
import { useStores } from '#/core/models/root-store-context';
import { Ctabar } from '#/base/components/cta-bar/ctabar';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { spacing } from '#/ui/theme';
import type { SearchInstance } from '../../models/search';
import { BlogCarousel } from '../premium';
import { ProfileCarousel } from '../profile-carousel';
import { LockSection, PastMatchesSection } from './banner-section';
import { MatchPortraitSection, MatchSection } from './match-sections';
import { ProfileSection } from './profile-section';
import { SAVED_SEARCH_NAME_HEIGHT, SavedSearchTile } from './saved-search-tile';

/** The home sections above the photo wall, in their fixed order. */
export const HomeSections = observer(function HomeSections({ isFetched }: { isFetched: boolean }) {
  // Until `isFetched` is true, "New Members" and "Viewed Me" are drawn even when their lists are
  // empty; after that an empty list removes its section.
  const { authStore, homeStore, profileStore } = useStores();
  const navigation = useSharedNavigation();
  // With no user, or a user without auths, both flags below turn out false and no match prompt is
  // drawn.
  const auths = authStore.user?.auths;
  const searches = homeStore.searches;
  // Two or more searches are drawn as a carousel of tiles; one or none shows the members found by
  // the single search. Two searches get a null entry added, making three tiles, while three or
  // more are passed as they are.
  const several = searches.length > 1;
  // Undefined when no search is held: the section then has no subtitle and an empty carousel, and
  // `runFirst` does nothing.
  const firstSearch = searches[0];
  // For a user free to marry, an unfinished portrait wins over any matches. With the portrait
  // done, held matches give the match section and none gives the past matches banner. Three held
  // matches pass the first one's name and a count of 2, the others.
  const matches = profileStore.matches.held;
  const portraitDone = Boolean(auths?.hasCompletePortrait);
  const freeToMarry = Boolean(auths?.isFreeToMarry);
  const plusUrl = global.config?.plusUrl ?? '';
  const runFirst = () => firstSearch?.runCriteria();

  return (
    <View style={styles.sections}>
      {global.isTabletOrMobile ? (
        <View style={styles.ctabar}>
          <Ctabar />
        </View>
      ) : null}
      {homeStore.lockedChannelsCount > 0 ? <LockSection /> : null}
      {!isFetched || homeStore.newbies.length > 0 ? (
        <ProfileSection title="New Members" buttonText="More" onPress={() => navigation?.newbies()}>
          <ProfileCarousel data={profileStore.newbies.profiles} query="newbies" />
        </ProfileSection>
      ) : null}
      {several ? (
        <ProfileSection title="Your Saved Searches">
          <ProfileCarousel<SearchInstance | null>
            query="search"
            maxItems={9}
            heightAddition={SAVED_SEARCH_NAME_HEIGHT}
            data={searches.length < 3 ? [...searches, null] : [...searches]}
            renderItem={({ item, itemWidth }) => (
              <SavedSearchTile search={item} width={itemWidth} />
            )}
          />
        </ProfileSection>
      ) : (
        <ProfileSection
          title="Your Search"
          subtitle={firstSearch?.name}
          buttonText="Run Criteria"
          onPress={() => {
            // The criteria are run before the search page is asked for; a press on a profile in
            // the carousel runs them without this navigation.
            runFirst();
            navigation?.search();
          }}
        >
          <ProfileCarousel
            data={firstSearch?.users ?? []}
            query="search"
            maxItems={6}
            parallax={false}
            startPadding={isApp ? 16 : 0}
            heightAddition={20}
            onProfilePress={runFirst}
          />
        </ProfileSection>
      )}
      {freeToMarry && !portraitDone ? <MatchPortraitSection /> : null}
      {freeToMarry && portraitDone && matches.length > 0 ? (
        <MatchSection name={matches[0]?.firstName} count={matches.length - 1} />
      ) : null}
      {!isFetched || homeStore.browses.length > 0 ? (
        <ProfileSection title="Viewed Me" buttonText="More" onPress={() => navigation?.browses()}>
          <ProfileCarousel data={profileStore.browses.profiles} query="browses" maxItems={9} />
        </ProfileSection>
      ) : null}
      {freeToMarry && portraitDone && matches.length === 0 ? <PastMatchesSection /> : null}
      {global.isDesktop ? null : (
        <ProfileSection
          title="VU+ Articles"
          buttonText="More"
          onPress={() => openURL(`${plusUrl}/articles`)}
        >
          <BlogCarousel postType="article" />
        </ProfileSection>
      )}
      <ProfileSection title="Birthdays" buttonText="More" onPress={() => navigation?.birthdays()}>
        <ProfileCarousel data={profileStore.birthdays.profiles} query="birthdays" maxItems={9} />
      </ProfileSection>
      {global.isDesktop ? null : (
        <ProfileSection
          title="VU+ Videos"
          buttonText="More"
          onPress={() => openURL(`${plusUrl}/videos`)}
        >
          <BlogCarousel postType="video" />
        </ProfileSection>
      )}
      <ProfileSection title="Photos" />
    </View>
  );
});

/**
 * The negative margin under the bar takes back 8 of the gap that the column puts between its
 * sections.
 */
const styles = StyleSheet.create({
  sections: { gap: spacing(4), alignItems: 'stretch', marginBottom: spacing(1) },
  ctabar: { marginBottom: -8 },
});
