/*
 * Checks the card's text rules as tables of input and expected result, with rows for the
 * boundaries and fallbacks. The viewed line is given a fixed clock, so its rows don't depend on
 * the day of the run.
 */
import {
  cardLabel,
  cardMark,
  expiryText,
  showsExpiryBadge,
  undrawnName,
  viewedText,
} from './card-texts';

const now = new Date('2026-12-28T12:00:00Z').getTime();
/**
 * The extra minute puts the view just past a whole number of days: ago(3) is 3 days and 60 seconds
 * back and floors to 3.
 */
const ago = (days: number) => new Date(now - days * 86400000 - 60000).toISOString();

describe('card texts', () => {
  it.each([
    [0, 'Expires Today', true],
    [1, 'Expires Tomorrow', true],
    [5, 'Expires in 5 days', true],
    [8, 'Expires in 8 days', false],
    [undefined, undefined, false],
  ])('expiresDays %s gives %s, badge %s', (days, text, badge) => {
    expect(expiryText(days)).toBe(text);
    expect(showsExpiryBadge(days)).toBe(badge);
  });

  // An unreadable date counts as 0 days and a view two days ahead as -2; both fall through to
  // today.
  it.each([
    [ago(0), 'Viewed Today'],
    [ago(1), 'Viewed Yesterday'],
    [ago(3), 'Viewed 3 days ago'],
    ['not a date', 'Viewed Today'],
    [new Date(now + 86400000 * 2).toISOString(), 'Viewed Today'],
  ])('a view at %s reads %s', (viewed, text) => {
    expect(viewedText(viewed, now)).toBe(text);
  });

  // A like wins over an open channel, which counts only when the priority gives no mark.
  it.each([
    ['mutualLike', true, 'like'],
    ['mutualMatch', false, 'match'],
    [null, true, 'chat'],
    [null, false, null],
  ] as const)('priority %s with a channel %s marks %s', (mutual, channel, mark) => {
    expect(cardMark(mutual, channel)).toBe(mark);
  });

  // A card that draws its name needs none spoken apart; the others say it before what they show.
  // The label reads the clock: its views are dated from now.
  const since = (days: number) => new Date(Date.now() - days * 86400000 - 60000).toISOString();
  // Width 120 is under the 130 limit, so even a linkable card's name is spoken; 20 days is past
  // the badge's week, so that expiry stays out of the label.
  it.each([
    [{ isLinkable: true, firstName: 'Luke', age: 29 }, 200, undefined, undefined],
    [{ isLinkable: true, firstName: 'Luke', age: 29 }, 120, 'Luke, 29', 'Luke, 29'],
    [
      { isLinkable: false, firstName: 'Patrick', age: 28, expiresDays: 6, viewedText: since(8) },
      200,
      'Patrick, 28',
      'Patrick, 28 Expires in 6 days Viewed 8 days ago',
    ],
    [
      { isLinkable: false, expiresDays: 20, viewedText: since(0) },
      200,
      'Member',
      'Member Viewed Today',
    ],
  ])('%j at %i wide: unspoken name %s, label %s', (profile, width, name, label) => {
    expect(undrawnName(profile, width)).toBe(name);
    expect(cardLabel(profile, width)).toBe(label);
  });
});
