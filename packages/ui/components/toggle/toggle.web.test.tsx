/*
 * Mounts the switch in a real page and drives it with DOM keyboard events. A small stateful owner
 * feeds the reported value back in, so a flip can be read from `aria-checked`. The shared `page`
 * must be set by each test, because the clean-up unmounts whatever it holds.
 */
import { act, useState } from 'react';

import { renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Toggle } from './toggle';

let page: PageRender;
afterEach(() => page.unmount());

/**
 * The switch is controlled: without an owner storing the new value, `aria-checked` would stay at
 * false after a flip.
 */
function Setting({ disabled = false }: { disabled?: boolean }) {
  const [on, setOn] = useState(false);
  return <Toggle checked={on} onChange={setOn} disabled={disabled} accessibilityLabel="Show me" />;
}

const theSwitch = () => page.host.querySelector<HTMLElement>('[role="switch"]');

function press(key: string) {
  const target = theSwitch();
  if (!target) throw new Error('No switch on the page');
  // The event must bubble to reach React's listeners, and be cancelable or `defaultPrevented`
  // would stay false.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(down);
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });
  // Handed back so that a test can see whether the page's default action was prevented.
  return down;
}

describe('The switch in the web build', () => {
  it('is a focusable switch named by its label and reporting its state', () => {
    page = renderInPage(<Setting />);
    expect(theSwitch()?.getAttribute('aria-label')).toBe('Show me');
    expect(theSwitch()?.getAttribute('aria-checked')).toBe('false');
    expect(theSwitch()?.tabIndex).toBe(0);
  });

  it.each([' ', 'Enter'])('flips with %j, once per press, without scrolling', (key) => {
    page = renderInPage(<Setting />);
    const down = press(key);
    expect(down.defaultPrevented).toBe(true);
    // If one press flipped twice, by key handler and by press handling, the state would be back at
    // false here.
    expect(theSwitch()?.getAttribute('aria-checked')).toBe('true');
    press(key);
    expect(theSwitch()?.getAttribute('aria-checked')).toBe('false');
  });

  it('ignores other keys, and every key while disabled', () => {
    page = renderInPage(<Setting />);
    press('a');
    expect(theSwitch()?.getAttribute('aria-checked')).toBe('false');
    // The clean-up knows just the latest page, so the first one is unmounted before the variable
    // is reused.
    page.unmount();
    page = renderInPage(<Setting disabled />);
    press(' ');
    expect(theSwitch()?.getAttribute('aria-checked')).toBe('false');
  });
});
