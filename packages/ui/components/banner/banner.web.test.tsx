/*
 * Renders the banner into a DOM page to check that the texts appear and that the icon comes out as
 * an svg element.
 */
import { LockIcon } from '../../icons';
import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Banner } from './banner';

let page: PageRender;
// Each test must assign page, since this hook unmounts whatever it holds.
afterEach(() => page.unmount());

describe('Banner in the web build', () => {
  it('shows its icon, title and text', () => {
    page = renderInPage(
      <Banner status="danger" title="Payment failed" Icon={LockIcon}>
        Try another card.
      </Banner>,
    );
    expect(elementWithText(page.host, 'Payment failed')).toBeTruthy();
    expect(elementWithText(page.host, 'Try another card.')).toBeTruthy();
    expect(page.host.querySelector('svg')).not.toBeNull();
  });
});
