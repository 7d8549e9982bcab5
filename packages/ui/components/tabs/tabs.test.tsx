/*
 * Drives Tabs through the real tab view and checks which tab and scene are current, which
 * callbacks a press runs, and how icons are coloured. The helpers find the current scene and the
 * shown icons by walking up the tree, because the library marks hidden content on wrappers around
 * it. Timers are faked, and each render runs the pending ones before a test looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { ReactTestInstance } from 'react-test-renderer';

import { GridIcon } from '../../icons/eva-icons';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Tabs, type TabsProps } from './tabs';
import type { TabsRoute } from './tabs-route';

/**
 * The ending " scene" is what visibleScene searches for.
 */
const scene = ({ route }: { route: TabsRoute }) => <Text>{`${route.title} scene`}</Text>;

// The tab view draws the other scenes a moment after the current one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTabs(routes: TabsRoute[], props: Partial<TabsProps> = {}) {
  const rendered = renderWithTheme(<Tabs routes={routes} renderScene={scene} {...props} />);
  // Lets the delayed scenes appear inside act, so that their state updates are applied before the
  // first check.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

// The scene of the current index is the one that screen readers are not told to skip.
const visibleScene = () =>
  screen.getAllByText(/ scene$/).find((node) => !hiddenFromReaders(node))?.props.children;

/**
 * Starts with the node itself and climbs to the root, so a match on the node counts too.
 */
const hasAncestor = (node: ReactTestInstance, test: (node: ReactTestInstance) => boolean) => {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (test(current)) return true;
  }
  return false;
};

const hiddenFromReaders = (node: ReactTestInstance) =>
  hasAncestor(node, (current) => current.props['aria-hidden'] === true);

/**
 * An opacity of 0 on a wrapper hides everything inside it, though the icon's own style does not
 * show this.
 */
const fadedOut = (node: ReactTestInstance) =>
  hasAncestor(node, (current) => StyleSheet.flatten(current.props.style)?.opacity === 0);

describe('Tabs', () => {
  const likes = { key: 'likes', title: 'Likes' };
  const views = { key: 'views', title: 'Views' };

  it('shows the first scene without initialIndex, and the given one with it', () => {
    renderTabs([likes, views]);
    expect(selectedTab()).toBe('Likes');
    expect(visibleScene()).toBe('Likes scene');
    // initialIndex is read only on mount, so the second case needs a fresh tab view.
    screen.unmount();
    renderTabs([likes, views], { initialIndex: 1 });
    expect(selectedTab()).toBe('Views');
  });

  it('switches to an enabled tab, then runs its action', () => {
    const onRouteTabPress = jest.fn();
    const onTabPress = jest.fn();
    renderTabs([likes, { ...views, onTabPress: onRouteTabPress }], { onTabPress });
    // Pressed by accessibility label, as the title's text is drawn more than once in a tab.
    fireEvent.press(screen.getByLabelText('Views'));
    expect(selectedTab()).toBe('Views');
    expect(visibleScene()).toBe('Views scene');
    expect(onTabPress).toHaveBeenCalledWith('views');
    expect(onRouteTabPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the scene on a press of a disabled tab, yet reports the key and runs its action', () => {
    const onRouteTabPress = jest.fn();
    const onTabPress = jest.fn();
    renderTabs([likes, { ...views, disabled: true, onTabPress: onRouteTabPress }], { onTabPress });
    fireEvent.press(screen.getByLabelText('Views'));
    expect(selectedTab()).toBe('Likes');
    expect(visibleScene()).toBe('Likes scene');
    // The bar reports the press before the jump is refused, so the key arrives although the index
    // stays at 0.
    expect(onTabPress).toHaveBeenCalledWith('views');
    expect(onRouteTabPress).toHaveBeenCalledTimes(1);
  });

  it('draws an icon without its own fill in the active colour on the current tab, the hint colour elsewhere', () => {
    renderTabs([
      { ...likes, icon: GridIcon },
      { ...views, icon: GridIcon },
      { key: 'faves', title: 'Faves', icon: GridIcon, iconFill: 'gold' },
    ]);
    // Takes the colours the bar was given, so the test does not depend on the theme's values.
    const { activeColor, inactiveColor } = screen.UNSAFE_getByType(TabBar).props;
    // Each tab draws its label twice, active and inactive, and shows one of them.
    const shownFills = screen
      .UNSAFE_getAllByType(GridIcon)
      .filter((icon) => !fadedOut(icon))
      .map((icon) => icon.props.fill);
    // In route order: Likes is current, Views is not, and Faves keeps its own fill in either
    // state.
    expect(shownFills).toEqual([activeColor, inactiveColor, 'gold']);
    expect(activeColor).not.toBe(inactiveColor);
  });

  it('gives the tab view a height of "100%" over the caller\'s', () => {
    renderTabs([likes], { style: { height: 200, marginTop: 4 } });
    // Nodes with a string type are host elements; the first one under TabView is its outer view.
    const root = screen
      .UNSAFE_getByType(TabView)
      .findAll((node) => typeof node.type === 'string')[0];
    // fullHeight comes after the caller's style, so 200 gives way to "100%", while marginTop has
    // no rival and stays.
    expect(StyleSheet.flatten(root?.props.style)).toMatchObject({ height: '100%', marginTop: 4 });
  });
});
