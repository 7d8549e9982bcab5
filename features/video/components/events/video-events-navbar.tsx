/*
 * Builds the navigation bar props for a page shell: no back button, a pressable logo as the title
 * and, by default, the account menu button on the right. Calling it with no argument works, since
 * each option has a default. The logo is a component of its own because it needs the theme hook,
 * which can't run in the plain function that builds the props.
 */
import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { MeButton } from '#/features/account/components/me/me-button';
import type { NavbarProps } from '#/ui/components/navigation-bar/navbar-props';
import { Pressable } from '#/ui/components/pressable';
import { logoBlack, logoBlue, logoWhite } from '#/ui/theme/images';

const LOGOS: Record<string, string> = { white: logoWhite, blue: logoBlue, black: logoBlack };

export interface VideoEventsNavbarProps {
  onLogoPress?: () => void;
  /** The account menu button unless told; an empty list shows no icons. */
  rightIcons?: ReactNode[];
}

function Logo({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // A theme without `topbar-logo`, or with a value that is not a key of `LOGOS`, gets the blue
  // logo.
  const logo = LOGOS[theme['topbar-logo'] ?? ''] ?? logoBlue;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel="Quorvel">
      <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

/** The plain logo bar of the event pages, as the page shell's navbar. */
export function videoEventsNavbar({
  onLogoPress = () => undefined,
  rightIcons = [<MeButton key="me" dropdown />],
}: VideoEventsNavbarProps = {}): NavbarProps {
  return {
    showBack: false,
    rightIcons,
    style: global.isDesktop ? styles.top : undefined,
    title: <Logo onPress={onLogoPress} />,
  };
}

const styles = StyleSheet.create({
  logo: { width: 185, height: 24 },
  top: { top: 0 },
});
