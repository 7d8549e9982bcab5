/*
 * Pins down how answers of the service become results: which members are kept, how they are
 * renamed, and which `kind` a failure or a malformed body gets. Two small builders make successful
 * and failed responses, so the cases run without a network or a client. The groups cover the plain
 * reader, the mapping of transport problems to general kinds, and the paged reader with its
 * fallbacks.
 */
import type { PROBLEM_CODE } from 'apisauce';

import { Exception } from '../models/exception';
import { getGeneralApiProblem } from './api-problem';
import { handlePaginatedResponse, handleResponse, handleResponseRaw } from './handle-response';
import type { HttpResponse } from './request';
import { wireAt, wireNumber, wireRecord } from './wire';

/**
 * `ok` stays true whatever status is passed, since the reader decides on `ok` and not on the
 * number.
 */
function answer(data: unknown, status = 200): HttpResponse {
  return { ok: true, problem: null, originalError: null, status, data };
}

/**
 * The cast stands in for the members left out here. An undefined status means that no HTTP answer
 * arrived.
 */
function failure(problem: PROBLEM_CODE, status: number | undefined, data: unknown = null) {
  return { ok: false, problem, status, data } as HttpResponse;
}

describe('handleResponse', () => {
  it('picks keys from data, lays the conversion over them and camel-cases the whole', () => {
    // `skipped` is neither picked nor converted, so it must vanish. `days_left` is not picked
    // either and arrives through the conversion alone. The numeric id 5 becomes the text "5"
    // during camel-casing.
    const body = { data: { user: { id: 5, first_name: 'Ann' }, days_left: 3, skipped: true } };
    const result = handleResponse(answer(body), ['user'], (data) => ({
      days_left: wireRecord(data).days_left,
    }));
    expect(result).toEqual({ kind: 'ok', user: { id: '5', firstName: 'Ann' }, daysLeft: 3 });
  });

  it('gives "ok" for any 2xx status', () => {
    expect(handleResponse(answer({ data: { sid: 'a' } }, 201), ['sid'])).toEqual({
      kind: 'ok',
      sid: 'a',
    });
  });

  // With `data` as `{}`, `rows` is undefined, so the inner `wireRecord` throws and the call ends
  // as "bad-data" instead of rejecting.
  const readsRows = (data: unknown) => ({ list: wireRecord(wireRecord(data).rows).list });

  // Picking any key requires `data` to be a record, which rules out a missing block, a list and a
  // text. The cancelled request takes another path: it has no general kind, so the reader goes on
  // to its null body and fails there.
  it.each([
    ['a body without data, for a method that picks', answer({ token: {} }), ['user'], undefined],
    ['a conversion that reads a missing member', answer({ data: {} }), [], readsRows],
    ['a cancelled request', failure('CANCEL_ERROR', undefined), [], undefined],
    [
      'data that is a list, for a method that picks',
      answer({ data: [{ user: {} }] }),
      ['user'],
      undefined,
    ],
    ['data that is a text, for a method that picks', answer({ data: 'user' }), ['user'], undefined],
  ])('gives "bad-data" for %s', (_case, response, keys, convert) => {
    expect(handleResponse(response, keys, convert)).toEqual({ kind: 'bad-data' });
  });

  it('hands back a server message only when it is marked for manual display', () => {
    // Two conditions must hold together: `display` is "manual" and `text` is a string. The cases
    // below break one at a time, and the answer stays "ok" without a message.
    const manual = { data: {}, message: { text: 'Check your inbox', display: 'manual' } };
    const toast = { data: {}, message: { text: 'Saved', display: 'toast' } };
    expect(handleResponse(answer(manual))).toEqual({ kind: 'ok', message: 'Check your inbox' });
    expect(handleResponse(answer(toast))).toEqual({ kind: 'ok' });
    expect(handleResponse(answer({ data: {}, message: 'Saved' }))).toEqual({ kind: 'ok' });
    const noText = { data: {}, message: { text: 7, display: 'manual' } };
    expect(handleResponse(answer(noText))).toEqual({ kind: 'ok' });
  });

  it('gives "ok" without members for a page of text, where nothing is picked', () => {
    // A body that is not a record counts as an empty envelope. Without picks nobody looks at
    // `data`, so the page passes; asking for `user` needs a record and fails.
    expect(handleResponse(answer('<html>Thanks</html>'))).toEqual({ kind: 'ok' });
    expect(handleResponse(answer('<html>Thanks</html>'), ['user'])).toEqual({ kind: 'bad-data' });
  });

  it('names the result after the exception that the monitor put into the body', () => {
    // The body holds a model object here, as it does after the monitor has run, and its name
    // becomes the `kind`.
    const exception = Exception.create({ exception: 'validation', errors: { email: ['Taken'] } });
    const result = handleResponse(failure('CLIENT_ERROR', 422, { exception }), ['user']);
    expect(result).toEqual({ kind: 'validation', exception });
  });

  it('falls back to the general kind when the body holds no exception model', () => {
    // The text says "forbidden" while the status is 404. The expected "not-found" proves that a
    // bare text is ignored and the status decides.
    const body = { exception: 'forbidden', errors: { html: ['x'] } };
    expect(handleResponse(failure('CLIENT_ERROR', 404, body))).toEqual({ kind: 'not-found' });
  });

  describe('members picked with a reader', () => {
    // The same picks serve all cases below, so each row shows what the readers do with one form of
    // `data`.
    const picks = { user: wireRecord, sends_remaining: wireNumber };

    it.each<[string, object, object]>([
      [
        'present',
        { user: { id: 5 }, sends_remaining: 2 },
        { user: { id: '5' }, sendsRemaining: 2 },
      ],
      ['absent or null', { user: null }, { user: null }],
    ])('are read when %s', (_case, data, expected) => {
      // In the second row `sends_remaining` comes back as an undefined member, which `toEqual`
      // treats as absent; the null `user` stays null because its reader is not run.
      expect(handleResponse(answer({ data }), picks)).toEqual({ kind: 'ok', ...expected });
    });

    // Readers check and do not convert: the text "2" is refused where a number is expected.
    it.each([
      ['a text for a record', { user: 'Ann' }],
      ['a text for a number', { sends_remaining: '2' }],
    ])('give "bad-data" for %s', (_case, data) => {
      expect(handleResponse(answer({ data }), picks)).toEqual({ kind: 'bad-data' });
    });
  });

  it('keeps wire names in the raw variant', () => {
    // Besides the names, the numeric `saved_search_id` must survive, since the raw variant skips
    // the whole camel-casing step.
    const body = { data: { countries: [{ country_code: 'US', saved_search_id: 2 }] } };
    expect(handleResponseRaw(answer(body), ['countries'])).toEqual({
      kind: 'ok',
      countries: [{ country_code: 'US', saved_search_id: 2 }],
    });
  });
});

