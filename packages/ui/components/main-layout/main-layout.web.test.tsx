/*
 * Checks the page shell in the web build by rendering into a real document and reading text,
 * element order and computed styles. Each test picks a layout class and renders one page, held in
 * a shared variable so that the cleanup can unmount it. Widths are checked through `max-width`, as
 * the test page has no layout to measure.
 */
import { Text } from 'react-native';

import { setLayoutClass, type LayoutClass } from '../navigation-bar/navigation-fixture';
import { MainLayout } from './main-layout';
import type { MainLayoutProps } from './main-layout-props';
import { elementWithText, renderInPage, type PageRender } from './render-in-page';

let page: PageRender;

afterEach(() => {
  page.unmount();
  setLayoutClass('phone');
});

function renderPage(
  layoutClass: LayoutClass,
  props: MainLayoutProps,
  content = <Text>Content</Text>,
) {
  // The shell reads the layout class while it renders, so the class has to be set first.
  setLayoutClass(layoutClass);
  page = renderInPage(<MainLayout {...props}>{content}</MainLayout>);
}

const shows = (text: string) => page.host.textContent?.includes(text) ?? false;

/** The nearest enclosing element whose computed style has the given max-width. */
const columnOf = (text: string, maxWidth: string) => {
  // Climbs from the text's own element towards the root and ends as null when no ancestor has that
  // width.
  let element: HTMLElement | null = elementWithText(page.host, text);
  while (element && getComputedStyle(element).maxWidth !== maxWidth)
    element = element.parentElement;
  return element;
};

/**
 * The result of `compareDocumentPosition` is a bit mask, so the flag is picked out with `&`; it is
 * set when the argument comes after the element asked.
 */
const follows = (later: string, earlier: string) =>
  Boolean(
    elementWithText(page.host, earlier).compareDocumentPosition(elementWithText(page.host, later)) &
    Node.DOCUMENT_POSITION_FOLLOWING,
  );

describe('MainLayout in the web build', () => {
  it('centres the content in a column of its size on desktop, with the sidebar at its right', () => {
    renderPage('desktop', { size: 'small', sidebar: <Text>Sidebar</Text> });
    expect(columnOf('Content', '480px')).not.toBeNull();
    expect(follows('Sidebar', 'Content')).toBe(true);
  });

  it('lets the content fill the row on desktop with center off, and still shows the sidebar', () => {
    renderPage('desktop', { center: false, sidebar: <Text>Sidebar</Text> });
    // 768px is the column width of the default size, medium; finding none means that no centring
    // container was drawn.
    expect(columnOf('Content', '768px')).toBeNull();
    expect(follows('Sidebar', 'Content')).toBe(true);
  });

  it.each(['tablet', 'phone'] as const)(
    'shows no sidebar and no centred column on a %s',
    (layoutClass) => {
      renderPage(layoutClass, { sidebar: <Text>Sidebar</Text> });
      expect(shows('Content')).toBe(true);
      expect(shows('Sidebar')).toBe(false);
      expect(columnOf('Content', '768px')).toBeNull();
    },
  );

  // On desktop the bar's own `size` of 600 beats the page's large, 1153px. On a tablet or phone
  // the page size is ignored and the bar may take the full width.
  it.each<[LayoutClass, MainLayoutProps, string]>([
    ['desktop', { size: 'large' }, '1153px'],
    ['desktop', { size: 'large', navbar: { title: 'Photos', size: 600 } }, '600px'],
    ['tablet', { size: 'large' }, '100%'],
    ['phone', {}, '100%'],
  ])('draws the in-page bar on a %s as wide as %p allows', (layoutClass, props, width) => {
    renderPage(layoutClass, { navbar: { title: 'Photos' }, ...props });
    expect(columnOf('Photos', width)).not.toBeNull();
  });

  // Only the phone app takes the safe-area branch; the web build goes on to the plain container
  // and its bar.
  it('draws the in-page bar also with safeArea, which has no effect here', () => {
    renderPage('phone', { safeArea: true, navbar: { title: 'Photos' } });
    expect(shows('Photos')).toBe(true);
  });

  // The exact match also rules out stray text from an empty bar.
  it('draws no bar with navbar false', () => {
    renderPage('phone', { navbar: false });
    expect(page.host.textContent).toBe('Content');
  });

  // The placed navbar reaches the shell through the page context, so its depth in the content does
  // not matter.
  it('draws the bar of a MainLayout.Navbar placed deep in the page, in place of the prop', () => {
    renderPage(
      'desktop',
      { navbar: { title: 'From prop' } },
      <Text>
        Content
        <MainLayout.Navbar title="From page" />
      </Text>,
    );
    expect(shows('From page')).toBe(true);
    expect(shows('From prop')).toBe(false);
  });
});
