/**
 * The service's answer shapes. Handlers return a Reply; the dispatcher writes it.
 * @typedef {{status: number, json?: unknown, raw?: Buffer | string, contentType?: string, headers?: Record<string, string>}} Reply
 * @typedef {{token?: unknown, redirect?: string, redirect_type?: 'push' | 'replace', message?: unknown, type?: string}} Extras
 */

/** @param {Record<string, unknown>} record */
function withoutUndefined(record) {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Success: always status 200.
 * @param {unknown} data
 * @param {Extras} [extras]
 * @returns {Reply}
 */
export function ok(data, extras = {}) {
  return { status: 200, json: withoutUndefined({ data, ...extras }) };
}

/**
 * Failure: `errors` maps a field or reason key to its texts; the first key names the failure.
 * @param {number} status
 * @param {string} exception
 * @param {Record<string, string[]>} errors
 * @param {Extras & {data?: unknown}} [extras]
 * @returns {Reply}
 */
export function fail(status, exception, errors, extras = {}) {
  const body = { exception, errors, code: status, type: 'error', success: false, ...extras };
  return { status, json: withoutUndefined(body) };
}

/** @param {Record<string, string[]>} errors */
export const validation = (errors) => fail(422, 'validation', errors);

export const unauthenticated = () =>
  fail(401, 'authentication', { unauthenticated: ['Please sign in to continue.'] });

/**
 * One page of a list under `name`, with its `<name>_pagination` block.
 * @template T
 * @param {string} name
 * @param {T[]} items
 * @param {number} page
 * @param {number} perPage
 */
export function pageOf(name, items, page, perPage) {
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.max(1, Math.trunc(page) || 1);
  const rows = items.slice((current - 1) * perPage, current * perPage);
  return {
    [name]: rows,
    [`${name}_pagination`]: {
      current_page: current,
      total_pages: totalPages,
      per_page: perPage,
      total: items.length,
    },
  };
}
