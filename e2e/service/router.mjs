/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Paths are matched segment by segment; `:name` takes one segment into `params`.
 * @param {string} pattern
 */
export function compilePath(pattern) {
  const parts = pattern.split('/').filter(Boolean);
  /** @param {string} path @returns {Record<string, string> | null} */
  return (path) => {
    const segments = path.split('/').filter(Boolean);
    if (segments.length !== parts.length) return null;
    /** @type {Record<string, string>} */
    const params = {};
    for (const [index, part] of parts.entries()) {
      const segment = decodeSegment(segments[index] ?? '');
      if (segment === null) return null;
      if (part.startsWith(':')) params[part.slice(1)] = segment;
      else if (part !== segment) return null;
    }
    return params;
  };
}

/** The app calls `<base>/api/<path>`; the same paths answer without the prefix. */
export function stripApiPrefix(/** @type {string} */ pathname) {
  if (pathname === '/api') return '/';
  return pathname.startsWith('/api/') ? pathname.slice(4) : pathname;
}

/**
 * @template H
 * @param {Array<[string, string, H]>} table method, path pattern, handler
 */
export function createRouter(table) {
  const compiled = table.map(([method, pattern, handler]) => ({
    method: method.toUpperCase(),
    match: compilePath(pattern),
    handler,
  }));
  return {
    /** @param {string} method @param {string} path */
    find(method, path) {
      for (const route of compiled) {
        if (route.method !== method.toUpperCase()) continue;
        const params = route.match(path);
        if (params) return { handler: route.handler, params };
      }
      return null;
    },
  };
}
