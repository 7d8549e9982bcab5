/*
 * Checks the options built for the client: the address taken from settings, and the two ways of
 * authorising a channel. With a credential the library sends its own request with a header;
 * without one a custom handler calls `fetch`, which is mocked here.
 */
import { settings } from '#/core/config/settings';
import { pusherOptions } from './pusher-options';

const endpoint = 'http://www.localhost:4010/broadcasting/auth';

afterEach(() => jest.restoreAllMocks());

describe('pusherOptions', () => {
  // The single configured port has to appear for both the plain and the TLS socket.
  test('a configured host replaces the cluster address, with TLS as configured', () => {
    jest.replaceProperty(settings, 'pusherHost', 'localhost');
    jest.replaceProperty(settings, 'pusherPort', 4010);
    jest.replaceProperty(settings, 'pusherTls', false);
    expect(pusherOptions(endpoint, 'sc-1')).toMatchObject({
      cluster: 'mt1',
      wsHost: 'localhost',
      wsPort: 4010,
      wssPort: 4010,
      forceTLS: false,
      enabledTransports: ['ws', 'wss'],
    });
  });

  describe('without a credential', () => {
    const realFetch = global.fetch;
    const fetchMock = jest.fn();
    beforeEach(() => {
      fetchMock.mockReset();
      global.fetch = fetchMock;
    });
    afterAll(() => {
      // `fetch` was replaced by plain assignment, which `restoreAllMocks` does not undo, so it is
      // put back by hand.
      global.fetch = realFetch;
    });

    function authorize() {
      const options = pusherOptions(endpoint, null).channelAuthorization;
      // Narrows the type to the variant with a handler, and fails clearly if the library's own
      // transport was chosen instead.
      if (!options || !('customHandler' in options)) throw new Error('no handler of its own');
      const callback = jest.fn();
      options.customHandler({ socketId: '123.456', channelName: 'private-member.101' }, callback);
      // `setImmediate` fires after the pending promise callbacks, so the mocked response has been
      // handled by the time the callback is returned.
      return new Promise<jest.Mock>((resolve) => setImmediate(() => resolve(callback)));
    }

    test("this client's channel request sends the browser's cookies, and no authorization", async () => {
      fetchMock.mockResolvedValue({ status: 200, json: async () => ({ auth: 'local-key:sig' }) });
      const callback = await authorize();
      expect(fetchMock).toHaveBeenCalledWith(endpoint, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'socket_id=123.456&channel_name=private-member.101',
      });
      expect(callback).toHaveBeenCalledWith(null, { auth: 'local-key:sig' });
    });

    test('a refusal reaches the library as an error', async () => {
      // The body is valid JSON, so only the status can make this an error.
      fetchMock.mockResolvedValue({ status: 403, json: async () => ({}) });
      const callback = await authorize();
      expect(callback).toHaveBeenCalledWith(expect.any(Error), null);
    });

    test('the cookie mode stays with that client: the next one, with a credential, sends it', () => {
      // The result is dropped on purpose: the call is there to show that it leaves nothing behind
      // for the next one.
      pusherOptions(endpoint, null);
      expect(pusherOptions(endpoint, 'sc-1').channelAuthorization).toEqual({
        transport: 'ajax',
        endpoint,
        headers: { Authorization: 'APPTOKEN sc-1' },
      });
    });
  });
});
