import { EMOTIGRAM_IDS, MUTUALS, RECEIVED_LIKES } from '../conversations.mjs';
import { fail, ok, pageOf, unauthenticated, validation } from '../envelope.mjs';
import { memberChannel, photoUrl, profileRow } from '../present.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';

/** @typedef {import('../types.mjs').RequestContext} Ctx */
/** @typedef {import('../conversations.mjs').Conversation} Conversation */
/** @typedef {import('../conversations.mjs').StoredMessage} StoredMessage */
/** @typedef {import('../fixtures.mjs').Member} Member */

const CHANNELS_PER_PAGE = 10;
const MESSAGES_PER_PAGE = 20;
const UNLOCK_SECONDS = 864000;
// A member may write this many messages before the other member first replies.
const SENDS_BEFORE_REPLY = 3;
const STATUSES = /** @type {const} */ ({ okay: 'Okay', archived: 'Archived', closed: 'Closed' });

/** @param {Conversation} pair @param {number} me */
const otherOf = (pair, me) => (pair.members[0] === me ? pair.members[1] : pair.members[0]);

/** @param {Ctx} ctx @param {number} me */
function conversationsOf(ctx, me) {
  return ctx.service.state.conversations.filter((pair) => pair.members.includes(me));
}

/** @param {Ctx} ctx @param {number} me @param {number} other */
function conversationWith(ctx, me, other) {
  return conversationsOf(ctx, me).find((pair) => otherOf(pair, me) === other) ?? null;
}

/** @param {Ctx} ctx @param {number | null | undefined} template */
const emotigramUrl = (ctx, template) =>
  template ? `${ctx.service.publicUrl}/static/message-templates/${template}.png` : null;

/** A message row as conversation pages carry it. @param {Ctx} ctx @param {StoredMessage} message */
function messageRow(ctx, message) {
  return {
    id: message.id,
    message_type: message.from === 0 ? 'call' : 'text',
    content: message.content,
    preview: message.template && !message.content ? 'Emotigram' : null,
    icon: emotigramUrl(ctx, message.template),
    from_user_id: message.from,
    message_date: message.at,
  };
}

/** @param {Conversation} pair @param {number} me @param {number} now */
function lockOf(pair, me, now) {
  const lock = pair.lock[me] ?? null;
  const until = pair.unlocksAt[me];
  if (lock === 'unlocking' && until !== undefined && until <= now) {
    pair.lock[me] = 'unlocked';
    return { lock_status: 'unlocked', unlocks_in_seconds: null };
  }
  const seconds = lock === 'unlocking' && until ? Math.ceil((until - now) / 1000) : null;
  return { lock_status: lock, unlocks_in_seconds: seconds };
}

/** One member's view of a channel. @param {Ctx} ctx @param {Conversation} pair @param {Member} me */
function channelRow(ctx, pair, me) {
  const otherId = otherOf(pair, me.id);
  const other = /** @type {Member} */ (ctx.service.state.member(otherId));
  const newest = pair.messages[0];
  const received = pair.messages.filter((message) => message.from === otherId).length;
  const sent = pair.messages.filter((message) => message.from === me.id).length;
  const viewed = pair.viewedAt[me.id] ?? null;
  return {
    with_user: profileRow(other, ctx.service.publicUrl),
    preview: newest ? newest.content.slice(0, 100) : null,
    last_message_by: newest?.from ?? null,
    last_message_id: newest?.id ?? null,
    first_message_by: pair.messages.at(-1)?.from ?? null,
    last_message_on: newest?.at ?? null,
    last_viewed_on: viewed,
    with_user_last_viewed_on: pair.viewedAt[otherId] ?? null,
    new_flag: newest && newest.from === otherId && (!viewed || viewed < newest.at) ? 1 : 0,
    status: pair.status[me.id],
    recv_mcount: received,
    send_mcount: sent,
    user_video_enabled: pair.video[me.id] ?? 0,
    with_user_video_enabled: pair.video[otherId] ?? 0,
    unlocked_at: null,
    ...lockOf(pair, me.id, Date.now()),
  };
}

