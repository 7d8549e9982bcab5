/*
 * Sends the requests that concern other members and shapes the answers into profiles, filters or
 * plain results. The list reader takes path, row key and paging block from one table, so a new
 * paged list needs an entry there and no new method. Small functions above the class reshape the
 * wire data while the response handler runs; when one of them throws, the caller gets a "bad-data"
 * result and not an exception. Filters and match criteria go through the raw handler, because
 * their keys also serve as request keys and must not be renamed.
 */
import type { ApiPagedResult, ApiResult, Paging, ResultRecord } from './api-result';
import {
  handlePaginatedResponse,
  handleResponse,
  handleResponseRaw,
  type Conversion,
} from './handle-response';
import {
  filterDefinitionsOf,
  frozen,
  getCriteriaFromFilters,
  organizeFilters,
  type Criteria,
  type FilterDefinitions,
  type FilterField,
} from './profile-filters';
import { apiPath, requestConfig, withQuery, type HttpClient, type QueryValue } from './request';
import {
  isWireRecord,
  optional,
  wireAt,
  wireListOf,
  wireRecord,
  wireText,
  type WireRecord,
} from './wire';

interface ListSource {
  path: string;
  /** The paging block inside `data`; null for a list that comes whole. */
  block: string | null;
  /**
   * The key inside `data` that holds the list; an answer without it gives "bad-data".
   */
  rows: string;
}

/**
 * Using satisfies checks each entry against ListSource and still keeps the exact keys, from which
 * ProfileListName is derived.
 */
const PROFILE_LISTS = {
  receivedLikes: {
    path: '/profilelikes',
    block: 'profile_likes_pagination',
    rows: 'profile_likes',
  },
  matches: { path: '/matches', block: null, rows: 'new_matches' },
  confirmedMatches: {
    path: '/matches/confirmed',
    block: 'confirmed_matches_pagination',
    rows: 'confirmed_matches',
  },
  declinedMatches: {
    path: '/matches/declined',
    block: 'declined_matches_pagination',
    rows: 'declined_matches',
  },
  sentLikes: {
    path: '/profilelikes/sent',
    block: 'profile_likes_pagination',
    rows: 'profile_likes',
  },
  browses: { path: '/lists/browses', block: 'users_pagination', rows: 'users' },
  newbies: { path: '/search/newbies', block: 'users_pagination', rows: 'users' },
  birthdays: { path: '/search/birthdays', block: 'users_pagination', rows: 'users' },
} as const satisfies Record<string, ListSource>;

export type ProfileListName = keyof typeof PROFILE_LISTS;

/** Criteria as they go into a list's query. */
export type ListParams = Readonly<Record<string, QueryValue>>;

export type ReportType = 'profile' | 'communication' | 'videoevent';

export interface ReportInput {
  id: string;
  reason: string;
  type?: ReportType;
  notes?: string;
}

/** A whole list has no further page, so it carries no `nextPage`. */
export type ProfilesResult = ApiResult<
  { profiles?: ResultRecord[] } & Omit<Paging, 'nextPage'> & { nextPage?: number }
>;

const MATCH_PORTRAIT_INCOMPLETE = 'forbidden.matchPortraitIncomplete';

/**
 * Only these wire keys are taken from the temperament answer; a field the service adds stays out
 * of the result until it is listed here.
 */
const TEMPERAMENT_KEYS = [
  'name',
  'gender',
  'occupation',
  'primary',
  'secondary',
  'primary_pct',
  'secondary_pct',
  'primary_color',
  'secondary_color',
  'colors',
  'info',
  'virtues',
  'vices',
  'advice',
  'famous',
  'stats',
];

/** A like or match row stands for the member in its `with_user`. */
function likeRowProfile(row: WireRecord): WireRecord {
  const withUser = row.with_user;
  // A row that is itself a member has no with_user and goes through untouched, without an
  // isSnoozed.
  if (!isWireRecord(withUser)) return row;
  // The order decides: the member's fields cover the row's, and id is set from the member even
  // when that is undefined, so the like's own id cannot pass for the member's. For { id: 900,
  // is_snoozed: 1, with_user: { id: 12 } } the id is 12 and isSnoozed is true.
  return { ...row, ...withUser, id: withUser.id, isSnoozed: Boolean(row.is_snoozed) };
}

