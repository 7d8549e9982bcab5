import { types, type Instance } from 'mobx-state-tree';

/** The state root's store for channels and messages. */
export const MessageStore = types.model('MessageStore', {});

export type MessageStoreInstance = Instance<typeof MessageStore>;
