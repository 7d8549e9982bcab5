import { cardMark, expiryText, showsExpiryBadge, viewedText } from './card-texts';

const now = new Date('2026-12-28T12:00:00Z').getTime();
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

  it.each([
    [ago(0), 'Viewed Today'],
    [ago(1), 'Viewed Yesterday'],
    [ago(3), 'Viewed 3 days ago'],
    ['not a date', 'Viewed Today'],
    [new Date(now + 86400000 * 2).toISOString(), 'Viewed Today'],
  ])('a view at %s reads %s', (viewed, text) => {
    expect(viewedText(viewed, now)).toBe(text);
  });

  it.each([
    ['mutualLike', true, 'like'],
    ['mutualMatch', false, 'match'],
    [null, true, 'chat'],
    [null, false, null],
  ] as const)('priority %s with a channel %s marks %s', (mutual, channel, mark) => {
    expect(cardMark(mutual, channel)).toBe(mark);
  });
});
