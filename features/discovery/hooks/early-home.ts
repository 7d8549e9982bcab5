import type { Instance } from 'mobx-state-tree';

import type { HomeStore } from '../stores/home-store';

type HomeAnswer = Awaited<ReturnType<Instance<typeof HomeStore>['getHome']>>;

export interface EarlyHome {
  /** The load itself, for the home query to wait on. */
  load: Promise<HomeAnswer>;
  /** The answer once it has come: an "ok" one is already in the store. */
  answered: HomeAnswer | null;
}

let early: EarlyHome | null = null;

/**
 * The web build asks for a returning member's home answer as soon as the handshake has brought
 * the member back, while the screens' code is still on its way, instead of once home has drawn.
 */
export function fetchHomeEarly(homeStore: Instance<typeof HomeStore>): Promise<HomeAnswer> {
  if (early) return early.load;
  const load = homeStore.getHome();
  const started: EarlyHome = { load, answered: null };
  early = started;
  load.then(
    (answer) => {
      started.answered = answer;
    },
    () => undefined,
  );
  return load;
}

/** The early load, handed out once: null when none was asked for or it has been taken. */
export function takeEarlyHome(): EarlyHome | null {
  const taken = early;
  early = null;
  return taken;
}
