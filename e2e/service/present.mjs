/** Wire records built from fixtures; links are absolute so the web build can load them. */

/** @typedef {import('./fixtures.mjs').Member} Member */

/** @param {number} id */
export const memberChannel = (id) => `private-member.${id}`;
/** @param {number} id */
export const eventPrivateChannel = (id) => `private-speeddating.member.${id}`;
export const EVENT_PUBLIC_CHANNEL = 'speeddating.public';

/** @param {string} publicUrl @param {number} photoId */
export const photoUrl = (publicUrl, photoId) => `${publicUrl}/photos/${photoId}.png`;

/**
 * The signed-in member's own record, as the session token carries it.
 * @param {Member} member
 * @param {string} publicUrl
 */
export function memberRecord(member, publicUrl) {
  const owed = member.incomplete;
  return {
    id: member.id,
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    photo: photoUrl(publicUrl, member.photo_id),
    age: member.age,
    gender: member.gender,
    marital_status: 'single',
    date_of_birth: member.date_of_birth,
    location: member.location,
    diocese: member.diocese,
    country: member.country,
    phone: null,
    on_trial: false,
    service: null,
    counts: { likes: 0, messages: 0, matches: 0 },
    ...(owed ? { incomplete: incompleteRecord(owed) } : {}),
    auths: {
      has_complete_profile: owed ? owed.sections.length === 0 : true,
      has_complete_account: owed ? owed.fields.length === 0 : true,
      has_subscription: member.has_subscription,
      has_temperament: member.has_temperament ?? true,
      has_active_profile: true,
      has_complete_portrait: true,
      has_accepted_video_call_rules: false,
      is_free_to_marry: true,
      is_admin: false,
      is_ghosting: false,
      show_dev: false,
      status: 'OKAY',
      suspension: null,
      resolvable: null,
    },
    pusher_channel: memberChannel(member.id),
    event_private_channel: eventPrivateChannel(member.id),
    event_public_channel: EVENT_PUBLIC_CHANNEL,
    wcag: member.wcag ?? {},
    criteria: member.criteria ?? {},
  };
}

/** What a member still owes, as the token's user carries it. @param {NonNullable<Member['incomplete']>} owed */
const incompleteRecord = ({ fields, sections, skipped_sections, percent_completed }) => ({
  fields,
  sections,
  skipped_sections,
  percent_completed,
});

/**
 * Another member as lists show them.
 * @param {Member} member
 * @param {string} publicUrl
 */
export function profileRow(member, publicUrl) {
  return {
    id: member.id,
    first_name: member.first_name,
    age: member.age,
    gender: member.gender,
    location: member.location,
    photo: photoUrl(publicUrl, member.photo_id),
  };
}

/**
 * Presence data of a member on a presence channel.
 * @param {Member} member
 * @param {string} publicUrl
 */
export const presenceInfo = (member, publicUrl) => ({
  user_id: String(member.id),
  user_info: { first_name: member.first_name, photo: photoUrl(publicUrl, member.photo_id) },
});
