import { types, type Instance } from 'mobx-state-tree';

/** The state root's store for video calls. */
export const VideoCallStore = types.model('VideoCallStore', {});

export type VideoCallStoreInstance = Instance<typeof VideoCallStore>;
