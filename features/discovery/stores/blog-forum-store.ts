import { types, type Instance } from 'mobx-state-tree';

/** The state root's store for premium articles, videos and forum posts. */
export const BlogForumStore = types.model('BlogForumStore', {});

export type BlogForumStoreInstance = Instance<typeof BlogForumStore>;