/** @param {Ctx} ctx @param {(pair: Conversation, me: Member) => boolean} inList */
function channelList(ctx, inList) {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  const rows = conversationsOf(ctx, me.id)
    // A channel only opened, with nothing said yet, is in no list.
    .filter((pair) => pair.messages.length > 0 && inList(pair, me))
    .sort((a, b) => (b.messages[0]?.at ?? '').localeCompare(a.messages[0]?.at ?? ''))
    .map((pair) => channelRow(ctx, pair, me));
  const page = pageOf('channels', rows, Number(ctx.query.page ?? 1), CHANNELS_PER_PAGE);
  const profile = (/** @type {number} */ id) =>
    profileRow(/** @type {Member} */ (ctx.service.state.member(id)), ctx.service.publicUrl);
  const mutualItems = MUTUALS.filter(
    ([member, other]) => member === me.id && !conversationWith(ctx, me.id, other)?.messages.length,
  ).map(([, other, type]) => ({ with_user: profile(other), type, status: 'NEW' }));
  const likes = RECEIVED_LIKES[me.id] ?? [];
  const [firstLike] = likes;
  return ok({
    ...page,
    mutual_items: mutualItems,
    profile_likes_count: likes.length,
    profile_likes_first: firstLike === undefined ? null : { with_user: profile(firstLike) },
  });
}

export const inbox = (/** @type {Ctx} */ ctx) =>
  channelList(ctx, (pair, me) => pair.status[me.id] === 'Okay');

export const hiddenChannels = (/** @type {Ctx} */ ctx) =>
  channelList(ctx, (pair, me) => pair.status[me.id] !== 'Okay');

/**
 * Every pair of members has a channel: the first look at one with another member opens it empty.
 * @param {Ctx} ctx @param {number} me @param {number} otherId
 * @returns {Conversation | null}
 */
function openConversation(ctx, me, otherId) {
  if (otherId === me || !ctx.service.state.member(otherId)) return null;
  /** @type {Conversation} */
  const pair = {
    members: [me, otherId],
    status: { [me]: 'Okay', [otherId]: 'Okay' },
    lock: { [me]: null, [otherId]: null },
    unlocksAt: {},
    video: { [me]: 0, [otherId]: 0 },
    viewedAt: { [me]: null, [otherId]: null },
    messages: [],
  };
  ctx.service.state.conversations.push(pair);
  return pair;
}

/**
 * A handler for the conversation named by `:id`, with the signed-in member's part in it.
 * @param {(ctx: Ctx, me: Member, pair: Conversation) => import('../envelope.mjs').Reply} handle
 * @returns {import('../types.mjs').Handler}
 */
const inConversation = (handle) => (ctx) => {
  const me = signedInMember(ctx);
  if (!me) return unauthenticated();
  // A home answer's locked record is "<member id>_locked"; the service reads the member id.
  const otherId = Number.parseInt(String(ctx.params.id), 10);
  const pair = conversationWith(ctx, me.id, otherId) ?? openConversation(ctx, me.id, otherId);
  if (!pair) return fail(404, 'notFound', { channel: ['This conversation was not found.'] });
  return handle(ctx, me, pair);
};

export const conversationPage = inConversation((ctx, me, pair) => {
  const channel = channelRow(ctx, pair, me);
  const canRead = channel.lock_status !== 'locked' || me.has_subscription;
  const rows = canRead ? pair.messages.map((message) => messageRow(ctx, message)) : [];
  const page = pageOf('messages', rows, Number(ctx.query.page ?? 1), MESSAGES_PER_PAGE);
  return ok({
    channel,
    ...page,
    can_read_channel: canRead,
    can_attempt_send: true,
    can_send_channel: pair.status[me.id] !== 'Closed',
    can_show_video_call: canRead,
    send_error: null,
    emotigrams: EMOTIGRAM_IDS.map((id) => ({ id, src: emotigramUrl(ctx, id) })),
  });
});

