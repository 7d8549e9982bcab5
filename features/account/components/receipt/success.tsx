/*
 * Congratulates the user after a payment, with swinging hearts, a text, a confetti burst and one
 * button. The confetti needs the screen's width, so the first layout event measures it and a short
 * timer then stores the origin, which mounts the cannon. The button runs the given action or,
 * without one, goes back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Text } from '#/ui/components/text';
import { SwingingHeart, type HeartSize } from './swinging-heart';

export interface SuccessProps {
  /** Run by "Get Started!" in place of going back. */
  action?: () => void;
}

/**
 * Delays differ from heart to heart, from 150 to 400 ms, so they drop in one after another and not
 * as one block.
 */
const HEARTS: readonly { height: number; size: HeartSize; delay: number }[] = [
  { height: 90, size: 'small', delay: 300 },
  { height: 130, size: 'large', delay: 380 },
  { height: 120, size: 'small', delay: 350 },
  { height: 70, size: 'medium', delay: 250 },
  { height: 150, size: 'small', delay: 320 },
  { height: 100, size: 'large', delay: 400 },
  { height: 80, size: 'small', delay: 150 },
];

/**
 * Without explicit locations the four colours are spread evenly; the last two are both
 * transparent, so the lower third shows no tint.
 */
const GRADIENT = [
  'rgba(255, 165, 0,.2)',
  'rgba(255, 165, 0,.05)',
  'rgba(255, 165, 0,0)',
  'rgba(255, 165, 0,0)',
] as const;

/** The congratulation after a payment went through. */
export function Success({ action }: SuccessProps) {
  const navigation = useSharedNavigation();
  // Null keeps the cannon unmounted. Because it starts by itself on mounting, setting the origin
  // is what fires it.
  const [burst, setBurst] = useState<{ x: number; y: number } | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const onLayout = ({ nativeEvent }: { nativeEvent: { layout: { width: number } } }) => {
    // Later layout events, such as a resize, must not schedule a second burst.
    if (laidOut) return;
    setLaidOut(true);
    // Centres the burst just above the top edge: a width of 390 gives x 195 and y -20.
    const origin = { x: nativeEvent.layout.width / 2, y: -20 };
    setTimeout(() => setBurst(origin), 100);
  };
  const start = () => (action ? action() : navigation?.back());

  return (
    <LinearGradient colors={GRADIENT} style={styles.screen} onLayout={onLayout}>
      <View style={styles.hearts}>
        {HEARTS.map((heart, index) => (
          <SwingingHeart key={index} {...heart} />
        ))}
      </View>
      <View style={styles.words}>
        <Text category="h1" textAlign="center">
          Congratulations!
        </Text>
        <Text category="s1" textAlign="center">
          {"Your payment was successful. You're a premium member!"}
        </Text>
      </View>
      <Button size="giant" style={styles.start} onPress={start}>
        Get Started!
      </Button>
      {burst ? <ConfettiCannon count={150} origin={burst} fadeOut autoStart /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  hearts: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  words: { marginTop: 50, alignItems: 'center', gap: 8, paddingHorizontal: 16, flex: 1 },
  start: { width: '100%', borderRadius: 0 },
});
