import { compilePath, stripApiPrefix } from './router.mjs';

/**
 * A scripted answer for method + path. With `status`, `body` or `text` it replaces the normal
 * answer; with only `delayMs` it delays the normal answer; `hold` never answers.
 * @typedef {object} ScriptSpec
 * @property {string} method  an HTTP method, or '*' for any
 * @property {string} path  as the app calls it, with or without the /api prefix; `:name` matches a segment
 * @property {number} [status]  default 200
 * @property {unknown} [body]  sent as JSON
 * @property {string} [text]  sent as is, a non-JSON page
 * @property {string} [contentType]  for `text`; default text/html
 * @property {number} [delayMs]
 * @property {boolean} [hold]  keep the request open without an answer
 * @property {number} [times]  how many requests it answers; default 1
 * @property {boolean} [persistent]  answers every matching request until cleared
 */

/** @param {unknown} spec @returns {string | null} what is wrong with it */
export function checkScript(spec) {
  if (typeof spec !== 'object' || spec === null) return 'a script is a JSON object';
  const s = /** @type {Record<string, unknown>} */ (spec);
  if (typeof s.method !== 'string' || !s.method) return 'method is required';
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path must start with /';
  if (
    s.status !== undefined &&
    !(Number.isInteger(s.status) && Number(s.status) >= 100 && Number(s.status) <= 599)
  )
    return 'status must be an HTTP status';
  if (s.text !== undefined && typeof s.text !== 'string') return 'text must be a string';
  if (s.text !== undefined && s.body !== undefined) return 'give body or text, not both';
  if (s.delayMs !== undefined && !(typeof s.delayMs === 'number' && s.delayMs >= 0))
    return 'delayMs must be >= 0';
  if (s.times !== undefined && !(Number.isInteger(s.times) && Number(s.times) > 0))
    return 'times must be a positive integer';
  return null;
}

export function createScripts() {
  /** @type {Array<{spec: ScriptSpec, match: (path: string) => unknown, left: number}>} */
  let entries = [];
  return {
    /** @param {ScriptSpec} spec */
    add(spec) {
      const left = spec.persistent ? Infinity : (spec.times ?? 1);
      entries.push({ spec, match: compilePath(stripApiPrefix(spec.path)), left });
    },
    /**
     * The first script that matches, used up by one.
     * @param {string} method
     * @param {string} path without the /api prefix
     */
    take(method, path) {
      const entry = entries.find(
        ({ spec, match }) =>
          (spec.method === '*' || spec.method.toUpperCase() === method) && match(path) !== null,
      );
      if (!entry) return null;
      entry.left -= 1;
      if (entry.left <= 0) entries = entries.filter((other) => other !== entry);
      return entry.spec;
    },
    list: () =>
      entries.map(({ spec, left }) => ({ ...spec, left: left === Infinity ? null : left })),
    clear() {
      entries = [];
    },
  };
}

/** @param {ScriptSpec} spec */
export const replacesAnswer = (spec) =>
  spec.status !== undefined || spec.body !== undefined || spec.text !== undefined;

/** @param {ScriptSpec} spec @returns {import('./envelope.mjs').Reply} */
export function scriptedReply(spec) {
  const status = spec.status ?? 200;
  if (spec.text !== undefined) return { status, raw: spec.text, contentType: spec.contentType };
  return spec.body === undefined ? { status } : { status, json: spec.body };
}
