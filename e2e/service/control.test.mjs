/*
 * Checks the control calls against a real service over HTTP: scripted answers, the request log and
 * reset. One service is started for the whole run, and a reset before each test keeps scripts and
 * logged requests from leaking into the next. Tests first set a script or send a request, then
 * read the answer or the log. The held-request test starts a second service because it has to stop
 * it midway.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { clearRequests, requests, reset, script, startService } from './control.mjs';
import { callApi, signIn } from './harness.mjs';

/** @type {Awaited<ReturnType<typeof startService>>} */
let running;
before(async () => {
  running = await startService();
});
beforeEach(() => reset(running.url));
after(() => running.stop());

/**
 * Serves as the probe for scripts: unscripted, it answers 200 with a token, so any other result
 * comes from the script.
 */
const handshake = () => callApi(running.url, '/api/util/handshake', { method: 'POST', body: {} });

describe('scripted answers', () => {
  test('a non-JSON failure page answers once, then the normal answer is back', async () => {
    const page = '<html><body><h1>403 Forbidden</h1>cloudflare</body></html>';
    await script(running.url, {
      method: 'POST',
      path: '/api/util/handshake',
      status: 403,
      text: page,
    });
    const scripted = await handshake();
    assert.equal(scripted.status, 403);
    assert.match(scripted.contentType ?? '', /^text\/html/);
    assert.equal(scripted.text, page);
    // A script counts for one request by default, so the second call gets the normal answer.
    assert.equal((await handshake()).status, 200);
  });

  test('a persistent JSON answer matches paths without /api and with :params', async () => {
    const body = { exception: 'forbidden', errors: { account_locked: ['Locked.'] } };
    await script(running.url, {
      method: 'get',
      path: '/photos/:file',
      status: 403,
      body,
      persistent: true,
    });
    // The script was given as "get" and without the prefix, yet both forms of the path must match.
    // The first path comes back at the end to show that a persistent script is not used up.
    for (const path of ['/photos/11.png', '/api/photos/12.png', '/photos/11.png']) {
      const answer = await callApi(running.url, path);
      assert.equal(answer.status, 403);
      assert.deepEqual(answer.json, body);
    }
  });

  test('an empty failure has a status and no body', async () => {
    // The "*" covers the POST that the handshake sends. With neither body nor text, only the
    // status is answered.
    await script(running.url, { method: '*', path: '/util/handshake', status: 500 });
    const answer = await handshake();
    assert.equal(answer.status, 500);
    assert.equal(answer.text, '');
  });

  test('scripts queue in order: a failure, then a delayed normal answer', async () => {
    await script(running.url, { method: 'POST', path: '/util/handshake', status: 502, body: {} });
    // Having only a delay, this script holds back the normal answer instead of replacing it, so
    // the second call gives 200 and a token after the first gave 502.
    await script(running.url, { method: 'POST', path: '/util/handshake', delayMs: 20 });
    assert.equal((await handshake()).status, 502);
    const delayed = await handshake();
    assert.equal(delayed.status, 200);
    assert.ok(delayed.json.token.sc);
  });

  test('a held request gets no answer and is dropped when the service stops', async () => {
    const other = await startService();
    await script(other.url, { method: 'POST', path: '/util/handshake', hold: true });
    // Both outcomes become text at once, so the broken connection is not an unhandled rejection
    // while the test waits elsewhere.
    const pending = fetch(`${other.url}/api/util/handshake`, { method: 'POST' }).then(
      () => 'answered',
      () => 'dropped',
    );
    // Waits until the request is in the log. Stopping sooner could refuse the connection, which
    // also reads as "dropped" without testing the hold. Each setImmediate lets the service,
    // running in this same process, do its work.
    while ((await requests(other.url)).length === 0) await new Promise((r) => setImmediate(r));
    await other.stop();
    assert.equal(await pending, 'dropped');
  });

  const invalid = [
    { name: 'no path', spec: { method: 'GET' } },
    { name: 'relative path', spec: { method: 'GET', path: 'util' } },
    { name: 'bad status', spec: { method: 'GET', path: '/x', status: 99 } },
    { name: 'body and text', spec: { method: 'GET', path: '/x', body: {}, text: 'x' } },
    { name: 'zero times', spec: { method: 'GET', path: '/x', times: 0 } },
  ];
  for (const { name, spec } of invalid) {
    test(`an invalid script is refused: ${name}`, async () => {
      // The pattern matches the error the control client throws for a failed reply, so a network
      // failure would not pass as a refusal.
      await assert.rejects(script(running.url, /** @type {any} */ (spec)), /control POST script/);
    });
  }
});

describe('request log', () => {
  test('records what the app sent, filters by method and path, and clears', async () => {
    await callApi(running.url, '/api/auth/signin?from=welcome', {
      method: 'POST',
      body: { email: 'a@b.test', password: 'x' },
      headers: { 'X-App-Context': 'web', 'X-Web-Version': '2.0.25' },
    });
    await handshake();
    // The filter is in lower case and has the prefix, while the log holds "POST" and
    // "/auth/signin"; both must be brought to one form. The handshake must not slip through into
    // the others.
    const [signin, ...others] = await requests(running.url, {
      method: 'post',
      path: '/api/auth/signin',
    });
    assert.ok(signin);
    assert.equal(others.length, 0);
    assert.equal(signin.path, '/auth/signin');
    assert.deepEqual(signin.query, { from: 'welcome' });
    assert.deepEqual(signin.body, { email: 'a@b.test', password: 'x' });
    assert.equal(signin.headers['x-web-version'], '2.0.25');
    // Two are the sign-in and the handshake: control calls, such as the reset before the test, are
    // not logged.
    assert.equal((await requests(running.url)).length, 2);
    await clearRequests(running.url);
    assert.deepEqual(await requests(running.url), []);
  });

  test('form bodies are parsed too', async () => {
    await fetch(`${running.url}/broadcasting/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'socket_id=1.2&channel_name=private-member.101',
    });
    const [logged] = await requests(running.url, { path: '/broadcasting/auth' });
    assert.ok(logged);
    // Form values stay text, so "1.2" is not turned into a number.
    assert.deepEqual(logged.body, { socket_id: '1.2', channel_name: 'private-member.101' });
  });
});

test('reset ends sessions, scripts and the log', async () => {
  const token = await signIn(running.url);
  await script(running.url, {
    method: 'GET',
    path: '/search/newbies',
    status: 500,
    persistent: true,
  });
  await reset(running.url);
  assert.deepEqual(await requests(running.url), []);
  const answer = await callApi(running.url, '/api/search/newbies', { sc: token.sc });
  // One status proves two things: a surviving script would give 500, and a surviving session would
  // not give 401.
  assert.equal(answer.status, 401);
});
