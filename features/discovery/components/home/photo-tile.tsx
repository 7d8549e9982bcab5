/*
 * Draws one square of the photo wall and sets the wall's column count. The list and the tile's
 * width both use `photoColumns`, so they must keep sharing it for the rows to fit. Record values
 * are untyped and pass through `text` before use.
 */
import { StyleSheet } from 'react-native';

import type { ResultRecord } from '#/core/api/api-result';
import { useHeldProfile } from '#/features/profiles/components/modal/use-profile';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Image } from '#/ui/components/image';
import { Pressable } from '#/ui/components/pressable';
import { layoutConfig, sizes, useGlobalStyles, variables } from '#/ui/theme';

/**
 * Anything but a string or number becomes an empty text. The number 0 becomes "0", which is
 * truthy, so a photo position of 0 is kept while a missing one turns undefined.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Columns of the photo wall: three on desktop and tablets, two on phones. */
export const photoColumns = () => (global.isDesktopOrTablet ? 3 : 2);

/**
 * The side includes the tile's margins. An inner width of 360 on a phone gives 360 / 2 + 16 = 196,
 * and the tile is drawn 188 wide.
 */
function tileSide() {
  const width = global.isDesktop
    ? sizes.medium
    : global.isTablet
      ? layoutConfig.width
      : layoutConfig.innerWidth;
  return width / photoColumns() + (global.isMobile ? 16 : 0);
}

/** One photo of the wall; it opens the member's profile. */
export function PhotoTile({ photo }: { photo: ResultRecord }) {
  const navigation = useSharedNavigation();
  const globalStyles = useGlobalStyles();
  const side = tileSide();
  useHeldProfile(text(photo.userId));
  const label = `Photo from the profile of ${text(photo.userFirstName)}, ${text(photo.userAge)}, ${text(photo.userLocation)}`;
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="link"
      onPress={() => navigation?.profile({ params: { id: text(photo.userId) } })}
      style={[styles.tile, { width: side - 8, height: side - 8 }]}
    >
      <Image
        source={{ uri: text(photo.imageSrcS400) }}
        positionX={text(photo.positionX) || undefined}
        positionY={text(photo.positionY) || undefined}
        alt={label}
        style={[styles.picture, globalStyles.placeholderColor]}
      />
    </Pressable>
  );
}

/**
 * The margins add up to 8 each way, the amount the tile takes off its side.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 4, marginBottom: 8 },
  picture: { width: '100%', height: '100%', borderRadius: variables.borderRadius1 },
});
