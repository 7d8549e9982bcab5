/*
 * Runs the height question through the general `Question` component, whose id check leads to the
 * scale. The tests move the thumb by the slider's callback or by screen-reader actions, then read
 * the button text or the recorded answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Question } from './question';
import { FakeQuestion } from './quiz-fixture';

// 4' 0" to 7' 0" in whole inches: 37 options.
const heights = Array.from(
  { length: 37 },
  (_, inch) => `${4 + Math.floor(inch / 12)}' ${inch % 12}"`,
);

/**
 * Without an answer no option is selected, so the scale starts at position 0.
 */
const heightQuestion = (answer: string | null = null) =>
  new FakeQuestion('height', 'How tall are you?', heights, answer);

describe('the height question', () => {
  it('labels every sixth mark and answers with the option under the thumb', () => {
    const question = heightQuestion();
    const onAnswer = jest.fn();
    renderWithTheme(<Question question={question} onAnswer={onAnswer} />);

    // The search is limited to the label column, because the badge and the button show heights
    // too. Positions 0 to 36 hold seven multiples of six.
    const labels = within(screen.getByTestId('height-scale-labels'));
    expect(labels.getAllByText(/"/).map((label) => label.props.children)).toEqual(
      [0, 6, 12, 18, 24, 30, 36].map((index) => heights[index]),
    );

    // The slider passes its values as an array. Position 14 is 4 + floor(14 / 12) = 5 feet and 14
    // % 12 = 2 inches.
    act(() => screen.UNSAFE_getByProps({ vertical: true }).props.onValueChange([14]));
    fireEvent.press(screen.getByText(`I am 5' 2"`));
    expect(question.answers).toEqual([`5' 2"`]);
    expect(onAnswer).toHaveBeenCalledWith(question.options[14]);
  });

  it('starts at the chosen height and answers again with it', () => {
    const question = heightQuestion(`6' 0"`);
    const onAnswer = jest.fn();
    renderWithTheme(<Question question={question} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByText(`I am 6' 0"`));
    // The starting answer is not in `answers`, so this entry can only come from the press.
    expect(question.answers).toEqual([`6' 0"`]);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('steps through the heights by screen-reader actions', () => {
    renderWithTheme(<Question question={heightQuestion()} />);
    const scale = screen.getByRole('adjustable');
    // The thumb is already at position 0, so the decrement is held there.
    fireEvent(scale, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText(`I am 4' 0"`)).toBeTruthy();
    fireEvent(scale, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText(`I am 4' 1"`)).toBeTruthy();
  });
});
