import { fail, ok, unauthenticated } from '../envelope.mjs';
import { memberChannel, photoUrl } from '../present.mjs';
import { signedInMember } from '../types.mjs';
import {
  createEvents,
  EVENT_RESULTS,
  EVENTS_HEADER,
  ROOM_PAGE,
  WHEREBY_EMBED,
} from '../video-fixtures.mjs';

/** @typedef {import('../types.mjs').RequestContext} Ctx */
/** @typedef {import('../fixtures.mjs').Member} Member */

/**
 * @typedef {object} StoredCall
 * @property {number} id
 * @property {[number, number]} members  caller first
 * @property {'waiting_room' | 'ringing' | 'ongoing' | 'ended'} status
 * @property {string | null} startedAt
 * @property {string | null} endedAt
 * @property {'missed' | 'declined' | null} withUserStatus
 */

// Calls live as long as the fixtures: a reset makes new fixtures, and with them no calls.
/** @type {WeakMap<object, StoredCall[]>} */
const callsByFixtures = new WeakMap();

/** @param {Ctx} ctx */
function callsOf(ctx) {
  const key = ctx.service.state.fixtures;
  const calls = callsByFixtures.get(key) ?? [];
  callsByFixtures.set(key, calls);
  return calls;
}

/** @param {Ctx} ctx @param {Member} member */
const callMember = (ctx, member) => ({
  id: member.id,
  first_name: member.first_name,
  photo: photoUrl(ctx.service.publicUrl, member.photo_id),
  profile_photo: photoUrl(ctx.service.publicUrl, member.photo_id),
});

/**
 * A room of this service. Its host is the local app's own site, at this service's port: another
 * origin than the app's, but a browser that keeps no storage for other sites' frames (Chromium's
 * private windows, in which the browser tests run) keeps the room's.
 * @param {Ctx} ctx @param {string} name
 */
function roomUrl(ctx, name) {
  const url = new URL(`/rooms/${name}`, ctx.service.publicUrl);
  url.hostname = url.hostname.replace(/^www\./, '');
  return url.href;
}

/** @param {StoredCall} call */
function duration(call) {
  if (!call.startedAt || !call.endedAt) return null;
  const seconds = Math.max(
    0,
    Math.round((Date.parse(call.endedAt) - Date.parse(call.startedAt)) / 1000),
  );
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The call as the service sends it to `me`. @param {Ctx} ctx @param {StoredCall} call @param {Member} me */
function callRecord(ctx, call, me) {
  const [caller, called] = call.members.map((id) => ctx.service.state.member(id));
  return {
    id: call.id,
    room_url: roomUrl(ctx, `call-${call.id}`),
    started_at: call.startedAt,
    ended_at: call.endedAt,
    duration: duration(call),
    initiating_user_id: call.members[0],
    call_status: call.status,
    user: caller ? callMember(ctx, caller) : null,
    with_user: called ? callMember(ctx, called) : null,
    with_user_status: call.withUserStatus,
    whereby_params: { metadata: { me_id: me.id, call_id: call.id } },
  };
}

/** Tells both members of the call about a change, each from their own side. */
function tellBoth(
  /** @type {Ctx} */ ctx,
  /** @type {StoredCall} */ call,
  /** @type {string} */ event,
) {
  for (const id of call.members) {
    const member = ctx.service.state.member(id);
    if (member)
      ctx.service.realtime.push(memberChannel(id), event, {
        video_call: callRecord(ctx, call, member),
      });
  }
}

/**
 * @param {(ctx: Ctx, me: Member, other: Member, call: StoredCall | undefined) => import('../envelope.mjs').Reply} handle
 */
const withCall = (handle) => (/** @type {Ctx} */ ctx) => {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const other = ctx.service.state.member(Number(ctx.params.id));
  const pair = ctx.service.state.conversations.find(
    (conversation) =>
      conversation.members.includes(me.id) && conversation.members.includes(Number(ctx.params.id)),
  );
  if (!other || !pair)
    return fail(404, 'notFound', { channel: ['This conversation was not found.'] });
  if (!pair.video[me.id] || !pair.video[other.id]) {
    return fail(403, 'forbidden', {
      videoCallDisabled: ['Video chat is turned off in this conversation.'],
    });
  }
  const call = callsOf(ctx).find(
    (held) =>
      held.status !== 'ended' && held.members.includes(me.id) && held.members.includes(other.id),
  );
  return handle(ctx, me, other, call);
};

const noCall = () => fail(404, 'notFound', { videoCall: ['There is no call to answer.'] });

/** Starts a call, or joins the one the other member started. */
export const startCall = withCall((ctx, me, other, held) => {
  const calls = callsOf(ctx);
  const call = held ?? {
    id: 700 + calls.length + 1,
    members: /** @type {[number, number]} */ ([me.id, other.id]),
    status: /** @type {const} */ ('waiting_room'),
    startedAt: null,
    endedAt: null,
    withUserStatus: null,
  };
  if (!held) calls.push(call);
  return ok({ video_call: callRecord(ctx, call, me) });
});

export const ringCall = withCall((ctx, me, other, call) => {
  if (!call) return noCall();
  call.status = 'ringing';
  ctx.service.realtime.push(memberChannel(other.id), 'video-call.user-ringed', {
    video_call: callRecord(ctx, call, other),
  });
  return ok({ video_call: callRecord(ctx, call, me) });
});

export const acceptCall = withCall((ctx, me, _other, call) => {
  if (!call) return noCall();
  call.status = 'ongoing';
  call.startedAt = new Date().toISOString();
  tellBoth(ctx, call, 'video-call.user-accepted');
  return ok({ video_call: callRecord(ctx, call, me) });
});

export const declineCall = withCall((ctx, me, _other, call) => {
  if (!call) return noCall();
  Object.assign(call, {
    status: 'ended',
    endedAt: new Date().toISOString(),
    withUserStatus: 'declined',
  });
  tellBoth(ctx, call, 'video-call.user-declined');
  return ok({ video_call: callRecord(ctx, call, me) });
});

export const endCall = withCall((ctx, me, _other, call) => {
  if (!call) return noCall();
  Object.assign(call, { status: 'ended', endedAt: new Date().toISOString() });
  tellBoth(ctx, call, 'video-call.ended');
  return ok({ video_call: callRecord(ctx, call, me) });
});

export function acceptVideoRules(/** @type {Ctx} */ ctx) {
  return signedInMember(ctx) ? ok({}) : unauthenticated();
}

/** The room element's stand-in, loaded as a module by the phone app's room page. */
export function wherebyEmbed() {
  return {
    status: 200,
    raw: WHEREBY_EMBED,
    contentType: 'text/javascript',
    headers: { 'access-control-allow-origin': '*' },
  };
}

/** A video room's page, at the room address the call or the event gave. */
export function roomPage() {
  return { status: 200, raw: ROOM_PAGE, contentType: 'text/html; charset=utf-8' };
}

// Speed-dating events: the participant is the signed-in member.

/** @type {WeakMap<object, import('../video-fixtures.mjs').StoredEvent[]>} */
const eventsByFixtures = new WeakMap();

/** @param {Ctx} ctx */
function eventsOf(ctx) {
  const key = ctx.service.state.fixtures;
  const events = eventsByFixtures.get(key) ?? createEvents();
  eventsByFixtures.set(key, events);
  return events;
}

/** @param {Ctx} ctx @param {import('../video-fixtures.mjs').StoredEvent} event */
function eventRecord(ctx, event) {
  const start = Date.now() + event.startsIn;
  const { seats } = event;
  return {
    id: event.id,
    name: event.name,
    type: 'SPEED_DATING',
    join_requirement: 'TICKET',
    gender_split: 1,
    max_participants: 24,
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + event.length).toISOString(),
    participant_state: {
      women_count: seats.women,
      men_count: seats.men,
      confirmed_count: seats.women + seats.men,
      women_slots_remaining: seats.womenLeft,
      men_slots_remaining: seats.menLeft,
      slots_remaining: seats.womenLeft + seats.menLeft,
    },
    user_state: { available_actions: event.actions, current_state: event.state, message: null },
    room: event.lobby
      ? {
          type: 'LOBBY',
          room_url: roomUrl(ctx, `lobby-${event.id}`),
          whereby_params: {},
        }
      : null,
  };
}

