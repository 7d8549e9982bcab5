/*
 * Covers the two small stores that hold something for the interface to act on: an exception or
 * message in one, a queued redirect in the other. Each test creates its store alone, without a
 * state tree around it, then calls an action and reads the fields back. Setting replaces the held
 * value, and clearing returns it to null.
 */
import { Exception } from './exception';
import { ExceptionStore } from './exception-store';
import { RedirectStore } from './redirect-store';

describe('ExceptionStore', () => {
  test('holds the current exception until it is cleared', () => {
    const store = ExceptionStore.create({});
    expect(store.exception).toBeNull();
    store.setException(Exception.create({ exception: 'validation', errors: { email: ['Bad.'] } }));
    expect(store.exception?.name).toBe('validation');
    store.clearException();
    expect(store.exception).toBeNull();
    // The name uses the first error key in insertion order, so 'account_x' wins over
    // 'accountLocked'.
    store.createException({
      exception: 'forbidden',
      errors: { account_x: ['No.'], accountLocked: [] },
    });
    expect(store.exception?.name).toBe('forbidden.account_x');
  });

  test.each([
    ['a text shows as a toast', 'Saved.', { text: 'Saved.', display: null }],
    ['a record keeps its display', { text: 'Read this', display: 'alert' }, { display: 'alert' }],
  ])('setMessage: %s', (_case, message, expected) => {
    const store = ExceptionStore.create({});
    store.setMessage(message);
    expect(store.message).toMatchObject(expected);
  });

  test('every stored message gets a new id, also within one millisecond', () => {
    // With the clock fixed, the second id cannot come from the time: it is the larger of
    // 1_700_000_000_000 and the first id plus one, so 1_700_000_000_001.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const store = ExceptionStore.create({});
    store.setMessage('First');
    const first = store.message?.id;
    store.setMessage('Second');
    expect(first).toBe(1_700_000_000_000);
    expect(store.message).toMatchObject({ text: 'Second' });
    // The `Infinity` fallback makes the check fail if the first message had no id.
    expect(store.message?.id).toBeGreaterThan(first ?? Infinity);
    jest.restoreAllMocks();
  });
});

describe('RedirectStore', () => {
  test.each([
    ['a link with no type', ['/messages/3'], { url: '/messages/3', type: 'push' }],
    ['a link with a null type', ['/home', null], { url: '/home', type: 'push' }],
    ['a replace', ['/home', 'replace'], { url: '/home', type: 'replace' }],
    ['an empty link clears', [''], { url: null, type: null }],
    ['no link clears', [undefined], { url: null, type: null }],
  ] as const)('queueRedirect with %s', (_case, args, expected) => {
    // Starts with a waiting 'replace', so the clearing cases have something to remove and the
    // default 'push' cannot be a leftover.
    const store = RedirectStore.create({ url: '/waiting', type: 'replace' });
    store.queueRedirect(...args);
    expect(store).toMatchObject(expected);
  });

  test('clearRedirect', () => {
    const store = RedirectStore.create({ url: '/waiting', type: 'push' });
    store.clearRedirect();
    expect(store).toMatchObject({ url: null, type: null });
  });
});
