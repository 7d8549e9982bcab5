/*
 * Sorts an address into one of three outcomes: an API address is logged and dropped, a known route
 * is opened through its method, and anything else is opened as a full address, by the system on
 * native or by the push or replace operation on the web.
 */
import { isWeb } from '#/core/config/platform';
import { logErrorToSentry } from '#/core/helpers/log-error';
import { openURL } from '#/core/helpers/open-url';
import type { NavigationType } from './root-navigation-ref';
import { redirectTarget } from './redirect-target';
import type { SharedNavigation } from './shared-navigation';

/** Turns a queued address into a route method call, or leaves the app for it. */
export function carryOutRedirect(
  navigation: SharedNavigation,
  address: string,
  navigationType: NavigationType,
): void {
  const target = redirectTarget(address, navigation.routes);
  if (target.kind === 'api') {
    logErrorToSentry(new Error(`Redirect called for api url: ${address}`), navigation);
    return;
  }
  if (target.kind === 'route') {
    try {
      const method = navigation[target.route.name];
      // Thrown into the catch below, so a missing method is logged and the address is then opened
      // as a plain URL.
      if (typeof method !== 'function') throw new Error(`No route method for ${target.route.name}`);
      method({ params: { ...target.route.params }, navigationType });
      return;
    } catch (error) {
      logErrorToSentry(
        new Error(`Redirect route validated, but navigation failed: ${error}`),
        navigation,
      );
    }
  }
  if (!isWeb) {
    openURL(target.url.href);
    return;
  }
  const operation = { push: navigation.push, replace: navigation.replace }[navigationType];
  if (!operation) throw new Error(`Unknown navigation type: ${navigationType}`);
  operation(target.url.href);
}
