import type { Route } from './route-types';

export type PathParams = Record<string, string>;

const VALUE = '[a-zA-Z0-9_-]';
const PARAMETER = /^:(\w+)(\?)?$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface LinkMatcher {
  pattern: RegExp;
  names: string[];
}

const matchers = new Map<string, LinkMatcher>();

// Whole segments only, anchored at both ends: "/likesXYZ" is not "/likes", and an optional
// last segment does not swallow longer paths.
function matcherFor(link: string): LinkMatcher {
  const cached = matchers.get(link);
  if (cached) return cached;
  const names: string[] = [];
  const source = link
    .split('/')
    .slice(1)
    .map((segment) => {
      const parameter = PARAMETER.exec(segment);
      if (!parameter) return `/${escapeRegExp(segment)}`;
      names.push(parameter[1] ?? '');
      return parameter[2] ? `(?:/(${VALUE}*))?` : `/(${VALUE}+)`;
    })
    .join('');
  const matcher = { pattern: new RegExp(`^${source}$`), names };
  matchers.set(link, matcher);
  return matcher;
}

/**
 * The route whose link matches the path, the last such in table order, as a copy whose
 * `params` hold the parsed segments. "/" reads as "/home"; one trailing "/" is ignored.
 */
export function routeFromPath<R extends Route>(
  routes: Readonly<Record<string, R>>,
  path: string,
): (Omit<R, 'params'> & { params: PathParams }) | undefined {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const target = trimmed === '/' ? '/home' : trimmed;
  let found: (Omit<R, 'params'> & { params: PathParams }) | undefined;
  for (const route of Object.values(routes)) {
    const { pattern, names } = matcherFor(route.link);
    const match = pattern.exec(target);
    if (!match) continue;
    const params: PathParams = {};
    names.forEach((name, index) => {
      const value = match[index + 1];
      if (value) params[name] = value;
    });
    found = { ...route, params };
  }
  return found;
}
