/*
 * Checks the account client request by request against a faked HTTP service: what goes out
 * (method, address, body, config) and what result comes back. `setup` puts `AccountApi` on a bare
 * apisauce instance, while `setupClient` builds the full `Api` for the tests on exception dialogs
 * and credentials. Replies are written in wire form, snake-cased with numeric ids, and results are
 * expected camel-cased with string ids. Large tables cover the plain endpoints, and single tests
 * below them cover answers that need reshaping, malformed answers and links that must not be
 * fetched.
 */
import { create } from 'apisauce';

import { installExceptionPresenter } from './exception-presenter';
import { presenterFor } from './testing/exception-presenter-double';
import { AccountApi } from './account-api';
import { Api } from './api';
import { apiNamespaces } from './api-enum';
import { fakeService, type FakeReply, type SentRequest } from './testing/fake-http';
import { fakeRoot } from './testing/fake-root';

const BASE_URL = 'https://www.quorvel.com';
/**
 * The API lives below the site root, but tracking links sit on the root itself, so the tests need
 * both constants.
 */
const API_URL = `${BASE_URL}/api`;

/**
 * The fake is attached to the same instance that `AccountApi` sends through, so `service.last` is
 * the request the call made. Tests that look only at the request leave `answer` out.
 */
function setup(answer?: (request: SentRequest) => FakeReply) {
  const http = create({ baseURL: API_URL });
  return { api: new AccountApi(http), service: fakeService(http, answer) };
}

/** The whole client, for what its monitor and request scoping add. */
function setupClient(answer?: (request: SentRequest) => FakeReply) {
  // The string given here comes back in the tracking link test as the second part of the
  // `Authorization` header.
  const root = fakeRoot('member-sc');
  const client = new Api({ url: API_URL, timeout: 100000 });
  client.setup(root, apiNamespaces);
  // The fake goes onto the client's own HTTP instance, and `AccountApi` gets that instance too. A
  // separate instance would lack what `setup` added, and the header and dialog tests would then
  // prove nothing.
  const service = fakeService(client.httpClient, answer);
  return { api: new AccountApi(client.httpClient), root, service };
}

