import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconStyle } from '../../icons/icon';

/** An icon of the icon set: sized by `height` and `width` in `style`, coloured by `fill`. */
export type IconComponent = ComponentType<{ style?: StyleProp<IconStyle>; fill?: string }>;

/** Left or right icons: absent, false or a list without elements counts as none. */
export type BarIcons = ReactNode[] | false | null;

/** One set of props for the screen header (`MainNavbar`) and the in-page bar (`NavigationBar`). */
export interface NavbarProps {
  title?: ReactNode;
  renderTitle?: () => ReactNode;
  showBack?: boolean;
  onBack?: () => void;
  BackIcon?: IconComponent;
  backText?: string;
  leftIcons?: BarIcons;
  rightIcons?: BarIcons;
  backgroundColor?: ColorValue;
  height?: number;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showSideBar?: boolean;
  swapIconSides?: boolean;
  /** A content width, read by the page shell for the bar's width. */
  size?: number;
  // Accepted from screens; neither bar reads them.
  animated?: boolean;
  transitionPoint?: number;
  sticky?: boolean;
}

export function hasIcons(icons: BarIcons | undefined): icons is ReactNode[] {
  return Array.isArray(icons) && icons.length > 0;
}

export function isEmptyTitle(title: ReactNode): boolean {
  return title === undefined || title === null || title === false || title === '';
}
