import {
  BIRTHDAYS,
  BROWSES,
  DEFAULT_MATCH_CRITERIA,
  DISCOVERY_DETAILS,
  matchCriteriaFields,
  premiumContent,
  SEARCH_FORM_FIELDS,
  SEARCH_RESULTS,
} from '../discovery-fixtures.mjs';
import { RECEIVED_LIKES } from '../conversations.mjs';
import { fail, ok, pageOf, unauthenticated, validation } from '../envelope.mjs';
import { photoUrl, profileRow } from '../present.mjs';
import { PROFILE_DETAILS } from '../profile-fixtures.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';
import { tokenFor } from './session.mjs';

/** @typedef {import('../types.mjs').RequestContext} Ctx */
/** @typedef {import('../fixtures.mjs').Member} Member */
/** @typedef {import('../discovery-fixtures.mjs').StoredSearch} StoredSearch */

// Small pages, so that paging shows with the fixtures.
const SEARCH_PER_PAGE = 15;
const LIST_PER_PAGE = 6;
const PHOTOS_PER_PAGE = 12;
const PHOTO_WALL_SIZE = 24;
const HOME_ROW_SIZE = 9;
const DAY_MS = 86_400_000;

/** @param {Ctx} ctx */
const pageParam = (ctx) => Number(ctx.query.page ?? 1);

/**
 * A handler for a signed-in member only.
 * @param {(ctx: Ctx, me: Member) => import('../envelope.mjs').Reply} handle
 * @returns {import('../types.mjs').Handler}
 */
const forMember = (handle) => (ctx) => {
  const me = signedInMember(ctx);
  return me ? handle(ctx, me) : unauthenticated();
};

/** The other members with these ids, in order, leaving out deleted accounts. @param {Ctx} ctx @param {number[]} ids */
function membersOf(ctx, ids) {
  return ids
    .map((id) => ctx.service.state.member(id))
    .filter((member) => member !== null && member.status !== 'DELETED')
    .map((member) => /** @type {Member} */ (member));
}

/** A list row; the viewed-me list opens profiles for subscribers only. @param {Ctx} ctx @param {Member} member */
const row = (ctx, member, linkable = true) => ({
  ...profileRow(member, ctx.service.publicUrl),
  is_linkable: linkable,
});

/** Date-time text as the service writes it, `days` before now. @param {number} days */
const daysAgo = (days) =>
  new Date(Date.now() - days * DAY_MS).toISOString().slice(0, 19).replace('T', ' ');

/** The members a search of `me` finds, in the service's order. @param {Ctx} ctx @param {Member} me */
function searchResults(ctx, me, criteria = {}) {
  const { members } = ctx.service.state.fixtures;
  const ids =
    SEARCH_RESULTS[me.id] ??
    members.filter((m) => m.gender !== me.gender && m.id !== me.id).map((m) => m.id);
  const loAge = Number(asRecord(criteria).lo_age) || 0;
  const hiAge = Number(asRecord(criteria).hi_age) || Infinity;
  return membersOf(ctx, ids).filter((m) => m.age >= loAge && m.age <= hiAge);
}

/** @param {Ctx} ctx @param {Member} me @param {string} status */
function matchesOf(ctx, me, status) {
  return ctx.service.state.fixtures.matches
    .filter((match) => match.members.includes(me.id) && match.status === status)
    .map((match) => {
      const otherId = match.members[0] === me.id ? match.members[1] : match.members[0];
      const other = ctx.service.state.member(otherId ?? 0);
      return other ? { match, other } : null;
    })
    .filter((entry) => entry !== null)
    .map((entry) => {
      const { match, other } = /** @type {NonNullable<typeof entry>} */ (entry);
      return {
        id: Number(`${Math.min(...match.members)}${Math.max(...match.members)}`),
        status: match.status,
        score: match.score,
        compatibility: match.compatibility,
        expires_days: 'expires_days' in match ? match.expires_days : null,
        is_snoozed: 0,
        with_user: row(ctx, other),
      };
    });
}

/** A like row wraps the other member. @param {Ctx} ctx @param {Member} me @param {Member} other */
const likeRow = (ctx, me, other, liked = false) => ({
  id: Number(`${liked ? me.id : other.id}0${liked ? other.id : me.id}`),
  user_id: liked ? me.id : other.id,
  with_user_id: liked ? other.id : me.id,
  status: 'Yes',
  is_snoozed: 0,
  with_user: row(ctx, other),
});

export const receivedLikes = forMember((ctx, me) => {
  const rows = membersOf(ctx, RECEIVED_LIKES[me.id] ?? []).map((other) => likeRow(ctx, me, other));
  return ok(pageOf('profile_likes', rows, pageParam(ctx), LIST_PER_PAGE));
});

