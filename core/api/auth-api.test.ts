/*
 * Checks AuthApi alone, on a plain HTTP client with a fake service behind it: the path, method and
 * wire names of each request, and the camel-cased result made from the reply. None of Api's
 * monitor, default headers or dialogs take part, so failures show only in the result. Sign-in also
 * works with device storage, where a done path waits until an attempt succeeds.
 */
import { create } from 'apisauce';

import { loadString, saveString } from '../storage';
import { AuthApi } from './auth-api';
import { fakeService, type FakeReply, type SentRequest } from './testing/fake-http';

const API_URL = 'https://www.quorvel.com/api';

function setup(answer?: (request: SentRequest) => FakeReply) {
  const http = create({ baseURL: API_URL });
  return { api: new AuthApi(http), service: fakeService(http, answer) };
}

/**
 * Wraps a payload in the data member, from which the results are read.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });

describe('AuthApi', () => {
  // The caller's app_os replaces the device's own value, while keys the caller leaves out, such as
  // git_version, still come from the device details.
  it('posts the handshake with the device details, the caller winning on equal keys', async () => {
    const { api, service } = setup(() =>
      ok({ handshake_id: 'hs-1', config: { pusher_key: 'pk', geocode_earth_key: 'gk' } }),
    );
    const result = await api.postHandshake({ handshake_id: 'hs-0', app_os: 'OVERRIDDEN' });
    expect(service.last).toMatchObject({ method: 'POST', url: `${API_URL}/util/handshake` });
    expect(service.last.body).toMatchObject({
      handshake_id: 'hs-0',
      app_os: 'OVERRIDDEN',
      git_version: '2.0.25',
      app_version: expect.any(String),
    });
    // There is no page referrer outside the web build, so the header is left out entirely.
    expect(service.last.headers).not.toHaveProperty('HTTP_REFERER');
    expect(result).toEqual({
      kind: 'ok',
      handshakeId: 'hs-1',
      config: { pusherKey: 'pk', geocodeEarthKey: 'gk' },
    });
  });

  describe('signin', () => {
    const form = { email: 'ann@example.com', password: 'secret', stay_signed_in: true };

    it('sends a stored done path once, as _done, and removes the key', async () => {
      await saveString('doneUrl', '/messages/42');
      const { api, service } = setup(() => ok({ user: { id: 7, first_name: 'Ann' }, wcag: {} }));
      const result = await api.signin(form);
      expect(service.last).toMatchObject({
        method: 'POST',
        url: `${API_URL}/auth/signin`,
        body: { ...form, _done: '/messages/42' },
      });
      // Success has used the path up. The second sign-in therefore sends the bare form, without a
      // _done key.
      expect(await loadString('doneUrl')).toBeNull();
      expect(result).toMatchObject({ kind: 'ok', user: { id: '7', firstName: 'Ann' }, wcag: {} });

      await api.signin(form);
      expect(service.last.body).toEqual(form);
    });

    // Only a successful sign-in may remove the done path. After a lost connection, a two-factor
    // demand or a field error the user will try again, and dropping it then would lose the page
    // they were heading for.
    it.each<[string, FakeReply]>([
      ['no answer', { fail: 'network' }],
      [
        'a two-factor demand',
        {
          status: 401,
          body: {
            exception: 'authentication',
            errors: { signin_failed_tfa_required: ['Enter your code'] },
            data: { type: 'SMS', value: '***-0100' },
          },
        },
      ],
      [
        'a field error',
        { status: 422, body: { exception: 'validation', errors: { email: ['Required'] } } },
      ],
    ])('keeps the done path for the next attempt after %s', async (_case, reply) => {
      await saveString('doneUrl', '/likes');
      const { api, service } = setup(() => reply);
      // The exact kind differs from row to row, so the check asks only that the attempt did not
      // succeed.
      expect((await api.signin(form)).kind).not.toBe('ok');
      expect(await loadString('doneUrl')).toBe('/likes');

      // The second request shows that the path is actually sent again, not merely left in storage.
      await api.signin(form);
      expect(service.last.body).toEqual({ ...form, _done: '/likes' });
    });

    it('lets the caller handle two-factor demands and field errors', async () => {
      const { api, service } = setup();
      await api.signin(form);
      // Two-factor demands are caught by their full name, so other authentication failures stay
      // uncaught; 'validation' covers field errors whatever their key.
      expect(service.last.config).toMatchObject({
        catchExceptions: ['authentication.signinFailedTfaRequired', 'validation'],
      });
    });
  });

  // The two calls cover all seven fields between them: five here, then sid and verify_code. The
  // phone country and phone code are form values with no wire field, so they must not appear in
  // the body, and the camel-cased names turn into snake case.
  it('sends only the seven sign-up wire fields that are present', async () => {
    const { api, service } = setup(() =>
      ok({ sid: 's1', channel: 'email', channel_to: 'ann@example.com', channel_mask: 'a**' }),
    );
    const result = await api.signup({
      email: 'ann@example.com',
      password: 'secret',
      termsOfUse: true,
      phoneNumber: '+15125550100',
      phoneCountry: 'US',
      phoneCode: '1',
      handshake_id: 'hs-1',
    });
    expect(service.last.body).toEqual({
      email: 'ann@example.com',
      password: 'secret',
      terms_of_use: true,
      phone_number: '+15125550100',
      handshake_id: 'hs-1',
    });
    expect(service.last.config).toMatchObject({ catchExceptions: ['validation'] });
    expect(result).toEqual({
      kind: 'ok',
      sid: 's1',
      channel: 'email',
      channelTo: 'ann@example.com',
      channelMask: 'a**',
    });

    await api.signup({ sid: 's1', code: '123456' });
    // The form's code goes out as verify_code, and absent fields are left out rather than sent
    // empty.
    expect(service.last.body).toEqual({ sid: 's1', verify_code: '123456' });
  });

  // Each row gives the call, the method, the path and the expected body, where undefined means
  // that nothing is sent, even with a POST.
  it.each<[string, (api: AuthApi) => Promise<unknown>, string, string, unknown]>([
    ['signout', (api) => api.signout(), 'GET', '/auth/signout', undefined],
    [
      'forgotPassword',
      (api) => api.forgotPassword({ email: 'a@b.c' }),
      'POST',
      '/password/email',
      { email: 'a@b.c' },
    ],
    [
      'validateReset',
      (api) => api.validateReset('t', '9'),
      'POST',
      '/password/token',
      { token: 't', id: '9' },
    ],
    [
      'resetPassword',
      (api) => api.resetPassword('t', '9', 'new', 'new'),
      'POST',
      '/password/reset',
      { token: 't', id: '9', password: 'new', password_confirmation: 'new' },
    ],
    ['recoverAccount', (api) => api.recoverAccount(), 'POST', '/auth/recovery', undefined],
    ['sendTfaCode', (api) => api.sendTfaCode('sms'), 'POST', '/auth/tfa/send', { channel: 'sms' }],
    [
      'trustDevice',
      (api) => api.trustDevice('dt'),
      'POST',
      '/auth/tfa/trust',
      { device_token: 'dt' },
    ],
  ])('%s sends %s %s and gives a kind-only result', async (_name, call, method, path, body) => {
    // The reply carries a payload member on purpose; a kind-only result must not pass it on.
    const { api, service } = setup(() => ({ status: 200, body: { data: { ignored: 1 } } }));
    expect(await call(api)).toEqual({ kind: 'ok' });
    expect(service.last).toMatchObject({ method, url: `${API_URL}${path}` });
    expect(service.last.body).toEqual(body);
  });

  it('hands back a manual server message with a kind-only result', async () => {
    const { api } = setup(() => ({
      status: 200,
      body: { data: {}, message: { text: 'We sent you a link', display: 'manual' } },
    }));
    // A message marked for manual display comes back as plain text next to the kind, for the
    // caller to show.
    expect(await api.recoverAccount()).toEqual({ kind: 'ok', message: 'We sent you a link' });
  });

  // Keys are camel-cased at every depth, so channel_type inside the channels array becomes
  // channelType.
  it.each<[string, (api: AuthApi) => Promise<unknown>, string, unknown, object]>([
    [
      'postIterableJWT',
      (api) => api.postIterableJWT(),
      '/util/iterable',
      { jwt: 'j' },
      { jwt: 'j' },
    ],
    [
      'selectTfaChannels',
      (api) => api.selectTfaChannels(),
      '/auth/tfa/select',
      { channels: [{ channel_type: 'sms' }] },
      { channels: [{ channelType: 'sms' }] },
    ],
    [
      'confirmTfaCode',
      (api) => api.confirmTfaCode('123456'),
      '/auth/tfa/confirm',
      { device_token: 'dt' },
      { deviceToken: 'dt' },
    ],
  ])('%s reads its payload', async (_name, call, path, data, expected) => {
    const { api, service } = setup(() => ok(data));
    expect(await call(api)).toEqual({ kind: 'ok', ...expected });
    expect(service.last.url).toBe(`${API_URL}${path}`);
  });

  it('sends the code to confirm as verify_code', async () => {
    const { api, service } = setup(() => ok({ device_token: 'dt' }));
    await api.confirmTfaCode('123456');
    // This is the same wire name that sign-up uses for its code.
    expect(service.last.body).toEqual({ verify_code: '123456' });
  });
});
