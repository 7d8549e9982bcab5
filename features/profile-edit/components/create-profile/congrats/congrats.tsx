/*
 * Shows the closing message and fires confetti from the top centre of the screen. The first layout
 * gives the width, the width mounts the cannon, and an effect then starts it after a short delay.
 * The button hands control to the next section.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { isApp } from '#/core/config/platform';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { MainLayout } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import type { CreationStepProps } from '../../parts/creation-step';

const PIECES = 120;
const START_AFTER_MS = 100;

/** The closing splash: confetti once, and the way to the search. */
export function Congrats({ onNextSection }: CreationStepProps) {
  const cannon = useRef<ConfettiCannon>(null);
  // Undefined until measured, and the cannon is not mounted before then because its origin is half
  // the width: 390 gives x = 195.
  const [width, setWidth] = useState<number>();
  // A ref rather than state, since setting it must not cause another render.
  const fired = useRef(false);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (width === undefined) setWidth(nativeEvent.layout.width);
  };
  // Once, 100 ms after the first layout; later layouts do not start it again.
  useEffect(() => {
    // The effect also runs on mount, when there is no width yet and no cannon to start.
    if (width === undefined || fired.current) return;
    fired.current = true;
    const timer = setTimeout(() => cannon.current?.start(), START_AFTER_MS);
    // Leaving the screen within the delay cancels the start.
    return () => clearTimeout(timer);
  }, [width]);

  return (
    <FlexBox flex1 aligncenter justifycenter gutter={4} style={styles.screen} onLayout={onLayout}>
      {isApp ? <MainLayout.Navbar showBack={false} title="" /> : null}
      <Text category="h1">Congratulations!</Text>
      <Text category="h1" textAlign="center">
        Your profile looks awesome!
      </Text>
      <Button size="large" style={styles.button} onPress={onNextSection}>
        Start Searching Singles!
      </Button>
      {width === undefined ? null : (
        <ConfettiCannon
          ref={cannon}
          count={PIECES}
          origin={{ x: width / 2, y: 0 }}
          autoStart={false}
          fadeOut
        />
      )}
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  screen: { height: '100%', overflow: 'hidden' },
  // With the gutter, 6 spacing units below the texts.
  button: { marginTop: 16 },
});
