import { getEnv, hasEnv, type IStateTreeNode } from 'mobx-state-tree';

import type { StoreNavigation } from '#/core/models/store-navigation';
import type { Environment } from '../environment';

function environmentOf(self: IStateTreeNode): Environment | undefined {
  return hasEnv(self) ? getEnv<Environment>(self) : undefined;
}

/** The tree's shared environment; absent for a model outside the tree (an unstored `Exception`). */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment | undefined {
      return environmentOf(self);
    },
    /** The shared navigation object of the latest render, on which actions call route methods. */
    get navigation(): StoreNavigation | undefined {
      return environmentOf(self)?.navigation?.current ?? undefined;
    },
  },
});

/** For actions that reach the service: a model outside the tree has no one to ask. */
export function requireEnvironment(self: { environment?: Environment }): Environment {
  if (!self.environment) throw new Error('This model is not part of the state tree');
  return self.environment;
}
