import { StyleSheet, View } from 'react-native';

import { MAIN_SCREEN } from '../tab-routes';
import type { PageLayoutArgs } from './page-layout-args';
import { WebFooter } from './web-footer';
import { WebTopBar } from './web-top-bar';

// Pages that fill the window or draw their own top bar: the welcome page, the creation wizard,
// the call and the event contact's pages. The member stack's tab screen holds pages of its own.
const WITHOUT_BARS = new Set([
  'landing',
  'createProfile',
  'videoCall',
  'videoEventSignin',
  'contactIncomplete',
  MAIN_SCREEN,
]);

const isOverlay = (options: object) => {
  const { presentation } = options as { presentation?: string };
  return presentation === 'modal' || presentation === 'transparentModal';
};

/**
 * On desktop each page of the site has the top bar above it and the footer below it; the bar is
 * drawn with the page, so its active tab is the page's. Smaller windows use the tab bar.
 */
export function pageLayout({ children, route, options }: PageLayoutArgs) {
  if (!global.isDesktop || WITHOUT_BARS.has(route.name) || isOverlay(options)) return children;
  return (
    <View style={styles.page}>
      <WebTopBar route={route} />
      <View style={styles.content}>{children}</View>
      <WebFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
