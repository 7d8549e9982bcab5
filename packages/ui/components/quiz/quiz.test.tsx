/*
 * Plays the quiz by pressing its rendered texts, then checks which page shows and what the fake
 * questions recorded. The preset answers of each `FakeQuiz` decide where its run starts. `choose`
 * presses an option and also runs the pending timers, so the quiz has settled on its next page
 * when it returns. The three small views each wire one button to the callback that the quiz hands
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Button } from '../button';
import { Quiz } from './quiz';
import { FakeQuestion, FakeQuiz, yesNo } from './quiz-fixture';

// The move after an answer waits on a timer, so the clock must be fake before a quiz is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An answer moves on once the press has been handled.
const choose = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.runOnlyPendingTimers());
};

const progressWidth = () => screen.getByTestId('progress-fill').props.style;

const EndView = ({ onEnd }: { onEnd?: () => void }) => (
  <Button onPress={onEnd}>Analyzing the results...</Button>
);
const ContinueView = ({ onContinue }: { onContinue: () => void }) => (
  <Button onPress={onContinue}>Pick up where you left off</Button>
);
const StartView = ({ onStart }: { onStart: () => void }) => (
  <Button onPress={onStart}>Start</Button>
);

describe('Quiz', () => {
  it.each([
    ['no quiz', null],
    ['a quiz without questions', new FakeQuiz([])],
  ])('shows "Getting Questions" for %s', (_, quiz) => {
    renderWithTheme(<Quiz quiz={quiz} />);
    expect(screen.getByText('Getting Questions')).toBeTruthy();
  });

  it('starts at the first unanswered question after the answered ones, with Previous only', () => {
    // The answered question goes to the front, so the order is Smoke, Church, Kids. One answer
    // makes the start index 1, which is Church with Smoke behind it.
    const quiz = new FakeQuiz([yesNo('Church?'), yesNo('Kids?'), yesNo('Smoke?', 'No')]);
    renderWithTheme(<Quiz quiz={quiz} />);

    expect(screen.getByText('Church?')).toBeTruthy();
    // One answer of three is 33.3 percent, which rounds up to 34.
    expect(JSON.stringify(progressWidth())).toContain('"34%"');
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();

    choose('Yes');
    expect(quiz.questions[0]?.answers).toEqual(['Yes']);
    expect(screen.getByText('Kids?')).toBeTruthy();

    // Back to an answered question: Next is offered, and a new choice answers again and moves on.
    fireEvent.press(screen.getByText('Previous'));
    expect(screen.getByText('Church?')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // The order was fixed when the run began, so Kids still follows Church although Church has
    // been answered since.
    choose('No');
    expect(quiz.questions[0]?.answers).toEqual(['Yes', 'No']);
    expect(screen.getByText('Kids?')).toBeTruthy();
  });

  it('neither answers nor moves on when the chosen option is already selected', () => {
    const quiz = new FakeQuiz([yesNo('Church?'), yesNo('Kids?')]);
    renderWithTheme(<Quiz quiz={quiz} />);
    choose('Yes');
    fireEvent.press(screen.getByText('Previous'));
    // Yes is already the answer here, so the press must leave both the record and the page as they
    // are.
    choose('Yes');
    expect(quiz.questions[0]?.answers).toEqual(['Yes']);
    expect(screen.getByText('Church?')).toBeTruthy();
  });

  it('ends the run once when the last unanswered question is answered', () => {
    const onComplete = jest.fn();
    const quiz = new FakeQuiz([yesNo('Church?', 'Yes'), yesNo('Kids?')]);
    renderWithTheme(<Quiz quiz={quiz} onComplete={onComplete} />);
    // This press meets both end conditions, two answers of two and no question left, yet the end
    // may be reported only once.
    choose('No');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Show Skeleton')).toBeTruthy();
  });

  it('completes a fully answered quiz at once without an end view', () => {
    const onComplete = jest.fn();
    const quiz = new FakeQuiz([yesNo('Church?', 'Yes')]);
    // One answer gives start index 1 in an order of one question, so the run ends without a press.
    renderWithTheme(<Quiz quiz={quiz} onComplete={onComplete} />);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Show Skeleton')).toBeTruthy();
  });

  it('shows the end view of a fully answered quiz once the continue view is dismissed', () => {
    const onComplete = jest.fn();
    const quiz = new FakeQuiz([yesNo('Church?', 'Yes')]);
    renderWithTheme(
      <Quiz
        quiz={quiz}
        onComplete={onComplete}
        ContinueViewComponent={ContinueView}
        EndViewComponent={EndView}
      />,
    );
    // The run has already ended, but the continue view takes precedence until it is dismissed.
    fireEvent.press(screen.getByText('Pick up where you left off'));
    // With an end view, `onComplete` is left to the button of that view.
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Analyzing the results...'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the start view before a fresh quiz and the first question after it', () => {
    renderWithTheme(
      <Quiz quiz={new FakeQuiz([yesNo('Church?')])} StartViewComponent={StartView} />,
    );
    expect(screen.queryByText('Church?')).toBeNull();
    fireEvent.press(screen.getByText('Start'));
    expect(screen.getByText('Church?')).toBeTruthy();
    // Nothing to go back to, and nothing answered yet.
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('shows a question section and leaves out the progress bar when told', () => {
    const quiz = new FakeQuiz([new FakeQuestion('faith', 'Church?', ['Yes', 'No'], null, 'Faith')]);
    renderWithTheme(<Quiz quiz={quiz} showProgress={false} />);
    expect(screen.getByText('Faith')).toBeTruthy();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
  });
});
