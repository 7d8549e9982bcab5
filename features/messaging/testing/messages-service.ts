/*
 * Answers messaging requests from fixtures held in memory, and starts the app's state tree against
 * those answers. The builders make rows in the service's snake_case form, and messagesService
 * turns a set of them into a function from request to reply. startMessaging puts that function
 * behind the session endpoints, signs the member in and returns the tree with a helper for looking
 * up sent requests. Replies are worked out from the fixtures, and the handlers do not write
 * changes back to them.
 */
import type { FakeReply, SentRequest } from '#/core/api/testing/fake-http';
import { sessionService, startApp, wireMember } from '#/core/models/testing/service-double';

/** A message row as the service pages it: history rows do not name the channel. */
export function wireMessage(id: number, from: number, content: string, at: string) {
  return { id, message_type: 'text', content, from_user_id: from, message_date: at };
}

/**
 * The age follows from the id, so it is the same on each run: id 108 gives 30 + 3 = 33.
 */
export function wirePartner(
  id: number,
  first_name: string,
  photo = `https://photos.test/${id}.png`,
) {
  return { id, first_name, age: 30 + (id % 7), location: 'Denver, CO, USA', photo, gender: 'male' };
}

type WireChannel = Record<string, unknown> & { with_user: { id: number; first_name: string } };

/**
 * Fields are spread last, so a test can override any default, for instance status or lock_status.
 */
export function wireChannel(partner: { id: number; first_name: string }, fields: object = {}) {
  return {
    with_user: partner,
    preview: 'See you Sunday after Mass?',
    last_message_by: partner.id,
    lock_status: null,
    status: 'Okay',
    recv_mcount: 3,
    send_mcount: 2,
    new_flag: 1,
    user_video_enabled: 0,
    with_user_video_enabled: 1,
    ...fields,
  } as WireChannel;
}

export interface ConversationState {
  channel: WireChannel;
  /** Newest first. */
  messages: ReturnType<typeof wireMessage>[];
  canAttemptSend?: boolean;
  sendError?: string | null;
}

export interface MessagesServiceOptions {
  inbox?: WireChannel[];
  hidden?: WireChannel[];
  mutuals?: { with_user: { id: number; first_name: string }; type: string; status: string }[];
  conversations?: ConversationState[];
  perPage?: number;
  /** Paths answered with a server failure. */
  failing?: string[];
  /** How a send is answered; the default accepts it with sends to spare. */
  send?: (body: Record<string, unknown>, id: string) => FakeReply;
}

export const EMOTIGRAMS = [
  { id: 3, src: 'https://static.quorvel.test/message-templates/3.png' },
  { id: 4, src: 'https://static.quorvel.test/message-templates/4.png' },
];

const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });

/**
 * With 45 rows and 20 a page there are 3 pages, and page 3 holds the last 5. No rows still make
 * one empty page, and a page past the end is empty too.
 */
function pageOf<T>(name: string, rows: T[], page: number, perPage: number) {
  const totalPages = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    [name]: rows.slice((page - 1) * perPage, page * perPage),
    [`${name}_pagination`]: { current_page: page, total_pages: totalPages, total: rows.length },
  };
}

/** The messaging endpoints as the local service answers them, over the given fixtures. */
export function messagesService(options: MessagesServiceOptions = {}) {
  const perPage = options.perPage ?? 20;
  // Keyed by the partner's id as text, since that is what the path yields. Of two conversations
  // with the same partner, the later one is used.
  const conversations = new Map(
    (options.conversations ?? []).map((state) => [String(state.channel.with_user.id), state]),
  );
  // The mutuals are not paged: each page of either list repeats them in full, along with the
  // likes.
  const lists = (rows: WireChannel[] | undefined, page: number) => ({
    ...pageOf('channels', rows ?? [], page, perPage),
    mutual_items: options.mutuals ?? [],
    profile_likes_count: 4,
    profile_likes_first: { with_user: wirePartner(108, 'Samuel') },
  });
  const answer = (request: SentRequest): FakeReply | null => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api/, '');
    const page = Number(url.searchParams.get('page') ?? 1);
    // Tested before any route, so a failing path wins over a conversation or a custom send.
    if (options.failing?.includes(path)) {
      return {
        status: 500,
        body: { exception: 'server', errors: { server: ['The service failed.'] } },
      };
    }
    if (path === '/messages') return ok(lists(options.inbox, page));
    if (path === '/messages/hidden') return ok(lists(options.hidden, page));
    const match = /^\/messages\/channel\/(\d+)(\/.*)?$/.exec(path);
    if (!match) return null;
    // "/messages/channel/108/ack" gives id "108" and rest "/ack". With nothing after the id, the
    // last group is undefined and rest becomes empty, which is how the conversation itself is told
    // from its sub-paths.
    const [, id = '', rest = ''] = match;
    const state = conversations.get(id);
    if (!state)
      return {
        status: 404,
        body: { exception: 'notFound', errors: { channel: ['No such channel.'] } },
      };
    if (rest === '' && request.method === 'GET') {
      return ok({
        channel: state.channel,
        ...pageOf('messages', state.messages, page, perPage),
        can_read_channel: true,
        can_attempt_send: state.canAttemptSend ?? true,
        can_send_channel: true,
        can_show_video_call: true,
        send_error: state.sendError ?? null,
        emotigrams: EMOTIGRAMS,
      });
    }
    if (rest === '' && request.method === 'POST') {
      const body = request.body as Record<string, unknown>;
      // The default also applies when a custom send returns nothing.
      return (
        options.send?.(body, id) ??
        ok({ message: { id: 9000, content: body.content }, sends_remaining: 3 })
      );
    }
    // The new status is acknowledged but not stored, so a later list request still shows the
    // fixture's status.
    if (rest === '' && request.method === 'PATCH') return ok({});
    // Only this reply shows the channel unlocking, with 864000 seconds or 10 days to go; the
    // fixture keeps its own lock_status.
    if (rest === '/unlock') {
      return ok({
        channel: { ...state.channel, lock_status: 'unlocking', unlocks_in_seconds: 864000 },
      });
    }
    if (rest === '/ack' || rest === '/call/enable' || rest === '/call/disable') return ok({});
    return null;
  };
  // Requests no route takes up end as a plain 404 with an empty body.
  return (request: SentRequest): FakeReply => answer(request) ?? { status: 404, body: {} };
}

export const GRACE = wireMember(101, { first_name: 'Grace', auths: { has_subscription: false } });

/** The app's state tree signed in as `member`, with the messaging endpoints behind it. */
export async function startMessaging(options: MessagesServiceOptions = {}, member: object = GRACE) {
  const { root, service } = await startApp(
    sessionService(
      { sc: 'sc-member', user: member as Record<string, unknown> },
      messagesService(options),
    ),
  );
  // Awaited before returning, so tests begin after the handshake step has finished.
  await root.authStore.postHandshake();
  // Reads the request log at each call, so it includes requests made since the start. The path is
  // matched by its end and without the query.
  const sent = (method: string, pathEnd: string) =>
    service.requests.filter(
      (request) => request.method === method && new URL(request.url).pathname.endsWith(pathEnd),
    );
  return { root, service, sent };
}
