/*
 * Answers the signed-in member's requests about profiles, likes, matches, reports and
 * temperaments, using the service's fixtures as its store. Each exported handler first resolves
 * the signed-in member and answers unauthenticated when there is none. Likes, a match's status and
 * a removed temperament are written into those fixtures, so a later profile request shows them.
 */
import { fail, ok, unauthenticated } from '../envelope.mjs';
import { photoUrl, profileRow } from '../present.mjs';
import { DISCOVERY_DETAILS } from '../discovery-fixtures.mjs';
import { PROFILE_DETAILS, REPORT_REASONS } from '../profile-fixtures.mjs';
import { comparisonSide, TEMPERAMENTS } from '../temperament-fixtures.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../fixtures.mjs').Member} Member */

const noSuchMember = () => fail(404, 'notFound', { member: ['No such member.'] });

/** @param {RequestContext} ctx @param {number} a @param {number} b */
const matchOf = (ctx, a, b) =>
  ctx.service.state.fixtures.matches.find(
    ({ members }) => members.includes(a) && members.includes(b),
  ) ?? null;

/** The pair's match as the viewer sees it. */
function matchRecord(
  /** @type {RequestContext} */ ctx,
  /** @type {number} */ viewer,
  /** @type {number} */ other,
) {
  const match = matchOf(ctx, viewer, other);
  if (!match) return null;
  // A pair shares one stored status, so both members read the last value updateMatch wrote;
  // with_user_status stays 'Yes' whatever that status is.
  return {
    status: match.status,
    score: match.score,
    compatibility: match.compatibility,
    with_user_status: 'Yes',
  };
}

/** A member's full profile, as another member sees it. */
function detailRecord(
  /** @type {RequestContext} */ ctx,
  /** @type {Member} */ me,
  /** @type {Member} */ member,
) {
  const { publicUrl, state } = ctx.service;
  // PROFILE_DETAILS wins when both tables hold the id. With no entry in either, the profile gets
  // no photos and an empty answer list.
  const entry = PROFILE_DETAILS[member.id] ?? DISCOVERY_DETAILS[member.id];
  const photos = (entry?.photos ?? []).map(([id, caption]) => ({
    id,
    image_src_s400: photoUrl(publicUrl, id),
    image_src_s1200: photoUrl(publicUrl, id),
    caption,
    position_x: '50%',
    position_y: '30%',
  }));
  const details = entry?.details ?? { primary_answers: [] };
  // An unset flag counts as taken; only an explicit false, as removeTemperament sets, hides the
  // temperament.
  const taken = member.has_temperament ?? true;
  // Order matters here: details override the row's fields of the same name, and the keys below
  // override both. That is how temperament: null hides the one spread in from details.
  return {
    ...profileRow(member, publicUrl),
    ...details,
    temperament: taken ? details.temperament : null,
    photos,
    is_likeable: member.id !== me.id,
    is_liked: state.fixtures.likes.has(`${me.id}:${member.id}`),
    match: matchRecord(ctx, me.id, member.id),
    message_channel_flag: false,
  };
}

/** @param {RequestContext} ctx */
const idParam = (ctx) => Number(ctx.params.id);

export function profileDetails(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const asked = ctx.query['user_ids[]'];
  // One id arrives as a plain value and several as an array, so both become a list. A missing
  // parameter becomes [undefined], which the filter empties, and the answer is then an empty users
  // list.
  const ids = (Array.isArray(asked) ? asked : [asked]).filter(Boolean).map(Number);
  // Unknown and deleted members are dropped without an error, so the answer can be shorter than
  // the request; the asked order is kept.
  const users = ids
    .map((id) => ctx.service.state.member(id))
    .filter((member) => member && member.status !== 'DELETED')
    .map((member) => {
      const shown = /** @type {Member} */ (member);
      return {
        show_user: detailRecord(ctx, me, shown),
        show_user_is_me: shown.id === me.id,
        is_snoozed: false,
      };
    });
  return ok({ users });
}

/** Answers "ok" for a known other member; the action itself leaves no trace but the request log. */
export function memberAction(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  return ctx.service.state.member(idParam(ctx)) ? ok({}) : noSuchMember();
}

export function likeProfile(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const id = idParam(ctx);
  if (!ctx.service.state.member(id)) return noSuchMember();
  // The key has a direction: member 5 liking member 9 stores "5:9", which sets is_liked when 5
  // views 9 but not when 9 views 5.
  ctx.service.state.fixtures.likes.add(`${me.id}:${id}`);
  return ok({ profile_like: { user_id: me.id, with_user_id: id, status: 'Yes' } });
}

export function updateMatch(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const body = asRecord(ctx.body);
  const other = Number(body.with_user_id);
  const match = matchOf(ctx, me.id, other);
  if (!match) return fail(404, 'notFound', { match: ['There is no match with this member.'] });
  // Changes the stored match itself, for both members. Only the exact text 'yes' accepts; any
  // other text becomes 'No'.
  match.status = asText(body.status) === 'yes' ? 'Yes' : 'No';
  return ok({ match: matchRecord(ctx, me.id, other) });
}

export function reportReasons(/** @type {RequestContext} */ ctx) {
  return signedInMember(ctx) ? ok(REPORT_REASONS) : unauthenticated();
}

export function temperamentResults(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  // The member's flag is checked before the table, so a removed temperament answers 404 even
  // though its entry still exists.
  const result = (me.has_temperament ?? true) ? TEMPERAMENTS[me.id] : undefined;
  return result ? ok(result) : fail(404, 'notFound', { temperament: ['No temperament yet.'] });
}

export function temperamentCompare(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const mine = TEMPERAMENTS[me.id];
  const theirs = TEMPERAMENTS[idParam(ctx)];
  // Both sides need an entry; one alone gives no comparison.
  if (!mine || !theirs) return fail(404, 'notFound', { temperament: ['No comparison.'] });
  return ok({ user: comparisonSide(mine), with: comparisonSide(theirs) });
}

export function removeTemperament(/** @type {RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  // Only the flag changes. The TEMPERAMENTS table is keyed by member id and stays as it was.
  me.has_temperament = false;
  return ok({});
}
