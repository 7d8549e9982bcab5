import type { RootStore } from '#/core/models/state-root';
import type { SharedNavigation } from './shared-navigation';

/** The phone app has no page address: nothing to take from it or settle. */
export function storeDoneParameter(_routes: SharedNavigation['routes']): void {}

export function openLaunchAddress(_navigation: SharedNavigation, _rootStore: RootStore): boolean {
  return false;
}

export function reloadForNewVersion(_navigation: SharedNavigation): boolean {
  return false;
}

export function settlePageAddress(_navigation: SharedNavigation): void {}
