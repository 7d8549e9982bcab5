import { types, type Instance } from 'mobx-state-tree';

/** The state root's store for guided tours. */
export const TourStore = types.model('TourStore', {});

export type TourStoreInstance = Instance<typeof TourStore>;
