/**
 * What browser tests use: start the service in-process, and drive a running one over HTTP.
 *
 *   const service = await startService();           // free port
 *   await script(service.url, { method: 'POST', path: '/util/handshake', status: 500, text: '<h1>Down</h1>' });
 *   await push(service.url, { channel: 'private-member.101', event: 'inbox.counts-update', data: { likes: 1 } });
 *   const sent = await requests(service.url, { method: 'POST', path: '/auth/signin' });
 *   await service.stop();
 */
import { createService } from './service.mjs';

export {
  FIXTURE_MEMBER,
  SECOND_MEMBER,
  TWO_FACTOR_MEMBER,
  VERIFICATION_CODE,
} from './fixtures.mjs';
/** @param {{port?: number, pusherKey?: string, pusherSecret?: string, publicUrl?: string}} [options] */
export async function startService(options = {}) {
  const running = await createService(options);
  return { port: running.port, url: running.url, publicUrl: running.publicUrl, stop: running.stop };
}

/**
 * @param {string} baseUrl
 * @param {string} path
 * @param {string} [method]
 * @param {unknown} [body]
 */
async function call(baseUrl, path, method = 'GET', body = undefined) {
  const response = await fetch(`${baseUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await response.json();
  if (!response.ok) throw new Error(`control ${method} ${path}: ${json.error ?? response.status}`);
  return json;
}

/**
 * Requests received since the last clear or reset, oldest first.
 * @param {string} baseUrl
 * @param {{method?: string, path?: string}} [filter]  path with or without /api
 */
export async function requests(baseUrl, filter = {}) {
  const query = new URLSearchParams(/** @type {Record<string, string>} */ (filter)).toString();
  return (await call(baseUrl, `requests${query ? `?${query}` : ''}`)).requests;
}

/** The orders the service charged since the last reset, oldest first. @param {string} baseUrl */
export const charges = async (baseUrl) => (await call(baseUrl, 'charges')).charges;

/** @param {string} baseUrl */
export const clearRequests = (baseUrl) => call(baseUrl, 'requests', 'DELETE');

/** @param {string} baseUrl @param {import('./scripts.mjs').ScriptSpec} spec */
export const script = (baseUrl, spec) => call(baseUrl, 'script', 'POST', spec);

/** @param {string} baseUrl */
export const clearScripts = (baseUrl) => call(baseUrl, 'script', 'DELETE');

/**
 * Sends a real-time event to the subscribers of a channel; resolves to how many got it. With
 * `user_id` it arrives as a client event of that presence member.
 * @param {string} baseUrl
 * @param {{channel: string, event: string, data?: unknown, user_id?: string | number}} message
 * @returns {Promise<number>}
 */
export async function push(baseUrl, message) {
  return (await call(baseUrl, 'push', 'POST', message)).delivered;
}

/**
 * Channels with subscribers (and presence members), to wait until the app has subscribed.
 * @param {string} baseUrl
 * @returns {Promise<Array<{channel: string, subscribers: number, members?: string[]}>>}
 */
export async function channels(baseUrl) {
  return (await call(baseUrl, 'channels')).channels;
}

/** Fixtures back, sessions, requests and scripts gone, sockets closed. @param {string} baseUrl */
export const reset = (baseUrl) => call(baseUrl, 'reset', 'POST');

/**
 * Makes a member owe account fields and creation sections; their tokens then say so.
 * @param {string} baseUrl
 * @param {{member: number, fields?: string[], sections?: string[], skipped_sections?: string[]}} owed
 */
export const owe = (baseUrl, owed) => call(baseUrl, 'incomplete', 'POST', owed);

/**
 * The service finds faces on a member's photo and pushes "photo.processed" for it.
 * @param {string} baseUrl
 * @param {{member: number, photo: number, faces: unknown[]}} found
 * @returns {Promise<number>} how many subscribers got the event
 */
export const findFaces = async (baseUrl, found) =>
  (await call(baseUrl, 'photo-faces', 'POST', found)).delivered;
