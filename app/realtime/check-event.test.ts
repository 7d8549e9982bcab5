/*
 * Runs wire events through `handlePusherReceipt` and checks what they do and in which order.
 * `receive` builds a test context for a scene, listens on the bus and returns one log that holds
 * store calls, refreshes, dialogs, toasts and the bus delivery together. Comparing the whole log
 * therefore catches a missing effect, an extra one or a wrong order. The tables cover ordinary
 * events, then events that depend on the member's flags, and finally malformed records, which must
 * leave the log empty and reach Sentry.
 */
import * as Sentry from '@sentry/react-native';

import { WireShapeError } from '#/core/api/wire';
import { handlePusherReceipt } from './check-event';
import { EventBus } from '#/core/realtime/event-bus';
import { dispatchDouble, removeHosts, type Scene } from './testing/dispatch-double';

/** Hands one wire event to the client's receipt, with a bus listener that logs last. */
function receive(name: string, data: unknown, scene?: Scene) {
  const double = dispatchDouble(scene);
  // The listener writes to the same log as the stores and dialogs, which is what lets a test prove
  // that the bus comes after the effects. It must be in place before the receipt, because the
  // event is emitted during that call.
  const handle = EventBus.listen(name, (record) => double.log.push(['bus', record]));
  handlePusherReceipt(name, data, double.context);
  // The bus outlives a single test, so a listener left on it would go on writing to the log of an
  // earlier scene.
  EventBus.remove(handle);
  return double;
}

afterEach(removeHosts);

/**
 * Channel and sender are both 7, so the expected cache key is `channel-7` and the conversation
 * opened from the toast is 7.
 */
const message = {
  channel_with_user_id: 7,
  from_user_id: 7,
  tid: 't-1',
  heading: 'Ann sent you a message',
  from_user_icon: 'https://img/ann.jpg',
};
/**
 * The store and the bus both expect this form: the keys change to camel case, while the numeric
 * member ids stay numbers.
 */
const camelMessage = {
  channelWithUserId: 7,
  fromUserId: 7,
  tid: 't-1',
  heading: 'Ann sent you a message',
  fromUserIcon: 'https://img/ann.jpg',
};
const mutual = { with_user: { id: 9, priority_mutual: 'like' } };
/**
 * A plain `id` leaves `camelize` as text, so 9 becomes `'9'`, unlike the member ids in the message
 * above. The refreshed key is then `channel-9`, and the dialog gets the text id.
 */
const camelMutual = { withUser: { id: '9', priorityMutual: 'like' } };
const photo = { id: 3, special_type: 'PRIMARY', image_src_s400: 'https://img/3-400.jpg' };
/**
 * `specialType` is absent even from the bus record, because the photo handler deletes it from the
 * object that the bus record also holds.
 */
const camelPhoto = { id: '3', imageSrcS400: 'https://img/3-400.jpg' };
const videoCall = { id: 11, initiating_user_id: 102 };
/**
 * Only `id` turns into text here; `initiatingUserId` stays the number 102. Whether the call rings
 * depends on the `isInitiatingUser` of the call the store returns, which a scene sets through
 * `incomingCall`.
 */
const camelCall = { id: '11', initiatingUserId: 102 };
/**
 * The environment name from the event, `staging`, ends the message, and the dialog offers a single
 * confirming button.
 */
const envChange = {
  message: 'Your api env has changed to: staging',
  buttons: [{ isConfirm: true, status: 'primary', text: 'OK' }],
};

// Bad counts are dropped one by one, so a bad `likes` does not cost the valid `messages` beside
// it. Zero is a valid count and stays, while the text `'3'` is not converted to a number. An event
// with no record at all still updates the store, with an empty set of counts.
test.each<[string, unknown, unknown]>([
  ['below 0', { likes: -1, messages: 2 }, { messages: 2 }],
  ['fractions', { likes: 1.5, messages: 0 }, { messages: 0 }],
  ['texts, null and infinity', { likes: '3', messages: null, matches: Infinity }, {}],
  ['no record', null, {}],
])('pushed counts that are %s are not badge counts', (_case, data, counts) => {
  const { log } = receive('inbox.counts-update', data);
  // Only the first entry is compared, because the bus afterwards carries the record as it was
  // pushed, not the filtered counts.
  expect(log[0]).toEqual(['authStore.updateNotificationCounts', counts]);
});

