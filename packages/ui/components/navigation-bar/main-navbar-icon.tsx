/*
 * Wraps an icon in a labelled button for a bar. The caller's style comes after the base style, so
 * it can override the box as well as add margins.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './main-navbar-icon.styles';
import type { IconComponent } from './navbar-props';

interface MainNavbarIconProps {
  Icon: IconComponent;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Added on each side: a 32 box takes presses over 32 + 8 + 8 = 48.
 */
const HIT_SLOP = 8;

/** A pressable icon sized for a bar; callers set its margins. */
export function MainNavbarIcon({ Icon, onPress, style, accessibilityLabel }: MainNavbarIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon style={styles.icon} />
    </Pressable>
  );
}
