/*
 * These tests run the reference pool mixin on a small host whose two lists and single selection
 * all point into one pool. Saving merges records into the pool, stores the returned entries as
 * references and then cleans up, so each expectation on the pool shows what merging and clean-up
 * left behind.
 */
import { types } from 'mobx-state-tree';

import { typeArray, typeNumber, typeString } from '../types';
import { withReferencePool } from './with-reference-pool';

const Member = types.model('Member', { id: types.identifier, name: typeString, age: typeNumber });

const Lists = types
  .model('Lists', {
    pool: typeArray(Member),
    likes: typeArray(types.safeReference(Member)),
    views: typeArray(types.safeReference(Member)),
    selected: types.safeReference(Member),
  })
  .extend(withReferencePool(Member))
  .actions((self) => ({
    save(list: 'likes' | 'views', items: { id: string; name?: string; age?: number }[]) {
      // The order matters: the records must be pooled before the list can refer to them, and a
      // clean-up run before the replace would drop new entries that no list holds yet.
      self[list].replace(self.addAllToPool(items));
      self.poolGC([self.likes, self.views, self.selected]);
    },
    select(id: string | undefined) {
      self.selected = self.pool.find((entry) => entry.id === id);
    },
  }));

describe('withReferencePool', () => {
  test('a member saved from two lists is one entry, updated for both', () => {
    const lists = Lists.create({});
    lists.save('likes', [{ id: '1', name: 'Ann', age: 30 }]);
    lists.save('views', [
      { id: '1', name: 'Anne' },
      { id: '2', name: 'Bo' },
    ]);
    expect(lists.pool.map((entry) => entry.id)).toEqual(['1', '2']);
    expect(lists.likes[0]).toBe(lists.views[0]);
    // A list record carries fewer fields than a detail record: the others keep their values.
    expect(lists.likes[0]).toMatchObject({ name: 'Anne', age: 30 });
  });

  test('the clean-up drops entries that no holder refers to', () => {
    const lists = Lists.create({});
    lists.save('likes', [{ id: '1' }, { id: '2' }]);
    lists.select('2');
    lists.save('likes', [{ id: '3' }]);
    // Entry 1 lost its only holder when the list was replaced, while 2 survives through the
    // selection alone.
    expect(lists.pool.map((entry) => entry.id)).toEqual(['2', '3']);
    lists.select(undefined);
    lists.save('views', []);
    expect(lists.pool.map((entry) => entry.id)).toEqual(['3']);
  });

  test('a spared entry is left to its caller', () => {
    const lists = Lists.create({});
    lists.save('likes', [{ id: '1' }]);
    const spared = lists.pool[0];
    // The likes list is deliberately not passed as a holder, so only the second argument keeps the
    // entry.
    lists.poolGC([lists.views], spared);
    expect(lists.pool).toHaveLength(1);
  });
});