export const sentLikes = forMember((ctx, me) => {
  const liked = [...ctx.service.state.fixtures.likes]
    .map((pair) => pair.split(':').map(Number))
    .filter(([liker]) => liker === me.id)
    .map(([, id]) => id ?? 0)
    .reverse();
  const rows = membersOf(ctx, liked).map((other) => likeRow(ctx, me, other, true));
  return ok(pageOf('profile_likes', rows, pageParam(ctx), LIST_PER_PAGE));
});

/** New suggested matches come whole, without a page block. */
export const newMatches = forMember((ctx, me) => ok({ new_matches: matchesOf(ctx, me, 'New') }));

export const confirmedMatches = forMember((ctx, me) =>
  ok(pageOf('confirmed_matches', matchesOf(ctx, me, 'Yes'), pageParam(ctx), LIST_PER_PAGE)),
);

export const declinedMatches = forMember((ctx, me) =>
  ok(pageOf('declined_matches', matchesOf(ctx, me, 'No'), pageParam(ctx), LIST_PER_PAGE)),
);

/** @param {Ctx} ctx @param {Member} me */
function browseRows(ctx, me) {
  const byId = new Map(BROWSES[me.id] ?? []);
  return membersOf(ctx, [...byId.keys()]).map((other) => {
    const days = byId.get(other.id) ?? 0;
    // A view stays on the list for two weeks.
    return {
      ...row(ctx, other, me.has_subscription),
      viewed_text: daysAgo(days),
      expires_days: 14 - days,
    };
  });
}

export const browses = forMember((ctx, me) =>
  ok(pageOf('users', browseRows(ctx, me), pageParam(ctx), LIST_PER_PAGE)),
);

/** @param {Ctx} ctx @param {Member} me */
const birthdayRows = (ctx, me) =>
  membersOf(ctx, BIRTHDAYS[me.id] ?? []).map((other) => row(ctx, other));

export const birthdays = forMember((ctx, me) =>
  ok(pageOf('users', birthdayRows(ctx, me), pageParam(ctx), LIST_PER_PAGE)),
);

export const runSearch = forMember((ctx, me) => {
  const body = asRecord(ctx.body);
  const rows = searchResults(ctx, me, body).map((other) => row(ctx, other));
  return ok(pageOf('users', rows, Number(body.page ?? 1), SEARCH_PER_PAGE));
});

export const searchFormFields = forMember(() => ok(SEARCH_FORM_FIELDS));

/** @param {Ctx} ctx @param {Member} me */
const matchCriteriaOf = (ctx, me) =>
  ctx.service.state.fixtures.matchCriteria.get(me.id) ?? DEFAULT_MATCH_CRITERIA;

export const getMatchCriteria = forMember((ctx, me) =>
  ok(matchCriteriaFields(matchCriteriaOf(ctx, me)), {
    token: ctx.session ? tokenFor(ctx.session, ctx.service) : undefined,
  }),
);

export const updateMatchCriteria = forMember((ctx, me) => {
  const body = asRecord(ctx.body);
  const loAge = Number(body.lo_age);
  const hiAge = Number(body.hi_age);
  if (!(loAge >= 18 && hiAge >= loAge)) {
    return validation({ lo_age: ['Choose an age range from 18 up.'] });
  }
  const criteria = { ...matchCriteriaOf(ctx, me), lo_age: loAge, hi_age: hiAge };
  if (body.distance !== undefined) criteria.distance = Number(body.distance);
  ctx.service.state.fixtures.matchCriteria.set(me.id, criteria);
  return ok({});
});

/** @param {StoredSearch} search */
const savedSearchRow = (search) => ({
  id: search.id,
  name: search.name,
  criteria: JSON.parse(search.search_criteria),
  new_results_count: search.new_results_count,
});

/** @param {Ctx} ctx @param {Member} me */
const savedSearchesOf = (ctx, me) =>
  ctx.service.state.fixtures.savedSearches.filter((search) => search.member === me.id);

export const listSavedSearches = forMember((ctx, me) =>
  ok({ saved_searches: savedSearchesOf(ctx, me).map(savedSearchRow) }),
);

/** @param {StoredSearch} search */
const searchAnswer = (search) => ({
  search: { id: search.id, name: search.name, search_criteria: search.search_criteria },
});

/** Everything but the name is the search's criteria. @param {Record<string, unknown>} body */
const criteriaOf = ({ name: _name, ...criteria }) => criteria;

