import type { UserAuths } from '#/core/models/user';
import type { RootStore } from '#/core/models/state-root';

type AuthFlag = keyof UserAuths;

export const memberOf = (rootStore: RootStore) => rootStore.authStore?.user ?? null;
export const contactOf = (rootStore: RootStore) => rootStore.authStore?.contact ?? null;

/** A flag counts as set when it holds a true value; without a member or `auths`, none is. */
export function flag(rootStore: RootStore, name: AuthFlag): boolean {
  return Boolean(memberOf(rootStore)?.auths?.[name]);
}

/**
 * A member in good standing: signed in with the status "OKAY". Everyone else is shown the guest
 * side, so a member the service holds back lands on the sign-in road instead of nowhere.
 */
export function hasMemberInGoodStanding(rootStore: RootStore): boolean {
  return memberOf(rootStore)?.auths?.status === 'OKAY';
}

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/**
 * Whether the member owes no account field and no creation section, as the edit-profile store
 * says; null while that store is absent (a state root still being put together).
 */
export function profileCompletion(rootStore: RootStore): boolean | null {
  const store: RootStore['editProfileStore'] | undefined = rootStore.editProfileStore;
  return store ? store.isComplete : null;
}

export const contactMissingFields = (rootStore: RootStore) =>
  listLength(contactOf(rootStore)?.missingFields);
