/** What these functions need of a route-table entry. */
export interface RouteLink {
  link: string;
}

export type RouteParams = Record<string, string>;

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
 * The route whose link matches the path, the last such in table order, as a copy whose `params`
 * hold the parsed segments; the table itself is left alone. "/" reads as "/home"; one trailing
 * "/" is ignored.
 */
export function routeWithParamsFromPath<R extends RouteLink>(
  routes: Readonly<Record<string, R>>,
  path: string,
): (Omit<R, 'params'> & { params: RouteParams }) | undefined {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const target = trimmed === '/' ? '/home' : trimmed;
  let found: (Omit<R, 'params'> & { params: RouteParams }) | undefined;
  for (const route of Object.values(routes)) {
    const { pattern, names } = matcherFor(route.link);
    const match = pattern.exec(target);
    if (!match) continue;
    const params: RouteParams = {};
    names.forEach((name, index) => {
      const value = match[index + 1];
      if (value) params[name] = value;
    });
    found = { ...route, params };
  }
  return found;
}

// Web page patterns: "[...name]" is an optional tail, "[name]" a parameter.
function rewritePagePattern(pattern: string): string {
  return pattern.replace(/\[\.\.\.(\w+)\]/g, '$1?').replace(/\[(\w+)\]/g, ':$1');
}

const withoutMarks = (link: string) => link.replace(/\?/g, '');
const withoutOptionalSegments = (link: string) =>
  link
    .split('/')
    .filter((segment) => !segment.includes('?'))
    .join('/');

export function routeFromAsPath<R extends RouteLink>(
  routes: Record<string, R>,
  patterns?: readonly string[] | null,
): R | null {
  let found: R | null = null;
  for (const pattern of patterns ?? []) {
    const rewritten = rewritePagePattern(pattern);
    for (const route of Object.values(routes)) {
      if (withoutMarks(route.link) === withoutMarks(rewritten)) found = route;
    }
    if (found) continue;
    const bare = withoutOptionalSegments(rewritten);
    for (const route of Object.values(routes)) {
      if (withoutOptionalSegments(route.link) === bare) found = route;
    }
  }
  return found;
}

export type PageQuery = Record<string, string | string[] | undefined>;

/** The concrete path and its pattern, each segment that is a query value written as "[key]". */
export function convertAsPathToQueryPath({
  asPath,
  query,
}: {
  asPath: string;
  query: PageQuery;
}): [string, string] {
  const values = Object.entries(query).map(
    ([key, value]) => [key, Array.isArray(value) ? value[0] : value] as const,
  );
  const pattern: string[] = [];
  const concrete: string[] = [];
  for (const segment of asPath.split('/')) {
    const key = values.filter(([, value]) => value === segment).pop()?.[0];
    pattern.push(key === undefined ? segment : `[${key}]`);
    concrete.push(segment);
  }
  return [pattern.join('/'), concrete.join('/')];
}
