import { types, type Instance } from 'mobx-state-tree';

/** The state root's store for plans, cart and checkout. */
export const SubscribeStore = types.model('SubscribeStore', {});

export type SubscribeStoreInstance = Instance<typeof SubscribeStore>;
