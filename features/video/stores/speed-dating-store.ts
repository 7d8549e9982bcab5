import { types, type Instance } from 'mobx-state-tree';

/** The state root's store for speed-dating events. */
export const SpeedDatingStore = types.model('SpeedDatingStore', {});

export type SpeedDatingStoreInstance = Instance<typeof SpeedDatingStore>;
