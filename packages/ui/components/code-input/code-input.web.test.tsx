/*
 * Renders the code input into a web page with two digits and an error, and checks that both show
 * while the page holds a single `input` element.
 */
import { renderInPage, type PageRender } from '../main-layout/render-in-page';
import { CodeInput } from './code-input';

let page: PageRender;
afterEach(() => page.unmount());

describe('CodeInput in the web build', () => {
  it('draws its cells over one text field, with the message', () => {
    page = renderInPage(<CodeInput value="12" onChangeText={jest.fn()} error="Invalid code" />);
    expect(page.host.querySelectorAll('input')).toHaveLength(1);
    expect(page.host.textContent).toContain('12');
    expect(page.host.textContent).toContain('Invalid code');
  });
});
