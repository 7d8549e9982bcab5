import type { ComponentType } from 'react';

import type { RouteIconProps } from './route-types';

type DrawnIconName = 'home' | 'search' | 'match';
type Drawing = ComponentType<RouteIconProps>;

const drawings: Partial<Record<DrawnIconName, Drawing>> = {};

/**
 * The drawn (SVG) route icons, with their drawing library, come with the screens that show them;
 * the app installs them where it loads the bars.
 */
export function installRouteIcons(icons: Record<DrawnIconName, Drawing>): void {
  Object.assign(drawings, icons);
}

function drawnIcon(name: DrawnIconName, displayName: string): Drawing {
  function RouteIcon(props: RouteIconProps) {
    const Icon = drawings[name];
    return Icon ? <Icon {...props} /> : null;
  }
  RouteIcon.displayName = displayName;
  return RouteIcon;
}

export const HomeRouteIcon = drawnIcon('home', 'HomeIcon');
export const SearchRouteIcon = drawnIcon('search', 'SearchIcon');
export const MatchRouteIcon = drawnIcon('match', 'MatchIcon');
