/*
 * Serves the home screen, the photo wall and saved searches from the service's answers. Most
 * members are only checked and camel-cased by the response handlers; locked channels and saved
 * searches need reshaping, which runs as a conversion inside those handlers. That placement
 * matters: a reader or JSON parse that throws there ends as "bad-data" instead of rejecting the
 * call.
 */
import type { ApiPagedResult, ApiResult, ResultRecord } from './api-result';
import { handlePaginatedResponse, handleResponse, type Conversion } from './handle-response';
import { apiPath, withQuery, type HttpClient } from './request';
import {
  optional,
  wireId,
  wireList,
  wireNumber,
  wireRecord,
  wireRecords,
  wireText,
  type Wire,
} from './wire';

/** A saved search; `criteria` keeps its wire names so it can be sent back to the search. */
export interface SavedSearch {
  id?: string;
  name?: string;
  criteria?: Record<string, unknown>;
  /**
   * `savedSearchOf` does not fill this in, so results of an update or a creation lack it.
   */
  newResultsCount?: number;
}

export interface HomeResult {
  lockedChannelsCount?: number;
  newbies?: ResultRecord[];
  matches?: ResultRecord[];
  browses?: ResultRecord[];
  articles?: ResultRecord[];
  birthdays?: ResultRecord[];
  searches?: ResultRecord[];
  photos?: ResultRecord[];
  lockedChannels?: ResultRecord[];
}

/**
 * Acts as the list of members let through: one not named here is dropped unless the conversion
 * adds it.
 */
const HOME_KEYS = {
  locked_channels_count: wireNumber,
  newbies: wireRecords,
  matches: wireRecords,
  browses: wireRecords,
  articles: wireRecords,
  birthdays: wireRecords,
  searches: wireRecords,
  photos: wireRecords,
};

/** Locked channels come as bare member rows; the inbox shows them as placeholder channels. */
const lockedChannels: Conversion = (data) => {
  // Read as a plain list, then row by row, so that an error can name the index of the bad row.
  const rows = optional(wireList, wireRecord(data, 'data').locked_channels, 'locked_channels');
  // Adding nothing keeps `lockedChannels` out of the result, which differs from an empty list.
  if (rows === undefined) return {};
  return {
    locked_channels: rows.map((entry, index) => {
      // A row with id 42 becomes a channel with the id "42_locked", while `with_user` keeps the
      // member's own id.
      const { first_name, id, photo } = wireRecord(entry, `locked_channels[${index}]`);
      return {
        with_user: { first_name, id, photo },
        id: `${wireId(id, `locked_channels[${index}].id`)}_locked`,
        lock_status: 'locked',
      };
    }),
  };
};

function savedSearchOf(data: Wire): SavedSearch {
  const search = wireRecord(wireRecord(data, 'data').search, 'search');
  // The text check comes first, so criteria sent as an object are refused. `JSON.parse` may also
  // return a number or a list, hence the record check below.
  const criteria: unknown = JSON.parse(wireText(search.search_criteria, 'search_criteria'));
  return {
    id: optional(wireId, search.id, 'search.id'),
    name: optional(wireText, search.name, 'search.name'),
    criteria: wireRecord(criteria, 'search_criteria'),
  };
}

/** The home screen, the photo wall and the saved searches. */
export class HomeApi {
  constructor(private readonly http: HttpClient) {}

  async getHome(): Promise<ApiResult<HomeResult>> {
    return handleResponse(await this.http.get('/home'), HOME_KEYS, lockedChannels);
  }

  async getPhotos(page: number): Promise<ApiPagedResult<{ photos?: ResultRecord[] }>> {
    const response = await this.http.get(withQuery('/photos', [['page', page]]));
    // `nextPage` comes from the page number in the answer, not from the `page` argument.
    return handlePaginatedResponse(response, 'photos_pagination', { photos: 'photos' });
  }

  async getSavedSearches(): Promise<ApiResult<{ savedSearches?: ResultRecord[] }>> {
    return handleResponse(await this.http.get('/search/saved'), { saved_searches: wireRecords });
  }

  async updateSavedSearch(
    id: string,
    criteria: Record<string, unknown>,
  ): Promise<ApiResult<{ updatedSearch: SavedSearch }>> {
    // `apiPath` escapes the id, so "5/6" stays a single path segment.
    const response = await this.http.put(apiPath`/search/${id}`, criteria);
    return handleResponse(response, [], (data) => ({ updated_search: savedSearchOf(data) }));
  }

  async deleteSavedSearch(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.delete(apiPath`/search/${id}`));
  }

  async createSavedSearch(
    name: string,
    criteria: Record<string, unknown>,
  ): Promise<ApiResult<{ newSearch: SavedSearch }>> {
    // The criteria sit beside the name in one flat body and are spread last, so they must not
    // contain a `name` of their own.
    const response = await this.http.post('/search', { name, ...criteria });
    return handleResponse(response, [], (data) => ({ new_search: savedSearchOf(data) }));
  }
}
