/*
 * Runs the Api client against a fake service and a fake state root, and checks both ends: the
 * request that goes out and what an answer does to the stores, the dialog and the caller's result.
 * A request passes through the client's scoping, the scripted reply comes back through the
 * non-JSON rewriting and the monitor, and only then does the caller get a result. The dialog mock
 * and the in-app message global are shared by the tests, so the hooks clear them around each one.
 */
import { captureException } from '@sentry/react-native';

import { installExceptionPresenter } from './exception-presenter';
import { presenterFor } from './testing/exception-presenter-double';
import { setConfig } from '../config';
import { Api, DEFAULT_API_CONFIG } from './api';
import { apiNamespaces } from './api-enum';
import { handleResponse } from './handle-response';
import { requestConfig } from './request';
import { fakeService, type FakeReply, type SentRequest } from './testing/fake-http';
import { fakeRoot } from './testing/fake-root';

const BASE_URL = 'https://www.quorvel.com';
const API_URL = `${BASE_URL}/api`;

const dialog = { show: jest.fn() };
/**
 * The in-app message SDK is looked up on the global object; a test plants a double here and the
 * afterEach below removes it.
 */
const marketing = globalThis as { Iterable?: { showPrefetchedMessage: jest.Mock } };

/**
 * Passing undefined as the answer keeps the fake's default reply, and a null credential stands for
 * a user not yet known. The service is attached last because httpClient exists only after
 * api.setup.
 */
function setup(answer?: (request: SentRequest) => FakeReply, sc: string | null = 'restored') {
  const root = fakeRoot(sc);
  const api = new Api({ url: API_URL, timeout: 100000 });
  api.setup(root, apiNamespaces);
  const service = fakeService(api.httpClient, answer);
  return { api, root, service };
}

/** Answers each request with the next reply of the script, the last one repeating. */
function script(...replies: FakeReply[]) {
  let index = 0;
  // The index is capped at the last reply: with two replies, calls one, two and three get replies
  // 0, 1 and 1.
  return () => replies[Math.min(index++, replies.length - 1)] as FakeReply;
}

/**
 * Builds a new reply on each call, so a test may change its body without affecting another.
 */
const validation = (status = 422): FakeReply => ({
  status,
  body: { exception: 'validation', errors: { email: ['The email is taken.'] }, code: status },
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the call counts below would otherwise include
  // earlier tests.
  jest.clearAllMocks();
  installExceptionPresenter(presenterFor(dialog));
});

afterEach(() => {
  installExceptionPresenter(null);
  delete marketing.Iterable;
});

describe('DEFAULT_API_CONFIG', () => {
  afterEach(() => {
    // setConfig leaves its result in global.config, which outlives the test; the placeholder is
    // used only while that is absent.
    delete global.config;
  });

  it('takes the configured apiUrl, or the placeholder before the configuration is set', () => {
    // The default is a function evaluated on each construction, so the client made after setConfig
    // gets the staging address although the earlier call gave the placeholder.
    expect(DEFAULT_API_CONFIG()).toEqual({ url: 'https://www.quorvel.com/api', timeout: 100000 });
    setConfig({ apiEnv: 'staging' });
    expect(new Api().config.url).toBe('https://staging.quorvel.com/api');
  });
});

