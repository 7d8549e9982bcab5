import { fail, validation } from '../envelope.mjs';
import { presenceInfo } from '../present.mjs';
import { isPresence, mayJoin, needsAuth, signChannel, SOCKET_ID } from '../pusher-auth.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';

/** @param {string} reason */
const refuse = (reason) => fail(403, 'forbidden', { channel: [reason] });

/**
 * Channel authorisation for the real-time client: a signed-in member, and only for channels
 * that are theirs. The answer is the client library's own shape, not the envelope.
 * @param {import('../types.mjs').RequestContext} ctx
 */
export function authoriseChannel(ctx) {
  const member = signedInMember(ctx);
  if (!member) return refuse('Sign in to join real-time channels.');
  const body = asRecord(ctx.body);
  const socketId = asText(body.socket_id);
  const channel = asText(body.channel_name);
  if (!SOCKET_ID.test(socketId)) return validation({ socket_id: ['The socket id is invalid.'] });
  if (!needsAuth(channel)) {
    return validation({ channel_name: ['Only private and presence channels are authorised.'] });
  }
  if (!mayJoin(member.id, channel)) return refuse('This channel belongs to someone else.');
  const app = { key: ctx.service.settings.pusherKey, secret: ctx.service.settings.pusherSecret };
  if (!isPresence(channel))
    return { status: 200, json: { auth: signChannel(app, socketId, channel) } };
  const channelData = JSON.stringify(presenceInfo(member, ctx.service.publicUrl));
  const auth = signChannel(app, socketId, channel, channelData);
  return { status: 200, json: { auth, channel_data: channelData } };
}
