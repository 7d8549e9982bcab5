import type { ApiPagedResult, ApiResult, ResultRecord } from './api-result';
import {
  handlePaginatedResponse,
  handleResponse,
  type Conversion,
  type Wire,
} from './handle-response';
import { apiPath, withQuery, type HttpClient } from './request';

/** A saved search; `criteria` keeps its wire names so it can be sent back to the search. */
export interface SavedSearch {
  id?: string;
  name?: string;
  criteria?: Record<string, unknown>;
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

const HOME_KEYS = [
  'locked_channels_count',
  'newbies',
  'matches',
  'browses',
  'articles',
  'birthdays',
  'searches',
  'photos',
];

/** Locked channels come as bare member rows; the inbox shows them as placeholder channels. */
const lockedChannels: Conversion = (data: Wire) => {
  if (data.locked_channels === undefined) return {};
  const rows = data.locked_channels as Wire[];
  return {
    locked_channels: rows.map(({ first_name, id, photo }) => ({
      with_user: { first_name, id, photo },
      id: `${id}_locked`,
      lock_status: 'locked',
    })),
  };
};

function savedSearchOf(search: Wire): SavedSearch {
  return { id: search.id, name: search.name, criteria: JSON.parse(search.search_criteria) };
}

/** The home screen, the photo wall and the saved searches. */
export class HomeApi {
  constructor(private readonly http: HttpClient) {}

  async getHome(): Promise<ApiResult<HomeResult>> {
    return handleResponse(await this.http.get('/home'), HOME_KEYS, lockedChannels);
  }

  async getPhotos(page: number): Promise<ApiPagedResult<{ photos?: ResultRecord[] }>> {
    const response = await this.http.get(withQuery('/photos', [['page', page]]));
    return handlePaginatedResponse(response, 'photos_pagination', { photos: 'photos' });
  }

  async getSavedSearches(): Promise<ApiResult<{ savedSearches?: ResultRecord[] }>> {
    return handleResponse(await this.http.get('/search/saved'), ['saved_searches']);
  }

  async updateSavedSearch(
    id: string,
    criteria: Record<string, unknown>,
  ): Promise<ApiResult<{ updatedSearch: SavedSearch }>> {
    const response = await this.http.put(apiPath`/search/${id}`, criteria);
    return handleResponse(response, [], (data: Wire) => ({
      updated_search: savedSearchOf(data.search),
    }));
  }

  async deleteSavedSearch(id: string): Promise<ApiResult> {
    return handleResponse(await this.http.delete(apiPath`/search/${id}`));
  }

  async createSavedSearch(
    name: string,
    criteria: Record<string, unknown>,
  ): Promise<ApiResult<{ newSearch: SavedSearch }>> {
    const response = await this.http.post('/search', { name, ...criteria });
    return handleResponse(response, [], (data: Wire) => ({
      new_search: savedSearchOf(data.search),
    }));
  }
}
