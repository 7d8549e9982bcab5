/*
 * Checks the headers and handshake fields that the same Api client sends when it runs as the web
 * build, using the fake service and root of the other client tests.
 */
import { Api } from './api';
import { apiNamespaces } from './api-enum';
import { fakeService } from './testing/fake-http';
import { fakeRoot } from './testing/fake-root';

function setup() {
  const api = new Api({ url: 'https://www.quorvel.com/api', timeout: 100000 });
  api.setup(fakeRoot('restored'), apiNamespaces);
  return { api, service: fakeService(api.httpClient) };
}

describe('the web build', () => {
  it('identifies itself by context and version instead of the app build', async () => {
    const { api, service } = setup();
    await api.auth.signout();
    expect(service.last.headers).toMatchObject({
      'X-App-Context': 'web',
      'X-Web-Version': '2.0.25',
      Authorization: 'APPTOKEN restored',
    });
    // The app build headers must be absent, not just joined by the web ones.
    expect(service.last.headers).not.toHaveProperty('X-App-Version');
  });

  it('sends the page referrer with the handshake, in the body and as a header', async () => {
    // The spied getter supplies a referrer, as the test page has none of its own.
    jest.spyOn(document, 'referrer', 'get').mockReturnValue('https://search.example/?q=quorvel');
    const { api, service } = setup();
    await api.auth.postHandshake({ handshake_id: 'hs-1' });
    expect(service.last.body).toMatchObject({
      handshake_id: 'hs-1',
      http_referer: 'https://search.example/?q=quorvel',
      git_version: '2.0.25',
    });
    // Browsers do not let scripts set the Referer header itself, so the value travels under this
    // separate name.
    expect(service.last.headers.HTTP_REFERER).toBe('https://search.example/?q=quorvel');
  });
});
