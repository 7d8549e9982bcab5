/*
 * Loads three independent lists of records through the environment's API and keeps each as one
 * frozen value. A fetch waits for its reply and, when the kind is `ok`, passes the rows to a
 * shared setter that replaces the whole list. Any other reply leaves the earlier rows in place and
 * tells the caller nothing.
 */
import { flow, toGenerator, types } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';

/**
 * Frozen rows are plain data: a change inside one is not tracked, so a list is updated by
 * assigning a new array.
 */
const records = () => types.frozen<readonly ResultRecord[]>([]);

/** The state root's store for premium articles, videos and forum posts. */
export const BlogForumStore = types
  .model('BlogForumStore', {
    blogArticles: records(),
    blogVideos: records(),
    forumPosts: records(),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    // An `ok` reply without rows empties the list. The setter sits in an earlier block because the
    // flows below reach it through `self`.
    setRecords(field: 'blogArticles' | 'blogVideos' | 'forumPosts', rows?: ResultRecord[]) {
      self[field] = rows ?? [];
    },
  }))
  .actions((self) => ({
    getBlogArticles: flow(function* getBlogArticles() {
      const result = yield* toGenerator(requireEnvironment(self).api.util.getBlogArticles());
      if (result.kind === 'ok') self.setRecords('blogArticles', result.articles);
    }),
    getBlogVideos: flow(function* getBlogVideos() {
      const result = yield* toGenerator(requireEnvironment(self).api.util.getBlogVideos());
      if (result.kind === 'ok') self.setRecords('blogVideos', result.videos);
    }),
    getForums: flow(function* getForums() {
      const result = yield* toGenerator(requireEnvironment(self).api.util.getForums());
      if (result.kind === 'ok') self.setRecords('forumPosts', result.posts);
    }),
  }));
