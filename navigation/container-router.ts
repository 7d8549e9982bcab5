import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { getUrlObject } from '#/core/helpers/url';
import { leaveApp } from './leave-app';
import { routeFromPath } from './path-lookup';
import type { NavigationType, RouteParams } from './root-navigation-ref';
import type { Route } from './route-types';
import type { Router, RouterTarget } from './router-types';
import { isServiceAddress } from './service-host';
import { isTabRoute, MAIN_SCREEN } from './tab-routes';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

type ScreenParams = Record<string, string>;

interface Opening {
  name: string;
  params: ScreenParams;
  type: NavigationType;
}

function screenParams(params: RouteParams): ScreenParams {
  const values: ScreenParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) values[key] = String(value);
  }
  return values;
}

const screenOf = (name: string) => (isTabRoute(name) ? MAIN_SCREEN : name);

/** Whether the navigator shown now has a screen for the route. */
export function isScreenMounted(
  container: Partial<Pick<NavigationContainer, 'isReady' | 'getRootState'>> | undefined,
  name: string,
): boolean {
  const state = container?.isReady?.() ? container.getRootState?.() : undefined;
  return Boolean(state?.routeNames.includes(screenOf(name)));
}

/** Whether the opening names the screen shown now, with the same params. */
function isShownNow(container: NavigationContainer | undefined, { name, params }: Opening) {
  const current = container?.getCurrentRoute();
  if (!current || current.name !== name) return false;
  const shown = screenParams((current.params ?? {}) as RouteParams);
  const keys = new Set([...Object.keys(shown), ...Object.keys(params)]);
  return [...keys].every((key) => shown[key] === params[key]);
}

function actionFor({ name, params, type }: Opening) {
  if (name === MAIN_SCREEN) return CommonActions.navigate(name, params);
  if (isTabRoute(name)) return CommonActions.navigate(MAIN_SCREEN, { screen: name, params });
  return type === 'replace' ? StackActions.replace(name, params) : StackActions.push(name, params);
}

/**
 * The router over the navigation container: a path opens the screen of its route by name. A
 * screen of the other stack (the stacks swap when the member signs in or out) is opened once
 * the new stack is up; a request the new stack cannot open either is dropped.
 */
export function createContainerRouter(
  getContainer: () => NavigationContainer | undefined,
  routes: Readonly<Record<string, Route>>,
) {
  let pending: (Opening & { navigatorKey?: string }) | null = null;

  function open(opening: Opening): void {
    const container = getContainer();
    if (!isScreenMounted(container, opening.name)) {
      pending = { ...opening, navigatorKey: container?.getRootState()?.key };
      return;
    }
    pending = null;
    // Opening the page one is on would start it afresh and lose what was typed into it.
    if (isShownNow(container, opening)) return;
    container?.dispatch(actionFor(opening));
  }

  function openAddress(address: string, type: NavigationType): void {
    const url = getUrlObject(address);
    const route = isServiceAddress(url) ? routeFromPath(routes, url.pathname) : undefined;
    if (route) open({ name: route.name, params: { ...route.params, ...url.query }, type });
    else leaveApp(url.href, type);
  }

  const operation =
    (type: NavigationType) =>
    (target: RouterTarget | string): void => {
      if (typeof target === 'string') openAddress(target, type);
      else if (target.route)
        open({ ...target.route, params: screenParams(target.route.params), type });
      else openAddress(target.pathname, type);
    };

  const router: Router = { push: operation('push'), replace: operation('replace') };

  /** Carries out a request that waited for the stacks to swap. */
  function flush(): void {
    if (!pending) return;
    const container = getContainer();
    if (isScreenMounted(container, pending.name)) {
      open(pending);
      return;
    }
    const key = container?.getRootState()?.key;
    if (key && key !== pending.navigatorKey) pending = null;
  }

  return { router, flush };
}
