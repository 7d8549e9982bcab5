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
