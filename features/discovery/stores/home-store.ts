import { types, type Instance } from 'mobx-state-tree';

/** The state root's store for the home screen and saved searches. */
export const HomeStore = types.model('HomeStore', {});

export type HomeStoreInstance = Instance<typeof HomeStore>;
