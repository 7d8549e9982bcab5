/*
 * Exercises a form field and its options as standalone state trees, without a form around them.
 * The tests separate two ways in: `testValidators` takes a candidate and stores it only in certain
 * cases, while `setValue` stores first and validates afterwards. The pattern test needs
 * `captureException` to be a jest mock before it runs, since it clears and counts its calls.
 */
import * as Sentry from '@sentry/react-native';

import { Field, type FieldSnapshot } from './field';

/**
 * The snapshot is spread last, so a test can replace the id or type. The default type matters:
 * `setValue` resets a standing error for types other than "input".
 */
const field = (snapshot: Partial<FieldSnapshot> = {}) =>
  Field.create({ id: 'answer', type: 'input', ...snapshot });

describe('Field.testValidators', () => {
  // Validators run in the key order of the record and stop at the first failure, hence the two
  // order rows. Text is measured after trimming for minLength: " a " counts 1, below 2. For
  // include, [35, 60] fails because its low end is above 30, and [25, 60] passes because 30 lies
  // between the ends.
  it.each([
    ['an empty text with minLength and required', { minLength: 2, required: true }, '', 'Required'],
    [
      'one letter for required and email',
      { required: true, email: true },
      'a',
      'Must be a valid email',
    ],
    ['a text with "@" for required and email', { required: true, email: true }, 'a@b', null],
    ['a trimmed text shorter than minLength', { minLength: 2 }, ' a ', 'Too short'],
    ['a text longer than maxLength', { maxLength: 3 }, 'abcd', 'Too long'],
    ['a number below between', { between: [18, 99] }, 17, 'Number must be between some number'],
    ['a number inside between', { between: [18, 99] }, '50', null],
    ['a range that leaves out include', { include: 30 }, [35, 60], 'Number must include number'],
    ['a range that holds include', { include: 30 }, [25, 60], null],
    ['a text the pattern does not match', { regExp: '^\\d+$' }, '12a', 'Invalid'],
    ['a text the pattern matches', { regExp: '^\\d+$' }, '123', null],
    ['any text for a validator without a check', { phone: true }, 'abc', null],
    [
      'validators in record order: minLength first',
      { minLength: 5, email: true },
      'ab',
      'Too short',
    ],
    [
      'validators in record order: email first',
      { email: true, minLength: 5 },
      'ab',
      'Must be a valid email',
    ],
  ])('%s', (_, validators, value, error) => {
    const subject = field({ validators });
    subject.testValidators(value);
    // A pass with no earlier error leaves `error` unset, so null and undefined are folded together
    // here.
    expect(subject.error ?? null).toBe(error);
  });

  it('clears an earlier error on an empty text when nothing requires an answer', () => {
    // An empty text skips the separate checks, so the email check, which would reject it, never
    // runs. The standing error is what makes the field take the empty value.
    const subject = field({
      validators: { email: true },
      error: 'Must be a valid email',
      value: 'a',
    });
    subject.testValidators('');
    expect(subject.error).toBe('');
    expect(subject.value).toBe('');
  });

  it('writes the candidate when a validator clears an earlier error', () => {
    // "ab" fails on email and the field already holds "a", so nothing is written. With "ab@" the
    // pass of `required` already clears the error and stores the text.
    const subject = field({ validators: { required: true, email: true }, value: 'a' });
    subject.testValidators('ab');
    expect(subject.error).toBe('Must be a valid email');
    expect(subject.value).toBe('a');
    subject.testValidators('ab@');
    expect(subject.error).toBe('');
    expect(subject.value).toBe('ab@');
  });

  it('gives a field its first answer at once and empties it at once, but leaves later keystrokes', () => {
    // Without validators only the closing rule of `testValidators` can write: "J" lands because
    // the field was unanswered, "Jo" finds an answer in place, and "" empties it.
    const subject = field();
    subject.testValidators('J');
    expect(subject.value).toBe('J');
    subject.testValidators('Jo');
    expect(subject.value).toBe('J');
    subject.testValidators('');
    expect(subject.value).toBe('');
  });

  it('lets a pattern that does not compile pass, and reports it once', () => {
    const capture = jest.mocked(Sentry.captureException);
    // Calls counted by earlier tests would otherwise add to the total checked below.
    capture.mockClear();
    // Compiled patterns are cached for the whole module, so both fields share one entry. Using
    // this same pattern in an earlier test of this file would use up its single report and bring
    // the count here to 0.
    const first = field({ validators: { regExp: '([a-z' } });
    const second = field({ validators: { regExp: '([a-z' } });
    first.testValidators('abc');
    first.testValidators('abcd');
    second.testValidators('x');
    expect(first.error ?? null).toBeNull();
    expect(second.error ?? null).toBeNull();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0]?.[0]).toBeInstanceOf(SyntaxError);
  });
});

