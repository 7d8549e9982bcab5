/*
 * Renders the compact avatar used for the large size: a bordered frame around a circular or
 * portrait picture, with an optional corner badge. The picture comes from the profile, while the
 * badge follows the type passed in, which the caller may have overridden.
 */
import { useTheme } from '@ui-kitten/components';
import { Image, StyleSheet, View } from 'react-native';

import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import { pictureOf, type AvatarProfile } from './avatar-types';
import { mutualBadge } from './mutual-badge';

interface FramedAvatarProps {
  profile?: AvatarProfile | null;
  type?: string | null;
  isBlurred: boolean;
  round: boolean;
}

/** The list form: a thin frame, orange for a new mutual, with a small badge at its corner. */
export function FramedAvatar({ profile, type, isBlurred, round }: FramedAvatarProps) {
  const theme = useTheme();
  const badge = mutualBadge(type);
  // An empty photo string also ends up undefined, and the portrait then shows its plain background
  // colour.
  const uri = pictureOf(profile);
  const blurRadius = isBlurred ? 20 : 0;
  // The border is transparent rather than absent when the mutual is not new, so the frame keeps
  // its size. A 95 by 120 portrait with border 3 and padding 2 on each side takes 105 by 130.
  return (
    <View
      testID="framed-avatar"
      style={[
        styles.frame,
        {
          borderRadius: round ? 100 : 6,
          borderColor: profile?.isNewMutual ? 'orange' : 'transparent',
        },
      ]}
    >
      {round ? (
        <MemoizedAvatar uri={uri} size="large" blurRadius={blurRadius} />
      ) : (
        <Image
          source={uri ? { uri } : undefined}
          blurRadius={blurRadius}
          resizeMode="cover"
          style={[styles.portrait, { backgroundColor: theme['background-basic-color-3'] }]}
        />
      )}
      {badge ? (
        <View
          testID={`mutual-badge-${type}`}
          style={[
            styles.badge,
            round ? styles.roundCorner : styles.portraitCorner,
            {
              backgroundColor: theme[badge.colorName],
              borderColor: theme['background-basic-color-1'],
            },
          ]}
        >
          <badge.Icon fill="#ffffff" size={12} style={styles.icon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A portrait's badge sticks out 8 past its corner, while a circle's stays within the frame's box.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 3, padding: 2, alignSelf: 'flex-start' },
  portrait: { width: 95, height: 120, borderRadius: 8 },
  badge: { position: 'absolute', padding: 4, borderRadius: 100, borderWidth: 2 },
  roundCorner: { right: 0, bottom: 0 },
  portraitCorner: { right: -8, bottom: -8 },
  icon: { width: 12, height: 12 },
});
