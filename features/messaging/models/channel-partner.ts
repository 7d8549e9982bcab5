import { getRoot, hasParent, types, type IAnyStateTreeNode } from 'mobx-state-tree';

/** What a channel reads of the other member's pooled profile. */
export interface PartnerProfile {
  readonly id: string;
  readonly firstName?: string | null;
  readonly photo?: string | null;
  readonly calculatedPriorityMutual?: string | null;
  update(data: object): void;
}

/** The profile store's pool, as channels use it. */
export interface ProfilePool {
  get(id: string | number | null | undefined): PartnerProfile | undefined;
  saveProfiles(rows: unknown, name: 'channels', append?: boolean): void;
}

/** The profile store of the tree that holds `node`, when that tree has one. */
export function profilePoolOf(node: IAnyStateTreeNode): ProfilePool | undefined {
  if (!hasParent(node)) return undefined;
  const store = getRoot<{ profileStore?: Partial<ProfilePool> }>(node).profileStore;
  return store?.get && store.saveProfiles ? (store as ProfilePool) : undefined;
}

const PartnerId = types.model('PartnerProfile', { id: types.identifier });

/**
 * The other member, by id, read from the profile pool at each use: empty while the pool holds no
 * profile of that id.
 */
export const partnerReference = types.safeReference(PartnerId, {
  get(id, parent) {
    return (parent ? profilePoolOf(parent)?.get(String(id)) : undefined) as never;
  },
  set(profile) {
    return profile.id;
  },
});
