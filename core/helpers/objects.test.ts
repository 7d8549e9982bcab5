/*
 * Exercises `addData` on a small state-tree model and `keyValueArray` on a plain record. The model
 * mixes nullable, optional and defaulted fields, since the copy depends on which names its
 * snapshot holds.
 */
import { types } from 'mobx-state-tree';

import { addData, keyValueArray } from './objects';

const Member = types
  .model('Member', {
    id: types.identifier,
    firstName: types.maybeNull(types.string),
    nickname: types.maybe(types.string),
    age: types.optional(types.number, 0),
  })
  .actions((self) => ({
    // The tree refuses writes from outside an action, so `addData` is called through one.
    update(data: object | null | undefined) {
      addData(self, data);
    },
  }));

describe('addData', () => {
  it('copies declared fields, including ones still unset, and ignores the rest', () => {
    const member = Member.create({ id: '1' });
    // `nickname` is still undefined here, but the snapshot has its key, so the own-property test
    // lets it through; `unknownField` has no key and is skipped.
    member.update({ firstName: 'Ann', nickname: 'A', age: 30, unknownField: 'x' });
    expect(member).toMatchObject({ firstName: 'Ann', nickname: 'A', age: 30 });
    expect(member).not.toHaveProperty('unknownField');
  });

  it('copies values unchanged, null included', () => {
    const member = Member.create({ id: '1', firstName: 'Ann' });
    member.update({ firstName: null });
    expect(member.firstName).toBeNull();
  });

  it('does nothing for absent data', () => {
    const member = Member.create({ id: '1', firstName: 'Ann' });
    expect(() => member.update(undefined)).not.toThrow();
    expect(member.firstName).toBe('Ann');
  });
});

describe('keyValueArray', () => {
  it('lists own keys in order', () => {
    // `b` stays ahead of `a`: insertion order, not sorted.
    expect(keyValueArray({ b: 1, a: [2] })).toEqual([
      { key: 'b', value: 1 },
      { key: 'a', value: [2] },
    ]);
  });
});