describe('requests', () => {
  it('send the restored credential and the app build headers from the first request on', async () => {
    const { api, service } = setup();
    await api.auth.postIterableJWT();
    expect(service.last.headers).toMatchObject({
      Authorization: 'APPTOKEN restored',
      Accept: 'application/json',
      'X-App-Context': 'app',
      'X-App-Version': 'mock',
      'X-App-Build': 'mock',
    });
    expect(service.last.headers).not.toHaveProperty('X-App-Update');
    expect(service.last.config).toMatchObject({ timeout: 100000, withCredentials: false });
  });

  // For a null credential appToken adds no entry at all, so the check is on the header names
  // rather than on an empty value.
  it('carry no Authorization header before a credential is known', async () => {
    const { api, service } = setup(undefined, null);
    await api.auth.signout();
    expect(Object.keys(service.last.headers)).not.toContain('Authorization');
  });

  it('post JSON bodies', async () => {
    const { api, service } = setup();
    await api.auth.forgotPassword({ email: 'ann@example.com' });
    // Setup deletes the client's own Content-Type default, so this value comes from the HTTP
    // layer's look at the body.
    expect(service.last.headers['Content-Type']).toMatch(/^application\/json/);
    expect(service.last.body).toEqual({ email: 'ann@example.com' });
  });

  // The HTTP layer takes a path with two leading slashes for a full address on another host, so
  // the third row expects them to be collapsed and the path to stay under the API address. A real
  // full address, as in the last row, passes unchanged.
  it.each([
    ['util/articles', `${API_URL}/util/articles`],
    ['/util/articles', `${API_URL}/util/articles`],
    ['//evil.example/steal', `${API_URL}/evil.example/steal`],
    [`${BASE_URL}/etr?r=1`, `${BASE_URL}/etr?r=1`],
  ])('join the path %s to the base address once', async (path, url) => {
    const { api, service } = setup();
    await api.httpClient.get(path);
    expect(service.last.url).toBe(url);
  });

  // The credential goes out only if scheme, host and port all match, with letter case ignored. The
  // later rows are addresses that merely contain the service's name: before an @ it is user
  // information, a backslash ends the host like a slash does, and in the last row it is only the
  // start of a longer host name.
  it.each([
    [`${BASE_URL}/etr?r=1`, true],
    ['HTTPS://WWW.QUORVEL.COM/tr?r=1', true],
    ['https://track.example/etr?r=1', false],
    ['http://www.quorvel.com/etr?r=1', false],
    ['https://www.quorvel.com:8443/etr', false],
    ['https://www.quorvel.com@evil.example/etr', false],
    ['https://evil.example\\@www.quorvel.com/etr', false],
    ['https://www.quorvel.com.evil.example/etr', false],
  ])('to the full address %s carry the credential: %s', async (url, sent) => {
    const { api, service } = setup();
    // The extra header is spelled in lower case on purpose: for a foreign address, both this one
    // and the client's default have to go, whatever their case.
    await api.httpClient.get(url, {}, { headers: { authorization: 'APPTOKEN extra' } });
    const names = Object.keys(service.last.headers).map((name) => name.toLowerCase());
    expect(names.includes('authorization')).toBe(sent);
  });
});