/** @param {Ctx} ctx @param {number} memberId @param {string} event @param {object} data */
const pushTo = (ctx, memberId, event, data) =>
  ctx.service.realtime.push(memberChannel(memberId), event, data);

/** The one message a send adds, and the two real-time records it makes. */
export const sendMessage = inConversation((ctx, me, pair) => {
  const body = asRecord(ctx.body);
  const content = asText(body.content).trim();
  const template = Number(body.message_template_id) || null;
  if (!content && !template) return validation({ content: ['Please write a message.'] });
  const otherId = otherOf(pair, me.id);
  if (pair.status[me.id] === 'Closed' || pair.status[otherId] === 'Closed') {
    return fail(403, 'forbidden', {
      messageSendChannelFailed: ['This conversation has been closed.'],
    });
  }
  const id =
    Math.max(0, ...ctx.service.state.conversations.flatMap((p) => p.messages.map((m) => m.id))) + 1;
  /** @type {StoredMessage} */
  const message = { id, from: me.id, content, at: new Date().toISOString(), template };
  pair.messages.unshift(message);
  // A new message brings a hidden conversation back to both inboxes.
  for (const member of pair.members)
    if (pair.status[member] === 'Archived') pair.status[member] = 'Okay';
  const row = messageRow(ctx, message);
  const tid = asText(body.tid) || null;
  pushTo(ctx, me.id, 'message.sent', {
    ...row,
    tid,
    channel_with_user_id: otherId,
    from_you: true,
  });
  pushTo(ctx, otherId, 'message.received', {
    ...row,
    channel_with_user_id: me.id,
    from_you: false,
    heading: `New message from ${me.first_name}`,
    from_user_icon: photoUrl(ctx.service.publicUrl, me.photo_id),
  });
  const replied = pair.messages.some((entry) => entry.from === otherId);
  const sentCount = pair.messages.filter((entry) => entry.from === me.id).length;
  const sendsRemaining = replied ? null : Math.max(0, SENDS_BEFORE_REPLY - sentCount);
  return ok({ message: row, sends_remaining: sendsRemaining });
});

export const updateChannelStatus = inConversation((ctx, me, pair) => {
  const wanted = asText(asRecord(ctx.body).status);
  if (!Object.hasOwn(STATUSES, wanted)) return validation({ status: ['Unknown status.'] });
  pair.status[me.id] = STATUSES[/** @type {keyof typeof STATUSES} */ (wanted)];
  return ok({});
});

export const unlockChannel = inConversation((ctx, me, pair) => {
  if (pair.lock[me.id] === 'locked') {
    pair.lock[me.id] = 'unlocking';
    pair.unlocksAt[me.id] = Date.now() + UNLOCK_SECONDS * 1000;
  }
  return ok({ channel: channelRow(ctx, pair, me) });
});

/** The member has read the conversation; the other member's open conversation shows it. */
export const acknowledgeMessages = inConversation((ctx, me, pair) => {
  const now = new Date().toISOString();
  pair.viewedAt[me.id] = now;
  pushTo(ctx, otherOf(pair, me.id), 'channel.read', {
    user_id: me.id,
    with_user_last_viewed_on: now,
  });
  return ok({});
});

/** @param {0 | 1} enabled */
const videoSwitch = (enabled) =>
  inConversation((ctx, me, pair) => {
    pair.video[me.id] = enabled;
    const otherId = otherOf(pair, me.id);
    pushTo(ctx, otherId, enabled ? 'video-call.enabled' : 'video-call.disabled', {
      with_user: { id: me.id },
      user_video_enabled: pair.video[otherId] ?? 0,
      with_user_video_enabled: enabled,
    });
    return ok({});
  });

export const enableVideoChat = videoSwitch(1);
export const disableVideoChat = videoSwitch(0);
