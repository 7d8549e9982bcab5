import { RoutePaths, Routes, routeByName } from './routes';

const entries = Object.values(Routes);

describe('Routes', () => {
  test('holds 59 routes with unique names and links, each with guards', () => {
    expect(entries).toHaveLength(59);
    expect(new Set(entries.map((route) => route.name)).size).toBe(59);
    expect(new Set(entries.map((route) => route.link)).size).toBe(59);
    for (const route of entries) expect(route.guards.length).toBeGreaterThan(0);
    expect(RoutePaths).toEqual(entries.map((route) => route.link));
  });

  test('every default back route is an entry of the table', () => {
    for (const route of entries) {
      if ('defaultBack' in route) expect(routeByName(route.defaultBack)).toBeDefined();
    }
  });

  test.each([
    ['PAYMENT', { section: 'account' }],
    ['EDIT_EMAIL', { section: 'basic' }],
    ['EDIT_LOCATION', { section: 'basic' }],
    ['EDIT_PHONE', { section: 'basic' }],
    ['ORDER', { section: 'orders' }],
    ['PASSWORD', { section: 'security' }],
    ['CREATE_PROFILE', { page: null }],
    ['LIKES', { query: 'received' }],
  ] as const)('%s defaults to %j', (key, params) => {
    expect(Routes[key].params).toEqual(params);
  });

  test('labels may be empty or shared', () => {
    expect([Routes.MAIN.label, Routes.INTERRUPT.label]).toEqual(['', '']);
    for (const label of ['Profile', 'Chat', 'Temperament']) {
      expect(entries.filter((route) => route.label === label)).toHaveLength(2);
    }
  });

  test('the table and its default parameters cannot be changed', () => {
    expect(() => Object.assign(Routes.LIKES.params ?? {}, { query: 'sent' })).toThrow();
    expect(() => Object.assign(Routes.HOME, { link: '/elsewhere' })).toThrow();
  });

  test('a name finds the first entry of that name', () => {
    expect(routeByName('chat')?.link).toBe('/messages/:id');
    expect(routeByName('filters')).toBeUndefined();
  });
});
