import { getRoot, type IStateTreeNode } from 'mobx-state-tree';

import type { RootStore } from '../state-root';

/** The state root from any depth of the tree. */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get root(): RootStore {
      return getRoot<RootStore>(self);
    },
  },
});
