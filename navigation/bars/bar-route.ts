import type { ComponentType } from 'react';

import { openURL } from '#/core/helpers/open-url';
import type { RouteIconProps, RouteName } from '../route-types';
import { isRouteName } from '../routes';
import type { SharedNavigation } from '../shared-navigation';

interface BarEntry {
  readonly label: string;
  /** The route's path pattern, the tab's link target. */
  readonly link?: string;
  /** Badge count; zero or nothing shows no badge. */
  readonly count?: number | null;
  /** The badge shows the number; otherwise a dot. */
  readonly showCountNumber?: boolean;
  readonly Icon?: ComponentType<RouteIconProps>;
}

/** A tab or menu entry: a route of the table (its name is the route method a press runs), or an outside address. */
export type BarRoute =
  | (BarEntry & { readonly name: RouteName; readonly externalLink?: undefined })
  | (BarEntry & {
      readonly name: string;
      /** A press leaves for this address instead of navigating. */
      readonly externalLink: string;
    });

/** Opens the entry's outside address, or runs the route method of its name without parameters. */
export function pressBarRoute(navigation: SharedNavigation | null, entry: BarRoute): void {
  if (entry.externalLink) {
    openURL(entry.externalLink);
    return;
  }
  const routeMethod = isRouteName(entry.name) ? navigation?.[entry.name] : undefined;
  if (typeof routeMethod === 'function') routeMethod();
}

/** A tab's link target: the route's pattern without a trailing optional parameter. */
export const tabLink = (link: string | undefined): string | undefined =>
  link?.replace(/\/:[A-Za-z0-9_-]+\?$/, '');
