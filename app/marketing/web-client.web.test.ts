/*
 * Checks the web marketing client against a mocked SDK: what it passes to the SDK at start, how it
 * filters and shows messages, and how it reports a close. Each test builds a fresh client through
 * `started`, then reads the SDK mocks' recorded calls or the display object they returned. Those
 * records are cleared before each test, so index 0 is the current client's call.
 */
import * as sdk from '@iterable/web-sdk';

import type { InAppMessage } from './in-app-message';
import { createWebMarketingClient } from './web-client.web';

const settings = {
  apiKey: 'web-key',
  apiUrl: 'http://localhost:4230/iterable/api',
  packageName: 'quorvel.com',
  verbose: false,
  fetchJwt: jest.fn(async (): Promise<string | undefined> => 'member-jwt'),
};

const mocked = jest.mocked(sdk);

/**
 * Calls the synchronous factory directly, which skips the wait for first content and the dynamic
 * import in `startWebMarketingClient`.
 */
const started = () => createWebMarketingClient(sdk, settings);

const message: InAppMessage = { messageId: 'spring-offer', priorityLevel: 400 };

beforeEach(() => jest.clearAllMocks());

test('starts the SDK with the key, the address setting and the member token', async () => {
  started();
  const params = mocked.initializeWithConfig.mock.calls[0]?.[0] as sdk.WithJWTParams | undefined;
  expect(params).toMatchObject({
    authToken: 'web-key',
    configOptions: { baseURL: 'http://localhost:4230/iterable/api', logLevel: 'none' },
  });
  const generateJWT = params?.generateJWT;
  await expect(generateJWT?.({ userID: '101' })).resolves.toBe('member-jwt');
  // Without a token the SDK must not go on as if it had one.
  settings.fetchJwt.mockResolvedValueOnce(undefined);
  // The client turns the missing token into a rejection, since resolving with `undefined` would
  // look like success to the SDK.
  await expect(generateJWT?.({ userID: '101' })).rejects.toThrow();
  expect(mocked.getInAppMessages).toHaveBeenCalledWith(
    expect.objectContaining({ packageName: 'quorvel.com' }),
    { display: 'deferred' },
  );
});

test('lists the messages that have an id, and shows a list through the display', async () => {
  const client = started();
  // This is the same display object the client holds, so stubbing its `request` decides what
  // `getMessages` receives.
  const display = mocked.getInAppMessages.mock.results[0]?.value as sdk.GetInAppMessagesResponse;
  jest.mocked(display.request).mockResolvedValueOnce({
    data: { inAppMessages: [{ messageId: 'a', priorityLevel: 2 }, { priorityLevel: 1 }] },
  } as Awaited<ReturnType<typeof display.request>>);
  await expect(client.inAppManager?.getMessages?.()).resolves.toEqual([
    { messageId: 'a', priorityLevel: 2 },
  ]);

  client.inAppManager?.clearMessages?.();
  await client.inAppManager?.displayMessages?.([message]);
  expect(mocked.clearMessages).toHaveBeenCalled();
  expect(display.triggerDisplayMessages).toHaveBeenCalledWith([message]);
});

// Source 100 has no entry in the client's close-action table, so it falls back to `other`; 0 and 1
// are looked up directly.
test.each([
  ['back', 0, 'back'],
  ['link', 1, 'link'],
  ['unknown', 100, 'other'],
])('reports a close by %s as the SDK names it', (_name, source, closeAction) => {
  const client = started();
  client.trackInAppClose?.(message, client.IterableInAppLocation.inApp, source, 'clickedUrl_back');
  // The numeric location 0 must arrive as the text `in-app`, next to the package name from the
  // settings.
  expect(mocked.trackInAppClose).toHaveBeenCalledWith({
    messageId: 'spring-offer',
    messageContext: { location: 'in-app' },
    deviceInfo: { appPackageName: 'quorvel.com' },
    closeAction,
    clickedUrl: 'clickedUrl_back',
  });
});