/**
 * Wraps a payload in the service's `data` envelope: `ok({ user })` answers with the body `{ data:
 * { user } }`. A test that needs a body without the envelope writes its reply by hand.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });

type Call = (api: AccountApi) => Promise<unknown>;

describe('AccountApi', () => {
  // The constants come in pairs, wire form first and expected form second. Besides the key names,
  // the ids change type: `id: 7` must come back as `'7'`, while other numbers such as `balance: 5`
  // stay numbers.
  const user = { id: 7, first_name: 'Ann' };
  const camelUser = { id: '7', firstName: 'Ann' };
  const tfa = { is_enabled: true, channels: [{ id: 3, channel_to: '+1' }] };
  const camelTfa = { isEnabled: true, channels: [{ id: '3', channelTo: '+1' }] };
  const payments = { saved_payments: [{ id: 1, card_type: 'Visa' }] };
  const camelPayments = { savedPayments: [{ id: '1', cardType: 'Visa' }] };
  const verify = { sid: 's1', channel: 'sms', channel_to: '+1512', channel_mask: '***2' };
  const camelVerify = { sid: 's1', channel: 'sms', channelTo: '+1512', channelMask: '***2' };

  // The columns are the test name, the call, the HTTP method, the path below `/api`, the body
  // sent, the `data` answered and the result without its `kind`. An `undefined` body means that
  // the call must send none.
  it.each<[string, Call, string, string, unknown, unknown, object]>([
    [
      'getAccountUser',
      (a) => a.getAccountUser(),
      'GET',
      '/account',
      undefined,
      { user },
      { user: camelUser },
    ],
    [
      'getDioceses',
      (a) => a.getDioceses('Austin, TX'),
      'POST',
      '/account/dioceses',
      { _geostring: 'Austin, TX' },
      { dioceses: [{ diocese_name: 'Austin' }] },
      { dioceses: [{ dioceseName: 'Austin' }] },
    ],
    [
      'updateBasicInfo',
      (a) => a.updateBasicInfo({ first_name: 'Ann', _geostring: 'Waco' }),
      'PATCH',
      '/account/contact',
      { first_name: 'Ann', _geostring: 'Waco' },
      { user },
      { user: camelUser },
    ],
    [
      'getSettings',
      (a) => a.getSettings(),
      'GET',
      '/account/settings',
      undefined,
      [{ group_name: 'Privacy' }],
      { settings: [{ groupName: 'Privacy' }] },
    ],
    [
      'initRenewal',
      (a) => a.initRenewal(),
      'POST',
      '/account/service/initrenewal',
      undefined,
      {},
      {},
    ],
    [
      'updateSetting',
      (a) => a.updateSetting({ hide_age: 1 }),
      'PATCH',
      '/account/settings',
      { hide_age: 1 },
      {},
      {},
    ],
    [
      'updateNotification',
      (a) => a.updateNotification({ new_message: 0 }),
      'PATCH',
      '/account/notifications',
      { new_message: 0 },
      {},
      {},
    ],
    [
      'getPayment',
      (a) => a.getPayment(),
      'GET',
      '/account/payment',
      undefined,
      { balance: 5, is_paypal_available: true, bt_token: 'bt', ...payments, other: 1 },
      { balance: 5, isPaypalAvailable: true, btToken: 'bt', ...camelPayments },
    ],
    [
      'createPayment',
      (a) => a.createPayment('nonce-1'),
      'POST',
      '/account/payment',
      { nonce: 'nonce-1' },
      payments,
      camelPayments,
    ],
    [
      'updatePayment',
      (a) => a.updatePayment('1'),
      'PATCH',
      '/account/payment/1',
      undefined,
      payments,
      camelPayments,
    ],
    [
      'deletePayment',
      (a) => a.deletePayment('1'),
      'DELETE',
      '/account/payment/1',
      undefined,
      payments,
      camelPayments,
    ],
    [
      'getSessions',
      (a) => a.getSessions(),
      'GET',
      '/account/sessions',
      undefined,
      { sessions: [{ id: 2, last_seen: 'now' }] },
      { sessions: [{ id: '2', lastSeen: 'now' }] },
    ],
    [
      'deleteSession',
      (a) => a.deleteSession('2'),
      'DELETE',
      '/account/sessions/2',
      undefined,
      {},
      {},
    ],
    [
      'getTrustedDevices',
      (a) => a.getTrustedDevices(),
      'GET',
      '/account/trusted',
      undefined,
      { devices: [{ id: 4, device_name: 'Pixel' }] },
      { devices: [{ id: '4', deviceName: 'Pixel' }] },
    ],
    ['forgetDevice', (a) => a.forgetDevice('4'), 'DELETE', '/account/trusted/4', undefined, {}, {}],
    ['getTFA', (a) => a.getTFA(), 'GET', '/account/tfa', undefined, tfa, { tfa: camelTfa }],
    [
      'enableTFA',
      (a) => a.enableTFA(),
      'PATCH',
      '/account/tfa/enable',
      undefined,
      tfa,
      { tfa: camelTfa },
    ],
    [
      'disableTFA',
      (a) => a.disableTFA(),
      'PATCH',
      '/account/tfa/disable',
      undefined,
      tfa,
      { tfa: camelTfa },
    ],
    [
      'addSMS',
      (a) => a.addSMS({ phone: '+1' }),
      'POST',
      '/account/tfa',
      { phone: '+1' },
      tfa,
      { tfa: camelTfa },
    ],
    [
      'deleteTFAChannel',
      (a) => a.deleteTFAChannel('3'),
      'DELETE',
      '/account/tfa/3',
      undefined,
      tfa,
      { tfa: camelTfa },
    ],
    [
      'updatePrimary',
      (a) => a.updatePrimary('3'),
      'PATCH',
      '/account/tfa/3',
      undefined,
      tfa,
      { tfa: camelTfa },
    ],
    [
      'updatePassword',
      (a) => a.updatePassword({ password: 'a', new_password: 'b', new_password_confirm: 'b' }),
      'PATCH',
      '/account/password',
      { password: 'a', new_password: 'b', new_password_confirm: 'b' },
      {},
      {},
    ],
    [
      'updateAutoRenew',
      (a) => a.updateAutoRenew({ id: '9', state: 0 }),
      'PATCH',
      '/account/service/autorenew',
      { id: '9', state: 0 },
      {},
      {},
    ],
    ['cancelTrial', (a) => a.cancelTrial(), 'POST', '/account/canceltrial', undefined, {}, {}],
    [
      'reauth',
      (a) => a.reauth('secret'),
      'POST',
      '/account/reauth',
      { password: 'secret' },
      {},
      {},
    ],
    [
      'getBadEmail',
      (a) => a.getBadEmail(),
      'GET',
      '/account/bademail',
      undefined,
      { email: 'a@b.c' },
      { email: 'a@b.c' },
    ],
    [
      'updateBadEmail',
      (a) => a.updateBadEmail('n@b.c'),
      'PATCH',
      '/account/bademail',
      { email: 'n@b.c' },
      { email: 'n@b.c' },
      { email: 'n@b.c' },
    ],
    [
      'verifyEmail',
      (a) => a.verifyEmail('a@b.c'),
      'POST',
      '/account/verify/email',
      { email: 'a@b.c' },
      verify,
      camelVerify,
    ],
    [
      'verifyPhone',
      (a) => a.verifyPhone('+15125550100'),
      'POST',
      '/account/verify/phone',
      { phone_number: '+15125550100' },
      verify,
      camelVerify,
    ],
    [
      'verifyCode',
      (a) => a.verifyCode('s1', '123456'),
      'POST',
      '/account/verify/code',
      { sid: 's1', verify_code: '123456' },
      {},
      {},
    ],
  ])(
    '%s sends its request and picks its result',
    async (_name, call, method, path, body, data, result) => {
      // The row's payload is wrapped by `ok`, so a row states only what stands under `data`.
      const { api, service } = setup(() => ok(data));
      // `toEqual` fails on a surplus member, which is how the `getPayment` row proves that the
      // unlisted `other: 1` is dropped. It does not tell a missing member from an undefined one.
      expect(await call(api)).toEqual({ kind: 'ok', ...result });
      expect(service.last).toMatchObject({ method, url: `${API_URL}${path}` });
      // The body is compared apart from the method and address because `toMatchObject` would let
      // an extra field in it pass.
      expect(service.last.body).toEqual(body);
    },
  );

  // The middle column is the exception kind that the method declares as its caller's own business.
  // The arguments are fillers, since the test looks only at the request config.
  it.each<[string, string, Call]>([
    ['createPayment', 'forbidden.paymentFailure', (a) => a.createPayment('n')],
    ['updatePassword', 'validation', (a) => a.updatePassword({})],
    ['reauth', 'authentication.reauthInvalid', (a) => a.reauth('x')],
    ['verifyEmail', 'validation', (a) => a.verifyEmail('a@b.c')],
    ['verifyPhone', 'validation', (a) => a.verifyPhone('+1')],
    ['verifyCode', 'validation', (a) => a.verifyCode('s', '1')],
  ])('%s lets its caller handle %s', async (_name, caught, call) => {
    const { api, service } = setup();
    await call(api);
    // `toMatchObject` compares arrays by length as well, so a second caught kind in the list would
    // fail the test.
    expect(service.last.config).toMatchObject({ catchExceptions: [caught] });
  });

  // These methods take their options last, after an id or body where they have one, so each row
  // places `retryAction` itself. A method that gains the option needs a row here.
  it.each<[string, (a: AccountApi, retryAction: () => void) => Promise<unknown>]>([
    ['updateBasicInfo', (a, retryAction) => a.updateBasicInfo({}, { retryAction })],
    ['removeAccount', (a, retryAction) => a.removeAccount('other', { retryAction })],
    ['deleteSession', (a, retryAction) => a.deleteSession('1', { retryAction })],
    ['enableTFA', (a, retryAction) => a.enableTFA({ retryAction })],
    ['disableTFA', (a, retryAction) => a.disableTFA({ retryAction })],
    ['deleteTFAChannel', (a, retryAction) => a.deleteTFAChannel('1', { retryAction })],
    ['updatePrimary', (a, retryAction) => a.updatePrimary('1', { retryAction })],
    ['updateBadEmail', (a, retryAction) => a.updateBadEmail('a@b.c', { retryAction })],
  ])('%s carries the retry action in its request', async (_name, call) => {
    const { api, service } = setup();
    const retryAction = jest.fn();
    await call(api, retryAction);
    // Functions are equal only by identity, so the config must hold this very function and not a
    // wrapper around it.
    expect(service.last.config).toMatchObject({ retryAction });
  });

  // Left unescaped, the "/" in `a/b?c` would add a path segment and the "?" would start a query,
  // so the request would reach another endpoint. Escaped, the id becomes `a%2Fb%3Fc`.
  it('keeps an id with "/" or "?" in one path segment', async () => {
    const { api, service } = setup(() => ok(payments));
    await api.deletePayment('a/b?c');
    expect(service.last.url).toBe(`${API_URL}/account/payment/a%2Fb%3Fc`);
    // Only the address matters here: the payments answer has no `services` block, so this call's
    // result is not looked at.
    await api.upgradeSubscription('1 2');
    expect(service.last.url).toBe(`${API_URL}/account/service/upgrade/1%202`);
  });

  // The table's `getDioceses` row covers a given place. An empty string must not be sent as an
  // empty `_geostring`, and the request stays a POST even without a body.
  it('asks for dioceses without a body when no place is given', async () => {
    const { api, service } = setup(() => ok({ dioceses: [] }));
    await api.getDioceses('');
    expect(service.last).toMatchObject({ method: 'POST', body: undefined });
  });

  it('lists the dioceses of the contact answer in key order', async () => {
    // The keys are deliberately out of alphabetical order: `b` stands first in the answer, so its
    // id 2 must come first in the list. Sorting the keys would give 1 and then 2.
    const { api, service } = setup(() =>
      ok({
        diocese_list: { b: { diocese_id: 2 }, a: { diocese_id: 1 } },
        location_change_days_locked: 30,
      }),
    );
    expect(await api.getBasicInfo()).toEqual({
      kind: 'ok',
      dioceses: [{ dioceseId: 2 }, { dioceseId: 1 }],
      locationChangeDaysLocked: 30,
    });
    expect(service.last).toMatchObject({ method: 'GET', url: `${API_URL}/account/contact` });

    // Without a `diocese_list` the result still has a list, an empty one, so a reader can loop
    // over it unchecked.
    const bare = setup(() => ok({}));
    expect(await bare.api.getBasicInfo()).toMatchObject({ kind: 'ok', dioceses: [] });
  });

  describe('plans', () => {
    it('renames the services block, leaving out what the answer lacks', async () => {
      // The answer has no `next_service`, and its `other_products` must come out under a different
      // name, `otherServices`. The 0 in `is_trial` must survive as well, since only undefined
      // members are left out.
      const { api } = setup(() =>
        ok({ services: { current_service: { id: 1, is_trial: 0 }, other_products: [{ id: 2 }] } }),
      );
      const result = await api.getSubscriptions();
      expect(result).toEqual({
        kind: 'ok',
        currentService: { id: '1', isTrial: 0 },
        otherServices: [{ id: '2' }],
      });
      // `toEqual` treats an undefined member as absent, so it takes this separate check to prove
      // that the key itself is missing.
      expect(result).not.toHaveProperty('nextService');
    });

    it('gives "bad-data" for an answer without services', async () => {
      // The plan stands directly in `data` here instead of inside `services`, which must count as
      // a wrong shape and not as a member without a plan.
      const { api } = setup(() => ok({ current_service: {} }));
      expect(await api.getSubscriptions()).toEqual({ kind: 'bad-data' });
      // An upgrade is answered with the same block as the plan list, so it must refuse the same
      // malformed answer.
      expect(await api.upgradeSubscription('3')).toEqual({ kind: 'bad-data' });
    });
  });

  // The two loads hand the whole `data` on: an answer that is not it is bad data, never an empty page.
  describe.each<[string, Call]>([
    ['getSettings', (a) => a.getSettings()],
    ['getTFA', (a) => a.getTFA()],
  ])('%s', (_name, call) => {
    // The replies all have status 200, so the failure can be told only from the body. The last row
    // does have `data`, but text is neither the list that the settings need nor the record that
    // TFA needs.
    it.each<[string, FakeReply]>([
      ['an empty 200', { status: 200, text: '' }],
      ['an HTML 200', { status: 200, text: '<html><body>Service Unavailable</body></html>' }],
      ['a body without data', { status: 200, body: { success: true } }],
      ['data of text', ok('settings')],
    ])('gives "bad-data" for %s', async (_answer, reply) => {
      const { api } = setup(() => reply);
      expect(await call(api)).toEqual({ kind: 'bad-data' });
    });
  });

  describe('notifications', () => {
    it('are keyed by camel-cased row name, a later row of the same name winning', async () => {
      // The two `likes` rows differ in `is_on`, 0 and then 1, so the expected 1 shows which row
      // won. The row's `name` becomes the key and is gone from the value.
      const { api } = setup(() =>
        ok([
          { name: 'new_message', is_on: 1 },
          { name: 'likes', is_on: 0 },
          { name: 'likes', is_on: 1 },
        ]),
      );
      expect(await api.getNotifications()).toEqual({
        kind: 'ok',
        notifications: { newMessage: { isOn: 1 }, likes: { isOn: 1 } },
      });
    });

    it('give "bad-data" when the rows are not a list', async () => {
      // A single row outside a list has the right fields but the wrong container, and it must not
      // be taken for a list of one.
      const { api } = setup(() => ok({ name: 'likes' }));
      expect(await api.getNotifications()).toEqual({ kind: 'bad-data' });
    });
  });

  it('sends back a removal reason key exactly as the service gave it', async () => {
    // `other2` is the telling key, because it does not survive a round trip through camel case and
    // back. `button_text` inside its entry must still become `buttonText`, which shows that only
    // the outer keys are exempt.
    const reasons = {
      found_someone: { reason: 'I met someone', stay: { title: 'Congrats', text: 'x' } },
      other2: { reason: 'Other', stay: { title: 'Sorry', button_text: 'Stay' } },
    };
    const { api, service } = setup(() => ok({ reasons }));
    const result = await api.getRemoveReasons();
    expect(result).toEqual({
      kind: 'ok',
      reasons: {
        found_someone: { reason: 'I met someone', stay: { title: 'Congrats', text: 'x' } },
        other2: { reason: 'Other', stay: { title: 'Sorry', buttonText: 'Stay' } },
      },
    });
    expect(service.last).toMatchObject({ method: 'GET', url: `${API_URL}/account/remove` });

    // The check on `kind` narrows the result type so that `reasons` can be read. If the load had
    // failed, the key would fall back to an empty string and the body check below would fail.
    const keys = result.kind === 'ok' ? Object.keys(result.reasons ?? {}) : [];
    await api.removeAccount(keys[1] ?? '');
    expect(service.last).toMatchObject({ method: 'POST', url: `${API_URL}/account/remove` });
    // The key read from the result, `other2`, must reach the service unchanged, not as `other_2`.
    expect(service.last.body).toEqual({ reason: 'other2' });
  });

  it('asks for a page of orders, page 1 by default, with its paging', async () => {
    // `nextPage` is worked out from the paging block: page 1 of 3 gives 2. The block itself is
    // also handed on, camel-cased, under `pagination`.
    const { api, service } = setup(() =>
      ok({
        orders: [{ id: 5, order_total: 10 }],
        orders_pagination: { current_page: 1, total_pages: 3, total: 25 },
      }),
    );
    expect(await api.getOrders()).toEqual({
      kind: 'ok',
      orders: [{ id: '5', orderTotal: 10 }],
      nextPage: 2,
      totalPages: 3,
      pagination: { currentPage: 1, totalPages: 3, total: 25 },
    });
    expect(service.last.url).toBe(`${API_URL}/account/orders?page=1`);
    // The fake still answers as page 1, so this call is checked only for the page number in its
    // address.
    await api.getOrders(3);
    expect(service.last.url).toBe(`${API_URL}/account/orders?page=3`);
  });

  it('sends nothing for the settings options and gives nothing back', async () => {
    const { api, service } = setup();
    expect(await api.getSettingsOptions()).toBeUndefined();
    expect(service.requests).toEqual([]);
  });

  // These tests need what the bare instance of `setup` lacks: the presenting of exceptions and the
  // credential header.
  describe('through the whole client', () => {
    const dialog = { show: jest.fn() };

    // The one `dialog` mock is shared by the tests of this block, so its calls are cleared before
    // each test. Otherwise a dialog from an earlier test would break the check that none was
    // shown.
    beforeEach(() => {
      dialog.show.mockClear();
      installExceptionPresenter(presenterFor(dialog));
    });

    // The presenter is installed outside any single client, so it is taken out again to keep this
    // dialog from serving later tests.
    afterEach(() => installExceptionPresenter(null));

    it('hands a wrong password back as its kind, with no dialog', async () => {
      // The kind is made of two parts of the body: `exception` gives `authentication`, and the
      // error key `reauth_invalid` gives `reauthInvalid`. Joined, they match the kind that
      // `reauth` catches, so the caller gets the result and the dialog stays shut.
      const { api } = setupClient(() => ({
        status: 422,
        body: {
          exception: 'authentication',
          errors: { reauth_invalid: ['The password is not correct.'] },
        },
      }));
      const result = await api.reauth('wrong');
      expect(result).toMatchObject({ kind: 'authentication.reauthInvalid' });
      // Not every member of the result union has an `exception`, so the `in` test is needed before
      // reading it.
      const exception = 'exception' in result ? result.exception : undefined;
      expect(exception?.errors?.reauthInvalid).toEqual(['The password is not correct.']);
      expect(dialog.show).not.toHaveBeenCalled();
    });

    it('keeps the credential for a tracking link on the service host only', async () => {
      const { api, service } = setupClient(() => ok({}));
      // The link is absolute and lies outside `/api`, so it must be requested as it stands and not
      // appended to the client's base address.
      expect(await api.emailTracking(`${BASE_URL}/etr?r=abc`)).toEqual({ kind: 'ok' });
      expect(service.last.url).toBe(`${BASE_URL}/etr?r=abc`);
      expect(service.last.headers.Authorization).toBe('APPTOKEN member-sc');

      // A foreign host is still followed, here with the path `/TR` in capitals, but the request
      // must go out without the credential.
      await api.emailTracking('https://links.mailer.example/TR?r=abc');
      expect(service.last.url).toBe('https://links.mailer.example/TR?r=abc');
      expect(service.last.headers).not.toHaveProperty('Authorization');
    });

    // The cases are near misses: another path on the service host, the right path without a query,
    // a deeper path, an address without a host, and a scheme that is not HTTP.
    it.each([
      `${BASE_URL}/auth/signout`,
      `${BASE_URL}/etr`,
      `${BASE_URL}/etr/more?r=1`,
      '/etr?r=1',
      'javascript://etr?r=1',
    ])('does not follow %s, which is no tracking link', async (link) => {
      const { api, service } = setupClient();
      expect(await api.emailTracking(link)).toEqual({ kind: 'rejected' });
      // The refusal has to come before sending, since a request alone could already take effect,
      // as with the sign-out address.
      expect(service.requests).toEqual([]);
    });
  });
});
