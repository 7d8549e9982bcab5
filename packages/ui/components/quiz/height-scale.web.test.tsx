/*
 * Sends DOM key events to the scale and follows the thumb through the ARIA text and the button's
 * label. The position carries over from key to key within a test, so the order of the steps
 * matters.
 */
import { act } from 'react';

import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Question } from './question';
import { FakeQuestion } from './quiz-fixture';

// 4' 0" to 7' 0" in whole inches: 37 options.
const heights = Array.from(
  { length: 37 },
  (_, inch) => `${4 + Math.floor(inch / 12)}' ${inch % 12}"`,
);

let page: PageRender;

afterEach(() => page.unmount());

/**
 * The web build renders the role "adjustable" as "slider". The element is looked up anew on each
 * call.
 */
const scale = () => page.host.querySelector<HTMLElement>('[role="slider"]')!;

const press = (key: string) => {
  // React listens at the root, so the event has to bubble; without `cancelable`, `preventDefault`
  // would leave `defaultPrevented` false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    scale().dispatchEvent(event);
  });
  // Returned so that a test can see whether the scale claimed the key.
  return event;
};

describe('the height scale from the keyboard', () => {
  it('takes focus and moves by the keys, staying within the heights', () => {
    const question = new FakeQuestion('height', 'How tall are you?', heights, `5' 6"`);
    page = renderInPage(<Question question={question} />);
    expect(scale().tabIndex).toBe(0);

    // Start at 5' 6" (position 18); each row is a key and where the thumb then stands.
    const steps: [string, string][] = [
      ['ArrowUp', `5' 7"`],
      ['ArrowRight', `5' 8"`],
      ['ArrowDown', `5' 7"`],
      ['ArrowLeft', `5' 6"`],
      ['PageUp', `6' 0"`],
      ['PageDown', `5' 6"`],
      ['End', `7' 0"`],
      ['ArrowUp', `7' 0"`],
      ['PageUp', `7' 0"`],
      ['Home', `4' 0"`],
      ['ArrowDown', `4' 0"`],
      ['PageDown', `4' 0"`],
    ];
    // PageUp from 18 lands on 24, which is 6' 0", and End on 36. The keys pressed at either end
    // move nothing, yet their default is still prevented, so the page does not scroll.
    for (const [key, height] of steps) {
      expect(press(key).defaultPrevented).toBe(true);
      expect(scale().getAttribute('aria-valuetext')).toBe(height);
      expect(elementWithText(page.host, `I am ${height}`)).toBeTruthy();
    }

    // Moving the thumb records nothing; only the button does, which leaves a single answer after
    // twelve keys.
    act(() => elementWithText(page.host, `I am 4' 0"`).click());
    expect(question.answers).toEqual([`4' 0"`]);
  });

  it('leaves other keys to the page', () => {
    page = renderInPage(<Question question={new FakeQuestion('height', 'Tall?', heights)} />);
    // `positionAfterKey` gives undefined for these keys, so the handler returns before
    // `preventDefault` and Tab can still move the focus.
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(press('a').defaultPrevented).toBe(false);
    expect(scale().getAttribute('aria-valuenow')).toBe('0');
  });
});
