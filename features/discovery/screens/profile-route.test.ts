/*
 * Pins down the two functions that decide how a profile link opens: one turns a list name into a
 * context, the other chooses between a single card and walking through the list.
 */
import { profileListContext, showsSingleCard } from './profile-route';

test.each([
  ['received-likes', 'receivedLikes'],
  ['sent-likes', 'sentLikes'],
  ['confirmed-matches', 'confirmedMatches'],
  ['declined-matches', 'declinedMatches'],
  ['search', 'search'],
  [undefined, undefined],
])('the list %s is the context %s', (list, context) => {
  expect(profileListContext(list)).toBe(context);
});

/**
 * Ignores the list name, so only the given ids decide whether member 5 counts as held.
 */
const holding = (ids: string[]) => (_list: string, id: string) => ids.includes(id);

test.each<[string | undefined, boolean, string[], boolean]>([
  [undefined, true, ['5'], true],
  ['confirmedMatches', true, ['5'], true],
  ['browses', false, ['5'], true],
  ['browses', true, ['5'], false],
  ['search', true, [], false],
  ['newbies', true, [], true],
  ['newbies', true, ['5'], false],
])('context %s, premium %s, list holds %j: single card %s', (context, isPremium, ids, single) => {
  expect(showsSingleCard(context, '5', { isPremium, listHolds: holding(ids) })).toBe(single);
});
