import { getRoot, type IStateTreeNode } from 'mobx-state-tree';

import type { SessionContact } from '../session-token';
import type { UserInstance } from '../user';

interface SessionHolder {
  authStore?: { user?: UserInstance | null; contact?: SessionContact | null };
}

function sessionOf(self: IStateTreeNode): SessionHolder['authStore'] {
  return getRoot<SessionHolder>(self).authStore;
}

/** The signed-in member and the event contact, found at the top of whatever tree holds the model. */
export const withAuth = (self: IStateTreeNode) => ({
  views: {
    get authUser(): UserInstance | undefined {
      return sessionOf(self)?.user ?? undefined;
    },
    get authContact(): SessionContact | undefined {
      return sessionOf(self)?.contact ?? undefined;
    },
  },
});
