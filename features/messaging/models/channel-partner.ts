import { getRoot, hasParent, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { ProfileInstance } from '#/features/profiles/models/profile';

/** What a channel reads of the other member's pooled profile. */
export type PartnerProfile = ProfileInstance;

/** The profile store's pool, as channels use it. */
export interface ProfilePool {
  get(id: string | number | null | undefined): PartnerProfile | undefined;
  saveProfiles(rows: unknown, name: 'channels', append?: boolean): void;
}

/** The profile store of the tree that holds `node`, when that tree has one. */
export function profilePoolOf(node: IAnyStateTreeNode): ProfilePool | undefined {
  if (!hasParent(node)) return undefined;
  return getRoot<{ profileStore?: ProfilePool }>(node).profileStore;
}
