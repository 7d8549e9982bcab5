/*
 * Simulates the video event endpoints for tests, so screens run against predictable replies
 * without a network. The handler built from the options turns a request's path into a reply, and
 * the session double consults it behind a signed-in member. Replies come straight from the
 * options: an action answers with its configured data but leaves the listed events unchanged.
 */
import type { FakeReply, SentRequest } from '#/core/api/testing/fake-http';
import { sessionService, startApp, wireMember } from '#/core/models/testing/service-double';

const HOUR = 3600000;
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

/** An event as the service lists it (wire names), starting `startsInMs` from now. */
export function wireEvent(id: number, fields: Record<string, unknown> = {}, startsInMs = 2 * HOUR) {
  return {
    id,
    name: `Catholic Singles Night ${id}`,
    gender_split: 1,
    participant_state: {
      women_count: 8,
      men_count: 7,
      confirmed_count: 15,
      women_slots_remaining: 2,
      men_slots_remaining: 1,
      slots_remaining: 3,
    },
    user_state: { available_actions: ['CONFIRM', 'DECLINE'], current_state: null, message: null },
    start_time: at(startsInMs),
    end_time: at(startsInMs + 0.75 * HOUR),
    ...fields,
  };
}

export interface EventsServiceOptions {
  events?: Record<string, unknown>[];
  headerText?: string;
  /** Paths answered with a server failure. */
  failing?: string[];
  /** The answer of a member action, by action. */
  actions?: Record<string, Record<string, unknown>>;
  results?: Record<string, unknown>[];
}

const failure: FakeReply = {
  status: 500,
  body: { exception: 'server', errors: { server: ['The service failed.'] } },
};

/** The speed-dating endpoints as the service answers them. */
export function eventsService(options: EventsServiceOptions = {}) {
  const events = options.events ?? [];
  return (request: SentRequest): FakeReply => {
    // The query and a leading `/api` are dropped, so `failing` entries must be written like
    // `/video-events/7/results`.
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    if (options.failing?.includes(path)) return failure;
    const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });
    if (path === '/video-events') {
      return ok({
        video_events: events,
        header_text: options.headerText ?? 'Meet faithful singles.',
      });
    }
    // `/video-events/7/action/confirm` gives id `7` and rest `action/confirm`; without a tail,
    // rest falls back to an empty string.
    const match = /^\/video-events\/(\d+)(?:\/(.*))?$/.exec(path);
    if (!match) return ok({});
    const [, id, rest = ''] = match;
    // The path's id is text, hence the `String` conversion. An unlisted id still succeeds, with an
    // event holding only its id.
    const event = events.find((entry) => String(entry.id) === id) ?? { id: Number(id) };
    if (rest === '') return ok({ video_event: event });
    if (rest === 'results' && request.method === 'GET')
      return ok({ video_event: event, fb_records: options.results ?? [] });
    const action = /^action\/(\w+)$/.exec(rest)?.[1];
    if (action) return ok(options.actions?.[action] ?? {});
    return ok({});
  };
}

/** The state tree signed in as `member` (Grace unless told), with the event endpoints behind it. */
export async function startEvents(options: EventsServiceOptions = {}, member?: object) {
  const { root, service } = await startApp(
    sessionService(
      {
        sc: 'sc-member',
        user: (member ?? wireMember(101, { first_name: 'Grace', gender: 'Female' })) as Record<
          string,
          unknown
        >,
      },
      eventsService(options),
    ),
  );
  await root.authStore.postHandshake();
  // Reads the request log anew at each call, so call it after the interaction under test.
  const sent = () =>
    service.requests
      .map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/api/, '')}`)
      .filter((line) => !line.endsWith('/util/handshake'));
  return { root, service, sent };
}
