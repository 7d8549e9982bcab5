import { capitalize, getRandomInt } from './text';

describe('capitalize', () => {
  it.each([
    ['matches', 'Matches'],
    ['vU+ articles', 'VU+ articles'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('getRandomInt', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [0, 1, 3, 1],
    [0.999999, 1, 3, 2],
    [0.5, 0.2, 4.8, 2],
  ])('with random %s between %s and %s gives %s', (random, min, max, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomInt(min, max)).toBe(expected);
  });
});