/** @param {(ctx: Ctx, event: import('../video-fixtures.mjs').StoredEvent) => import('../envelope.mjs').Reply} handle */
const withEvent = (handle) => (/** @type {Ctx} */ ctx) => {
  if (!signedInMember(ctx)) return unauthenticated();
  const event = eventsOf(ctx).find((entry) => entry.id === Number(ctx.params.id));
  return event
    ? handle(ctx, event)
    : fail(404, 'notFound', { videoEvent: ['This event was not found.'] });
};

export function videoEvents(/** @type {Ctx} */ ctx) {
  if (!signedInMember(ctx)) return unauthenticated();
  return ok({
    video_events: eventsOf(ctx).map((event) => eventRecord(ctx, event)),
    header_text: EVENTS_HEADER,
  });
}

export const videoEvent = withEvent((ctx, event) => ok({ video_event: eventRecord(ctx, event) }));

export const eventInfo = withEvent((ctx, event) => ok({ video_event: eventRecord(ctx, event) }));

const ACTION_STATES = /** @type {Record<string, string>} */ ({
  confirm: 'CONFIRMED',
  decline: 'DECLINED',
  observe: 'OBSERVER',
  flee: 'FLEE',
});

export const eventAction = withEvent((ctx, event) => {
  const state = ACTION_STATES[ctx.params.action ?? ''];
  if (!state) return fail(404, 'notFound', { action: ['No such action.'] });
  event.state = state;
  if (state === 'OBSERVER') event.actions = event.actions.filter((action) => action !== 'OBSERVE');
  const record = eventRecord(ctx, event);
  return ok({ video_event: record, user_state: record.user_state });
});

export const eventFeedback = withEvent(() => ok({}));

export const eventResults = withEvent((ctx, event) =>
  ok({ video_event: eventRecord(ctx, event), fb_records: EVENT_RESULTS }),
);

export const emailEventResults = withEvent(() =>
  ok({}, { message: { text: 'Your results are on their way to your e-mail.', type: 'success' } }),
);

/** A contact asks for a login link: any address that looks like one is accepted. */
export function eventSignin(/** @type {Ctx} */ ctx) {
  const email =
    typeof ctx.body === 'object' && ctx.body
      ? String(/** @type {Record<string, unknown>} */ (ctx.body).email ?? '')
      : '';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return fail(422, 'validation', { email: ['Please enter the email you used with Omvara.'] });
  }
  return ok({});
}

export function missingFields() {
  return ok({ missing_fields: [] });
}

export function completeContact() {
  return ok({});
}
