/*
 * Pins down when the two overview hints appear and when they stay away. The small builders make
 * just the part of the model that the tip functions read, so no store is needed.
 */
import { favoriteThingsTip, shortAnswersTip } from './overview-tips';

const answers = (...texts: (string | null)[]) => ({
  questions: texts.map((answer) => ({ answer })),
});
/**
 * The entries are untyped so that a case can leave counts undefined; selectedCount reads that as
 * 0, which is below 3 and brings up the hint.
 */
const categories = (...counts: unknown[]) => ({
  categories: counts.map((entry) => ({ counts: entry })),
});

test.each([
  ['three written answers', answers('a', 'b', 'c', null), null],
  [
    'two written answers and an empty one',
    answers('a', 'b', '', null),
    'We recommend answering at least 3 questions',
  ],
  ['short answers not loaded', undefined, null],
])('short answers: %s', (_case, model, tip) => {
  expect(shortAnswersTip(model)).toBe(tip);
});

test.each([
  ['every category at 3 or more', categories({ selected: 3 }, { selected: 8 }), null],
  [
    'one category at 2',
    categories({ selected: 3 }, { selected: 2 }),
    'We recommend selecting at least 3 favorites for each category',
  ],
  [
    'a category without counts',
    categories({ selected: 5 }, undefined),
    'We recommend selecting at least 3 favorites for each category',
  ],
  ['favourite things not loaded', undefined, null],
])('favourite things: %s', (_case, model, tip) => {
  expect(favoriteThingsTip(model)).toBe(tip);
});
