import { setTimeout as sleep } from 'node:timers/promises';
import { fail } from './envelope.mjs';
import { handleControl } from './control-api.mjs';
import { applyCors, parseBody, queryRecord, readBody, writeReply } from './http-io.mjs';
import { createRouter, stripApiPrefix } from './router.mjs';
import { routes } from './routes.mjs';
import { replacesAnswer, scriptedReply } from './scripts.mjs';

/** @typedef {import('./types.mjs').Service} Service */
/** @typedef {import('./envelope.mjs').Reply} Reply */

const router = createRouter(routes);

/** @param {import('./types.mjs').RequestContext} ctx @returns {Promise<Reply>} */
async function answerRoute(ctx) {
  const route = router.find(ctx.method, ctx.path);
  if (!route) return fail(404, 'notFound', { route: [`No route for ${ctx.method} ${ctx.path}`] });
  try {
    return await route.handler({ ...ctx, params: route.params });
  } catch (error) {
    console.error(`service: ${ctx.method} ${ctx.path} failed`, error);
    return fail(500, 'server', { server: ['The service failed.'] });
  }
}

/**
 * The request handler of the HTTP server. Delays stop with `signal`, so a stopped service
 * leaves no timers behind.
 * @param {Service} service
 * @param {AbortSignal} signal
 */
export function createDispatcher(service, signal) {
  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  return async (req, res) => {
    applyCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return writeReply(res, { status: 204 });
    const url = new URL(`http://service${req.url ?? '/'}`);
    const body = parseBody(await readBody(req), req.headers['content-type']);
    const query = queryRecord(url.searchParams);
    if (url.pathname.startsWith('/__control/')) {
      return writeReply(res, handleControl(method, url.pathname, { service, query, body }));
    }
    const path = stripApiPrefix(url.pathname);
    const { headers } = req;
    service.state.requests.push({
      method,
      path,
      url: req.url ?? '/',
      query,
      headers,
      body,
      at: new Date().toISOString(),
    });
    const script = service.state.scripts.take(method, path);
    if (script?.hold) return; // left open until the client gives up or the service stops
    if (script?.delayMs) {
      try {
        await sleep(script.delayMs, undefined, { signal });
      } catch {
        return;
      }
    }
    const session = service.state.sessions.fromAuthorization(headers.authorization);
    const ctx = { method, path, query, params: {}, headers, body, session, service };
    writeReply(
      res,
      script && replacesAnswer(script) ? scriptedReply(script) : await answerRoute(ctx),
    );
  };
}