/**
 * The member is required here, unlike in likeRowProfile: a row without show_user fails the
 * conversion. Since the member is spread last, its values win over the row's, so a photo_count of
 * 3 on the member beats 2 on the row.
 */
function detailRowProfile(row: WireRecord): WireRecord {
  const user = wireRecord(row.show_user, 'show_user');
  return {
    ...row,
    id: user.id,
    isSnoozed: Boolean(row.is_snoozed),
    isMe: row.show_user_is_me,
    ...user,
  };
}

/** Premium definitions are marked; one with a basic id takes the basic one's place. */
function searchDefinitions(data: unknown): FilterDefinitions {
  const fields = wireRecord(data, 'data');
  const premium = Object.entries(optional(filterDefinitionsOf, fields.premium, 'premium') ?? {});
  const marked = premium.map(([id, definition]) => [id, { ...definition, isPremium: true }]);
  const basic = optional(filterDefinitionsOf, fields.basic, 'basic') ?? {};
  // An id already among the basic ones keeps its position and only its definition changes; ids
  // found only in premium follow at the end. organizeFilters receives the definitions in that
  // order.
  return { ...basic, ...Object.fromEntries(marked) };
}

/** The member cannot choose an age range that leaves out their own age. */
const matchCriteria: Conversion = (data, body) => {
  const given = filterDefinitionsOf(data, 'data');
  if (!given.age) throw new Error('Match criteria lack the age');
  // The age comes from the token beside `data`, which is why this conversion needs the whole body
  // as well.
  const include = frozen(wireAt(body, 'token', 'user', 'age'));
  // The validators are replaced, not merged, so a between rule sent by the service is dropped and
  // only include remains, for instance { include: 34 }. The copies leave the given definitions
  // unchanged.
  const definitions: FilterDefinitions = {
    ...given,
    age: { ...given.age, validators: { include } },
  };
  return {
    filters: organizeFilters(definitions),
    criteria: getCriteriaFromFilters(definitions),
  };
};

/** Other members: lists, search, details, likes and blocks, filters, matches, reports. */
export class ProfileApi {
  constructor(private readonly http: HttpClient) {}

  async getProfiles(
    page: number,
    list: ProfileListName = 'browses',
    params: ListParams = {},
  ): Promise<ProfilesResult> {
    const source: ListSource = PROFILE_LISTS[list];
    // A `page` among the criteria keeps its place and takes the page asked for.
    const path = withQuery(source.path, Object.entries({ ...params, page }));
    const config = requestConfig({ catchExceptions: [MATCH_PORTRAIT_INCOMPLETE] });
    const response = await this.http.get(path, {}, config);
    const result = handlePaginatedResponse<{ profiles?: ResultRecord[] }>(
      response,
      source.block,
      null,
      (data) => {
        // The row key differs between lists, so it is looked up by name. likeRowProfile can run on
        // whichever list was asked for, since it leaves plain member rows alone.
        const rows = wireRecord(data, 'data')[source.rows];
        return { profiles: wireListOf(rows, wireRecord, source.rows).map(likeRowProfile) };
      },
    );
    // A failure has no paging to trim, and a paged list keeps its nextPage.
    if (result.kind !== 'ok' || source.block !== null) return result;
    // One answer held the whole list: there is no further page to ask for.
    const { nextPage, ...wholeList } = result;
    return wholeList;
  }

  async runSearch(
    page: number,
    criteria: Record<string, unknown>,
  ): Promise<ApiPagedResult<{ profiles?: ResultRecord[] }>> {
    // The page goes after the spread so that a page among the criteria cannot override the one
    // asked for.
    const response = await this.http.post('/search/results', { ...criteria, page });
    // Search rows only move from users to profiles; they skip likeRowProfile, so a with_user stays
    // nested and the id remains the row's.
    return handlePaginatedResponse(response, 'users_pagination', { users: 'profiles' });
  }

