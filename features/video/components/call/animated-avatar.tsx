/*
 * Draws a member's picture that shrinks and grows without end, centred in a ring, with an optional
 * line of text below. One animated value, made on the first render, drives the scale of the
 * picture alone; the ring is a sibling and keeps its size. The effect starts the loop on mount and
 * stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  ProfileAvatar,
  type AvatarProfile,
} from '#/features/messaging/components/profile-avatar/profile-avatar';
import { Text } from '#/ui/components/text';
import type { TextAppearance } from '#/ui/theme/mapping/vocabulary';
import { RingIndicator } from './ring-indicator';

/**
 * Length of one half of the pulse: shrinking and growing back take 1600 ms together.
 */
const PULSE_MS = 800;
/**
 * Added to the picture's width to get the ring's, so 27.5 is left free on either side.
 */
const RING_MARGIN = 55;

export interface AnimatedAvatarProps {
  profile?: AvatarProfile | null;
  appearance?: TextAppearance;
  size?: 'giant' | 'large' | 'medium' | 'small';
  text?: string;
}

/** The pulsing picture of the member being called or calling, inside a turning ring. */
export function AnimatedAvatar({
  profile,
  appearance = 'white',
  size = 'giant',
  text,
}: AnimatedAvatarProps) {
  // The lazy initialiser builds the value once; a new one on every render would restart the pulse
  // from full size.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: PULSE_MS, useNativeDriver: false });
    // Ends at 1, the value it started from, so the loop repeats without a jump.
    const loop = Animated.loop(Animated.sequence([step(0.8), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Only "giant" gets the big picture: 140 + 55 makes a ring of 195, and the other sizes share 70
  // + 55 = 125.
  const picture = size === 'giant' ? 140 : 70;
  const diameter = picture + RING_MARGIN;
  return (
    <View style={styles.column}>
      <View style={[styles.centre, { width: diameter, height: diameter }]}>
        <RingIndicator diameter={diameter} />
        <Animated.View
          style={[
            styles.centre,
            { width: picture, height: picture, transform: [{ scale: pulse }] },
          ]}
        >
          <ProfileAvatar
            profile={profile}
            size={size}
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          />
        </Animated.View>
      </View>
      {text ? (
        <Text category={global.isDesktop ? 'h5' : 'h6'} appearance={appearance} style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: 8 },
});
