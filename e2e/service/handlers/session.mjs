import { randomBytes } from 'node:crypto';
import { ok, validation } from '../envelope.mjs';
import { memberRecord } from '../present.mjs';
import { asRecord, asText } from '../types.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../types.mjs').Service} Service */

/**
 * The session token every session answer carries.
 * @param {import('../sessions.mjs').Session} session
 * @param {Service} service
 */
export function tokenFor(session, service) {
  const member = session.memberId ? service.state.member(session.memberId) : null;
  if (!member) {
    const guest = { verify_required: null, country: 'US' };
    return { sc: session.sc, user: null, contact: null, guest, web_version_reload: false };
  }
  return {
    sc: session.sc,
    user: memberRecord(member, service.publicUrl),
    contact: null,
    web_version_reload: false,
  };
}

/** Keeps a known session and handshake id; a stranger gets a fresh guest session. */
export function handshake(/** @type {RequestContext} */ ctx) {
  const { state, settings } = ctx.service;
  const given = asText(asRecord(ctx.body).handshake_id);
  const handshakeId = state.handshakeIds.has(given)
    ? given
    : `hs-${randomBytes(8).toString('hex')}`;
  state.handshakeIds.add(handshakeId);
  const session = ctx.session ?? state.sessions.open(null);
  const config = { pusher_key: settings.pusherKey, geocode_earth_key: settings.geocodeKey };
  return ok({ handshake_id: handshakeId, config }, { token: tokenFor(session, ctx.service) });
}

/** Only a path on this site is followed after sign-in. */
const isLocalPath = (/** @type {string} */ path) => /^\/(?![/\\])/.test(path);

export function signin(/** @type {RequestContext} */ ctx) {
  const { state } = ctx.service;
  const body = asRecord(ctx.body);
  const email = asText(body.email).trim().toLowerCase();
  const password = asText(body.password);
  /** @type {Record<string, string[]>} */
  const missing = {};
  if (!email) missing.email = ['The email field is required.'];
  if (!password) missing.password = ['The password field is required.'];
  if (Object.keys(missing).length > 0) return validation(missing);
  const member = state.fixtures.members.find(
    (candidate) =>
      candidate.email === email && candidate.password !== null && candidate.password === password,
  );
  if (!member) return validation({ email: ['These credentials do not match our records.'] });
  if (ctx.session) state.sessions.close(ctx.session);
  const session = state.sessions.open(member.id);
  const user = memberRecord(member, ctx.service.publicUrl);
  const done = asText(body._done);
  return ok(
    { user, wcag: user.wcag, criteria: user.criteria, pusher: { channel: user.pusher_channel } },
    { token: tokenFor(session, ctx.service), redirect: isLocalPath(done) ? done : undefined },
  );
}

/** Ends the session; the answer's token carries a new guest credential and no user. */
export function signout(/** @type {RequestContext} */ ctx) {
  const { state } = ctx.service;
  if (ctx.session) state.sessions.close(ctx.session);
  return ok({}, { token: tokenFor(state.sessions.open(null), ctx.service) });
}