describe('the event table, then the bus', () => {
  // Each row gives a title, the event name, the wire data, the scene and the complete log in
  // order. The route `chatModal` shows that the two kinds of event use different screen lists: a
  // message there still refreshes and shows a toast, while a mutual stays silent. `constructor`
  // and `toString` guard the lookup by name, since a plain object would find inherited functions
  // under them, whereas the event table is a `Map`.
  test.each<[string, string, unknown, Scene, unknown[][]]>([
    [
      'a subscription change refreshes the whole cache',
      'userevent.subscription-update',
      {},
      {},
      [['refresh'], ['bus', {}]],
    ],
    [
      'new counts become the badge counts',
      'inbox.counts-update',
      { likes: 1, messages: 2, matches: 3 },
      {},
      [
        ['authStore.updateNotificationCounts', { likes: 1, messages: 2, matches: 3 }],
        ['bus', { likes: 1, messages: 2, matches: 3 }],
      ],
    ],
    [
      'a new match refreshes the matches',
      'new-match.created',
      {},
      {},
      [
        ['refresh', ['matches']],
        ['bus', {}],
      ],
    ],
    [
      'an echo of an own message only confirms it',
      'message.sent',
      message,
      { route: 'home' },
      [
        ['messageStore.receiveMessage', camelMessage],
        ['bus', camelMessage],
      ],
    ],
    [
      'a message outside the conversation screens also refreshes and shows a toast',
      'message.received',
      message,
      { route: 'chatModal' },
      [
        ['messageStore.receiveMessage', camelMessage],
        ['refresh', ['inbox']],
        ['refresh', ['channel-7']],
        [
          'toast',
          {
            type: 'textWithAvatar',
            props: { text: 'Ann sent you a message', photo: 'https://img/ann.jpg' },
            onPress: expect.any(Function),
          },
        ],
        ['bus', camelMessage],
      ],
    ],
    ...(['chat', 'messages'].map((route) => [
      `a message on "${route}" only reaches the store`,
      'message.received',
      message,
      { route },
      [
        ['messageStore.receiveMessage', camelMessage],
        ['bus', camelMessage],
      ],
    ]) as [string, string, unknown, Scene, unknown[][]][]),
    [
      'a message that brings a hidden conversation back says so',
      'message.received',
      message,
      { route: 'chat', movedBackWith: 'Ann' },
      [
        ['messageStore.receiveMessage', camelMessage],
        [
          'toast',
          {
            type: 'success',
            props: { text: 'Your conversation with Ann has been moved back to your inbox.' },
          },
        ],
        ['bus', camelMessage],
      ],
    ],
    [
      'a message while a conversation modal is open only reaches the store',
      'message.received',
      message,
      { route: 'home', openModals: ['profile', 'message'] },
      [
        ['messageStore.receiveMessage', camelMessage],
        ['bus', camelMessage],
      ],
    ],
    [
      'a read receipt goes to the message store',
      'channel.read',
      { user_id: 7, with_user_last_viewed_on: '2024-05-01 10:00:00' },
      {},
      [
        ['messageStore.readChannel', { userId: 7, withUserLastViewedOn: '2024-05-01 10:00:00' }],
        ['bus', { userId: 7, withUserLastViewedOn: '2024-05-01 10:00:00' }],
      ],
    ],
    ...(['mutual-like.created', 'mutual-match.created'].map((name) => [
      `"${name}" refreshes the conversation and shows the mutual`,
      name,
      mutual,
      { route: 'home' },
      [
        ['refresh', ['inbox']],
        ['refresh', ['channel-9']],
        ['modal.show', 'mutual', { id: '9' }],
        ['bus', camelMutual],
      ],
    ]) as [string, string, unknown, Scene, unknown[][]][]),
    ...(['matches', 'chat', 'messages', 'chatModal'].map((route) => [
      `a mutual on "${route}" only reaches the bus`,
      'mutual-like.created',
      mutual,
      { route },
      [['bus', camelMutual]],
    ]) as [string, string, unknown, Scene, unknown[][]][]),
    [
      'a mutual while a conversation modal is open only reaches the bus',
      'mutual-match.created',
      mutual,
      { openModals: ['message'] },
      [['bus', camelMutual]],
    ],
    [
      'a processed profile photo asking for the face picker',
      'photo.processed',
      { photo },
      { photoMatch: { id: '3', isPrimary: true, showFacePicker: true } },
      [
        ['photos.updatePhoto', camelPhoto],
        ['modal.show', 'face-picker', { id: '3' }],
        ['user.updatePhoto', 'https://img/3-400.jpg'],
        ['bus', { photo: camelPhoto }],
      ],
    ],
    [
      'a processed photo that is not the profile photo leaves the member photo alone',
      'photo.processed',
      { photo },
      { photoMatch: { id: '3', isPrimary: false, showFacePicker: true } },
      [
        ['photos.updatePhoto', camelPhoto],
        ['bus', { photo: camelPhoto }],
      ],
    ],
    [
      'a processed photo that the edit store does not hold ends quietly',
      'photo.processed',
      { photo },
      { photoMatch: null },
      [
        ['photos.updatePhoto', camelPhoto],
        ['bus', { photo: camelPhoto }],
      ],
    ],
    [
      "another member's call rings here",
      'video-call.user-ringed',
      { video_call: videoCall },
      {},
      [
        ['videoCallStore.setIncomingCall', camelCall],
        ['modal.show', 'incoming-call', { videoCall: { isInitiatingUser: false } }],
        ['bus', { videoCall: camelCall }],
      ],
    ],
    [
      'a call this member started does not ring',
      'video-call.user-ringed',
      { video_call: videoCall },
      { incomingCall: { isInitiatingUser: true } },
      [
        ['videoCallStore.setIncomingCall', camelCall],
        ['bus', { videoCall: camelCall }],
      ],
    ],
    ...(['video-call.user-declined', 'video-call.user-accepted'].map((name) => [
      `"${name}" closes the ringing dialog and clears the call`,
      name,
      { video_call: videoCall },
      {},
      [
        ['modal.hide', 'incoming-call'],
        ['videoCallStore.setIncomingCall', null],
        ['bus', { videoCall: camelCall }],
      ],
    ]) as [string, string, unknown, Scene, unknown[][]][]),
    ...(['video-call.enabled', 'video-call.disabled'].map((name) => [
      `"${name}" switches the channel's video`,
      name,
      { with_user: { id: 9 }, user_video_enabled: true, with_user_video_enabled: false },
      {},
      [
        [
          'messageStore.toggleVideoOnChannel',
          { withUser: { id: '9' }, userVideoEnabled: true, withUserVideoEnabled: false },
        ],
        ['bus', { withUser: { id: '9' }, userVideoEnabled: true, withUserVideoEnabled: false }],
      ],
    ]) as [string, string, unknown, Scene, unknown[][]][]),
    [
      'the in-app messages of the web build are not pulled in the phone app',
      'iterable.pull-in-app-messages',
      {},
      {},
      [['bus', {}]],
    ],
    [
      'a developer is told of a switched API environment',
      'dev.apienv',
      { apienv: 'staging' },
      { auths: { showDev: true } },
      [
        ['authStore.resetApiEnv', 'staging'],
        ['modal.show', 'api-env-change', envChange],
        ['bus', { apienv: 'staging' }],
      ],
    ],
    [
      "any other member's API environment stays as it is",
      'dev.apienv',
      { apienv: 'staging' },
      { auths: { isAdmin: true } },
      [['bus', { apienv: 'staging' }]],
    ],
    ...(['video-call.ended', 'video-call.user-connected', 'constructor', 'toString'].map((name) => [
      `"${name}" only travels on the bus`,
      name,
      { video_call: videoCall },
      {},
      [['bus', { videoCall: camelCall }]],
    ]) as [string, string, unknown, Scene, unknown[][]][]),
  ])('%s', (_case, name, data, scene, expected) => {
    // An exact comparison also proves what did not happen: a row that lists only `bus` fails if
    // any logged store call, refresh or dialog slips in.
    expect(receive(name, data, scene).log).toEqual(expected);
  });

  // The two events look at different flags: a start needs `isAdmin` and an end needs `isGhosting`.
  // The last column is the `started` value the dialog must receive.
  test.each([
    ['ghosting.started', { isAdmin: true }, true],
    ['ghosting.ended', { isGhosting: true }, false],
  ])('"%s" tells the administrator', (name, auths, started) => {
    const { log, user } = receive(name, { user_id: 5 }, { auths });
    // The ghosted member's id stays the number 5, and `adminUser` must be the signed-in member of
    // the scene.
    expect(log).toEqual([
      ['modal.show', 'ghosting', { started, ghostUser: { userId: 5 }, adminUser: user }],
      ['bus', { userId: 5 }],
    ]);
  });

  // The flags are swapped against the table above, so a handler that accepted either flag for both
  // events would fail here.
  test.each([
    ['ghosting.started', { isGhosting: true }],
    ['ghosting.ended', { isAdmin: true }],
  ])('"%s" for a member without the flag only reaches the bus', (name, auths) => {
    expect(receive(name, { user_id: 5 }, { auths }).log).toEqual([['bus', { userId: 5 }]]);
  });

  // Without `setIncomingCall` the optional call gives `undefined`, so no dialog opens. Nothing
  // throws either, so the event still reaches the bus.
  test('a store without the member leaves only its own part undone', () => {
    const scene = { route: 'home', bareStores: true };
    expect(receive('video-call.user-ringed', { video_call: videoCall }, scene).log).toEqual([
      ['bus', { videoCall: camelCall }],
    ]);
  });

  test("pressing the message toast opens the sender's conversation", () => {
    const { log, navigation } = receive('message.received', message, { route: 'home' });
    // The table above can only check that `onPress` is some function, so this test takes the
    // toast's payload out of the log and presses it.
    const toast = log.find(([kind]) => kind === 'toast')?.[1] as { onPress: () => void };
    toast.onPress();
    expect(navigation.chat).toHaveBeenCalledWith({ params: { id: 7 } });
  });
});

