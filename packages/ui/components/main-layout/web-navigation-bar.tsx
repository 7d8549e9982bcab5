/*
 * Adapts a page's navbar props to the shared navigation bar, adding the theme's colours and a
 * width limit that follows the content column.
 */
import { useStyleSheet } from '@ui-kitten/components';
import type { ReactNode } from 'react';

import { sizes, type SizeName } from '../../theme/metrics';
import type { NavbarProps } from '../navigation-bar/navbar-props';
import { NavigationBar } from '../navigation-bar/navigation-bar';
import { themedStyles } from './main-layout.styles';

interface WebNavigationBarProps {
  bar: NavbarProps;
  size: SizeName;
  sidebar?: ReactNode;
}

/** The page's in-page bar in the web build, in the page's colours and content width. */
export function WebNavigationBar({ bar, size, sidebar }: WebNavigationBarProps) {
  const themed = useStyleSheet(themedStyles);
  // A tablet or phone ignores both sizes; on desktop the bar's own size comes before the page's. A
  // `maxWidth` in `bar.containerStyle` still wins, being applied later.
  const maxWidth = global.isTabletOrMobile ? '100%' : (bar.size ?? sizes[size]);
  return (
    <NavigationBar
      {...bar}
      titleStyle={themed.webBarTitle}
      backgroundColor={themed.webBarBackground.backgroundColor}
      containerStyle={[{ maxWidth }, bar.containerStyle]}
      showSideBar={Boolean(sidebar)}
      style={bar.style}
    />
  );
}