describe('getGeneralApiProblem', () => {
  // Only problems without a definite answer carry `temporary`; a 503 does not. The null for a
  // cancelled request is what lets `handleResponse` fall through to "bad-data".
  it.each<[PROBLEM_CODE, number | undefined, object | null]>([
    ['CONNECTION_ERROR', undefined, { kind: 'cannot-connect', temporary: true }],
    ['NETWORK_ERROR', undefined, { kind: 'cannot-connect', temporary: true }],
    ['TIMEOUT_ERROR', undefined, { kind: 'timeout', temporary: true }],
    ['UNKNOWN_ERROR', 302, { kind: 'unknown', temporary: true }],
    ['SERVER_ERROR', 503, { kind: 'server' }],
    ['CLIENT_ERROR', 401, { kind: 'unauthorized' }],
    ['CLIENT_ERROR', 403, { kind: 'forbidden' }],
    ['CLIENT_ERROR', 404, { kind: 'not-found' }],
    ['CLIENT_ERROR', 429, { kind: 'rejected' }],
    ['CANCEL_ERROR', undefined, null],
  ])('%s with status %s gives %j', (problem, status, expected) => {
    expect(getGeneralApiProblem(failure(problem, status))).toEqual(expected);
  });
});

describe('handlePaginatedResponse', () => {
  const rows = [{ id: 1, first_name: 'Ann' }];

  it('adds the next page, the page count and the camel-cased block', () => {
    // Page 3 of 3 gives `nextPage` 4, one beyond `totalPages`, which is how a caller sees that the
    // list has ended.
    const body = {
      data: { orders: rows, orders_pagination: { current_page: 3, total_pages: 3, total: 61 } },
    };
    const result = handlePaginatedResponse(answer(body), 'orders_pagination', { orders: 'orders' });
    expect(result).toEqual({
      kind: 'ok',
      orders: [{ id: '1', firstName: 'Ann' }],
      nextPage: 4,
      totalPages: 3,
      pagination: { currentPage: 3, totalPages: 3, total: 61 },
    });
  });

  it('renames wire keys and lays the conversion over them', () => {
    const body = { data: { browses: rows, extra: 'x' } };
    // With no block name the paging is the default, while the rename alone makes `data` be read as
    // a record. `extra_note` is camel-cased because the conversion is merged first.
    const result = handlePaginatedResponse(answer(body), null, { browses: 'profiles' }, (data) => ({
      extra_note: wireAt(data, 'extra'),
    }));
    expect(result).toMatchObject({ kind: 'ok', profiles: [{ id: '1' }], extraNote: 'x' });
  });

  // A missing `current_page` yields NaN, so `nextPage` falls back to `totalPages` + 1. A
  // `total_pages` of 0 counts as 1, which makes that 2.
  it.each([
    ['no block name', null, { data: {} }],
    [
      'a block without numbers',
      'list_pagination',
      { data: { list_pagination: { total_pages: 0 } } },
    ],
    ['a missing block', 'users_pagination', { data: { users: [] } }],
  ])('reads %s as a single, last page', (_case, block, body) => {
    expect(handlePaginatedResponse(answer(body), block)).toMatchObject({
      kind: 'ok',
      nextPage: 2,
      totalPages: 1,
    });
  });

  it('copies no server message; a missing data block, or rows or paging as text, are "bad-data"', () => {
    const body = { data: {}, message: { text: 'Hi', display: 'manual' } };
    expect(handlePaginatedResponse(answer(body), null)).not.toHaveProperty('message');
    // Naming a paging block makes `data` compulsory, even when no rows are renamed.
    expect(handlePaginatedResponse(answer({}), 'orders_pagination')).toEqual({ kind: 'bad-data' });
    // Rows must be a list of records, so the text "none" is refused even though no block is named.
    const textRows = { data: { orders: 'none', orders_pagination: {} } };
    expect(handlePaginatedResponse(answer(textRows), null, { orders: 'orders' })).toEqual({
      kind: 'bad-data',
    });
    // A missing block is tolerated, but one present in the wrong shape is not.
    const textBlock = { data: { orders: [], orders_pagination: 'page 1' } };
    expect(handlePaginatedResponse(answer(textBlock), 'orders_pagination')).toEqual({
      kind: 'bad-data',
    });
  });
});
