/*
 * Renders a confirm card into a web page and checks the links its buttons really get, then clicks
 * one to see that the press still reaches `onClose`.
 */
import { act } from 'react';

import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Confirm } from './confirm';

let page: PageRender;
afterEach(() => page.unmount());

/**
 * Looks from the label up to the nearest element with an `href`; undefined means no link surrounds
 * it.
 */
const linkOf = (text: string) =>
  elementWithText(page.host, text).closest('[href]')?.getAttribute('href');

describe('Confirm in the web build', () => {
  it('makes only safe button targets into links and runs the press order on a click', () => {
    const onClose = jest.fn();
    page = renderInPage(
      <Confirm
        title="Your plan"
        buttons={[
          { text: 'See plans', to: '/account/plans' },
          { text: 'Run it', to: 'javascript:alert(1)' },
        ]}
        onClose={onClose}
      />,
    );
    expect(linkOf('See plans')).toBe('/account/plans');
    expect(linkOf('Run it')).toBeUndefined();
    // This button lost its link and has no handler of its own, yet a press must still close the
    // card.
    act(() => elementWithText(page.host, 'Run it').click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
