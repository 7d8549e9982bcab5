import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import type { SizeName } from '../../theme/metrics';
import type { LayoutLevel } from '../safe-area-layout';
import type { NavbarProps } from '../navigation-bar/navbar-props';
import type { PageFooter } from './main-layout-context';

export interface MainLayoutProps {
  children?: ReactNode;
  level?: LayoutLevel;
  /** Side padding of the content. */
  padding?: boolean;
  /** Content in a centred column of `size`; on by default on desktop only. */
  center?: boolean;
  size?: SizeName;
  fullWidth?: boolean;
  scroll?: boolean;
  /** A scrolling page with nothing to focus: its scroll region takes focus, so keys can scroll it. */
  focusableScroll?: boolean;
  /** Spacing steps; false counts as 0. */
  paddingTop?: number | false;
  /** Spacing steps; false counts as 0, and below 0 a scrolling page gets none. */
  paddingBottom?: number | false;
  /** Phone app only: true, or the safe-area edges ("top", "bottom") to keep the page inside. */
  safeArea?: boolean | readonly string[];
  navbar?: NavbarProps | false | null;
  footer?: PageFooter | null;
  /** Desktop only: a card in a column beside the content. */
  sidebar?: ReactNode;
  backgroundColor?: ColorValue;
}
