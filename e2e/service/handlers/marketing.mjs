import { Buffer } from 'node:buffer';

import { ok, unauthenticated } from '../envelope.mjs';
import { signedInMember } from '../types.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */

/** The marketing service's answer to every event and profile update. */
const success = () => ({ status: 200, json: { msg: '', code: 'Success', params: null } });

const base64Url = (/** @type {unknown} */ value) =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * POST /util/iterable: the member's token for the marketing client, valid for an hour. The
 * stand-in below does not check its signature.
 */
export function memberToken(/** @type {RequestContext} */ ctx) {
  const member = signedInMember(ctx);
  if (!member) return unauthenticated();
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const claims = { userId: String(member.id), iat: exp - 3600, exp };
  return ok({ jwt: `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.local` });
}

/**
 * An in-app message as the marketing service lists it for the web. Tests hand these to the app
 * with a scripted answer of the messages list; the service itself has no campaign running.
 * @param {{id: string, title: string, text: string, priorityLevel?: number, createdAt?: number, customPayload?: Record<string, unknown>}} message
 */
export function inAppMessage({ id, title, text, priorityLevel = 300.5, createdAt, customPayload }) {
  const html = [
    '<div style="font-family:sans-serif;padding:24px;background:#fff;border-radius:12px;text-align:center">',
    `<h2 style="margin:0 0 8px">${title}</h2><p style="margin:0 0 16px">${text}</p>`,
    '<a href="iterable://dismiss" style="color:#1a4f8b">Close</a>',
    '</div>',
  ].join('');
  return {
    messageId: id,
    campaignId: 1,
    createdAt: createdAt ?? Date.now(),
    expiresAt: Date.now() + 86_400_000,
    content: {
      html,
      inAppDisplaySettings: {
        top: { percentage: 0 },
        right: { percentage: 0 },
        bottom: { percentage: 0 },
        left: { percentage: 0 },
        bgColor: { alpha: 0.4, hex: '#000000' },
        shouldAnimate: false,
      },
      webInAppDisplaySettings: { position: 'Center' },
    },
    customPayload: customPayload ?? {},
    trigger: { type: 'immediate' },
    saveToInbox: false,
    inboxMetadata: { title, subtitle: '', icon: '' },
    priorityLevel,
    read: false,
  };
}

/** The marketing service's endpoints that the web client calls, under `/iterable/api`. */
export const marketingRoutes =
  /** @type {Array<[string, string, import('../types.mjs').Handler]>} */ ([
    [
      'GET',
      '/iterable/api/inApp/web/getMessages',
      () => ({ status: 200, json: { inAppMessages: [] } }),
    ],
    ['POST', '/iterable/api/users/update', success],
    ...[
      'trackInAppOpen',
      'trackInAppClick',
      'trackInAppClose',
      'trackInAppDelivery',
      'inAppConsume',
    ].map(
      (event) =>
        /** @type {[string, string, import('../types.mjs').Handler]} */ ([
          'POST',
          `/iterable/api/events/${event}`,
          success,
        ]),
    ),
  ]);
