/*
 * Renders a ScrollAppearer into a page, moves the window by hand and reads the computed opacity of
 * the element around the text. The page handle is shared by the render helper, the opacity reader
 * and the cleanup hook, so a test has to leave a mounted page behind.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { ScrollAppearer } from './scroll-appearer';

function scrollWindowTo(offset: number) {
  act(() => {
    // The offset goes in before the event, because the scroll handler reads window.scrollY when it
    // runs.
    window.scrollY = offset;
    window.dispatchEvent(new Event('scroll'));
  });
}

let page: PageRender;

const opacity = () => {
  const wrapper = elementWithText(page.host, 'Anna').parentElement as HTMLElement;
  return getComputedStyle(wrapper).opacity;
};

const renderAppearer = () =>
  (page = renderInPage(
    <ScrollAppearer>
      <Text>Anna</Text>
    </ScrollAppearer>,
  ));

describe('ScrollAppearer', () => {
  afterEach(() => {
    page.unmount();
    window.scrollY = 0;
  });

  it('shows its children only while the window is scrolled past 300', () => {
    renderAppearer();
    expect(opacity()).toBe('0');
    scrollWindowTo(300);
    expect(opacity()).toBe('0');
    scrollWindowTo(301);
    expect(opacity()).toBe('1');
    scrollWindowTo(300);
    expect(opacity()).toBe('0');
  });

  it('starts hidden on a window already scrolled and changes only at the next scroll event', () => {
    window.scrollY = 800;
    renderAppearer();
    expect(opacity()).toBe('0');
    scrollWindowTo(801);
    expect(opacity()).toBe('1');
  });

  it('stops listening to the window when it goes away', () => {
    const remove = jest.spyOn(window, 'removeEventListener');
    renderAppearer();
    page.unmount();
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function));
    remove.mockRestore();
    // The afterEach hook unmounts page again, so a fresh render takes the place of the one
    // unmounted above.
    page = renderAppearer();
  });
});
