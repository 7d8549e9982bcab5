/*
 * Follows one message from a local service through the real client, `PusherConnection` and
 * `handlePusherReceipt`. The dispatch double and the bus listener write to the same log, so a
 * single array shows both what arrived and in which order.
 */
import { settings } from '#/core/config/settings';
import { handlePusherReceipt } from './check-event';
import { EventBus } from '#/core/realtime/event-bus';
import { PusherConnection } from './pusher-connection';
import { dispatchDouble, removeHosts } from './testing/dispatch-double';
import { push, startLocalService, subscribed, type LocalService } from './testing/local-service';

// The real client library against the local service's channels and channel-auth endpoint.
let service: LocalService;

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.stop());
afterEach(removeHosts);

test("a message pushed on the member's private channel reaches the store and then the bus", async () => {
  // These must be set before `initializePusher`, which reads them while building the client's
  // options.
  jest.replaceProperty(settings, 'pusherHost', '127.0.0.1');
  jest.replaceProperty(settings, 'pusherPort', service.port);
  jest.replaceProperty(settings, 'pusherTls', false);
  global.config = {
    apiEnv: 'www',
    baseUrl: service.url,
    plusUrl: service.url,
    apiUrl: `${service.url}/api`,
    pusherUrl: `${service.url}/broadcasting/auth`,
    pusherKey: 'local-key',
  };
  const { token } = service;
  const { log, context } = dispatchDouble({ route: 'chat' });
  const connection = new PusherConnection({
    readSession: () => ({
      id: String(token.user.id),
      credential: token.sc,
      channel: token.user.pusher_channel,
    }),
    onEvent: (name, data) => handlePusherReceipt(name, data, context),
  });
  // Listening starts before the push so the event cannot be missed, and the listener removes
  // itself so that it does not linger on the shared bus.
  const arrived = new Promise<void>((resolve) => {
    const handle = EventBus.listen('message.received', (record) => {
      log.push(['bus', record]);
      EventBus.remove(handle);
      resolve();
    });
  });

  connection.initializePusher();
  // A channel delivers only to those subscribed at the time, so a push before this point would be
  // lost.
  await subscribed(service, token.user.pusher_channel);
  await push(service, {
    channel: token.user.pusher_channel,
    event: 'message.received',
    data: { channel_with_user_id: 102, from_user_id: 102, content: 'Hello' },
  });
  await arrived;
  connection.stop();

  // The pushed snake_case fields are expected as camelCase in both places.
  const record = { channelWithUserId: 102, fromUserId: 102, content: 'Hello' };
  expect(log).toEqual([
    ['messageStore.receiveMessage', record],
    ['bus', record],
  ]);
});
