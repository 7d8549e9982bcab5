/*
 * Checks the requests UtilApi sends and the shape of its answers without a network. The setup
 * wraps a payload in the service's data envelope and scripts it behind an apisauce client, so the
 * real client and handlers run and the recorded request can be compared afterwards.
 */
import { create } from 'apisauce';

import { fakeService } from './testing/fake-http';
import { UtilApi } from './util-api';

const API_URL = 'https://www.quorvel.com/api';

function setup(data: unknown) {
  const http = create({ baseURL: API_URL });
  const service = fakeService(http, () => ({ status: 200, body: { data } }));
  return { api: new UtilApi(http), service };
}

describe('UtilApi', () => {
  it('keeps the field names of each country as the service sent them', async () => {
    const { api, service } = setup({ countries: [{ country_code: 'US', phone_code: '1', id: 3 }] });
    expect(await api.getCountries()).toEqual({
      kind: 'ok',
      countries: [{ country_code: 'US', phone_code: '1', id: 3 }],
    });
    expect(service.last).toMatchObject({
      method: 'GET',
      url: `${API_URL}/util/resource/countries`,
    });
  });

  // The key doubles as payload field and result field, so a row needs one name for both. Unlike
  // the countries, these lists come out converted: id 1 becomes '1' and published_at becomes
  // publishedAt.
  it.each<[string, (api: UtilApi) => Promise<unknown>, string, string]>([
    ['getForums', (api) => api.getForums(), '/util/forumposts', 'posts'],
    ['getBlogArticles', (api) => api.getBlogArticles(), '/util/articles', 'articles'],
    ['getBlogVideos', (api) => api.getBlogVideos(), '/util/videos', 'videos'],
  ])('%s reads its camel-cased list', async (_name, call, path, key) => {
    const { api, service } = setup({ [key]: [{ id: 1, published_at: 'today' }] });
    expect(await call(api)).toEqual({ kind: 'ok', [key]: [{ id: '1', publishedAt: 'today' }] });
    expect(service.last).toMatchObject({ method: 'GET', url: `${API_URL}${path}` });
  });
});
