/*
 * Renders the tooltip into a real page with the popover library installed, then inspects computed
 * styles and the document for what the browser build draws.
 */
import Popover from 'react-native-popover-view';

import { renderInPage, type PageRender } from '../main-layout/render-in-page';
import { installPopover } from '../popover';
import { Tooltip } from './tooltip';

let page: PageRender;
beforeAll(() => installPopover(Popover));
afterAll(() => installPopover(null));
afterEach(() => page.unmount());

describe('Tooltip in the web build', () => {
  it('draws its default anchor 150 from the left without dimming the page', () => {
    page = renderInPage(<Tooltip visible text="Message your matches for free" />);
    const views = Array.from(page.host.querySelectorAll('div'));
    expect(views.some((view) => getComputedStyle(view).marginLeft === '150px')).toBe(true);
    // Searches the whole body, since an overlay may be attached outside the rendered host.
    expect(document.body.querySelector('[aria-modal="true"]')).toBeNull();
  });
});
