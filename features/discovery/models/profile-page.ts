import { types, type Instance } from 'mobx-state-tree';

import { typeBoolean } from '#/core/models/types';

/** The size of a block whose full details are asked for in one request. */
export const PAGE_SIZE = 10;

/** One block of a list: the ids whose details are fetched together. */
export const ProfilePage = types
  .model({
    page: types.number,
    // One frozen value, not ten nodes: a block's ids are only ever replaced whole.
    profileIds: types.optional(types.frozen<readonly string[]>(), []),
    isFetched: typeBoolean,
  })
  .actions((self) => ({
    setIsFetched(value: boolean) {
      self.isFetched = value;
    },
  }));

export type ProfilePageInstance = Instance<typeof ProfilePage>;

/** The list's ids in blocks of ten; with `kept`, each block keeps the mark its index had. */
export function pagesOf(ids: readonly string[], kept: readonly ProfilePageInstance[] = []) {
  const count = Math.ceil(ids.length / PAGE_SIZE);
  return Array.from({ length: count }, (_, page) => ({
    page,
    profileIds: ids.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
    isFetched: kept[page]?.isFetched ?? false,
  }));
}
