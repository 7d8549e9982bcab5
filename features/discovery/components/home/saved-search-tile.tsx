/*
 * Draws a saved search as a two-by-two grid of photos with a count over its middle and a name row
 * below, or a "New Search" button when there is no search. The tile's sizes come from the width
 * its parent passes. A photo leads to that profile within the search list and the name row to the
 * search screen; both run the search's criteria first. As an observer, the tile redraws when the
 * search's members, count or name change.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isApp, isWeb } from '#/core/config/platform';
import type { ProfileInstance } from '#/features/profiles/models/profile';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { IconButton } from '#/ui/components/icon-button';
import { Image } from '#/ui/components/image';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { ChevronForwardIcon, PlusIcon } from '#/ui/icons';
import { getProfileCardHeight } from '#/ui/theme';
import type { SearchInstance } from '../../models/search';

interface SavedSearchTileProps {
  search?: SearchInstance | null;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The space between the photos. It is also taken off each photo's width and height.
 */
const GAP = 4;
/**
 * These two make up the exported height below: 8 + 24 = 32. The name row's style uses the same
 * constants, so the room kept for it and the row change together.
 */
const NAME_GAP = 8;
const NAME_ROW = 24;

/** The room under a tile that its name row takes; the carousel adds it to the strip's height. */
export const SAVED_SEARCH_NAME_HEIGHT = NAME_GAP + NAME_ROW;

/** A saved search on the home screen: four of its members, its new results and its name. */
export const SavedSearchTile = observer(function SavedSearchTile({
  search,
  width,
  style,
}: SavedSearchTileProps) {
  const theme = useTheme();
  const navigation = useSharedNavigation();
  const height = getProfileCardHeight(width);
  // In the tablet app the tile stands 16 in from the left. The empty tile is drawn 16 narrower, so
  // there a width of 200 gives 16 + 184 = 200.
  const tabletApp = isApp && global.isTablet ? styles.tabletApp : null;

  // A missing search is a normal case: the tile becomes the way to start a new one. The code after
  // this return can rely on `search` being set.
  if (!search) {
    return (
      <View
        style={[
          styles.empty,
          tabletApp,
          { width: width - 16, height, backgroundColor: theme['background-basic-color-2'] },
          style,
        ]}
      >
        <IconButton
          Icon={PlusIcon}
          accessibilityLabel="New Search"
          onPress={() => navigation?.search()}
        />
      </View>
    );
  }

  // The criteria are run before the screen changes, and nothing here waits for a result.
  const openSearch = () => {
    search.runCriteria();
    navigation?.search();
  };
  // The list is named 'search', so the criteria of this tile's search are run first: another saved
  // search may have been run before it.
  const openProfile = (profile: ProfileInstance) => {
    search.runCriteria();
    navigation?.profileList({ params: { id: profile.id, list: 'search' } });
  };
  // Four fixed places, however many members there are. With two members, places 2 and 3 are
  // undefined and are drawn as plain boxes, so the grid keeps its shape.
  const cells = [0, 1, 2, 3].map((index) => search.unsnoozedUsers[index]);
  // A missing count is taken as 0, which hides the badge.
  const count = search.newResultsCount ?? 0;

  return (
    <View style={style}>
      <View style={[styles.box, tabletApp, { width, height }]}>
        {cells.map((profile, index) => {
          // Only the left column (index 0 and 2) has a right margin. In a 200-wide tile two plain
          // boxes take 98 + 4 + 98 = 200, exactly one row; anything wider would wrap the second
          // box. Two photos take 96 + 4 + 96 = 196.
          const free = { marginRight: index % 2 === 0 ? GAP : 0, marginBottom: GAP };
          if (!profile) {
            return (
              <View
                key={index}
                style={[
                  free,
                  {
                    width: width / 2 - 2,
                    height: height / 2 - 2,
                    backgroundColor: theme['background-basic-color-3'],
                  },
                ]}
              />
            );
          }
          // Serves as both the link's label and the photo's alternative text. Missing parts become
          // empty but their commas stay.
          const label = `${profile.firstName ?? ''}, ${profile.age ?? ''}, ${profile.location ?? ''}`;
          return (
            <Pressable
              key={profile.id}
              accessibilityLabel={label}
              accessibilityRole="link"
              href={isWeb ? `/search/profile/${profile.id}` : undefined}
              onPress={() => openProfile(profile)}
              style={free}
            >
              <Image
                source={{ uri: profile.profilePhoto ?? undefined }}
                alt={label}
                style={{
                  width: width / 2 - GAP,
                  height: height / 2 - GAP,
                  backgroundColor: theme['background-basic-color-3'],
                }}
              />
            </Pressable>
          );
        })}
        {count !== 0 ? (
          <View style={styles.count} pointerEvents="none">
            <Text category="s1" appearance="white">{`+${count}`}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={openSearch}
        style={[styles.name, !global.isDesktop && styles.nameIndent]}
      >
        <Text category="s2">{search.name ?? ''}</Text>
        <View style={styles.chevrons}>
          <ChevronForwardIcon fill={theme['text-basic-color']} style={styles.chevron} />
          <ChevronForwardIcon
            fill={theme['text-basic-color']}
            style={[styles.chevron, styles.second]}
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The count is centred by placing its corner at 50% and pulling it back by half its size: 56 / 2 =
 * 28. The second chevron overlaps the first by 14, so the pair is 20 + 6 = 26 wide.
 */
const styles = StyleSheet.create({
  empty: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tabletApp: { marginLeft: 16 },
  box: { borderRadius: 12, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap' },
  count: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 56,
    height: 56,
    marginTop: -28,
    marginLeft: -28,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flexDirection: 'row', alignItems: 'center', marginTop: NAME_GAP, minHeight: NAME_ROW },
  nameIndent: { marginLeft: 24 },
  chevrons: { flexDirection: 'row' },
  chevron: { width: 20, height: 20 },
  second: { marginLeft: -14 },
});
