/*
 * Checks whole layouts by turning them into lists of short labels, so the order of sections, the
 * photo places and the closing gallery can be compared in one array. A table of profiles covers
 * one and two columns, on and off desktop. The tests after it look at single items, for the counts
 * at which width and priority change and for the shuffle. Where the order of favourite things
 * matters, the random source is passed in so that results repeat.
 */
import { createIdealLayout, type LayoutProfile, type ProfileLayoutItem } from './ideal-layout';

type Answer = { value: string };

const words = (count: number): Answer => ({
  value: Array.from({ length: count }, (_, i) => `w${i}`).join(' '),
});
const things = (count: number) => Array.from({ length: count }, (_, i) => `thing ${i}`);
// The main photo is P0; the layout places the ones after it.
const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ caption: `P${i}` }));

/** Each item as one short label: a short answer by its word count, a photo by its caption. */
function labels(items: ProfileLayoutItem<Answer>[]): string[] {
  return items.map((item) => {
    if (item.type === 'sa') return `sa${item.shortAnswer.value.split(' ').length}`;
    if (item.type === 'photo') return item.photo.caption ?? '?';
    if (item.type === 'gallery') return `gallery(${item.photos.map((p) => p.photo.caption)})`;
    return item.type;
  });
}

const fullProfile: LayoutProfile<Answer> = {
  shortAnswers: [words(10), words(12), words(40), words(5)],
  temperament: { primary: 'choleric' },
  favoriteThings: things(7),
  otherAnswers: things(4),
  churchTeachings: [{ key: 'a' }],
  photos: photos(5),
};

/**
 * Each row holds the name, the profile, singleColumn, isDesktop and the expected labels. In the
 * first row the half-width sections sort to fav, mc, ch, sa12, sa5. After sa10, fav pairs with P1;
 * temp then ties with mc at priority 3 and goes first as the full-width one; P2 pairs with mc.
 */
const cases: [string, LayoutProfile<Answer>, boolean, boolean, string[]][] = [
  [
    'everything, two columns',
    fullProfile,
    false,
    true,
    ['sa10', 'fav', 'P1', 'temp', 'P2', 'mc', 'sa40', 'ch', 'P3', 'P4', 'sa12', 'sa5'],
  ],
  [
    'everything, one column',
    fullProfile,
    true,
    true,
    ['sa10', 'P1', 'about', 'P2', 'temp', 'P3', 'fav', 'P4', 'mc', 'ch', 'sa40', 'sa12', 'sa5'],
  ],
  [
    'one answer, temperament, teachings, 6 photos on desktop',
    { shortAnswers: [words(3)], temperament: {}, churchTeachings: [], photos: photos(6) },
    false,
    true,
    ['sa3', 'ch', 'P1', 'temp', 'gallery(P2,P3,P4,P5)'],
  ],
  [
    'the same off desktop',
    { shortAnswers: [words(3)], temperament: {}, churchTeachings: [], photos: photos(6) },
    false,
    false,
    ['sa3', 'ch', 'P1', 'temp', 'P2', 'P3', 'P4', 'P5'],
  ],
  [
    '12 favourite things, one other answer, 4 photos',
    { favoriteThings: things(12), otherAnswers: ['x'], photos: photos(4) },
    false,
    true,
    ['fav', 'mc', 'P1', 'gallery(P2,P3)'],
  ],
  [
    'eight short answers, 3 photos',
    { shortAnswers: Array.from({ length: 8 }, () => words(5)), photos: photos(3) },
    false,
    true,
    ['sa5', 'sa5', 'P1', 'P2', 'sa5', 'sa5', 'sa5', 'sa5', 'sa5', 'sa5'],
  ],
  ['nothing but photos, two columns', { photos: photos(3) }, false, true, ['gallery(P1,P2)']],
  ['nothing but photos, one column', { photos: photos(3) }, true, false, ['about', 'P1', 'P2']],
  [
    'one photo: no photo items',
    { shortAnswers: [words(2)], photos: photos(1) },
    false,
    true,
    ['sa2'],
  ],
  [
    'the temperament counts as full width in the odd-count rule',
    { shortAnswers: [words(2)], faithAnswers: [], temperament: {}, photos: photos(3) },
    false,
    true,
    ['sa2', 'ch', 'P1', 'temp', 'gallery(P2)'],
  ],
];

/**
 * At 0.999 the shuffle swaps each item with itself in lists this short: for i = 3, floor(0.999 *
 * 4) is 3.
 */
const noShuffle = () => 0.999;

describe('createIdealLayout', () => {
  test.each(cases)('%s', (_name, profile, singleColumn, isDesktop, expected) => {
    const layout = createIdealLayout(profile, singleColumn, { random: noShuffle, isDesktop });
    expect(labels(layout)).toEqual(expected);
  });

  test.each([
    [5, false, 1],
    [6, false, 3],
    [10, false, 3],
    [11, true, 2],
  ])('%i favourite things: full width %s, priority %i', (count, fullWidth, priority) => {
    const [item] = createIdealLayout({ favoriteThings: things(count) }, false, {
      random: noShuffle,
    });
    expect(item).toMatchObject({ type: 'fav', fullWidth, priority, index: 0 });
  });

  test.each([
    [5, [2, 2, 2, 2, 2]],
    [6, [2, 2, 2, 2, 1, 1]],
  ])('%i further short answers get priorities %j', (count, priorities) => {
    // The one-word opener gets priority 6 and is sliced off below. Of six further answers, those
    // at i = 4 and 5 satisfy 6 - i < 3 and drop to priority 1; with five, none drops.
    const shortAnswers = [words(1), ...Array.from({ length: count }, () => words(3))];
    const layout = createIdealLayout({ shortAnswers }, true, { random: noShuffle });
    const further = layout.filter((item) => item.type === 'sa').slice(1);
    expect(further.map((item) => ('priority' in item ? item.priority : null))).toEqual(priorities);
  });

  test.each([
    [30, false],
    [31, true],
  ])('a further answer of %i words is full width: %s', (count, fullWidth) => {
    // The opener comes first whatever its length, so index 1 is the further answer whether it was
    // filed as full or half width.
    const layout = createIdealLayout({ shortAnswers: [words(50), words(count)] }, false);
    expect(layout[1]).toMatchObject({ type: 'sa', fullWidth });
  });

  test('shared and own favourite things are shuffled together; one in both shows twice', () => {
    const profile = {
      sharedFavoriteThings: ['Hiking'],
      favoriteThings: ['Hiking', 'Chess', 'Jazz'],
    };
    const [first] = createIdealLayout(profile, false, { random: noShuffle });
    // A constant 0 picks index 0 at each step, which turns Hiking, Hiking, Chess, Jazz into
    // Hiking, Chess, Jazz, Hiking.
    const [second] = createIdealLayout(profile, false, { random: () => 0 });
    const favThings = (item: unknown) => (item as { favThings: string[] }).favThings;
    expect(favThings(first)).toEqual(['Hiking', 'Hiking', 'Chess', 'Jazz']);
    // Sorting works in place, so a copy is sorted; the next check still needs the shuffled order.
    expect([...favThings(second)].sort()).toEqual(['Chess', 'Hiking', 'Hiking', 'Jazz']);
    expect(favThings(second)).not.toEqual(favThings(first));
  });
});
