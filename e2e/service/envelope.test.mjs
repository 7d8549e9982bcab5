/*
 * Checks the service's answers over real HTTP: sessions, the failure envelope, paging, photos and
 * CORS. One service starts before the tests and is shared by all of them with no reset in between,
 * so a change to the fixture data in one test would reach the later ones. A test that needs a
 * session opens its own and passes its credential as `sc`.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';
import { FIXTURE_MEMBER } from './fixtures.mjs';
import { createService } from './service.mjs';
import { callApi, signIn } from './harness.mjs';

/** @type {Awaited<ReturnType<typeof createService>>} */
let running;
before(async () => {
  running = await createService();
});
after(() => running.stop());

describe('session answers', () => {
  test('the handshake gives an id, the client keys and a guest token, with or without /api', async () => {
    // Both paths go through the same checks, which keeps the `/api` prefix optional.
    for (const path of ['/api/util/handshake', '/util/handshake']) {
      const { status, json } = await callApi(running.url, path, { method: 'POST', body: {} });
      assert.equal(status, 200);
      assert.match(json.data.handshake_id, /^hs-/);
      assert.deepEqual(json.data.config, {
        pusher_key: 'local-key',
        geocode_earth_key: 'local-geocode-key',
      });
      // A guest has `user: null`, not an absent key: the envelope drops undefined values but keeps
      // null, and strict equality tells the two apart.
      assert.equal(json.token.user, null);
      assert.ok(json.token.sc.length > 20);
    }
  });

  test('a known handshake id and member credential come back unchanged', async () => {
    const first = await callApi(running.url, '/api/util/handshake', { method: 'POST', body: {} });
    const token = await signIn(running.url);
    const again = await callApi(running.url, '/api/util/handshake', {
      method: 'POST',
      sc: token.sc,
      body: { handshake_id: first.json.data.handshake_id },
    });
    assert.equal(again.json.data.handshake_id, first.json.data.handshake_id);
    assert.equal(again.json.token.sc, token.sc);
    assert.equal(again.json.token.user.id, FIXTURE_MEMBER.id);
  });

  test('sign-in answers the member record in snake_case and a new credential', async () => {
    const guest = await callApi(running.url, '/api/util/handshake', { method: 'POST', body: {} });
    // The address goes out with spaces around it and with capitals, so the lookup has to ignore
    // both; the answer then shows the stored spelling.
    const { status, json } = await callApi(running.url, '/api/auth/signin', {
      method: 'POST',
      sc: guest.json.token.sc,
      body: { email: ' Grace@Quorvel.test ', password: FIXTURE_MEMBER.password, _done: '/matches' },
    });
    assert.equal(status, 200);
    assert.notEqual(json.token.sc, guest.json.token.sc);
    assert.equal(json.token.user.first_name, 'Grace');
    assert.equal(json.token.user.pusher_channel, `private-member.${FIXTURE_MEMBER.id}`);
    assert.equal(json.token.user.auths.has_complete_profile, true);
    assert.equal(json.data.user.email, FIXTURE_MEMBER.email);
    assert.equal(json.redirect, '/matches');
    assert.ok(!('password' in json.data.user));
  });

  // `//elsewhere.test/x` starts with a slash like a local path, but a browser reads it as another
  // host under the current scheme, so testing for a leading slash is not enough.
  test('a done link to another site is not followed', async () => {
    const { json } = await callApi(running.url, '/api/auth/signin', {
      method: 'POST',
      body: { ...FIXTURE_MEMBER, _done: '//elsewhere.test/x' },
    });
    assert.equal(json.redirect, undefined);
  });

  test('sign-out ends the member session and hands out a guest token', async () => {
    const token = await signIn(running.url);
    const { status, json } = await callApi(running.url, '/api/auth/signout', { sc: token.sc });
    assert.equal(status, 200);
    assert.equal(json.token.user, null);
    // Using the old credential again proves that its session was closed; the guest token in the
    // sign-out answer alone would not.
    const stale = await callApi(running.url, '/api/search/newbies', { sc: token.sc });
    assert.equal(stale.status, 401);
  });
});

