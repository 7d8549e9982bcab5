// Times one conversation page of 5,000 messages from wire JSON into the message store, and one
// search answer of 2,000 profiles into the profile pool and the search list, through the API's own
// conversion and the stores' actions, against JSON.parse of the same text in the same run.
// Run by hand: `npm run bench:ingest` (BENCH_RUNS sets the run count, default 15).
require('./ts-node-hook.cjs');

const { types } = require('mobx-state-tree');
const { MessagesApi } = require('../core/api/messages-api.ts');
const { ProfileApi } = require('../core/api/profile-api.ts');
const { User } = require('../core/models/user.ts');
const { ProfileStore } = require('../features/discovery/stores/profile-store.ts');
const { MessageStore } = require('../features/messaging/stores/message-store.ts');

const MESSAGES = 5000;
const PROFILES = 2000;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP = 3;

function conversationAnswer(count) {
  const start = Date.UTC(2026, 0, 1);
  const messages = Array.from({ length: count }, (_, i) => ({
    id: 100000 + count - i,
    message_type: 'text',
    content: `Message ${i}: would you like to meet after Mass on Sunday at the parish café?`,
    preview: null,
    icon: i % 50 === 0 ? 'https://static.quorvel.com/message-templates/3.png' : null,
    from_user_id: i % 2 ? 101 : 102,
    message_date: new Date(start - i * 60000).toISOString(),
  }));
  const withUser = { id: 102, first_name: 'Daniel', age: 34, location: 'Boulder, CO, USA' };
  const channel = {
    with_user: { ...withUser, photo: 'https://photos.quorvel.com/12.png', gender: 'male' },
    preview: messages[0].content,
    last_message_by: 102,
    lock_status: null,
    status: 'Okay',
    recv_mcount: count / 2,
    send_mcount: count / 2,
    new_flag: 0,
    user_video_enabled: 1,
    with_user_video_enabled: 1,
  };
  const emotigrams = [1, 2, 3].map((id) => ({
    id,
    src: `https://static.quorvel.com/message-templates/${id}.png`,
  }));
  return JSON.stringify({
    data: {
      channel,
      messages,
      messages_pagination: { current_page: 1, total_pages: 1, total: count },
      can_read_channel: true,
      can_attempt_send: true,
      can_send_channel: true,
      can_show_video_call: true,
      send_error: null,
      emotigrams,
    },
  });
}

const CITIES = ['Denver, CO, USA', 'Boulder, CO, USA', 'Aurora, CO, USA', 'Golden, CO, USA'];

/** A search answer: list rows as the service sends them. */
function searchAnswer(count) {
  const users = Array.from({ length: count }, (_, i) => ({
    id: 200000 + i,
    first_name: `Member ${i}`,
    age: 25 + (i % 20),
    gender: i % 2 ? 'male' : 'female',
    location: CITIES[i % CITIES.length],
    photo: `https://photos.quorvel.com/${200000 + i}.png`,
    is_linkable: i % 5 !== 0,
    is_snoozed: 0,
    expires_days: i % 9,
    viewed_text: '2026-12-27 18:40:00',
    mutual_like: i % 17 === 0,
    last_active: '2026-12-28 09:15:00',
  }));
  return JSON.stringify({
    data: {
      users,
      users_pagination: { current_page: 1, total_pages: 1, per_page: count, total: count },
    },
  });
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median of RUNS timed runs after a warm-up; `reset` runs untimed before each. */
async function timed(run, reset = () => undefined) {
  const times = [];
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    reset();
    const start = now();
    await run();
    if (i >= WARM_UP) times.push(now() - start);
  }
  return median(times);
}

// The stores' part of the state root: the signed-in member, the profile pool and the messages.
const Tree = types.model({
  authStore: types.model({ user: types.maybe(User) }),
  profileStore: types.optional(ProfileStore, {}),
  messageStore: types.optional(MessageStore, {}),
});

async function main() {
  const text = conversationAnswer(MESSAGES);
  const profilesText = searchAnswer(PROFILES);
  // The HTTP client hands the handlers the parsed body, as apisauce does.
  const http = {
    get: async () => ({ ok: true, status: 200, data: JSON.parse(text) }),
    post: async () => ({ ok: true, status: 200, data: JSON.parse(profilesText) }),
  };
  const environment = { api: { messages: new MessagesApi(http), profile: new ProfileApi(http) } };
  const tree = Tree.create({ authStore: { user: { id: '101', firstName: 'Grace' } } }, environment);
  const { messageStore } = tree;
  const dropChannel = () => {
    messageStore.random.saveChannels([], false);
    messageStore.gc();
  };
  const parse = await timed(() => JSON.parse(text));
  // Every held message is read as a bubble reads it, so nodes made lazily are made and counted.
  const readBubbles = () => {
    let seen = 0;
    for (const item of messageStore.get(102)?.messages ?? []) {
      if (item.undeliverable) continue;
      if (item._id && item.createdAt && item.fromUserId && (item.text || item.icon)) seen += 1;
      seen += item.fromYou || item.pending || item.failed || item.sent || item.delivered ? 1 : 0;
      if (item.fromYou) seen += item.hasBeenViewed() ? 1 : 0;
    }
    return seen;
  };
  const openAndRead = async () => {
    await messageStore.getChannelMessages(102, 1);
    readBubbles();
  };
  const fresh = await timed(openAndRead, dropChannel);
  const held = messageStore.get(102)?.messages.length;
  const again = await timed(openAndRead);
  const ratio = (ms) => `${(ms / parse).toFixed(1)}× JSON.parse`;

  const { profileStore } = tree;
  const dropProfiles = () => profileStore.saveProfiles([], 'search', false);
  const parseProfiles = await timed(() => JSON.parse(profilesText));
  // Every listed profile is read as a card reads it, so nodes made lazily are made and counted.
  const readCards = () => {
    let seen = 0;
    for (const profile of profileStore.search.profiles) {
      if (profile?.firstName && profile.profilePhoto) seen += 1;
      seen += (profile?.favoriteThings.length ?? 0) + (profile?.shortAnswers.length ?? 0);
      seen += profile?.isLiked || profile?.isSnoozed || profile?.isMatchNew ? 1 : 0;
    }
    return seen;
  };
  const searchAndRead = async () => {
    await profileStore.runSearch(1);
    readCards();
  };
  const pooled = await timed(searchAndRead, dropProfiles);
  const listed = profileStore.search.profiles.length;
  const repooled = await timed(searchAndRead);
  const profileRatio = (ms) => `${(ms / parseProfiles).toFixed(1)}× JSON.parse`;
  console.log(
    [
      `store ingest: ${MESSAGES} messages, ${(text.length / 1e6).toFixed(2)} MB, median of ${RUNS}`,
      `  JSON.parse                              ${parse.toFixed(2)} ms`,
      `  into a channel not yet pooled           ${fresh.toFixed(2)} ms  ${ratio(fresh)}`,
      `  a first page over the same messages     ${again.toFixed(2)} ms  ${ratio(again)}`,
      `  (${held} messages held)`,
      '',
      `profile ingest: ${PROFILES} profiles, ${(profilesText.length / 1e6).toFixed(2)} MB, median of ${RUNS}`,
      `  JSON.parse                              ${parseProfiles.toFixed(2)} ms`,
      `  into an empty pool and the search list  ${pooled.toFixed(2)} ms  ${profileRatio(pooled)}`,
      `  page 1 again over the same profiles     ${repooled.toFixed(2)} ms  ${profileRatio(repooled)}`,
      `  (${listed} profiles listed, ${profileStore.pool.size} pooled)`,
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