describe('an event of a shape the app does not expect', () => {
  // Each row has one field of a wrong type, and the fields it leaves out are not what fails. For
  // example, `from_user_id: [7]` is refused because a member id must be a text or a number,
  // although the list holds a valid id.
  test.each<[string, string, unknown]>([
    ['a message heading that is no text', 'message.received', { ...message, heading: { a: 1 } }],
    ['a sender that is no id', 'message.sent', { ...message, from_user_id: [7] }],
    ['a read receipt of a list', 'channel.read', { user_id: 7, with_user_last_viewed_on: [] }],
    ['a video switch that is no boolean', 'video-call.enabled', { user_video_enabled: 'yes' }],
    ['a mutual whose member is a text', 'mutual-like.created', { with_user: 'Ann' }],
    ['a photo source that is no text', 'photo.processed', { photo: { id: 3, image_src_s400: 4 } }],
    ['a call that is a text', 'video-call.user-ringed', { video_call: 'ringing' }],
  ])('is dropped and reported: %s', (_case, name, data) => {
    const captured = jest.mocked(Sentry.captureException);
    // Without this, a report from an earlier row would satisfy the last assertion even if this row
    // reported nothing.
    captured.mockClear();
    // The reader throws before its handler starts, and the receipt then returns before it emits,
    // so neither a store nor the bus sees any part of the event.
    expect(receive(name, data, { route: 'home' }).log).toEqual([]);
    // The error's class matters: a `TypeError` from inside a handler would be reported too, but
    // would mean the record had passed its reader.
    expect(captured).toHaveBeenCalledWith(expect.any(WireShapeError));
  });
});
