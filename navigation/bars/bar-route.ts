import type { ComponentType } from 'react';

import { openURL } from '#/core/helpers/open-url';
import type { RouteMethod } from '../root-navigation-ref';
import type { RouteIconProps } from '../route-types';
import type { SharedNavigation } from '../shared-navigation';

/** A tab or menu entry: a route of the table, or a plain record of the same form. */
export interface BarRoute {
  /** The route method a press runs. */
  readonly name: string;
  readonly label: string;
  /** The route's path pattern, the tab's link target. */
  readonly link?: string;
  /** When set, a press leaves for this address instead of navigating. */
  readonly externalLink?: string;
  /** Badge count; zero or nothing shows no badge. */
  readonly count?: number | null;
  /** The badge shows the number; otherwise a dot. */
  readonly showCountNumber?: boolean;
  readonly Icon?: ComponentType<RouteIconProps>;
}

/** Opens the entry's outside address, or runs the route method of its name without parameters. */
export function pressBarRoute(navigation: SharedNavigation | null, entry: BarRoute): void {
  if (entry.externalLink) {
    openURL(entry.externalLink);
    return;
  }
  const routeMethod = navigation?.[entry.name] as RouteMethod | undefined;
  if (typeof routeMethod === 'function') routeMethod();
}

/** A tab's link target: the route's pattern without a trailing optional parameter. */
export const tabLink = (link: string | undefined): string | undefined =>
  link?.replace(/\/:[A-Za-z0-9_-]+\?$/, '');
