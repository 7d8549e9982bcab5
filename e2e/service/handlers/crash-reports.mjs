/** @typedef {import('../types.mjs').RequestContext} RequestContext */

/**
 * The crash reporter's intake: the web build's reporting address points here, so what it sends
 * is kept in the request log, where a test reads it. Answers as the reporter's own service does.
 * @param {RequestContext} ctx
 */
export function crashEnvelope(ctx) {
  return { status: 200, json: { id: ctx.params.project } };
}
