/*
 * Draws the first screen for guests as layers: a full-page picture, a dark gradient over it, then
 * the content. Both buttons hand over to the shared navigation, and the component keeps no state
 * of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { landingBackground, qvLogoWhite } from '#/qv/assets';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { styles } from './styles';

// Darkens the top of the picture so that the white logo and texts stay readable.
const SHADE = 'rgba(0, 0, 0, 0.38)';

/** The welcome screen: the picture, the logo with "Sign In", and the invitation to sign up. */
export function Landing() {
  // May be undefined, in which case a press on either button does nothing.
  const navigation = useSharedNavigation();
  // The picture runs under the status bar, so the top row adds the device's top inset to its own
  // 15: an inset of 47 gives a margin of 62.
  const insets = useSafeAreaInsets();
  // Later children are painted over earlier ones, so the gradient must stay before the rows or it
  // would darken the logo and texts too. Its three colours are spread evenly: the shade is
  // constant down to the middle and fades out towards the bottom.
  return (
    <ImageBackground source={landingBackground} resizeMode="cover" style={styles.page}>
      <LinearGradient colors={[SHADE, SHADE, 'transparent']} style={StyleSheet.absoluteFill} />
      <FlexBox
        row
        aligncenter
        justifybetween
        style={[styles.topRow, { marginTop: insets.top + 15 }]}
      >
        <Image
          source={qvLogoWhite}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Quorvel"
        />
        <Button appearance="transparent" status="control" onPress={() => navigation?.signin()}>
          Sign In
        </Button>
      </FlexBox>
      <FlexBox aligncenter style={styles.content}>
        <Text category="h1" appearance="white" textAlign="center">
          Love Rooted in Faith.<Text appearance="white">™</Text>
        </Text>
        <Text category="p1" appearance="white" textAlign="center">
          Quorvel is a trusted home for
        </Text>
        <Text category="p1" appearance="white" textAlign="center">
          faith-filled dating and lasting love.
        </Text>
        <Button style={styles.signUp} onPress={() => navigation?.signup()}>
          Sign Up
        </Button>
      </FlexBox>
    </ImageBackground>
  );
}
