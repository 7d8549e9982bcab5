/*
 * Renders Tabs inside MainLayout in a page and checks where the bar ends up: in the navigation bar
 * on desktop, or within the tab view otherwise. Position is judged by computed z-index, climbing
 * from the tab list to the layer around it. Each test renders one page, which is unmounted
 * afterwards, and the layout class returns to phone.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { layoutConfig } from '../../theme/layout-config';
import { MainLayout } from '../main-layout/main-layout';
import { elementWithText, renderInPage, type PageRender } from '../main-layout/render-in-page';
import { setLayoutClass, type LayoutClass } from '../navigation-bar/navigation-fixture';
import { Tabs } from './tabs';
import type { TabsRoute } from './tabs-route';

const routes: TabsRoute[] = [
  { key: 'likes', title: 'Likes' },
  { key: 'views', title: 'Views' },
];

let page: PageRender;

/**
 * Leaving sticky out passes undefined, so the default of Tabs applies and follows the layout
 * class.
 */
function renderPage(layoutClass: LayoutClass, sticky?: boolean) {
  // Must come before the render, as that default is read while rendering.
  setLayoutClass(layoutClass);
  // The tab view draws the other scenes a moment after the current one.
  jest.useFakeTimers();
  page = renderInPage(
    <MainLayout navbar={{ title: 'Matches' }}>
      <Tabs
        routes={routes}
        sticky={sticky}
        renderScene={({ route }) => <Text>{`${route.title} scene`}</Text>}
      />
    </MainLayout>,
  );
  // Draws the remaining scenes before real timers return and the checks begin.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

/**
 * Starts from a title and climbs to the tab list, so it finds the bar wherever it was placed.
 */
const tabBar = () => elementWithText(page.host, 'Likes').closest('[role="tablist"]') as HTMLElement;

/** The nearest element around `element` whose computed z-index is `zIndex`. */
const layerOf = (element: HTMLElement, zIndex: string) => {
  // Begins with the element itself and ends as null above the root, which the tests take as not
  // being in that layer.
  let current: HTMLElement | null = element;
  while (current && getComputedStyle(current).zIndex !== zIndex) current = current.parentElement;
  return current;
};

const NAVIGATION_BAR_LAYER = '1200';
/**
 * Equals the zIndex of the bar style in tabs.styles.ts; change both together.
 */
const TAB_BAR_LAYER = '500';

afterEach(() => {
  page.unmount();
  setLayoutClass('phone');
});

describe('Tabs in the web build', () => {
  it('puts the bar into the navigation bar on desktop, in place of the back control', () => {
    renderPage('desktop');
    expect(layerOf(tabBar(), NAVIGATION_BAR_LAYER)).not.toBeNull();
    // The bar is passed to the navigation bar with showBack false, so the control's text must be
    // absent.
    expect(page.host.textContent).not.toContain('Back');
    expect(page.host.textContent).toContain('Likes scene');
  });

  it('keeps the bar at the top of the tab view on desktop with sticky false', () => {
    renderPage('desktop', false);
    // An explicit false overrides the desktop default, and the page's own title and back control
    // remain.
    expect(layerOf(tabBar(), NAVIGATION_BAR_LAYER)).toBeNull();
    expect(page.host.textContent).toContain('Matches');
    expect(page.host.textContent).toContain('Back');
  });

  it('sticks the bar below the navigation bar height on a phone', () => {
    renderPage('phone');
    expect(layerOf(tabBar(), NAVIGATION_BAR_LAYER)).toBeNull();
    const bar = layerOf(tabBar(), TAB_BAR_LAYER);
    // The offset is the navigation bar's height, so the stuck bar stops beneath it instead of
    // covering it.
    expect(bar && getComputedStyle(bar)).toMatchObject({
      position: 'sticky',
      top: `${layoutConfig.navbarHeight}px`,
    });
  });
});
