/*
 * Renders the row into a page and counts the calls of window.scrollTo that clicks cause.
 */
import { act } from 'react';

import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { SimpleTabs } from './simple-tabs';

let page: PageRender;

afterEach(() => page.unmount());

describe('SimpleTabs in the web build', () => {
  it('scrolls the window to the top on every press of an enabled tab', () => {
    // The stub records the calls without moving anything.
    const scrollTo = jest.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const tabs = [
      { value: 'mine', text: 'My Events' },
      { value: 'locked', text: 'Locked', disabled: true },
    ];
    page = renderInPage(<SimpleTabs tabs={tabs} />);
    act(() => elementWithText(page.host, 'My Events').click());
    // A click on the tab already selected scrolls again, while the locked tab returns before the
    // scroll, so three clicks give two calls.
    act(() => elementWithText(page.host, 'My Events').click());
    act(() => elementWithText(page.host, 'Locked').click());
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    scrollTo.mockRestore();
  });
});
