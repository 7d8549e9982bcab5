/*
 * Shows a picture inside a progress ring that fills after a delay, then brings in a badge over the
 * ring's lower edge. The mutual type selects the badge, and the badge gives both their colour. Two
 * effects drive the timing separately: one marks the type as filled, the other animates the badge.
 * With no badge for the type, neither runs and the plain picture is returned.
 */
import { useTheme } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import { pictureOf, type AvatarProfile } from './avatar-types';
import { mutualBadge } from './mutual-badge';
import type { ControlSize } from '#/ui/theme/mapping';

/**
 * Filling starts at 600 ms and takes 300; the badge starts at 800 and takes 300, so the two
 * overlap by about 100 ms.
 */
const RING_FILL_DELAY_MS = 600;
const BADGE_DELAY_MS = 800;

interface RingAvatarProps {
  size: ControlSize;
  profile?: AvatarProfile | null;
  type?: string | null;
  isBlurred: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The large form: the picture inside a ring that fills in the mutual's colour, a badge below. */
export function RingAvatar({ size, profile, type, isBlurred, style }: RingAvatarProps) {
  const theme = useTheme();
  const badge = mutualBadge(type);
  const color = badge ? theme[badge.colorName] : 'transparent';
  // The type whose ring has filled; a new type starts empty again.
  const [filledFor, setFilledFor] = useState<string | null>(null);
  // If the type goes from mutualLike to mutualMatch, the stored type no longer matches and the
  // fill drops to 0 until the timer stores the new one.
  const fill = badge && filledFor === type ? 100 : 0;
  const [appear] = useState(() => new Animated.Value(0));

  // Badge looks are shared constants, so a redraw with the same type keeps the same reference and
  // does not restart the delay.
  useEffect(() => {
    if (!badge || !type) return undefined;
    const timer = setTimeout(() => setFilledFor(type), RING_FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [badge, type]);

  useEffect(() => {
    if (!badge) return undefined;
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: 300,
      delay: BADGE_DELAY_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping on cleanup ends a running or delayed animation when the badge changes or the avatar
    // unmounts.
    return () => animation.stop();
  }, [badge, appear]);

  const picture = (
    <MemoizedAvatar
      uri={pictureOf(profile)}
      size={size}
      style={style}
      blurRadius={isBlurred ? 30 : 0}
      accessibilityLabel={profile?.firstName ?? undefined}
    />
  );
  // Without a type the ring never fills: an empty ring would only leave a wide blank around it.
  if (!badge) return <View style={styles.column}>{picture}</View>;
  return (
    <View style={styles.column}>
      <AnimatedCircularProgress
        size={160}
        width={6}
        fill={fill}
        duration={300}
        tintColor={color}
        backgroundColor="transparent"
        rotation={180}
        lineCap="round"
      >
        {() => picture}
      </AnimatedCircularProgress>
      <Animated.View
        testID={`mutual-badge-${type}`}
        style={[
          styles.badge,
          {
            backgroundColor: color,
            opacity: appear,
            transform: [
              { scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
            ],
          },
        ]}
      >
        <badge.Icon fill="#ffffff" size={24} style={styles.icon} />
      </Animated.View>
    </View>
  );
}

/**
 * The badge is 40 high with its padding, so the margin of -30 leaves 10 of it below the ring.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  badge: { marginTop: -30, padding: 8, borderRadius: 100 },
  icon: { width: 24, height: 24 },
});
