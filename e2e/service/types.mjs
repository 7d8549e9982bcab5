/**
 * Shapes shared by the dispatcher and the handlers.
 *
 * @typedef {object} Settings
 * @property {number} port  0 picks a free port
 * @property {string} host
 * @property {string} pusherKey
 * @property {string} pusherSecret
 * @property {string} geocodeKey
 * @property {string} [publicUrl]  where the app reaches the service; default http://www.localhost:<port>
 *
 * @typedef {object} Service
 * @property {import('./state.mjs').State} state
 * @property {import('./pusher-socket.mjs').Realtime} realtime
 * @property {Settings} settings
 * @property {string} publicUrl
 *
 * @typedef {object} RequestContext
 * @property {string} method
 * @property {string} path  without the /api prefix
 * @property {Record<string, string | string[]>} query
 * @property {Record<string, string>} params  from `:name` segments of the route
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {unknown} body
 * @property {import('./sessions.mjs').Session | null} session  from `Authorization: APPTOKEN <sc>`
 * @property {Service} service
 *
 * @typedef {(ctx: RequestContext) => import('./envelope.mjs').Reply | Promise<import('./envelope.mjs').Reply>} Handler
 */

/** @param {unknown} body @returns {Record<string, unknown>} */
export const asRecord = (body) =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : {};

/** @param {unknown} value */
export const asText = (value) => (typeof value === 'string' ? value : '');

/** The signed-in member of the request, or null for guests and unknown credentials. */
export function signedInMember(/** @type {RequestContext} */ ctx) {
  const id = ctx.session?.memberId;
  return id ? ctx.service.state.member(id) : null;
}
