import { randomBytes } from 'node:crypto';
import { fail, ok, validation } from '../envelope.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';
import { signin, tokenFor } from './session.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../fixtures.mjs').Member} Member */

/**
 * @typedef {object} PendingSignin  a password accepted, the code still to come
 * @property {number} memberId
 * @property {string} handshakeId
 * @property {string} done
 */

/**
 * @typedef {object} GuestAuthState
 * @property {Map<string, PendingSignin>} pending  by the guest session's credential
 * @property {Map<string, {memberId: number, handshakeId: string}>} deviceTokens
 * @property {Map<number, Set<string>>} trusted  handshake ids each member trusts
 * @property {Map<string, number>} resetTokens  token -> member id
 */

// Keyed by the fixtures object, which a reset replaces, so a reset forgets all of it.
/** @type {WeakMap<object, GuestAuthState>} */
const states = new WeakMap();

/** @param {RequestContext} ctx @returns {GuestAuthState} */
function stateOf(ctx) {
  const { fixtures } = ctx.service.state;
  let state = states.get(fixtures);
  if (!state) {
    state = {
      pending: new Map(),
      deviceTokens: new Map(),
      trusted: new Map(),
      resetTokens: new Map(),
    };
    states.set(fixtures, state);
  }
  return state;
}

/** @param {RequestContext} ctx @param {string} email */
const memberByEmail = (ctx, email) =>
  ctx.service.state.fixtures.members.find((member) => member.email === email) ?? null;

/** Only a path on this site is followed after sign-in. */
const isLocalPath = (/** @type {string} */ path) => /^\/(?![/\\])/.test(path);

/**
 * The password sign-in, with a code asked for when the member has two-factor channels and this
 * device (its handshake id) is not one the member trusts.
 * @param {RequestContext} ctx
 */
export function signinWithTwoFactor(ctx) {
  const body = asRecord(ctx.body);
  const member = memberByEmail(ctx, asText(body.email).trim().toLowerCase());
  const handshakeId = asText(body.handshake_id);
  const twoFactor = member?.two_factor;
  const passwordMatches = member?.password !== null && member?.password === asText(body.password);
  const trusted = member && handshakeId && stateOf(ctx).trusted.get(member.id)?.has(handshakeId);
  if (!member || !twoFactor || !passwordMatches || trusted) return signin(ctx);

  // Without a guest session there is nothing to finish the sign-in on.
  if (ctx.session) {
    stateOf(ctx).pending.set(ctx.session.sc, {
      memberId: member.id,
      handshakeId,
      done: asText(body._done),
    });
  }
  const [primary] = twoFactor.channels;
  return fail(
    403,
    'authentication',
    { signin_failed_tfa_required: ['Enter the verification code we sent you.'] },
    { data: { type: primary?.type, value: primary?.value } },
  );
}

/** @param {RequestContext} ctx */
function pendingOf(ctx) {
  const pending = ctx.session ? stateOf(ctx).pending.get(ctx.session.sc) : undefined;
  const member = pending ? ctx.service.state.member(pending.memberId) : null;
  return pending && member ? { pending, member } : null;
}

const noPendingSignin = () =>
  fail(401, 'authentication', { unauthenticated: ['Please sign in to continue.'] });

export function selectTfaChannels(/** @type {RequestContext} */ ctx) {
  const found = pendingOf(ctx);
  if (!found) return noPendingSignin();
  return ok({ channels: found.member.two_factor?.channels ?? [] });
}

export function sendTfaCode(/** @type {RequestContext} */ ctx) {
  const found = pendingOf(ctx);
  if (!found) return noPendingSignin();
  const channel = asText(asRecord(ctx.body).channel);
  const known = found.member.two_factor?.channels.some(
    (entry) => entry.type.toLowerCase() === channel,
  );
  if (!known) return validation({ channel: ['The selected channel is invalid.'] });
  return ok({});
}

/** The right code ends the pending sign-in: the answer's token carries the member. */
export function confirmTfaCode(/** @type {RequestContext} */ ctx) {
  const found = pendingOf(ctx);
  if (!found || !ctx.session) return noPendingSignin();
  const code = asText(asRecord(ctx.body).verify_code);
  if (code !== found.member.two_factor?.code) {
    return validation({ verify_code: ['The verification code is invalid.'] });
  }
  const { state } = ctx.service;
  const guestAuth = stateOf(ctx);
  guestAuth.pending.delete(ctx.session.sc);
  state.sessions.close(ctx.session);
  const session = state.sessions.open(found.member.id);
  const deviceToken = `dt-${randomBytes(12).toString('hex')}`;
  guestAuth.deviceTokens.set(deviceToken, {
    memberId: found.member.id,
    handshakeId: found.pending.handshakeId,
  });
  const { done } = found.pending;
  return ok(
    { device_token: deviceToken },
    { token: tokenFor(session, ctx.service), redirect: isLocalPath(done) ? done : undefined },
  );
}

/** Later sign-ins from the device of this token skip the code. */
export function trustDevice(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return noPendingSignin();
  const guestAuth = stateOf(ctx);
  const device = guestAuth.deviceTokens.get(asText(asRecord(ctx.body).device_token));
  if (!device || device.memberId !== me.id) {
    return validation({ device_token: ['The device token is invalid.'] });
  }
  if (device.handshakeId) {
    const trusted = guestAuth.trusted.get(me.id) ?? new Set();
    guestAuth.trusted.set(me.id, trusted.add(device.handshakeId));
  }
  return ok({});
}

/**
 * Issues the member's reset token. It is "reset-<member id>" so that a browser test can open the
 * link the e-mail would carry.
 * @param {RequestContext} ctx
 */
export function forgotPassword(ctx) {
  const email = asText(asRecord(ctx.body).email).trim().toLowerCase();
  if (!email) return validation({ email: ['The email field is required.'] });
  const member = memberByEmail(ctx, email);
  if (!member) return validation({ email: ["We can't find a user with that email address."] });
  stateOf(ctx).resetTokens.set(`reset-${member.id}`, member.id);
  return ok({}, { message: 'We have emailed your password reset link!' });
}

/** @param {RequestContext} ctx @param {Record<string, unknown>} body */
function resetMemberOf(ctx, body) {
  const memberId = stateOf(ctx).resetTokens.get(asText(body.token));
  return memberId !== undefined && String(memberId) === asText(body.id)
    ? ctx.service.state.member(memberId)
    : null;
}

const invalidToken = () => validation({ token: ['This password reset token is invalid.'] });

export function validateResetToken(/** @type {RequestContext} */ ctx) {
  return resetMemberOf(ctx, asRecord(ctx.body)) ? ok({}) : invalidToken();
}

export function resetPassword(/** @type {RequestContext} */ ctx) {
  const body = asRecord(ctx.body);
  const member = resetMemberOf(ctx, body);
  if (!member) return invalidToken();
  const password = asText(body.password);
  if (password.length < 8) {
    return validation({ password: ['The password must be at least 8 characters.'] });
  }
  if (password !== asText(body.password_confirmation)) {
    return validation({ password: ['The password confirmation does not match.'] });
  }
  member.password = password;
  stateOf(ctx).resetTokens.delete(asText(body.token));
  return ok({}, { message: 'Your password has been reset!', redirect: '/signin' });
}