export const createSavedSearch = forMember((ctx, me) => {
  const body = asRecord(ctx.body);
  const name = asText(body.name).trim();
  if (!name) return validation({ name: ['Name your search.'] });
  const { fixtures } = ctx.service.state;
  const search = {
    id: fixtures.nextSavedSearchId,
    member: me.id,
    name,
    search_criteria: JSON.stringify(criteriaOf(body)),
    new_results_count: 0,
  };
  fixtures.nextSavedSearchId += 1;
  fixtures.savedSearches.push(search);
  return ok(searchAnswer(search));
});

/**
 * A handler for the signed-in member's saved search named by `:id`.
 * @param {(ctx: Ctx, search: StoredSearch) => import('../envelope.mjs').Reply} handle
 */
const onSavedSearch = (handle) =>
  forMember((ctx, me) => {
    const search = savedSearchesOf(ctx, me).find(({ id }) => String(id) === ctx.params.id);
    return search
      ? handle(ctx, search)
      : fail(404, 'notFound', { search: ['No such saved search.'] });
  });

export const updateSavedSearch = onSavedSearch((ctx, search) => {
  search.search_criteria = JSON.stringify(criteriaOf(asRecord(ctx.body)));
  return ok(searchAnswer(search));
});

export const deleteSavedSearch = onSavedSearch((ctx, search) => {
  const { fixtures } = ctx.service.state;
  fixtures.savedSearches = fixtures.savedSearches.filter((entry) => entry !== search);
  return ok({});
});

/** The wall: the first photo of members the member might meet. @param {Ctx} ctx @param {Member} me */
function photoWall(ctx, me) {
  return searchResults(ctx, me)
    .slice(0, PHOTO_WALL_SIZE)
    .map((other) => {
      const [first] = (PROFILE_DETAILS[other.id] ?? DISCOVERY_DETAILS[other.id])?.photos ?? [];
      const photoId = first?.[0] ?? other.photo_id;
      return {
        id: photoId,
        user_id: other.id,
        user_first_name: other.first_name,
        user_age: other.age,
        user_location: other.location,
        image_src_s400: photoUrl(ctx.service.publicUrl, photoId),
        position_x: '50%',
        position_y: '30%',
      };
    });
}

export const photos = forMember((ctx, me) =>
  ok(pageOf('photos', photoWall(ctx, me), pageParam(ctx), PHOTOS_PER_PAGE)),
);

/** The home rows: one per saved search, or the default search when there is none. @param {Ctx} ctx @param {Member} me */
function homeSearches(ctx, me) {
  const saved = savedSearchesOf(ctx, me).map(savedSearchRow);
  const rows = saved.length
    ? saved
    : [{ id: 'default', name: 'Members near you', criteria: {}, new_results_count: 0 }];
  return rows.map((search) => ({
    ...search,
    users: searchResults(ctx, me, search.criteria)
      .slice(0, HOME_ROW_SIZE)
      .map((other) => row(ctx, other)),
  }));
}

/** Partners of the member's locked channels. @param {Ctx} ctx @param {Member} me */
function lockedPartners(ctx, me) {
  const ids = ctx.service.state.conversations
    .filter((pair) => pair.members.includes(me.id) && pair.lock[me.id] === 'locked')
    .map((pair) => (pair.members[0] === me.id ? pair.members[1] : pair.members[0]));
  return membersOf(ctx, ids).map((other) => ({
    id: other.id,
    first_name: other.first_name,
    photo: photoUrl(ctx.service.publicUrl, other.photo_id),
  }));
}

export const home = forMember((ctx, me) => {
  const { publicUrl } = ctx.service;
  const newbies = ctx.service.state.fixtures.members
    .filter((m) => m.id !== me.id && m.status !== 'DELETED')
    .sort((a, b) => b.id - a.id)
    .slice(0, HOME_ROW_SIZE)
    .map((other) => row(ctx, other));
  const locked = lockedPartners(ctx, me);
  return ok({
    locked_channels_count: locked.length,
    // The records would open the home screen's lock popup over every test that lands on home;
    // the test of the popup scripts them.
    locked_channels: [],
    newbies,
    // Home rows are the members themselves.
    matches: matchesOf(ctx, me, 'New').map(({ with_user, expires_days }) => ({
      ...with_user,
      expires_days,
    })),
    browses: browseRows(ctx, me).slice(0, HOME_ROW_SIZE),
    birthdays: birthdayRows(ctx, me),
    articles: premiumContent(publicUrl).articles,
    searches: homeSearches(ctx, me),
    photos: photoWall(ctx, me).slice(0, PHOTOS_PER_PAGE),
  });
});

export const forumPosts = forMember((ctx) =>
  ok({ posts: premiumContent(ctx.service.publicUrl).posts }),
);
export const articles = forMember((ctx) =>
  ok({ articles: premiumContent(ctx.service.publicUrl).articles }),
);
export const videos = forMember((ctx) =>
  ok({ videos: premiumContent(ctx.service.publicUrl).videos }),
);
