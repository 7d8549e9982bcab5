/*
 * Lets tests inspect and steer the running service: read its request log, script answers, push
 * events and start afresh. Each table row pairs a method and path with a handler; the router built
 * from the table finds the row, and the handler gets the service, query and body and returns a
 * status with plain JSON. Handlers share the service's state and its real-time channels, so what
 * one call changes the next one sees.
 */
import { oweSections } from './handlers/create-profile.mjs';
import { setFaces } from './handlers/profile-edit-photos.mjs';
import { createRouter, stripApiPrefix } from './router.mjs';
import { chargesOf } from './handlers/subscribe.mjs';
import { checkScript } from './scripts.mjs';
import { asRecord, asText } from './types.mjs';

/**
 * The tests' side door, under /__control/. Plain JSON, not the service's envelope.
 * @typedef {{service: import('./types.mjs').Service, query: Record<string, string | string[]>, body: unknown}} ControlContext
 * @typedef {import('./envelope.mjs').Reply} Reply
 */

/** @param {unknown} json @returns {Reply} */
const answer = (json, status = 200) => ({ status, json });

/** @type {Array<[string, string, (ctx: ControlContext) => Reply]>} */
const table = [
  [
    'GET',
    '/__control/requests',
    ({ service, query }) => {
      const method = asText(query.method).toUpperCase();
      // An empty method or path matches any request. The log keeps paths without the prefix, so
      // "/api/auth/signin" must become "/auth/signin" before it is compared.
      const path = query.path === undefined ? '' : stripApiPrefix(asText(query.path));
      const requests = service.state.requests.filter(
        (request) => (!method || request.method === method) && (!path || request.path === path),
      );
      return answer({ requests });
    },
  ],
  [
    'DELETE',
    '/__control/requests',
    ({ service }) => {
      service.state.requests = [];
      return answer({ cleared: true });
    },
  ],
  ['GET', '/__control/charges', ({ service }) => answer({ charges: chargesOf(service) })],
  ['GET', '/__control/script', ({ service }) => answer({ scripts: service.state.scripts.list() })],
  [
    'POST',
    '/__control/script',
    ({ service, body }) => {
      const problem = checkScript(body);
      // Checked before it is added, so a refused script never joins the queue.
      if (problem) return answer({ error: problem }, 400);
      service.state.scripts.add(/** @type {import('./scripts.mjs').ScriptSpec} */ (body));
      return answer({ scripted: true });
    },
  ],
  [
    'DELETE',
    '/__control/script',
    ({ service }) => {
      service.state.scripts.clear();
      return answer({ cleared: true });
    },
  ],
  [
    'POST',
    '/__control/push',
    ({ service, body }) => {
      const { channel, event, data, user_id: userId } = asRecord(body);
      // Empty names are refused like missing ones, before anything is sent.
      if (typeof channel !== 'string' || !channel || typeof event !== 'string' || !event) {
        return answer({ error: 'channel and event are required' }, 400);
      }
      // A presence member's id makes the push read as that member's client event.
      const sender = userId === undefined || userId === null ? undefined : String(userId);
      // Only null or missing data becomes an empty object; 0, false and empty text go out as
      // given. A numeric user_id such as 102 is sent as "102".
      return answer({ delivered: service.realtime.push(channel, event, data ?? {}, sender) });
    },
  ],
  [
    'GET',
    '/__control/channels',
    ({ service }) => answer({ channels: service.realtime.describe() }),
  ],
  ['POST', '/__control/incomplete', oweSections],
  ['POST', '/__control/photo-faces', setFaces],
  [
    'POST',
    '/__control/reset',
    ({ service }) => {
      service.state.reset();
      // Subscriptions are held by the real-time side, so the sockets are closed as a separate step
      // from the state.
      service.realtime.disconnectAll();
      return answer({ reset: true });
    },
  ],
];

const router = createRouter(table);

/** @param {string} method @param {string} path @param {ControlContext} ctx */
export function handleControl(method, path, ctx) {
  // Method and path must both match a row; otherwise the caller gets a 404 that names what it
  // asked for.
  const route = router.find(method, path);
  return route
    ? route.handler(ctx)
    : answer({ error: `no control endpoint ${method} ${path}` }, 404);
}
