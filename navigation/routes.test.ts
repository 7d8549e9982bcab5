/*
 * Checks rules of the route table that its types cannot express: unique names and links, default
 * params that lead somewhere, and frozen entries. The tests loop over the table's entries, so a
 * new route is covered without a new test.
 */
import { fillLink } from './route-methods';
import { RoutePaths, Routes, routeByName } from './routes';
import type { Route } from './route-types';

const entries: Route[] = Object.values(Routes);

/**
 * Gives bare parameter names: '/signin/reset/:token/:userId' yields token and userId, and an
 * optional mark is dropped too.
 */
const segmentsOf = (link: string) =>
  link
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.replace(/^:|\?$/g, ''));

/** Why a default parameter holds, or nothing when it names nothing the app can use. */
function defaultProblem(route: Route, key: string, value: unknown): string | undefined {
  if (segmentsOf(route.link).includes(key)) return undefined;
  // The account and profile-editing pages mark the entry of their side menu.
  if (key === 'section') return routeByName(String(value)) ? undefined : `no route ${value}`;
  // A list's profiles open under the list's own path.
  if (key === 'list') {
    // The id 7 is arbitrary. For browses the filled path is '/browses/profile/7', which must equal
    // the route's own link plus '/profile/7'.
    const { pathname } = fillLink(Routes.PROFILE_LIST.link, { list: value as string, id: 7 });
    return pathname === `${route.link}/profile/7` ? undefined : `opens ${pathname}`;
  }
  return 'neither a segment of its link nor a known reference';
}

describe('Routes', () => {
  test('names and links are unique, and every route has guards', () => {
    expect(new Set(entries.map((route) => route.name)).size).toBe(entries.length);
    expect(new Set(entries.map((route) => route.link)).size).toBe(entries.length);
    for (const route of entries) expect(route.guards.length).toBeGreaterThan(0);
    expect(RoutePaths).toEqual(entries.map((route) => route.link));
  });

  test('every default back route is an entry of the table', () => {
    for (const route of entries) {
      // Entries without a back route lack the key altogether; looking up their undefined name
      // would fail the test.
      if ('defaultBack' in route) expect(routeByName(route.defaultBack)).toBeDefined();
    }
  });

  test('every default parameter fills its link or names a place of the app', () => {
    // Problems are collected as texts, so one failure lists every bad default by route and key.
    const problems = entries.flatMap((route) =>
      Object.entries(route.params ?? {}).flatMap(([key, value]) => {
        const problem = defaultProblem(route, key, value);
        return problem ? [`${route.name}.${key}: ${problem}`] : [];
      }),
    );
    expect(problems).toEqual([]);
  });

  test('the table and its default parameters cannot be changed', () => {
    // Object.assign throws when it writes to a frozen object, even outside strict mode.
    expect(() => Object.assign(Routes.LIKES.params ?? {}, { query: 'sent' })).toThrow();
    expect(() => Object.assign(Routes.HOME, { link: '/elsewhere' })).toThrow();
  });

  test('a name finds the first entry of that name', () => {
    expect(routeByName('chat')?.link).toBe('/messages/:id');
    expect(routeByName('filters')).toBeUndefined();
  });
});
