import type { FakeReply, SentRequest } from '#/core/api/testing/fake-http';
import { sessionService, startApp, wireMember } from '#/core/models/testing/service-double';

export const GRACE = wireMember(101, { first_name: 'Grace' });

/** A call between Grace (101, the caller) and Daniel (102), as the service sends it. */
export function wireCall(fields: Record<string, unknown> = {}) {
  return {
    id: 77,
    room_url: 'https://quorvel.whereby.com/call-77',
    started_at: null,
    ended_at: null,
    duration: null,
    initiating_user_id: 101,
    call_status: 'waiting_room',
    user: { id: 101, first_name: 'Grace', photo: 'https://photos.test/101.png' },
    with_user: { id: 102, first_name: 'Daniel', photo: 'https://photos.test/102.png' },
    with_user_status: null,
    whereby_params: { metadata: { me_id: 101 } },
    ...fields,
  };
}

export interface CallServiceOptions {
  /** The call each call step answers with. */
  call?: Record<string, unknown>;
  /** Paths (under /messages/channel/<id>/) answered with a server failure. */
  failing?: string[];
  /** Answers every other request. */
  other?: (request: SentRequest) => FakeReply;
}

/** The call endpoints as the service answers them. */
export function callService(options: CallServiceOptions = {}) {
  return (request: SentRequest): FakeReply => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const step = /^\/messages\/channel\/\d+\/call(\/\w+)?$/.exec(path);
    if (path === '/messages/video_call_rules') return { status: 200, body: { data: {} } };
    if (!step || step[1] === '/enable' || step[1] === '/disable')
      return options.other?.(request) ?? { status: 404, body: {} };
    if (options.failing?.includes(step[1] ?? '')) {
      return { status: 500, body: { exception: 'server', errors: { call: ['The call failed.'] } } };
    }
    return { status: 200, body: { data: { video_call: options.call ?? wireCall() } } };
  };
}

/** The state tree signed in as `member` (Grace unless told), with the call endpoints behind it. */
export async function startCalls(options: CallServiceOptions = {}, member: object = GRACE) {
  const { root, service } = await startApp(
    sessionService(
      { sc: 'sc-member', user: member as Record<string, unknown> },
      callService(options),
    ),
  );
  await root.authStore.postHandshake();
  const posted = () =>
    service.requests
      .filter((request) => request.method === 'POST')
      .map((request) => new URL(request.url).pathname.replace(/^\/api/, ''))
      .filter((path) => path !== '/util/handshake');
  return { root, service, posted };
}

/** The call's events as the real-time client re-emits them on the bus (camel-cased). */
export const camelCall = (fields: Record<string, unknown> = {}) => ({
  id: '77',
  roomUrl: 'https://quorvel.whereby.com/call-77',
  callStatus: 'waiting_room',
  initiatingUserId: 101,
  user: { id: '101', firstName: 'Grace' },
  withUser: { id: '102', firstName: 'Daniel' },
  ...fields,
});
