import { randomBytes } from 'node:crypto';
import { ACCOUNT_FIELDS, CREATION_SECTIONS } from '../creation-fixtures.mjs';
import { fail, ok, unauthenticated, validation } from '../envelope.mjs';
import { VERIFICATION_CODE } from '../fixtures.mjs';
import { asRecord, asText } from '../types.mjs';
import { addPhoneChannel } from './account.mjs';
import { owedOf } from './create-profile.mjs';
import { tokenFor } from './session.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../types.mjs').Handler} Handler */

/**
 * @typedef {object} PendingSignup  a form accepted, its code still to come
 * @property {string} email
 * @property {string} password
 * @property {string} phone  "+<calling code><number>", or empty
 *
 * @typedef {object} GuestSignupState
 * @property {Map<string, PendingSignup>} signups  by verification id
 * @property {Map<string, string>} verifications  address or number by the id of its check
 * @property {Map<string, number>} recoverable  guest credential -> the deleted member it tried
 */

// Keyed by the fixtures object, which a reset replaces, so a reset forgets all of it.
/** @type {WeakMap<object, GuestSignupState>} */
const states = new WeakMap();

/** @param {RequestContext} ctx @returns {GuestSignupState} */
function stateOf(ctx) {
  const { fixtures } = ctx.service.state;
  let state = states.get(fixtures);
  if (!state) {
    state = { signups: new Map(), verifications: new Map(), recoverable: new Map() };
    states.set(fixtures, state);
  }
  return state;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+\d{8,15}$/;

const newSid = () => `VE${randomBytes(8).toString('hex')}`;
const maskEmail = (/** @type {string} */ email) => email.replace(/^(.)[^@]*/, '$1***');
const maskPhone = (/** @type {string} */ phone) => `***-***-${phone.slice(-4)}`;

/** @param {string} sid @param {string} to */
const codeSent = (sid, to) =>
  PHONE.test(to)
    ? { sid, channel: 'sms', channel_to: to, channel_mask: maskPhone(to) }
    : { sid, channel: 'email', channel_to: to, channel_mask: maskEmail(to) };

const wrongCode = () => validation({ verify_code: ['The verification code is invalid.'] });

/** @param {RequestContext} ctx @param {Record<string, unknown>} body */
function checkForm(ctx, body) {
  const email = asText(body.email).trim().toLowerCase();
  const password = asText(body.password);
  const phone = asText(body.phone_number);
  /** @type {Record<string, string[]>} */
  const errors = {};
  if (!EMAIL.test(email)) errors.email = ['Please enter a valid email address.'];
  else if (ctx.service.state.fixtures.members.some((member) => member.email === email)) {
    errors.email = ['The email has already been taken.'];
  }
  if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  if (phone && !PHONE.test(phone)) errors.phone_number = ['Please enter a valid phone number.'];
  if (body.terms_of_use !== true) errors.terms_of_use = ['You must accept the terms of use.'];
  return { errors, signup: { email, password, phone } };
}

/** The new member, signed in on a session of their own. */
function createMember(/** @type {RequestContext} */ ctx, /** @type {PendingSignup} */ signup) {
  const { state } = ctx.service;
  const id = Math.max(...state.fixtures.members.map((member) => member.id)) + 1;
  state.fixtures.members.push({
    id,
    email: signup.email,
    password: signup.password,
    first_name: '',
    last_name: '',
    gender: '',
    date_of_birth: '',
    age: 0,
    location: '',
    diocese: '',
    country: 'US',
    photo_id: 0,
    has_subscription: false,
    // A new account owes every account question and creation section, as on the real service.
    incomplete: owedOf(Object.keys(ACCOUNT_FIELDS), [...CREATION_SECTIONS]),
  });
  if (ctx.session) state.sessions.close(ctx.session);
  return state.sessions.open(id);
}

/**
 * Both sign-up steps: the form has a code sent (by SMS when a number came with it), and the
 * `sid` with the right code creates the member.
 * @param {RequestContext} ctx
 */
export function signupCreate(ctx) {
  const body = asRecord(ctx.body);
  const sid = asText(body.sid);
  const { signups } = stateOf(ctx);
  if (sid) {
    const signup = signups.get(sid);
    if (!signup || asText(body.verify_code) !== VERIFICATION_CODE) return wrongCode();
    signups.delete(sid);
    return ok({}, { token: tokenFor(createMember(ctx, signup), ctx.service) });
  }
  const { errors, signup } = checkForm(ctx, body);
  if (Object.keys(errors).length > 0) return validation(errors);
  const next = newSid();
  signups.set(next, signup);
  return ok(codeSent(next, signup.phone || signup.email));
}

/** @param {(value: string) => string | null} problem @param {string} field @returns {Handler} */
const startVerification = (field, problem) => (ctx) => {
  if (!ctx.session) return unauthenticated();
  const value = asText(asRecord(ctx.body)[field]);
  const text = problem(value);
  if (text) return validation({ [field]: [text] });
  const sid = newSid();
  stateOf(ctx).verifications.set(sid, value);
  return ok(codeSent(sid, value));
};

export const verifyEmail = startVerification('email', (email) =>
  EMAIL.test(email.trim()) ? null : 'Please enter a valid email address.',
);

export const verifyPhone = startVerification('phone_number', (phone) =>
  PHONE.test(phone) ? null : 'Please enter a valid phone number.',
);

/** The right code answers with the session's token, which the app re-reads. */
export function verifyCode(/** @type {RequestContext} */ ctx) {
  if (!ctx.session) return unauthenticated();
  const body = asRecord(ctx.body);
  const { verifications } = stateOf(ctx);
  const sid = asText(body.sid);
  const checked = verifications.get(sid);
  if (checked === undefined || asText(body.verify_code) !== VERIFICATION_CODE) return wrongCode();
  verifications.delete(sid);
  if (PHONE.test(checked)) addPhoneChannel(ctx, checked);
  return ok({}, { token: tokenFor(ctx.session, ctx.service) });
}

/**
 * Refuses the right password of a deleted account, and remembers on the guest's session which
 * account it was, for the recovery request.
 * @param {Handler} signin
 * @returns {Handler}
 */
export const refusingDeletedAccounts = (signin) => (ctx) => {
  const body = asRecord(ctx.body);
  const email = asText(body.email).trim().toLowerCase();
  const member = ctx.service.state.fixtures.members.find(
    (candidate) => candidate.email === email && candidate.status === 'DELETED',
  );
  if (!member || member.password === null || member.password !== asText(body.password)) {
    return signin(ctx);
  }
  if (ctx.session) stateOf(ctx).recoverable.set(ctx.session.sc, member.id);
  return fail(403, 'forbidden', {
    account_deleted: ['This account has been deleted. You can still bring it back.'],
  });
};

/** Sends the recovery e-mail for the deleted account this guest tried to sign in to. */
export function recoverAccount(/** @type {RequestContext} */ ctx) {
  const memberId = ctx.session ? stateOf(ctx).recoverable.get(ctx.session.sc) : undefined;
  const member = memberId === undefined ? null : ctx.service.state.member(memberId);
  if (!member) return fail(404, 'notFound', { account: ['There is no account to recover.'] });
  const text = `We sent a recovery link to ${maskEmail(member.email)}. It is valid for 24 hours.`;
  return ok({}, { message: { text, display: 'manual' } });
}