describe('Field.setValue', () => {
  it('writes the value and runs the validators', () => {
    // The rejected text stays in the field: two characters fail a minimum of 3, but the value was
    // written before the check.
    const subject = field({ validators: { minLength: 3 } });
    subject.setValue('ab');
    expect(subject.value).toBe('ab');
    expect(subject.error).toBe('Too short');
  });

  it('clears a service error for choice fields but not for text inputs', () => {
    // Neither field has validators, so `testValidators` leaves the error alone and the difference
    // comes from the type test in `setValue`.
    const input = field({ type: 'input', error: 'Taken' });
    const radio = field({ type: 'radio', error: 'Taken' });
    input.setValue('x');
    radio.setValue('x');
    expect(input.error).toBe('Taken');
    expect(radio.error).toBe('');
  });
});

describe('Field views', () => {
  // Only null, undefined and the empty string count as unanswered; an empty list is an answer
  // here.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, true],
    [false, true],
    [[], true],
    ['a', true],
  ])('hasValue of %p is %p', (value, hasValue) => {
    expect(field({ value }).hasValue).toBe(hasValue);
  });

  // A standing error blocks submission before `required` is looked at.
  it.each([
    ['an error', { error: 'Taken', value: 'x' }, false],
    ['required without a value', { validators: { required: true } }, false],
    ['required answered 0', { validators: { required: true }, value: 0 }, true],
    ['no validators and no value', {}, true],
  ])('canSubmit with %s', (_, snapshot, canSubmit) => {
    expect(field(snapshot).canSubmit).toBe(canSubmit);
  });

  it('maps option values to texts, and reads the current one', () => {
    const subject = field({
      value: 2,
      options: [
        { value: 1, text: 'Single' },
        { value: 2, text: 'Divorced' },
      ],
    });
    // Option values become text keys, and the current value is turned into text for the lookup, so
    // 2 finds "2".
    expect(subject.optionsMap).toEqual({ 1: 'Single', 2: 'Divorced' });
    expect(subject.valueText).toBe('Divorced');
    expect(field({ value: 2 }).optionsMap).toBeUndefined();
    expect(field({ value: 2 }).valueText).toBeUndefined();
  });
});

describe('Option', () => {
  it('is selected under loose comparison and answers its field', () => {
    // The text "1" has to select the option whose value is the number 1.
    const subject = field({
      type: 'radio',
      value: '1',
      options: [
        { value: 1, text: 'Yes' },
        { value: 0, text: 'No' },
      ],
    });
    const [yes, no] = subject.options ?? [];
    expect(yes?.isSelected).toBe(true);
    expect(no?.isSelected).toBe(false);

    // The option finds its field two levels up, past the list, and hands the value to `setValue`.
    // The argument is what gets stored, not the option's own value.
    no?.answerField(0);
    expect(subject.value).toBe(0);
    expect(no?.isSelected).toBe(true);
  });

  it('replaces the options with setOptions', () => {
    const subject = field({ options: [{ value: 1, text: 'Yes' }] });
    // The old list is dropped, not merged, so key 1 is gone from the map.
    subject.setOptions([{ value: 'a', text: 'A' }]);
    expect(subject.optionsMap).toEqual({ a: 'A' });
  });
});
