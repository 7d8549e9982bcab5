/**
 * Message channels between fixture members. One record per pair; each member's view of it (its
 * status, lock and video switch) is kept by member id. Messages are newest first.
 *
 *   101 Grace and 102 Daniel: an open conversation, in both inboxes
 *   101 Grace and 103 Thomas: Thomas wrote first; locked for Grace until she unlocks it
 *   101 Grace and 104 Peter: hidden ("Archived") by Grace
 *   102 Daniel and 105 Miriam: liked each other, no conversation yet (Daniel's mutuals strip)
 * Thomas (103) and Peter (104) have liked Grace, Thomas first.
 */

/** Mutual likes or matches without a conversation, as `[member, other member, type]`. */
export const MUTUALS = /** @type {const} */ ([
  [102, 105, 'mutualLike'],
  [105, 102, 'mutualLike'],
]);

/** Who liked a member, newest first. @type {Record<number, number[]>} */
export const RECEIVED_LIKES = { 101: [104, 103] };

/**
 * @typedef {object} StoredMessage
 * @property {number} id
 * @property {number} from  sender's member id (0: a call event)
 * @property {string} content
 * @property {string} at  ISO time
 * @property {number | null} [template]  emotigram id
 *
 * @typedef {'Okay' | 'Archived' | 'Closed'} ChannelStatus
 *
 * @typedef {object} Conversation
 * @property {[number, number]} members
 * @property {Record<number, ChannelStatus>} status
 * @property {Record<number, 'locked' | 'unlocking' | 'unlocked' | null>} lock
 * @property {Record<number, number>} unlocksAt  ms, while unlocking
 * @property {Record<number, 0 | 1>} video
 * @property {Record<number, string | null>} viewedAt  ISO time the member last viewed it
 * @property {StoredMessage[]} messages
 */

export const EMOTIGRAM_IDS = [1, 2, 3, 4, 5, 6];

// Fixed times, so that the conversation reads the same on every run.
const at = (/** @type {string} */ day, /** @type {string} */ time) => `2026-${day}T${time}:00Z`;

/** @returns {Conversation[]} */
export function createConversations() {
  return [
    {
      members: [101, 102],
      status: { 101: 'Okay', 102: 'Okay' },
      lock: { 101: null, 102: null },
      unlocksAt: {},
      video: { 101: 1, 102: 1 },
      viewedAt: { 101: at('12-20', '19:02'), 102: at('12-20', '19:05') },
      messages: [
        {
          id: 1208,
          from: 102,
          content: 'Perfect. I’ll save you a seat near the front.',
          at: at('12-20', '19:04'),
        },
        {
          id: 1207,
          from: 101,
          content: 'Yes! The 10:30 at St. Thomas More works for me.',
          at: at('12-20', '19:01'),
        },
        {
          id: 1206,
          from: 102,
          content: 'Would you like to go to Mass together on Sunday?',
          at: at('12-20', '18:47'),
        },
        {
          id: 1205,
          from: 101,
          content: 'Mostly hiking, and I help with the parish food bank on Saturdays.',
          at: at('12-19', '21:15'),
        },
        {
          id: 1204,
          from: 102,
          content: 'That sounds lovely. What do you like to do on weekends?',
          at: at('12-19', '20:58'),
        },
        {
          id: 1203,
          from: 101,
          content: 'Thank you! I grew up in Denver, and my family is from Lagos.',
          at: at('12-19', '20:40'),
        },
        {
          id: 1202,
          from: 102,
          content: 'Hi Grace, I enjoyed reading your profile.',
          at: at('12-19', '20:31'),
        },
      ],
    },
    {
      members: [101, 103],
      status: { 101: 'Okay', 103: 'Okay' },
      lock: { 101: 'locked', 103: null },
      unlocksAt: {},
      video: { 101: 0, 103: 0 },
      viewedAt: { 101: null, 103: at('12-22', '08:10') },
      messages: [
        {
          id: 1301,
          from: 103,
          content: 'Hello Grace! I see we are both in the Denver young adults group.',
          at: at('12-22', '08:09'),
        },
      ],
    },
    {
      members: [101, 104],
      status: { 101: 'Archived', 104: 'Okay' },
      lock: { 101: null, 104: null },
      unlocksAt: {},
      video: { 101: 0, 104: 0 },
      viewedAt: { 101: at('12-10', '12:00'), 104: at('12-10', '11:45') },
      messages: [
        { id: 1402, from: 101, content: 'Thanks, Peter. Take care!', at: at('12-10', '11:50') },
        {
          id: 1401,
          from: 104,
          content: 'Hi Grace, how was your Advent retreat?',
          at: at('12-09', '17:20'),
        },
      ],
    },
  ];
}
