/*
 * Pins down which entries the account menu offers, and in what order, for the phone app, the
 * desktop layout and the administrator flags. Most cases compare labels alone, while a few look at
 * an entry's link or route name. Groups and entries are picked by index, so a change of order in
 * the menu shows up here.
 */
import { menuGroups, type MenuFlags } from './menu-groups';

/**
 * The base case is the phone app with no flags set; overrides are spread last and so replace these
 * defaults.
 */
const flags = (overrides: Partial<MenuFlags>): MenuFlags => ({
  desktop: false,
  app: true,
  auths: {},
  baseUrl: 'https://www.quorvel.com',
  plusUrl: 'https://plus.quorvel.com',
  // Builds the query text for real, so `{ back: 1 }` would end the address in `?back=1`.
  adminLink: (path, query = {}) =>
    `https://www.quorvel.com${path}?${new URLSearchParams(query as never)}`,
  ...overrides,
});

const labels = (groups: ReturnType<typeof menuGroups>) =>
  groups.map((group) => group.map((entry) => entry.label));

describe('account menu groups', () => {
  test('the phone app for a member without administrator flags', () => {
    const groups = menuGroups(flags({}));
    expect(labels(groups)).toEqual([
      ['Basic Information', 'Settings', 'Security', 'Notifications'],
      ['Subscription', 'Orders', 'Payment'],
      ['Forums', 'Plus+', 'Speed Dating', 'Privacy', 'Terms', 'Help'],
    ]);
    expect(groups[1]![2]).toMatchObject({
      externalLink: 'https://www.quorvel.com/account/payment',
    });
  });

  // `groups[1]![2]` is the third entry of the second group, Payment: a route name here, but an
  // external link in the phone app.
  test('the desktop layout: profile editing first, Help alone, Payment a route', () => {
    const groups = menuGroups(flags({ desktop: true, app: false }));
    expect(labels(groups)).toEqual([
      ['Edit Profile', 'Basic Information', 'Settings', 'Security', 'Notifications'],
      ['Subscription', 'Orders', 'Payment'],
      ['Help'],
    ]);
    expect(groups[1]![2]).toMatchObject({ name: 'payment' });
    expect(groups[1]![2]).not.toHaveProperty('externalLink');
  });

  // Index 3 is a group that exists only with one of these flags, as the plain member above has
  // exactly three. With all flags set, the order is Admin, Dev, UnGhost.
  test.each([
    ['an administrator', { isAdmin: true }, ['Admin']],
    ['a developer', { showDev: true }, ['Dev']],
    ['a ghosting administrator session', { isGhosting: true }, ['UnGhost']],
    ['all three', { isAdmin: true, showDev: true, isGhosting: true }, ['Admin', 'Dev', 'UnGhost']],
  ])('%s gets the fourth group %j', (_case, auths, fourth) => {
    const groups = menuGroups(flags({ auths }));
    expect(labels(groups)[3]).toEqual(fourth);
  });

  test('UnGhost links back with back=1', () => {
    const [unghost] = menuGroups(flags({ auths: { isGhosting: true } }))[3]!;
    expect(unghost?.externalLink).toBe('https://www.quorvel.com/admin/users/unghost?back=1');
  });
});