describe('failure envelope', () => {
  // `errors` holds the expected keys in order, because the first key names the failure. Thomas has
  // a null password in the fixtures, so he must fail under the same key as a wrong password.
  const cases = [
    { name: 'nothing given', body: {}, errors: ['email', 'password'] },
    {
      name: 'wrong password',
      body: { email: FIXTURE_MEMBER.email, password: 'nope' },
      errors: ['email'],
    },
    {
      name: 'member without a password',
      body: { email: 'thomas@quorvel.test', password: 'x' },
      errors: ['email'],
    },
  ];
  for (const { name, body, errors } of cases) {
    // Tests are registered before the `before` hook has set `running`, so `running.url` may only
    // be read inside the callback.
    test(`sign-in validation: ${name}`, async () => {
      const { status, json } = await callApi(running.url, '/api/auth/signin', {
        method: 'POST',
        body,
      });
      assert.equal(status, 422);
      assert.equal(json.exception, 'validation');
      assert.deepEqual(Object.keys(json.errors), errors);
      assert.equal(typeof json.errors[String(errors[0])][0], 'string');
      assert.equal(json.token, undefined);
    });
  }

  test('an unknown path is a notFound failure', async () => {
    const { status, json } = await callApi(running.url, '/api/nowhere');
    assert.equal(status, 404);
    assert.equal(json.exception, 'notFound');
    assert.ok(Array.isArray(json.errors.route));
  });

  test('a member-only list refuses a guest', async () => {
    const { status, json } = await callApi(running.url, '/api/search/newbies');
    assert.equal(status, 401);
    assert.equal(json.exception, 'authentication');
  });
});

test('paged lists carry their pagination block', async () => {
  const token = await signIn(running.url);
  const first = await callApi(running.url, '/api/search/newbies?page=1', { sc: token.sc });
  const last = await callApi(running.url, '/api/search/newbies?page=3', { sc: token.sc });
  // These are the numbers `pageOf` gives for 34 rows at 12 a page: ceil(34 / 12) = 3, and page 3
  // is slice(24, 36), which holds the last 10 rows.
  assert.deepEqual(first.json.data.users_pagination, {
    current_page: 1,
    total_pages: 3,
    per_page: 12,
    total: 34,
  });
  assert.equal(last.json.data.users_pagination.current_page, 3);
  assert.deepEqual(
    first.json.data.users.slice(0, 2).map((/** @type {any} */ user) => user.id),
    [136, 135],
  );
  const ids = last.json.data.users.map((/** @type {any} */ user) => user.id);
  assert.deepEqual(ids.slice(-4), [105, 104, 103, 102]);
});

test('photos are PNG images', async () => {
  const response = await fetch(`${running.url}/photos/11.png`);
  const bytes = Buffer.from(await response.arrayBuffer());
  assert.equal(response.headers.get('content-type'), 'image/png');
  // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3; the end
  // index 4 is exclusive.
  assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
  assert.equal((await fetch(`${running.url}/photos/99.png`)).status, 404);
});

test('CORS: the origin is echoed with credentials, and preflight allows the app headers', async () => {
  const origin = 'http://localhost:8081';
  const preflight = await fetch(`${running.url}/api/util/handshake`, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
  });
  assert.equal(preflight.status, 204);
  // Browsers reject the wildcard `*` on requests with credentials, so the exact origin has to come
  // back.
  assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
  assert.equal(preflight.headers.get('access-control-allow-credentials'), 'true');
  const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
  // `includes` is case-sensitive, so the service must list the names in this spelling. The name is
  // also the assertion message, to show which header failed.
  for (const header of ['Authorization', 'X-App-Context', 'X-Web-Version', 'HTTP_REFERER']) {
    assert.ok(allowed.includes(header), header);
  }
  const answer = await callApi(running.url, '/api/util/handshake', {
    method: 'POST',
    body: {},
    headers: { Origin: origin },
  });
  assert.equal(answer.status, 200);
});
