import type { ComponentType } from 'react';

import type { RouteIconProps } from './route-types';

type Drawing = ComponentType<RouteIconProps>;

const names = [
  'award',
  'chat',
  'creditCard',
  'heartFilled',
  'home',
  'list',
  'match',
  'notifications',
  'options',
  'person',
  'search',
  'settings',
  'shield',
  'userEdit',
  'video',
] as const;
export type RouteIconName = (typeof names)[number];

const drawings: Partial<Record<RouteIconName, Drawing>> = {};

/**
 * The route table names its icons; the icons themselves (the glyph tables and the drawing
 * library) come with the bars and menus that show them: the app installs them there.
 */
export function installRouteIcons(icons: Record<RouteIconName, Drawing>): void {
  Object.assign(drawings, icons);
}

function routeIcon(name: RouteIconName): Drawing {
  function RouteIcon(props: RouteIconProps) {
    const Icon = drawings[name];
    return Icon ? <Icon {...props} /> : null;
  }
  RouteIcon.displayName = `RouteIcon(${name})`;
  return RouteIcon;
}

/** Each route icon by name, drawn once the icons are installed. */
export const RouteIcons = Object.fromEntries(
  names.map((name) => [name, routeIcon(name)]),
) as Record<RouteIconName, Drawing>;
