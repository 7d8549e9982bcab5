/*
 * Pins how wire data becomes model data: which keys are renamed, which subtrees stay untouched,
 * and how ids and non-record inputs come out.
 */
import { camelize } from './camelize';

describe('camelize', () => {
  it('converts keys deeply but keeps criteria and options as sent', () => {
    // Array entries that are records are converted, while `'plain'` and `3` pass through.
    // `criteria` and `options` are copied by reference, nested keys included.
    const body = {
      user_id: 5,
      criteria: { lo_age: 25, nested_thing: { hi_age: 40 } },
      options: [{ option_id: 1 }],
      photos: [{ with_user: true, image_src_s400: 'a.jpg' }, 'plain', 3],
    };
    expect(camelize(body)).toEqual({
      userId: 5,
      criteria: { lo_age: 25, nested_thing: { hi_age: 40 } },
      options: [{ option_id: 1 }],
      photos: [{ withUser: true, imageSrcS400: 'a.jpg' }, 'plain', 3],
    });
  });

  it('turns every id into text and drops a null one', () => {
    expect(camelize({ id: 12, items: [{ id: 3 }, { id: null }, { id: 'x' }] })).toEqual({
      id: '12',
      items: [{ id: '3' }, {}, { id: 'x' }],
    });
    expect(camelize({ id: undefined })).not.toHaveProperty('id');
  });

  it('converts an id that holds a record like any record', () => {
    // The container check comes before the id rule, so this outer `id` is recursed into, not
    // turned into text.
    expect(camelize({ id: { user_id: 7, id: 8 } })).toEqual({ id: { userId: 7, id: '8' } });
  });

  it.each([
    [null, {}],
    [undefined, {}],
    [42, {}],
    [true, {}],
    ['', {}],
    ['abc', { 0: 'a', 1: 'b', 2: 'c' }],
    [[], []],
  ])('gives %j for %j', (value, expected) => {
    expect(camelize(value)).toEqual(expected);
  });

  it('lets the later of two keys with the same camel name win', () => {
    expect(camelize({ user_name: 'a', userName: 'b' })).toEqual({ userName: 'b' });
    // `ID` first stores 4 under `id`; the null `id` then deletes that entry, leaving nothing.
    expect(camelize({ ID: 4, id: null })).toEqual({});
  });

  it('returns new records and leaves the input alone', () => {
    const input = { with_user: { first_name: 'A' } };
    const output = camelize(input);
    expect(output.withUser).not.toBe(input.with_user);
    expect(input).toEqual({ with_user: { first_name: 'A' } });
  });
});
