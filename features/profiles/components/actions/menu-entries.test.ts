/*
 * Checks which entries the profile menu offers, and in what order, for each state it can depend
 * on. Every row lays its few changes over a base state in which no optional entry applies, so the
 * row shows just what makes an entry appear.
 */
import { menuEntries, type MenuState } from './menu-entries';

const viewer = (query: string) => ({
  query,
  next: jest.fn(),
  previous: jest.fn(),
  isFirst: false,
  isLast: false,
});

const base: MenuState = {
  navigator: null,
  showMatch: false,
  isMatchConfirmed: false,
  isMatchDeclined: false,
  isAdmin: false,
};

// Block and Report stand in every row, since no state removes them.
test.each<[string, Partial<MenuState>, string[]]>([
  ['outside a list viewer', {}, ['Block', 'Report']],
  ['over search results', { navigator: viewer('search') }, ['Snooze Profile', 'Block', 'Report']],
  ['over received likes', { navigator: viewer('receivedLikes') }, ['Block', 'Report']],
  [
    'a confirmed match',
    { showMatch: true, isMatchConfirmed: true },
    ['Unmatch', 'Block', 'Report'],
  ],
  ['a declined match', { showMatch: true, isMatchDeclined: true }, ['Match', 'Block', 'Report']],
  [
    'a confirmed match where matches are not shown',
    { isMatchConfirmed: true },
    ['Block', 'Report'],
  ],
  ['an administrator', { isAdmin: true }, ['Block', 'Report', 'Administer User']],
])('the menu %s', (_case, state, entries) => {
  expect(menuEntries({ ...base, ...state })).toEqual(entries);
});
