import * as screenModule from '../stacks/screens';
import type { DeferredScreenName } from './deferred-tier';

const screens: typeof screenModule = screenModule;

/** The phone app draws the screen itself: it is in the one bundle. */
export function deferredScreen<N extends DeferredScreenName>(name: N): (typeof screens)[N] {
  return screens[name];
}
