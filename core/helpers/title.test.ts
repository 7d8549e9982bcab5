import { formatTitle } from './title';

describe('formatTitle', () => {
  it.each([
    ['Matches', 'Matches | Quorvel'],
    ['', 'Quorvel'],
    [undefined, 'Quorvel'],
    [null, 'Quorvel'],
  ])('%j → %j', (title, expected) => {
    expect(formatTitle(title)).toBe(expected);
  });
});
