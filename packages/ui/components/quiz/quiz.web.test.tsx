/*
 * Renders the quiz into a real DOM page to check what the phone renderer cannot show: computed
 * positions and clicks on the web elements. Each test stores its render in `page`, which is
 * unmounted afterwards.
 */
import { act } from 'react';

import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Quiz } from './quiz';
import { FakeQuestion, FakeQuiz, yesNo } from './quiz-fixture';

let page: PageRender;

afterEach(() => page.unmount());

/** The nearest element around `text` whose computed position is `position`. */
const positioned = (text: string, position: string) => {
  // Starts at the text's own element and climbs; null means that no ancestor has the position.
  let element: HTMLElement | null = elementWithText(page.host, text);
  while (element && getComputedStyle(element).position !== position)
    element = element.parentElement;
  return element;
};

describe('Quiz in the web build', () => {
  it('runs a question with the footer fixed to the window', () => {
    jest.useFakeTimers();
    const quiz = new FakeQuiz([yesNo('Church?', 'Yes'), yesNo('Kids?')]);
    page = renderInPage(<Quiz quiz={quiz} />);
    // One answered question puts the start at index 1, so Previous is there to look for.
    expect(positioned('Previous', 'fixed')).not.toBeNull();
    act(() => elementWithText(page.host, 'No').click());
    act(() => jest.runOnlyPendingTimers());
    expect(quiz.questions[1]?.answer).toBe('No');
    jest.useRealTimers();
  });

  it('draws the height scale', () => {
    const heights = ['5\' 0"', '5\' 1"', '5\' 2"'];
    // The id "height", not the options, selects the scale.
    const quiz = new FakeQuiz([new FakeQuestion('height', 'How tall are you?', heights)]);
    page = renderInPage(<Quiz quiz={quiz} />);
    act(() => elementWithText(page.host, 'I am 5\' 0"').click());
    expect(quiz.questions[0]?.answer).toBe('5\' 0"');
  });
});
