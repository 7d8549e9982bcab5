import type { RouteState } from './focused-route-path';

/** The phone app's screen reader announces a new screen itself. */
export function focusPageStartOnRouteChange(_state: RouteState | undefined): void {}
