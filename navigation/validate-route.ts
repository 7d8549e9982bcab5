import type { RootStore } from '#/core/models/state-root';
import { isScreenMounted } from './container-router';
import { validateGuard } from './guards/validate-guard';
import { redirectTarget } from './redirect-target';
import type { RouteName } from './route-types';
import type { SharedNavigation } from './shared-navigation';

export type RouteVerdict = { pass: true } | { pass: false; target: RouteName };

const PASS: RouteVerdict = { pass: true };

/** The route-table entry of the route shown, or nothing (none yet, or a screen outside it). */
function currentEntry(navigation: SharedNavigation) {
  const name = navigation.getCurrentRoute()?.name;
  return name ? Object.values(navigation.routes).find((route) => route.name === name) : undefined;
}

/**
 * Whether the route shown may stay, or the route to replace it with. Reads the stores and the
 * navigator only, so an observer that calls it while drawing follows every field it reads.
 */
export function checkCurrentRoute(
  navigation: SharedNavigation,
  rootStore: RootStore,
): RouteVerdict {
  const queued = rootStore.redirectStore.url;
  // A redirect into the app decides where to go, through the guards of its own route.
  if (queued && redirectTarget(queued, navigation.routes).kind === 'route') return PASS;
  const current = currentEntry(navigation);
  if (!current) return PASS;
  const result = validateGuard(navigation.routes, current, rootStore);
  if (result.success || !result.name) return PASS;
  // A target the stack shown cannot open leaves the screen in place rather than on nothing.
  if (!isScreenMounted(navigation, result.name)) return PASS;
  return { pass: false, target: result.name };
}

/** Moves away from the route shown when it no longer passes; gives whether it did. */
export function validateRoute(navigation: SharedNavigation, rootStore: RootStore): boolean {
  const verdict = checkCurrentRoute(navigation, rootStore);
  if (verdict.pass) return true;
  navigation[verdict.target]?.({ navigationType: 'replace' });
  return false;
}
