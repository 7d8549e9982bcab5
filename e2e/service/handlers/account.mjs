import { fail, ok, pageOf, unauthenticated, validation } from '../envelope.mjs';
import {
  ORDERS_PER_PAGE,
  diocesesByState,
  notificationRows,
  orderRows,
  places,
  removeReasons,
  sessionRows,
  settingsGroups,
  trustedDevices,
} from '../account-fixtures.mjs';
import { memberRecord } from '../present.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';
import { tokenFor } from './session.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../fixtures.mjs').Member} Member */

/**
 * @typedef {object} Account  one member's account as the pages change it
 * @property {ReturnType<typeof settingsGroups>} settings
 * @property {ReturnType<typeof notificationRows>} notifications
 * @property {ReturnType<typeof sessionRows>} sessions
 * @property {ReturnType<typeof trustedDevices>} devices
 * @property {number} tfaEnabled
 * @property {Array<{id: number, type: string, is_primary: number, value: string, validated_at: string | null}>} channels
 * @property {string} phone
 * @property {string} bouncedEmail
 */

// Keyed by the fixtures object, which a reset replaces, so a reset forgets all of it.
/** @type {WeakMap<object, Map<number, Account>>} */
const states = new WeakMap();

/** @param {Member} member @returns {Account} */
function freshAccount(member) {
  const channels = (member.two_factor?.channels ?? []).map((channel, index) => ({
    id: index + 1,
    type: channel.type,
    is_primary: channel.is_primary,
    value: channel.value,
    validated_at: channel.type === 'SMS' ? '2026-02-11 10:00:00' : null,
  }));
  return {
    settings: settingsGroups(),
    notifications: notificationRows(),
    sessions: sessionRows(),
    devices: trustedDevices(),
    tfaEnabled: member.two_factor ? 1 : 0,
    channels: member.two_factor ? channels : [],
    phone: '',
    bouncedEmail: member.email,
  };
}

/** @param {RequestContext} ctx @param {Member} member */
function accountOf(ctx, member) {
  const { fixtures } = ctx.service.state;
  let accounts = states.get(fixtures);
  if (!accounts) states.set(fixtures, (accounts = new Map()));
  let account = accounts.get(member.id);
  if (!account) accounts.set(member.id, (account = freshAccount(member)));
  return account;
}

/**
 * A handler for the signed-in member and that member's account.
 * @param {(ctx: RequestContext, member: Member, account: Account) => import('../envelope.mjs').Reply} handler
 */
const forMember = (handler) => (/** @type {RequestContext} */ ctx) => {
  const member = signedInMember(ctx);
  if (!member) return unauthenticated();
  return handler(ctx, member, accountOf(ctx, member));
};

/** @param {RequestContext} ctx @param {Member} member @param {Account} account */
const userRecord = (ctx, member, account) => ({
  ...memberRecord(member, ctx.service.publicUrl),
  phone: account.phone || null,
});

const tfaBlock = (/** @type {Account} */ account) => ({
  is_enabled: account.tfaEnabled,
  tfa_channels: account.channels,
});

export const accountUser = forMember((ctx, member, account) =>
  ok({ user: userRecord(ctx, member, account) }),
);

const dioceseList = (/** @type {string} */ place) => {
  const state = /,\s*([A-Z]{2})\b/.exec(place)?.[1] ?? '';
  return diocesesByState[/** @type {keyof typeof diocesesByState} */ (state)] ?? [];
};

export const contactDetails = forMember((_ctx, member) =>
  ok({
    diocese_list: Object.fromEntries(dioceseList(member.location).map((name, i) => [i + 1, name])),
    location_change_days_locked: 90,
  }),
);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const updateContact = forMember((ctx, member, account) => {
  const body = asRecord(ctx.body);
  if (body.email !== undefined && !EMAIL.test(asText(body.email))) {
    return validation({ email: ['Please enter a valid email address.'] });
  }
  if (body.email !== undefined) member.email = asText(body.email);
  if (body._geostring !== undefined) member.location = asText(body._geostring);
  if (body.diocese !== undefined) member.diocese = asText(body.diocese);
  if (body.phone !== undefined) account.phone = asText(body.phone);
  return ok({ user: userRecord(ctx, member, account) });
});

export const dioceses = forMember((ctx) =>
  ok({ dioceses: dioceseList(asText(asRecord(ctx.body)._geostring)) }),
);

/** @param {Array<{options: Array<{param: string, value: unknown}>}>} groups @param {Record<string, unknown>} change */
function applyChange(groups, change) {
  const entries = Object.entries(change);
  const [param, value] = entries[0] ?? [];
  const row = groups.flatMap((group) => group.options).find((option) => option.param === param);
  if (entries.length !== 1 || !row) return false;
  row.value = value;
  return true;
}

const unknownSetting = () => validation({ setting: ['This setting does not exist.'] });

export const getSettings = forMember((_ctx, _member, account) => ok(account.settings));
/** The short names the session's `wcag` block gives the accessibility settings. */
const WCAG_NAMES = /** @type {Record<string, string>} */ ({
  wcag_theme: 'theme',
  wcag_text_size: 'textSize',
  wcag_grayscale: 'grayscale',
  wcag_readable_fonts: 'readableFonts',
  wcag_links_underline: 'linksUnderline',
  wcag_screen_reader: 'screenReader',
});

