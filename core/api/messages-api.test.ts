/*
 * Checks each MessagesApi method against a faked service: a table pairs a call with the request it
 * must send and, where given, the answer served and the result expected. The two sample answers
 * below feed the table and the later tests, so a change to either can affect several cases.
 * Answers are in wire form, with snake_case keys and numeric ids, while results have camelCase
 * keys and ids as text. The last group damages the answers and expects a failure result, not a
 * thrown error.
 */
import { MessagesApi } from './messages-api';
import { answering, behindService, expectEndpoint, type Endpoint } from './testing/endpoint-table';

/**
 * This is the last page, 3 of 3, with one channel row and one mutual row. Neither row has an id of
 * its own, so the ids expected below must come from with_user.
 */
const channelsPage = {
  channels: [{ with_user: { id: 7, first_name: 'Ann' }, last_message: 'hi' }],
  mutual_items: [{ with_user: { id: 9 }, liked_on: 'today', match_type: 'like' }],
  profile_likes_count: 3,
  profile_likes_first: { id: 11 },
  channels_pagination: { current_page: 3, total_pages: 3 },
};

/**
 * The can_ flags, send_error and messages lie beside the channel here, while the expected result
 * has them inside it.
 */
const conversation = {
  channel: { lock_status: 'open', with_user: { id: 7, first_name: 'Ann' } },
  messages: [{ id: 1, content: 'hi' }],
  emotigrams: [{ id: 2 }],
  send_error: null,
  can_attempt_send: true,
  can_read_channel: true,
  can_send_channel: false,
  can_show_video_call: true,
  messages_pagination: { current_page: 1, total_pages: 2 },
};

describe('MessagesApi', () => {
  it.each<[string, Endpoint<MessagesApi>]>([
    [
      'getChannels of the inbox',
      {
        // The call asks for page 1 but the answer says page 3, and paging follows the answer:
        // nextPage is 3 + 1 = 4, even though totalPages is 3.
        call: (api) => api.getChannels(1),
        request: 'GET /messages?page=1',
        data: channelsPage,
        result: {
          channels: [{ id: '7', withUser: { id: '7', firstName: 'Ann' }, lastMessage: 'hi' }],
          mutuals: [
            { withUser: { id: '9', mutual: { likedOn: 'today', matchType: 'like' } }, id: '9' },
          ],
          profileLikesCount: 3,
          profileLikesFirst: { id: '11' },
          nextPage: 4,
          totalPages: 3,
          pagination: { currentPage: 3, totalPages: 3 },
        },
      },
    ],
    [
      'getChannelMessages',
      {
        call: (api) => api.getChannelMessages('7', 1),
        request: 'GET /messages/channel/7?page=1',
        data: conversation,
        result: {
          channel: {
            id: '7',
            lockStatus: 'open',
            withUser: { id: '7', firstName: 'Ann' },
            canAttemptSend: true,
            canReadChannel: true,
            canSendChannel: false,
            canShowVideoCall: true,
            sendError: null,
            messages: [{ id: '1', content: 'hi' }],
          },
          emotigrams: [{ id: '2' }],
          nextPage: 2,
          totalPages: 2,
          pagination: { currentPage: 1, totalPages: 2 },
        },
      },
    ],
    [
      'getChannelPreview',
      { call: (api) => api.getChannelPreview('7'), request: 'GET /messages/channel/7/preview' },
    ],
    [
      'sendMessage',
      {
        // The 0 in pc must reach the body unchanged, so a falsy value may not be dropped on the
        // way.
        call: (api) => api.sendMessage('7', { tid: 't1', content: 'hi', pc: 0 }),
        request: 'POST /messages/channel/7',
        body: { tid: 't1', content: 'hi', pc: 0 },
        catches: ['forbidden.messageSendChannelFailed'],
        data: { message: { id: 3, tid: 't1' }, sends_remaining: 2 },
        result: { message: { id: '3', tid: 't1' }, sendsRemaining: 2 },
      },
    ],
    [
      'updateChannelStatus',
      {
        call: (api) => api.updateChannelStatus('7', 'archived'),
        request: 'PATCH /messages/channel/7',
        body: { status: 'archived' },
      },
    ],
    [
      'unlockChannel',
      {
        // The channel in this answer is only renamed into app form; no id is worked out for it.
        call: (api) => api.unlockChannel('7'),
        request: 'POST /messages/channel/7/unlock',
        data: { channel: { lock_status: 'unlocked' } },
        result: { channel: { lockStatus: 'unlocked' } },
      },
    ],
    [
      'acknowledgeMessage',
      { call: (api) => api.acknowledgeMessage('7'), request: 'PATCH /messages/channel/7/ack' },
    ],
  ])('%s', (_name, row) => expectEndpoint(MessagesApi, row));

  it('asks the hidden list under its own path', async () => {
    const { api, service } = behindService(MessagesApi, answering(channelsPage));
    await api.getChannels(3, 'hidden');
    expect(service.last.url).toMatch(/\/messages\/hidden\?page=3$/);
  });

  it('keeps an id holding "/" in its one path segment', async () => {
    const { api, service } = behindService(MessagesApi, answering(conversation));
    // Unescaped, this id would turn the path into /messages/channel/7/ack, the one
    // acknowledgeMessage uses; %2F keeps it a single segment.
    await api.getChannelMessages('7/ack', 2);
    expect(service.last.url).toMatch(/\/messages\/channel\/7%2Fack\?page=2$/);
  });

  // Each row lacks a piece the conversion requires or has it in the wrong shape. Where the sample
  // is spread, the rest of the answer stays valid, so only the named damage can cause the failure.
  it.each<[string, (api: MessagesApi) => Promise<unknown>, unknown]>([
    ['channels without mutual items', (api) => api.getChannels(1), { channels: [] }],
    ['a conversation without its channel', (api) => api.getChannelMessages('7', 1), {}],
    [
      'a channel without its member',
      (api) => api.getChannelMessages('7', 1),
      { ...conversation, channel: {} },
    ],
    [
      'a channel whose member has no id',
      (api) => api.getChannelMessages('7', 1),
      { ...conversation, channel: { with_user: { first_name: 'Ann' } } },
    ],
    [
      'an inbox row that is not a record',
      (api) => api.getChannels(1),
      { ...channelsPage, channels: ['7'] },
    ],
  ])('gives "bad-data" for %s', async (_case, call, data) => {
    const { api } = behindService(MessagesApi, answering(data));
    expect(await call(api)).toEqual({ kind: 'bad-data' });
  });
});
