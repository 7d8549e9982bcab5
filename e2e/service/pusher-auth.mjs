import { Buffer } from 'node:buffer';
import { createHmac, timingSafeEqual } from 'node:crypto';
import { eventPrivateChannel, memberChannel } from './present.mjs';

/** @typedef {{key: string, secret: string}} AppCredentials */

export const SOCKET_ID = /^\d+\.\d+$/;

/**
 * `key:signature` over `socket_id:channel_name[:channel_data]`.
 * @param {AppCredentials} app
 * @param {string} socketId
 * @param {string} channel
 * @param {string} [channelData]
 */
export function signChannel(app, socketId, channel, channelData) {
  const subject = [socketId, channel, channelData].filter((part) => part !== undefined).join(':');
  return `${app.key}:${createHmac('sha256', app.secret).update(subject).digest('hex')}`;
}

/**
 * @param {AppCredentials} app
 * @param {string} auth what the client sent
 * @param {string} socketId
 * @param {string} channel
 * @param {string} [channelData]
 */
export function verifyChannel(app, auth, socketId, channel, channelData) {
  const expected = Buffer.from(signChannel(app, socketId, channel, channelData));
  const given = Buffer.from(String(auth ?? ''));
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export const isPresence = (/** @type {string} */ channel) => channel.startsWith('presence-');
export const needsAuth = (/** @type {string} */ channel) =>
  channel.startsWith('private-') || isPresence(channel);

/**
 * Whether a member may join a private or presence channel: only their own private channels,
 * and conversation channels `presence-messages.<id>-<id>` that include them.
 * @param {number} memberId
 * @param {string} channel
 */
export function mayJoin(memberId, channel) {
  if (channel === memberChannel(memberId) || channel === eventPrivateChannel(memberId)) return true;
  const pair = /^presence-messages\.(\d+)-(\d+)$/.exec(channel);
  return Boolean(pair) && (pair?.[1] === String(memberId) || pair?.[2] === String(memberId));
}
