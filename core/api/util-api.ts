/*
 * Fetches four lists with plain GET requests and hands each answer to a result handler, together
 * with the reader that checks its list. Three lists come back camel-cased; the countries go
 * through the raw handler instead.
 */
import type { ApiResult, ResultRecord } from './api-result';
import { handleResponse, handleResponseRaw } from './handle-response';
import type { HttpClient } from './request';
import { wireRecords } from './wire';

/** Reference data and the premium-content side lists. */
export class UtilApi {
  constructor(private readonly http: HttpClient) {}

  /** Country records keep the service's own field names. */
  async getCountries(): Promise<ApiResult<{ countries?: ResultRecord[] }>> {
    // The raw handler skips the conversion the other lists get: country_code keeps its name and an
    // id of 3 stays a number.
    return handleResponseRaw(await this.http.get('/util/resource/countries'), {
      countries: wireRecords,
    });
  }

  async getForums(): Promise<ApiResult<{ posts?: ResultRecord[] }>> {
    return handleResponse(await this.http.get('/util/forumposts'), { posts: wireRecords });
  }

  async getBlogArticles(): Promise<ApiResult<{ articles?: ResultRecord[] }>> {
    return handleResponse(await this.http.get('/util/articles'), { articles: wireRecords });
  }

  async getBlogVideos(): Promise<ApiResult<{ videos?: ResultRecord[] }>> {
    return handleResponse(await this.http.get('/util/videos'), { videos: wireRecords });
  }
}