describe('the monitor', () => {
  it('applies the token, queues the redirect and stores the message of an answer', async () => {
    const { api, root, service } = setup(
      script({
        status: 200,
        body: {
          data: { posts: [] },
          token: { sc: 'fresh', user: { id: 7, first_name: 'Ann' }, web_version_reload: false },
          redirect: '/messages/7',
          message: 'Welcome back',
        },
      }),
    );
    const result = await api.util.getForums();
    // The plain message is absent from the result because the monitor has put it in the exception
    // store.
    expect(result).toEqual({ kind: 'ok', posts: [] });
    // The stored token is the camel-cased form of the wire token, with the numeric user id 7
    // turned into the string '7'.
    expect(root.authStore.tokens).toEqual([
      { sc: 'fresh', user: { id: '7', firstName: 'Ann' }, webVersionReload: false },
    ]);
    // The answer names no redirect type, so the monitor falls back to 'push'.
    expect(root.redirectStore).toMatchObject({ url: '/messages/7', type: 'push' });
    expect(root.exceptionStore.message).toMatchObject({ text: 'Welcome back' });

    // A token changes the headers of later requests only, so it takes a second one to see the new
    // credential go out.
    await api.util.getForums();
    expect(service.last.headers.Authorization).toBe('APPTOKEN fresh');
  });

  it('hands a token to the session store only when it differs from the one held', async () => {
    const token = { sc: 'same', user: { id: 7 } };
    const { api, root } = setup(() => ({ status: 200, body: { data: {}, token } }));
    await api.auth.signout();
    await api.auth.signout();
    // The second answer's token is a new object with equal content; the monitor compares by value
    // after camel-casing and so leaves the store alone.
    expect(root.authStore.tokens).toHaveLength(1);
  });

  // The token without sc is still stored, but the Authorization default is deleted from the
  // client, which shows on the second request.
  it('stops sending the old credential after a token without one', async () => {
    const { api, root, service } = setup(() => ({
      status: 200,
      body: { data: {}, token: { user: null } },
    }));
    await api.auth.signout();
    await api.auth.signout();
    expect(root.authStore.tokens).toEqual([{ user: null }]);
    expect(service.last.headers.Authorization).toBeUndefined();
  });

  it('applies the token of a failure too', async () => {
    const reply = validation();
    // The check narrows the reply type, since some replies carry no body. The monitor reads the
    // token before it looks at the status, so a 422 can change the session as well.
    if ('body' in reply) reply.body = { ...(reply.body as object), token: { sc: 'guest' } };
    const { api, root, service } = setup(() => reply);
    await api.auth.signin({ email: 'x' });
    await api.auth.signin({ email: 'x' });
    expect(root.authStore.tokens[0]).toEqual({ sc: 'guest' });
    expect(service.last.headers.Authorization).toBe('APPTOKEN guest');
  });

  // The monitor treats only an exact 200 as success, while the caller's result accepts any 2xx.
  // This 201 therefore creates an exception named after the first error key, and since sign-up
  // catches only 'validation', the dialog appears too.
  it('lets a 201 answer through exception creation while the caller still gets "ok"', async () => {
    const { api, root } = setup(() => ({
      status: 201,
      body: { data: { sid: 's1' }, exception: 'created', errors: { sid: ['Made'] } },
    }));
    expect(await api.auth.signup({ email: 'a@b.c' })).toMatchObject({ kind: 'ok', sid: 's1' });
    expect(root.exceptionStore.exception?.name).toBe('created.sid');
    expect(dialog.show).toHaveBeenCalledTimes(1);
  });

  it('takes nothing from the answer of another host but the result', async () => {
    const { api, root } = setup(() => ({
      status: 500,
      body: {
        exception: 'server',
        errors: { down: ['Down'] },
        token: { sc: 'foreign' },
        redirect: '/x',
      },
    }));
    const response = await api.httpClient.get('https://track.example/etr?r=1');
    // The monitor returns before it could put an exception instance into the body, so the caller
    // is left with the general kind of a 500.
    expect(handleResponse(response)).toEqual({ kind: 'server' });
    expect(root.authStore.tokens).toEqual([]);
    expect(root.redirectStore.url).toBeNull();
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it('reports a failure of its own instead of throwing it at the caller', async () => {
    const { api, root } = setup(() => ({ status: 200, body: { data: {}, token: { sc: 'x' } } }));
    // The throw happens inside the monitor's try block, which hands the error to the crash
    // reporter, so the answer still reaches the caller as a success.
    root.authStore.setToken = () => {
      throw new Error('store failed');
    };
    expect(await api.auth.signout()).toEqual({ kind: 'ok' });
    expect(captureException).toHaveBeenCalledWith(new Error('store failed'));
  });
});

describe('failures', () => {
  // Sign-in lists 'validation' among the exceptions it catches. A caught validation failure is
  // still stored, for the form to read, but never presented.
  it('keep a caught validation failure for the form and show no dialog', async () => {
    const { api, root } = setup(() => validation());
    const result = await api.auth.signin({ email: 'ann@example.com' });
    expect(result).toMatchObject({ kind: 'validation', exception: { shortName: 'email' } });
    expect(root.exceptionStore.exception?.message).toBe('The email is taken.');
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it('store and show a failure that the request does not catch', async () => {
    const { api, root } = setup(() => validation());
    const result = await api.auth.forgotPassword({ email: 'ann@example.com' });
    const exception = root.exceptionStore.exception;
    // The result carries the exception that was stored, because the monitor writes the instance
    // into the response body before the caller reads it.
    expect(result).toEqual({ kind: 'validation', exception });
    expect(dialog.show).toHaveBeenCalledWith({ type: 'validation', props: { exception } });
  });

  // Without error texts the exception counts as redirect-only: its redirect is queued with the
  // type from redirect_type, and neither the store nor the dialog gets it.
  it('queue the redirect of a failure without error texts and show nothing', async () => {
    const { api, root } = setup(() => ({
      status: 403,
      body: { exception: 'forbidden', redirect: '/account/plan', redirect_type: 'replace' },
    }));
    await api.auth.signout();
    expect(root.redirectStore).toMatchObject({ url: '/account/plan', type: 'replace' });
    expect(root.exceptionStore.exception).toBeNull();
    expect(dialog.show).not.toHaveBeenCalled();
  });

  // The in-app message is tried before the monitor checks whether the failure is caught. Both
  // requests therefore call it with the camel-cased error key, and its true answer keeps the
  // uncaught failure from the store and the dialog.
  it('let a prefetched in-app message stand in for the dialog, caught or not', async () => {
    marketing.Iterable = { showPrefetchedMessage: jest.fn(() => true) };
    const { api, root } = setup(() => ({
      status: 403,
      body: { exception: 'forbidden', errors: { account_locked: ['Locked'] } },
    }));
    expect(await api.auth.signout()).toMatchObject({ kind: 'forbidden.accountLocked' });
    expect(root.exceptionStore.exception).toBeNull();
    expect(dialog.show).not.toHaveBeenCalled();

    await api.httpClient.get(
      '/auth/signout',
      {},
      requestConfig({ catchExceptions: ['forbidden'] }),
    );
    expect(marketing.Iterable.showPrefetchedMessage.mock.calls).toEqual([
      ['accountLocked'],
      ['accountLocked'],
    ]);
  });

  it('keep the request options, a retry action among them, in the exception', async () => {
    const retryAction = jest.fn();
    const { api } = setup(() => ({
      status: 403,
      body: { exception: 'authentication', errors: { reauth_required: ['Confirm'] } },
    }));
    const response = await api.httpClient.post(
      '/account/remove',
      {},
      requestConfig({ retryAction }),
    );
    const result = handleResponse(response);
    expect(result.kind).toBe('authentication.reauthRequired');
    // The check for the exception member narrows the result type; if the member were missing, the
    // expression would be false and the match would fail.
    expect('exception' in result && result.exception.config).toMatchObject({ retryAction });
  });

  // These bodies are not the service's envelope, so no exception is created and the kind comes
  // from the transport problem or the status. A cancelled request has no general kind and ends as
  // 'bad-data'.
  it.each<[FakeReply, string]>([
    [{ fail: 'network' }, 'cannot-connect'],
    [{ fail: 'refused' }, 'cannot-connect'],
    [{ fail: 'timeout' }, 'timeout'],
    [{ fail: 'cancel' }, 'bad-data'],
    [{ status: 404, text: '<html>Not here</html>' }, 'not-found'],
    [{ status: 502, text: '' }, 'server'],
  ])('without a JSON body (%j) give "%s", report once and show nothing', async (reply, kind) => {
    const { api, root } = setup(() => reply);
    expect(await api.auth.signout()).toMatchObject({ kind });
    expect(captureException).toHaveBeenCalledTimes(1);
    // Errors are compared by message, so this text must match the reported one letter for letter.
    expect(captureException).toHaveBeenCalledWith(
      new Error('Unknown non-json error response receieved.'),
    );
    expect(root.exceptionStore.exception).toBeNull();
    expect(dialog.show).not.toHaveBeenCalled();
  });

  // The response transform runs before the monitor, so by then the page has become an envelope
  // that takes the ordinary exception route, dialog included, and is not reported as a crash.
  it('turn a firewall page into a forbidden exception', async () => {
    const page = '<html>Sorry, you have been blocked. Cloudflare Ray ID: 1</html>';
    const { api } = setup(() => ({ status: 403, text: page }));
    const result = await api.auth.signout();
    expect(result).toMatchObject({
      kind: 'forbidden.cloudflare',
      exception: { title: '403 Forbidden', shortName: 'cloudflare' },
    });
    expect(dialog.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'forbidden.cloudflare' }),
    );
    expect(captureException).not.toHaveBeenCalled();
  });

  // Left as it came, an empty 413 would give only the general kind 'rejected'; the transform gives
  // it an exception of its own.
  it('turn an empty 413 answer into a payload exception', async () => {
    const { api } = setup(() => ({ status: 413, text: '' }));
    expect(await api.auth.signout()).toMatchObject({
      kind: 'payloadTooLarge.html',
      exception: { title: '489 Unknown Error' },
    });
  });
});
