/*
 * Fixes the word-splitting rules through both key styles, then checks that the object helpers
 * rename only the outer keys.
 */
import { camelCase, camelCaseObject, snakeCase, snakeCaseObject } from './case';

describe('case conversion', () => {
  // `XMLHttpRequest` splits into XML, Http and Request, because the last capital of a run belongs
  // to the lower-case letters after it. Digits form their own word, so `page2count` gives page, 2,
  // count.
  it.each([
    ['with_user', 'withUser'],
    ['saved_search_id', 'savedSearchId'],
    ['date_of_birth', 'dateOfBirth'],
    ['_geostring', 'geostring'],
    ['image-src.s 400', 'imageSrcS400'],
    ['XMLHttpRequest', 'xmlHttpRequest'],
    ['USER_ID', 'userId'],
    ['page2count', 'page2Count'],
    ['alreadyCamel', 'alreadyCamel'],
    ['0', '0'],
    ['', ''],
  ])('camel-cases %j as %j', (key, expected) => {
    expect(camelCase(key)).toBe(expected);
  });

  it.each([
    ['maritalStatus', 'marital_status'],
    ['imageSrcS400', 'image_src_s_400'],
    ['HTMLBody', 'html_body'],
    ['already_snake', 'already_snake'],
  ])('snake-cases %j as %j', (key, expected) => {
    expect(snakeCase(key)).toBe(expected);
  });

  it('converts one level only, keeping the values as they are', () => {
    const nested = { inner_key: 1 };
    expect(snakeCaseObject({ maritalStatus: 'single', someRecord: nested })).toEqual({
      marital_status: 'single',
      some_record: nested,
    });
    const camel = camelCaseObject({ with_user: { inner_key: 1 }, id: 5 });
    expect(camel).toEqual({ withUser: { inner_key: 1 }, id: 5 });
  });
});
