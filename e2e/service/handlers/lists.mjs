import { ok, pageOf, unauthenticated } from '../envelope.mjs';
import { profileRow } from '../present.mjs';
import { signedInMember } from '../types.mjs';

/** Small so that paging shows with the fixtures. */
const PER_PAGE = 12;

export function countries(/** @type {import('../types.mjs').RequestContext} */ ctx) {
  return ok({ countries: ctx.service.state.fixtures.countries });
}

/** Other members, newest first, paged. */
export function newbies(/** @type {import('../types.mjs').RequestContext} */ ctx) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const { members } = ctx.service.state.fixtures;
  const rows = members
    .filter((member) => member.id !== me.id && member.status !== 'DELETED')
    .sort((a, b) => b.id - a.id)
    .map((member) => profileRow(member, ctx.service.publicUrl));
  return ok(pageOf('users', rows, Number(ctx.query.page ?? 1), PER_PAGE));
}
