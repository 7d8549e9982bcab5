import { isRouteName } from './routes';
import type { SharedNavigation } from './shared-navigation';

/**
 * Back one screen; without history, replace the screen with the route's default back route when
 * it has one, else go home.
 */
export function goBack(navigation: SharedNavigation): void {
  if (navigation.canGoBack()) {
    navigation.back();
    return;
  }
  const defaultBack = navigation.getCurrentRoute()?.defaultBack;
  if (defaultBack) {
    const routeMethod = isRouteName(defaultBack) ? navigation[defaultBack] : undefined;
    if (typeof routeMethod === 'function') routeMethod({ navigationType: 'replace' });
    return;
  }
  navigation.home();
}

/**
 * Whether `goBack` leaves the current page. Without history it opens the default back route, or
 * home: on that very page the control would lead nowhere.
 */
export function backLeavesPage(navigation: SharedNavigation): boolean {
  if (navigation.canGoBack()) return true;
  // While a page first draws, the route shown may still be the one it replaces.
  const current = navigation.getScreenRoute?.() ?? navigation.getCurrentRoute();
  return !current || current.name !== (current.defaultBack ?? 'home');
}
