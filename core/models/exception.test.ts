/*
 * Checks how a failure body becomes a named exception and how that name is then matched. Creation
 * derives `shortName` and `name` from the class and the first error key, and swaps the text of
 * HTML pages for fixed messages. The views then work on the result: `is` and `isCaught` compare
 * prefixes with the name, while the others read the errors and the redirect. Exceptions are
 * created on their own, outside a state tree.
 */
import { getSnapshot } from 'mobx-state-tree';

import { setConfig } from '../config/config';
import { settings } from '../config/settings';
import { Exception } from './exception';
import { UNNAMED_EXCEPTION } from './exception-snapshot';

// The 403 message contains `global.config?.baseUrl`. With no configuration the model would insert
// an empty string, while the expected text below would read "undefined".
beforeAll(() => setConfig({}));

describe('Exception naming', () => {
  // `message` is the first text under the first key, so 'Call us.' and 'Too short.' are passed
  // over. A name needs both class and key: lacking either gives the unnamed constant, though an
  // error text still serves as the message.
  test.each([
    [
      'class and first error key',
      { exception: 'forbidden', errors: { accountLocked: ['Locked.', 'Call us.'] } },
      { name: 'forbidden.accountLocked', shortName: 'accountLocked', message: 'Locked.' },
    ],
    [
      'validation stays one word',
      { exception: 'validation', errors: { email: ['Bad e-mail.'], password: ['Too short.'] } },
      { name: 'validation', shortName: 'email', message: 'Bad e-mail.' },
    ],
    ['no errors', { exception: 'forbidden' }, { name: UNNAMED_EXCEPTION, message: null }],
    ['no class', { errors: { reason: ['Why.'] } }, { name: UNNAMED_EXCEPTION, message: 'Why.' }],
  ])('%s', (_case, body, expected) => {
    const exception = Exception.create(body);
    expect(exception).toMatchObject(expected);
  });

  test('an unnamed failure matches no catch entry', () => {
    const entries = ['validation', 'forbidden', 'payloadTooLarge', 'authentication', 'unavailable'];
    // The class itself is among the entries, but without errors there is no short name, so the
    // name becomes `UNNAMED_EXCEPTION`, which none of the entries matches.
    const exception = Exception.create({ exception: 'payloadTooLarge', catchExceptions: entries });
    expect(exception.isCaught).toBeUndefined();
  });

  test('a 403 page that mentions Cloudflare', () => {
    const page = '<html>Attention Required! | Cloudflare</html>';
    // The page text only selects the branch. The 'html' key is replaced by 'cloudflare' before the
    // name is built, which gives 'forbidden.cloudflare'.
    const exception = Exception.create({ exception: 'forbidden', errors: { html: [page] } });
    expect(exception.name).toBe('forbidden.cloudflare');
    expect(exception.title).toBe('403 Forbidden');
    expect(exception.errors).not.toHaveProperty('html');
    expect(exception.message).toBe(
      `You do not have access to ${global.config?.baseUrl}.\n\nThe site owner may have set IP ` +
        'restrictions that prevent you from accessing the site. If you are using a VPN please try ' +
        'disabling or using another location. If you need further assistance please contact ' +
        `support at: ${settings.supportEmail}\n\nPerformance & security by Cloudflare.`,
    );
    expect(exception.message).not.toContain('Attention Required');
  });

  test('a 403 page of another firewall keeps the short name "html"', () => {
    // The capital F matters twice: the class is recognised regardless of case, yet the name keeps
    // it as received.
    const exception = Exception.create({
      exception: 'Forbidden',
      errors: { html: ['<h1>No</h1>'] },
    });
    expect(exception.name).toBe('Forbidden.html');
    expect(exception.message).toMatch(/^You do not have access to /);
    expect(exception.message).not.toContain('Cloudflare');
  });

  test('a 413 page', () => {
    // The class does not contain "forbidden", so the page text 'big' is dropped in favour of the
    // general message.
    const exception = Exception.create({ exception: 'payloadTooLarge', errors: { html: ['big'] } });
    expect(exception).toMatchObject({
      name: 'payloadTooLarge.html',
      shortName: 'html',
      title: '489 Unknown Error',
      message: `An unknown error occurred. If you need further assistance please contact support at: ${settings.supportEmail}`,
    });
  });

  test('members the model does not declare are dropped, and the request config is copied', () => {
    const config = { url: '/auth/signin', retryAction: jest.fn() };
    const exception = Exception.create({
      exception: 'authentication',
      errors: { reauthRequired: ['Again.'] },
      code: 401,
      success: false,
      token: { sc: 'x' },
      config,
    });
    expect(getSnapshot(exception)).not.toHaveProperty('code');
    expect(getSnapshot(exception)).not.toHaveProperty('token');
    expect(exception.config).toEqual(config);
    // The model stores a shallow copy of the config, so freezing the stored value does not freeze
    // the object the caller still uses.
    expect(Object.isFrozen(config)).toBe(false);
  });
});

describe('Exception views', () => {
  // Shared by the tests below, which only read it. Its name is 'forbidden.accountLocked'.
  const locked = Exception.create({
    exception: 'forbidden',
    errors: { accountLocked: ['Locked.'] },
    catchExceptions: ['validation', 'FORBIDDEN.account'],
  });

  // Matching ignores case and is anchored at the start, so 'accountLocked' alone fails. The prefix
  // acts as a pattern: in 'forbidden.account.ocked' the second dot stands for the 'L'. The
  // unclosed parenthesis in 'forbidden(' gives false instead of throwing.
  test.each([
    ['forbidden', true],
    ['Forbidden', true],
    ['forbidden.accountLocked', true],
    ['forbidden.account.ocked', true],
    ['accountLocked', false],
    ['forbidden.paymentFailure', false],
    ['forbidden(', false],
  ])('is(%s) is %s', (prefix, expected) => {
    expect(locked.is(prefix)).toBe(expected);
  });

  test('isCaught gives the first matching catch entry', () => {
    // The result is the entry as written in the list, capitals included, not the exception's own
    // name.
    expect(locked.isCaught).toBe('FORBIDDEN.account');
  });

  // An empty error text counts as nothing to show, so the redirect still stands alone.
  test.each([
    ['a redirect and no errors', { redirect: '/home' }, true],
    ['a redirect and an error text', { redirect: '/home', errors: { x: ['Text'] } }, false],
    ['a redirect and an empty text', { redirect: '/home', errors: { x: [''] } }, true],
    ['no redirect', { errors: { x: ['Text'] } }, false],
  ])('isRedirectOnly with %s', (_case, body, expected) => {
    expect(Exception.create({ exception: 'forbidden', ...body }).isRedirectOnly).toBe(expected);
  });

  test('messageByKey', () => {
    expect(locked.messageByKey('accountLocked')).toBe('Locked.');
    expect(locked.messageByKey('missing')).toBeNull();
  });

  test('has no environment outside the tree', () => {
    expect(locked.environment).toBeUndefined();
    expect(locked.navigation).toBeUndefined();
  });
});
