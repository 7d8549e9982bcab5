/*
 * Runs the flows a guest can go through, which are two-factor sign-in, password reset and sign-up,
 * against one running service. The fixtures are reset before each test, because these flows change
 * passwords, trusted devices and members. Each flow acts through `device()`, which holds one
 * session's credential and carries it from call to call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { reset, startService } from './control.mjs';
import { ACCOUNT_FIELDS, CREATION_SECTIONS } from './creation-fixtures.mjs';
import { FIXTURE_MEMBER, TWO_FACTOR_MEMBER, VERIFICATION_CODE } from './fixtures.mjs';
import { callApi } from './harness.mjs';

/** @type {Awaited<ReturnType<typeof startService>>} */
let running;
before(async () => {
  running = await startService();
});
beforeEach(() => reset(running.url));
after(() => running.stop());

/** A guest session of the device `handshakeId`; `post` sends with its credential. */
async function device(handshakeId = '') {
  const guest = await callApi(running.url, '/api/util/handshake', { method: 'POST', body: {} });
  let sc = guest.json.token.sc;
  // Only the id is reused for a known device. The handshake above is sent with an empty body, so
  // the session is a new guest one.
  const id = handshakeId || guest.json.data.handshake_id;
  /** @param {string} path @param {unknown} [body] */
  const post = async (path, body = {}) => {
    const answer = await callApi(running.url, `/api${path}`, { method: 'POST', body, sc });
    // An answer with a token replaces the credential, so the calls after a sign-in run as the
    // member. An answer without one, such as a validation failure, keeps the old credential.
    sc = answer.json?.token?.sc ?? sc;
    return answer;
  };
  const signin = () =>
    post('/auth/signin', {
      email: TWO_FACTOR_MEMBER.email,
      password: TWO_FACTOR_MEMBER.password,
      handshake_id: id,
    });
  return {
    id,
    post,
    signin,
    get: (/** @type {string} */ path) => callApi(running.url, `/api${path}`, { sc }),
  };
}

test('two-factor: the code signs in; a trusted device is not asked again', async () => {
  const phone = await device();
  const demand = await phone.signin();
  assert.equal(demand.status, 403);
  assert.deepEqual(Object.keys(demand.json.errors), ['signin_failed_tfa_required']);
  assert.deepEqual(demand.json.data, { type: 'SMS', value: '(***) ***-0105' });
  const channels = (await phone.get('/auth/tfa/select')).json.data.channels;
  assert.deepEqual(
    channels.map((/** @type {{type: string}} */ channel) => channel.type),
    ['SMS', 'EMAIL'],
  );

  // A wrong code must not end the pending sign-in: the next call confirms it with the same
  // credential.
  assert.equal((await phone.post('/auth/tfa/confirm', { verify_code: '000000' })).status, 422);
  const confirmed = await phone.post('/auth/tfa/confirm', { verify_code: TWO_FACTOR_MEMBER.code });
  assert.equal(confirmed.json.token.user.id, TWO_FACTOR_MEMBER.id);
  const trust = await phone.post('/auth/tfa/trust', {
    device_token: confirmed.json.data.device_token,
  });
  assert.equal(trust.status, 200);

  // A new session with the old handshake id signs in without a code, so trust belongs to the
  // device id and not to the credential. The last check is the counterpart: the same member on a
  // new id is asked again.
  const again = await device(phone.id);
  assert.equal((await again.signin()).json.token.user.id, TWO_FACTOR_MEMBER.id);
  assert.equal((await (await device()).signin()).status, 403);
});

test('password reset: the token works after the e-mail request and sets the new password', async () => {
  const guest = await device();
  const link = { token: `reset-${FIXTURE_MEMBER.id}`, id: String(FIXTURE_MEMBER.id) };
  // The token has a predictable form, `reset-101` here, but is refused until the e-mail has been
  // requested.
  assert.equal((await guest.post('/password/token', link)).status, 422);
  assert.equal((await guest.post('/password/email', { email: 'nobody@quorvel.test' })).status, 422);
  const sent = await guest.post('/password/email', { email: FIXTURE_MEMBER.email });
  assert.equal(sent.json.message, 'We have emailed your password reset link!');
  assert.equal((await guest.post('/password/token', link)).status, 200);

  const mismatch = { ...link, password: 'New-pass-2024', password_confirmation: 'New-pass-2025' };
  assert.equal((await guest.post('/password/reset', mismatch)).status, 422);
  // The later key overrides the spread one, so both passwords now match. The refused attempt
  // before it must have left the token usable.
  const done = await guest.post('/password/reset', {
    ...mismatch,
    password_confirmation: 'New-pass-2024',
  });
  assert.equal(done.json.redirect, '/signin');
  const signin = await guest.post('/auth/signin', {
    email: FIXTURE_MEMBER.email,
    password: 'New-pass-2024',
  });
  assert.equal(signin.status, 200);
  // A successful reset uses the token up.
  assert.equal((await guest.post('/password/token', link)).status, 422);
});

test('a new sign-up owes every account question and creation section', async () => {
  const guest = await device();
  const form = await guest.post('/signup/create', {
    email: 'ann@example.com',
    password: 'Ann-pass-2024',
    terms_of_use: true,
    handshake_id: guest.id,
  });
  // The same path serves both steps: the first post answers with a `sid`, and the second sends it
  // back with the code to create the member.
  const created = await guest.post('/signup/create', {
    sid: form.json.data.sid,
    verify_code: VERIFICATION_CODE,
  });
  const { auths, incomplete } = created.json.token.user;
  assert.equal(auths.has_complete_profile, false);
  // The order counts here as well. The expected lists come from the creation fixtures, so a new
  // section or account question is expected without an edit to this test.
  assert.deepEqual(incomplete.sections, [...CREATION_SECTIONS]);
  assert.deepEqual(incomplete.fields, Object.keys(ACCOUNT_FIELDS));
});
