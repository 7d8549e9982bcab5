/*
 * Renders the web select into a page and works its `select` element through DOM events. `page`
 * holds the current render, so the hook can unmount it after each test.
 */
import { act } from 'react';

import { renderInPage, type PageRender } from '../main-layout/render-in-page';
import { Select } from './select';

let page: PageRender;

afterEach(() => page.unmount());

/**
 * Looked up anew on each call, so a check sees the element as last rendered.
 */
const dropDown = () => page.host.querySelector('select') as HTMLSelectElement;

describe('Select in the web build', () => {
  it('shows the selected option and hands back the chosen one with its position', () => {
    const onSelect = jest.fn();
    page = renderInPage(
      <Select options={['Catholic', 'Orthodox']} selectedIndex={1} onSelect={onSelect} />,
    );
    expect(dropDown().selectedOptions[0]?.textContent).toBe('Orthodox');
    act(() => {
      // Options carry their position as text: '0' is the first, and the component turns it back
      // into the number 0.
      dropDown().value = '0';
      dropDown().dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(onSelect).toHaveBeenCalledWith('Catholic', 0);
  });

  it('shows the placeholder without a selection and takes the focus when told', () => {
    page = renderInPage(
      <Select options={['Catholic']} placeholder="Choose one" autofocus onSelect={jest.fn()} />,
    );
    expect(dropDown().selectedOptions[0]?.textContent).toBe('Choose one');
    // Only an element attached to the document can be the active one, hence the render in a page.
    expect(document.activeElement).toBe(dropDown());
  });
});
