/*
 * Pins down the limits of a short answer at their edges: when the counter switches from minimum to
 * maximum, when saving is allowed, and when a title is cut.
 */
import { answerLimits, canSave, counterText } from './answer-limits';

const required = { required: true, answer: null, label: 'About Me' };

describe('answer limits', () => {
  // The counter measures typed length while saving measures trimmed length. With 2 + 45 + 3
  // characters the counter reads 50/500, yet the 45 left after trimming are too few to save.
  test.each([
    ['49 characters of a required answer', 'a'.repeat(49), required, '49/50 Min Required', false],
    ['50 characters of a required answer', 'a'.repeat(50), required, '50/500 Max', true],
    ['50 spaces', ' '.repeat(50), required, '50/500 Max', false],
    ['45 letters in 5 spaces', `  ${'a'.repeat(45)}   `, required, '50/500 Max', false],
    ['an empty answer that is not required', '', { label: 'Hobbies' }, '0/500 Max', true],
  ])('%s', (_case, text, question, counter, savable) => {
    const limits = answerLimits(question);
    expect(counterText(text, limits)).toBe(counter);
    expect(canSave(text, limits)).toBe(savable);
  });

  test.each([
    [600, 2500],
    [500, 500],
    [400, 500],
  ])('a saved answer of %i characters allows %i', (length, max) => {
    expect(answerLimits({ answer: 'a'.repeat(length) }).maxLength).toBe(max);
  });

  // A label of 18 characters fits; one of 19 is cut to 15 plus three dots, which makes 18 again.
  test.each([
    ['What I love to do', 'What I love to do'],
    ['Eighteen chars ok!', 'Eighteen chars ok!'],
    ['Nineteen characters', 'Nineteen charac...'],
  ])('the header title of "%s" is "%s"', (label, title) => {
    expect(answerLimits({ label }).title).toBe(title);
  });
});
