/*
 * Draws the screen that stands in for crashed content, with the retry and report actions passed in
 * by the boundary. Its only state is the picture's scale, which either rests at full size or grows
 * once after mounting. The support link is handled here and needs nothing from the owner.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { settings } from '#/core/config';
import { openURL } from '#/core/helpers/open-url';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { globalStyles } from '#/ui/theme/global-styles';
import { styles } from './styles';

interface ErrorFallbackProps {
  onTryAgain: () => void;
  onReport: () => void;
  /** The picture scales in only when the boundary was reset before. */
  animate: boolean;
}

const picture = { uri: `${settings.staticImageUrl}/website/broken_robot.png` };

/** What a crashed screen leaves: an apology, a way back and a way to tell us. */
export function ErrorFallback({ onTryAgain, onReport, animate }: ErrorFallbackProps) {
  // The lazy initialiser creates the animated value once per mount, so redraws keep the same one.
  // Without animation it starts at 1 and the picture is full size on the first draw.
  const [scale] = useState(() => new Animated.Value(animate ? 0.5 : 1));

  useEffect(() => {
    if (!animate) return;
    // The scale runs linearly from 0.5 to 1 in 150 ms, so it is about 0.75 after 75 ms. The native
    // driver can run this because the value feeds a transform; it does not support layout
    // properties such as width.
    Animated.timing(scale, {
      toValue: 1,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [animate, scale]);

  return (
    <Layout w100 style={styles.screen}>
      <FlexBox aligncenter justifycenter style={styles.column}>
        <Animated.Image
          source={picture}
          accessibilityIgnoresInvertColors
          style={[styles.picture, { width: global.isDesktop ? 300 : 230, transform: [{ scale }] }]}
        />
        <Text category="h2" style={globalStyles.mt3}>
          Uh Oh!
        </Text>
        <Text category="h5" style={[globalStyles.mt2, globalStyles.mb3]}>
          Something went wrong.
        </Text>
        <FlexBox row w100 justifycenter gutter={2}>
          <Button status="primary" onPress={onTryAgain}>
            Try again
          </Button>
          <Button status="danger" onPress={onReport}>
            Report this error
          </Button>
        </FlexBox>
        <Text appearance="hint" style={globalStyles.mt4}>
          Need further help?{' '}
          <Text status="primary" category="s1" onPress={() => openURL(settings.helpCenterUrl)}>
            Contact Support
          </Text>
        </Text>
      </FlexBox>
    </Layout>
  );
}