  async getProfileDetails(ids: readonly string[]): Promise<ApiResult<{ users?: ResultRecord[] }>> {
    // Each id becomes a pair of its own under the same key, so ['5', '6'] gives
    // user_ids[]=5&user_ids[]=6.
    const path = withQuery(
      '/profile',
      ids.map((id) => ['user_ids[]', id] as const),
    );
    return handleResponse(await this.http.get(path), [], (data) => ({
      users: wireListOf(wireRecord(data, 'data').users, wireRecord, 'users').map(detailRowProfile),
    }));
  }

  async likeProfile(id: string): Promise<ApiResult<{ profileLike?: ResultRecord }>> {
    return handleResponse(await this.http.post(apiPath`/profilelikes/${id}`), {
      profile_like: wireRecord,
    });
  }

  async snoozeProfile(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.post(apiPath`/profile/hide/${id}`));
  }

  async blockProfile(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.post(apiPath`/block/${id}`));
  }

  /** Field ids stay wire names. */
  async getSearchFilters(): Promise<ApiResult<{ filters: { fields: FilterField[] } }>> {
    return handleResponseRaw(await this.http.get('/search/form-fields'), [], (data) => ({
      filters: organizeFilters(searchDefinitions(data)),
    }));
  }

  /** Field ids and criteria stay wire names. */
  async getMatchCriteria(): Promise<
    ApiResult<{ filters: { fields: FilterField[] }; criteria: Criteria }>
  > {
    const config = requestConfig({ catchExceptions: [MATCH_PORTRAIT_INCOMPLETE] });
    const response = await this.http.get('/matches/criteria', {}, config);
    return handleResponseRaw(response, [], matchCriteria);
  }

  async updateMatchCriteria(criteria: Record<string, unknown>): Promise<ApiResult> {
    return handleResponse(await this.http.post('/matches/criteria', criteria));
  }

  async updateMatch(
    withUserId: string,
    confirmed: boolean,
  ): Promise<ApiResult<{ match?: ResultRecord }>> {
    // The member's id goes in the body because the /matches path has no place for it.
    const body = { with_user_id: withUserId, status: confirmed ? 'yes' : 'no' };
    return handleResponse(await this.http.patch('/matches', body), { match: wireRecord });
  }

  async getReportingReasons(): Promise<
    ApiResult<{
      profileReasons?: string[];
      communicationReasons?: string[];
      videoeventReasons?: string[];
    }>
  > {
    const response = await this.http.get('/report');
    // One reader serves all three groups of reasons; its second argument is handed on to
    // wireListOf to name the list being read.
    const reasons = (value: unknown, what?: string) => wireListOf(value, wireText, what);
    return handleResponse(response, {
      profile_reasons: reasons,
      communication_reasons: reasons,
      videoevent_reasons: reasons,
    });
  }

  async report({ id, reason, type = 'profile', notes }: ReportInput): Promise<ApiResult> {
    // Only video events have a path of their own; communication reports share /report with profile
    // reports, so the type in the body is what tells those two apart.
    const path = type === 'videoevent' ? apiPath`/reportvideo/${id}` : apiPath`/report/${id}`;
    return handleResponse(await this.http.post(path, { reason, type, notes }));
  }

  async getTemperament(): Promise<ApiResult<ResultRecord>> {
    return handleResponse(await this.http.get('/temperament/results'), TEMPERAMENT_KEYS);
  }

  async getTemperamentCompare(
    id: string,
  ): Promise<ApiResult<{ user?: ResultRecord; with?: ResultRecord }>> {
    const response = await this.http.get(apiPath`/temperament/compare/${id}`);
    return handleResponse(response, { user: wireRecord, with: wireRecord });
  }

  async removeTemperament(): Promise<ApiResult> {
    return handleResponse(await this.http.delete('/temperament/remove'));
  }

  async sendBrowse(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.post(apiPath`/profile/${id}/action/scroll`));
  }
}
