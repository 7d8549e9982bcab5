/*
 * Renders the phone input into a page's DOM, where the country picker is a native select element.
 */
import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { PhoneInput } from './phone-input';

let page: PageRender;
afterEach(() => page.unmount());

describe('PhoneInput in the web build', () => {
  it("offers the countries in the browser's drop-down, starting at the default one", () => {
    const onSelect = jest.fn();
    page = renderInPage(<PhoneInput value="5125550100" defaultCountry="CA" onSelect={onSelect} />);
    const select = page.host.querySelector('select');
    expect(select?.value).toBe('CA');
    expect(elementWithText(page.host, '🇨🇦 Canada +1')).toBeTruthy();
    expect(page.host.querySelector<HTMLInputElement>('input')?.value).toBe('5125550100');
    // Canada shares calling code 1 with the fallback country, so the "CA" in the report is what
    // proves the default was found.
    expect(onSelect).toHaveBeenCalledWith('1', 'CA');
  });
});