export const updateSettings = forMember((ctx, member, account) => {
  const change = asRecord(ctx.body);
  if (!applyChange(account.settings, change)) return unknownSetting();
  // The next session carries the member's accessibility settings, as a fresh start reads them.
  for (const [param, value] of Object.entries(change)) {
    const name = WCAG_NAMES[param];
    if (name) member.wcag = { ...member.wcag, [name]: value };
  }
  return ok({});
});
export const getNotifications = forMember((_ctx, _member, account) => ok(account.notifications));
export const updateNotifications = forMember((ctx, _member, account) =>
  applyChange(account.notifications, asRecord(ctx.body)) ? ok({}) : unknownSetting(),
);

export const getRemoveReasons = forMember(() => ok({ reasons: removeReasons() }));

export const removeAccount = forMember((ctx, member) => {
  const reason = asText(asRecord(ctx.body).reason);
  if (!Object.hasOwn(removeReasons(), reason))
    return validation({ reason: ['Please choose a reason.'] });
  member.status = 'DELETED';
  const { state } = ctx.service;
  if (ctx.session) state.sessions.close(ctx.session);
  return ok({}, { token: tokenFor(state.sessions.open(null), ctx.service) });
});

export const orders = forMember((ctx) =>
  ok(pageOf('orders', orderRows(), Number(ctx.query.page ?? 1), ORDERS_PER_PAGE)),
);

export const sessions = forMember((_ctx, _member, account) => ok({ sessions: account.sessions }));
export const deleteSession = forMember((ctx, _member, account) => {
  account.sessions = account.sessions.filter((session) => String(session.id) !== ctx.params.id);
  return ok({});
});
export const devices = forMember((_ctx, _member, account) => ok({ devices: account.devices }));
export const forgetDevice = forMember((ctx, _member, account) => {
  account.devices = account.devices.filter((device) => device.id !== ctx.params.id);
  return ok({});
});

export const getTfa = forMember((_ctx, _member, account) => ok(tfaBlock(account)));

export const enableTfa = forMember((_ctx, _member, account) => {
  account.tfaEnabled = 1;
  return ok(tfaBlock(account));
});
export const disableTfa = forMember((_ctx, _member, account) => {
  account.tfaEnabled = 0;
  account.devices = [];
  return ok(tfaBlock(account));
});
export const makePrimary = forMember((ctx, _member, account) => {
  for (const channel of account.channels)
    channel.is_primary = String(channel.id) === ctx.params.id ? 1 : 0;
  return ok(tfaBlock(account));
});
export const deleteChannel = forMember((ctx, _member, account) => {
  account.channels = account.channels.filter(
    (channel) => String(channel.id) !== ctx.params.id || channel.type !== 'SMS',
  );
  return ok(tfaBlock(account));
});

/** A confirmed number becomes a text-message channel of the member's two-factor sign-in. */
export function addPhoneChannel(/** @type {RequestContext} */ ctx, /** @type {string} */ phone) {
  const member = signedInMember(ctx);
  if (!member) return;
  const account = accountOf(ctx, member);
  const id = Math.max(0, ...account.channels.map((channel) => channel.id)) + 1;
  account.channels.push({
    id,
    type: 'SMS',
    is_primary: 0,
    value: `(***) ***-${phone.slice(-4)}`,
    validated_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
}

export const updatePassword = forMember((ctx, member) => {
  const body = asRecord(ctx.body);
  const current = asText(body.password);
  const next = asText(body.new_password);
  const confirm = asText(body.new_password_confirm);
  /** @type {Record<string, string[]>} */
  const errors = {};
  if (current !== member.password) errors.password = ['Your current password is not correct.'];
  if (next.length < 8) errors.new_password = ['The new password must be at least 8 characters.'];
  if (next !== confirm) errors.new_password_confirm = ['The new passwords do not match.'];
  if (Object.keys(errors).length > 0) return validation(errors);
  member.password = next;
  return ok({});
});

export const reauth = forMember((ctx, member) => {
  if (asText(asRecord(ctx.body).password) !== member.password) {
    return fail(422, 'authentication', { reauth_invalid: ['That password is not correct.'] });
  }
  return ok({});
});

export const getBadEmail = forMember((_ctx, _member, account) =>
  ok({ email: account.bouncedEmail }),
);
export const updateBadEmail = forMember((ctx, member, account) => {
  const email = asText(asRecord(ctx.body).email).trim();
  if (!EMAIL.test(email)) return validation({ email: ['Please enter a valid email address.'] });
  account.bouncedEmail = email;
  member.email = email;
  return ok({ email });
});

/** The place search: GeoJSON features whose label starts with a word of the text. */
export function autocomplete(/** @type {RequestContext} */ ctx) {
  const text = asText(ctx.query.text).trim().toLowerCase();
  const features = places
    .filter(([label]) => text && String(label).toLowerCase().includes(text))
    .map(([label, latitude, longitude, country]) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { label, country_code: country, id: String(label) },
    }));
  return { status: 200, json: { type: 'FeatureCollection', features } };
}
