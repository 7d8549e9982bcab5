/*
 * Checks which pages get the desktop bars by rendering what `pageLayout` returns and reading the
 * host element's text and markup. Each test begins with a new signed-in store, and the rendered
 * page is remembered so that it can be unmounted afterwards. The tab bar is covered too, since on
 * desktop the top bar takes its place.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { renderInPage, type PageRender } from '#/ui/components/main-layout/render-in-page';
import {
  setLayoutClass,
  type LayoutClass,
} from '#/ui/components/navigation-bar/navigation-fixture';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { NavigationProvider } from '../shared-navigation';
import { guestRoot, signIn } from '../testing/root-state';
import { pageLayout } from './page-layout';
import { renderTabBar } from './tab-bar';

let root: RootStore;
let page: PageRender | undefined;

beforeEach(async () => {
  root = await guestRoot();
  signIn(root);
});

afterEach(() => {
  // The call is optional because the tab bar test renders no page; clearing the variable keeps a
  // later test from unmounting the same page twice.
  page?.unmount();
  page = undefined;
  setLayoutClass('phone');
});

function renderPage(layout: LayoutClass, name: string, options: object = {}) {
  // `pageLayout` is called as a plain function while the tree below is built and decides on the
  // bars there and then, so the class must be set first.
  setLayoutClass(layout);
  page = renderInPage(
    <RootStoreProvider value={root}>
      <NavigationProvider value={fakeNavigation()}>
        {pageLayout({ route: { name }, options, children: <Text>Page</Text> })}
      </NavigationProvider>
    </RootStoreProvider>,
  );
  return page.host;
}

/**
 * The text "Careers" stands for the footer. Both bars must be present for true.
 */
const hasBars = (host: HTMLElement) =>
  host.querySelector('[data-testid="top-bar"]') !== null &&
  (host.textContent?.includes('Careers') ?? false);

describe('the web page layout', () => {
  test('on desktop a page has the top bar above it and the footer below it', () => {
    const host = renderPage('desktop', 'likes');
    expect(host.textContent).toContain('Page');
    expect(hasBars(host)).toBe(true);
    const text = host.textContent ?? '';
    expect(text.indexOf('Likes')).toBeLessThan(text.indexOf('Page'));
    expect(text.indexOf('Page')).toBeLessThan(text.indexOf('Careers'));
  });

  // The rows reach different conditions: not desktop, a name listed as having no bars (twice), and
  // a modal presentation. `filters` is not a listed name, so its options alone keep the bars away.
  test.each([
    ['a tablet window', 'tablet', 'likes', {}],
    ['the welcome page', 'desktop', 'landing', {}],
    ['the tab screen, whose tabs are pages', 'desktop', 'main', {}],
    ['a modal', 'desktop', 'filters', { presentation: 'modal' }],
  ] as const)('%s has no bars of its own', (_case, layout, name, options) => {
    const host = renderPage(layout, name, options);
    expect(host.textContent).toContain('Page');
    expect(hasBars(host)).toBe(false);
  });

  test('the tab bar gives way to the top bar on desktop only', () => {
    // Empty props are enough, because the returned element is only compared with null and never
    // drawn.
    const props = {} as BottomTabBarProps;
    setLayoutClass('desktop');
    expect(renderTabBar(props)).toBeNull();
    setLayoutClass('tablet');
    expect(renderTabBar(props)).not.toBeNull();
  });
});
