/*
 * Pins down which server values the wire readers accept, what they give back and what they refuse.
 * The basic readers go through two shared tables, looked up by name; the helpers built on them,
 * such as optional, wireOrDrop and wireListOf, have their own groups. Error texts are checked too,
 * since they name the field that did not fit.
 */
import {
  optional,
  wireAt,
  wireBoolean,
  wireCamelRecord,
  wireDecimal,
  wireId,
  wireList,
  wireListOf,
  wireNumber,
  wireOrDrop,
  wireRecord,
  wireRecords,
  wireText,
  WireShapeError,
  type WireReader,
} from './wire';

/**
 * Rows name a reader by its key here, so that the name can also appear in the test title; a new
 * reader needs an entry before a row can use it.
 */
const readers: Record<string, WireReader<unknown>> = {
  wireRecord,
  wireRecords,
  wireList,
  wireText,
  wireNumber,
  wireBoolean,
  wireId,
  wireDecimal,
};

describe('the wire readers', () => {
  it.each<[string, unknown, unknown]>([
    ['wireRecord', { first_name: 'Ann', photo: null }, { first_name: 'Ann', photo: null }],
    ['wireRecord', [], {}],
    ['wireRecords', [{ id: 1 }, []], [{ id: 1 }, {}]],
    ['wireList', [1, 'a', null], [1, 'a', null]],
    ['wireList', [], []],
    ['wireText', 'Ann', 'Ann'],
    ['wireText', '', ''],
    ['wireNumber', 0, 0],
    ['wireNumber', -2.5, -2.5],
    ['wireBoolean', false, false],
    ['wireId', 'u-17', 'u-17'],
    ['wireId', 17, '17'],
    ['wireDecimal', '39.90', '39.90'],
    ['wireDecimal', 39.9, '39.9'],
  ])('%s reads %j as %j', (name, value, expected) => {
    expect(readers[name]!(value)).toEqual(expected);
  });

  // Near misses of the accepted values: an empty list passes as an empty object but a list with an
  // entry does not, and NaN or infinity is refused although its type is number.
  it.each<[string, unknown]>([
    ['wireRecord', null],
    ['wireRecord', undefined],
    ['wireRecord', 'Ann'],
    ['wireRecord', [{ id: 1 }]],
    ['wireRecords', [{ id: 1 }, 'Ann']],
    ['wireRecords', { id: 1 }],
    ['wireList', null],
    ['wireList', { 0: 'a' }],
    ['wireList', 'a,b'],
    ['wireText', undefined],
    ['wireText', 5],
    ['wireText', null],
    ['wireNumber', '5'],
    ['wireNumber', null],
    ['wireNumber', Number.NaN],
    ['wireBoolean', 1],
    ['wireBoolean', 'true'],
    ['wireId', ''],
    ['wireId', null],
    ['wireId', undefined],
    ['wireId', { id: 1 }],
    ['wireId', Number.POSITIVE_INFINITY],
    ['wireDecimal', { amount: 1 }],
    ['wireDecimal', Number.NaN],
  ])('%s refuses %p', (name, value) => {
    // Asking for the class matters: a misspelt reader name would throw a TypeError, which this
    // does not accept.
    expect(() => readers[name]!(value)).toThrow(WireShapeError);
  });

  it('names the value and what it found in the error', () => {
    expect(() => wireRecord(null, 'channel.with_user')).toThrow(
      'channel.with_user should be an object, found null',
    );
    expect(() => wireList({}, 'users')).toThrow('users should be a list, found object');
  });
});

describe('optional', () => {
  it.each([undefined, null])('reads %p as absent', (value) => {
    expect(optional(wireText, value)).toBeUndefined();
  });

  it('reads a value present, and refuses one of the wrong type', () => {
    expect(optional(wireNumber, 3)).toBe(3);
    expect(() => optional(wireNumber, '3', 'count')).toThrow('count should be a number');
  });
});

describe('wireOrDrop', () => {
  it('gives the value read, and nothing for one absent or of another shape', () => {
    // On its own, wireText would throw on the object; here the failure becomes undefined, so a
    // caller loses one field and not the whole record.
    expect([wireOrDrop(wireText, 'Chrome'), wireOrDrop(wireText, { name: 'Chrome' })]).toEqual([
      'Chrome',
      undefined,
    ]);
    expect(wireOrDrop(wireText, null)).toBeUndefined();
  });
});

describe('wireListOf', () => {
  it('reads every entry and names the one that does not fit by its place', () => {
    expect(wireListOf([1, '2'], wireId, 'ids')).toEqual(['1', '2']);
    // The index is added to the name given, so the second entry, at index 1, is reported as
    // users[1].
    expect(() => wireListOf([{ id: 1 }, 'x'], wireRecord, 'users')).toThrow(
      'users[1] should be an object, found string',
    );
    expect(() => wireListOf(undefined, wireRecord, 'users')).toThrow('users should be a list');
  });
});

describe('wireCamelRecord', () => {
  it('camel-cases nested keys and turns ids into text', () => {
    const value = { with_user: { id: 5, first_name: 'Ann' }, sends_remaining: 2 };
    expect(wireCamelRecord(value)).toEqual({
      withUser: { id: '5', firstName: 'Ann' },
      sendsRemaining: 2,
    });
    expect(() => wireCamelRecord('Ann')).toThrow(WireShapeError);
  });
});

describe('wireAt', () => {
  const body = { token: { user: { age: 31 }, sc: 'x' }, list: [{ id: 1 }] };

  // Steps go through plain objects alone: the text 'x' has a length and the list has an entry 0,
  // yet both give undefined. With no keys, the start value itself comes back.
  it.each<[string[], unknown]>([
    [['token', 'user', 'age'], 31],
    [['token', 'user', 'name'], undefined],
    [['token', 'sc', 'length'], undefined],
    [['missing', 'user', 'age'], undefined],
    [['list', '0'], undefined],
    [[], body],
  ])('follows %j to %p', (keys, expected) => {
    expect(wireAt(body, ...keys)).toEqual(expected);
  });

  it.each([null, undefined, 'text', 4])('gives undefined for a start of %p', (value) => {
    expect(wireAt(value, 'token')).toBeUndefined();
  });
});
