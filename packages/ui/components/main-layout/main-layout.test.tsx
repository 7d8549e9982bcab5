/*
 * Checks the page shell as the phone app draws it: the stack header's title, the safe-area
 * container, the body's padding and footer, and the offset of the panels layer. The shell cases
 * render a whole `MainLayout` over a navigation double, whose recorded `setOptions` calls show
 * what the page asked of the header. The panels need no shell and are rendered alone.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '../../navigation/testing/kit-navigation-double';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { layoutConfig } from '../../theme/layout-config';
import { flat, setLayoutClass } from '../navigation-bar/navigation-fixture';
import { SafeAreaLayout } from '../safe-area-layout';
import { MainLayout } from './main-layout';
import type { MainLayoutProps } from './main-layout-props';

function renderPage(props: MainLayoutProps, children: ReactElement = <Text>Content</Text>) {
  const navigation = fakeKitNavigation();
  renderWithTheme(
    <KitNavigationDouble navigation={navigation}>
      <MainLayout {...props}>{children}</MainLayout>
    </KitNavigationDouble>,
  );
  // The options may be set more than once, so the last call counts; with no call at all `header`
  // is undefined.
  const calls = navigation.setOptions.mock.calls;
  return { navigation, header: calls[calls.length - 1]?.[0] };
}

/**
 * Defined once, so that a test can compare it by identity with the function found in the header
 * options.
 */
const renderTitle = () => <Text>Rendered</Text>;

// The layout class outlives a test, so a case that switches to a tablet must not leak into the
// next.
afterEach(() => setLayoutClass('phone'));

describe('MainLayout in the phone app: header title', () => {
  // Without a safe area a blank title becomes a single space. An empty list is truthy and counts
  // as a safe area, so there the title stays undefined.
  it.each<[string, MainLayoutProps, string | undefined]>([
    ['no safe area, no title', { navbar: {} }, ' '],
    ['no safe area, an empty title', { navbar: { title: '' } }, ' '],
    ['an empty safe-area list', { navbar: {}, safeArea: [] }, undefined],
    ['a safe area of both edges', { navbar: {}, safeArea: true }, undefined],
  ])('with %s sets the expected title', (_case, props, shown) => {
    const { header } = renderPage(props);
    if (shown === undefined) expect(header.title).toBeUndefined();
    else {
      // The page goes first, so that the text found next can only come from the header's title
      // element.
      screen.unmount();
      renderWithTheme(<>{header.title}</>);
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // A `renderTitle` exempts the navbar from the blank-title replacement, so `title` stays
  // undefined.
  it('keeps an empty title with renderTitle, and the header title is the rendered one', () => {
    const { header } = renderPage({ navbar: { renderTitle } });
    expect(header.title).toBeUndefined();
    expect(header.headerTitle).toBe(renderTitle);
  });

  it.each([null, false] as const)('leaves the header alone with navbar %p', (navbar) => {
    const { navigation } = renderPage({ navbar });
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});

describe('MainLayout in the phone app: safe area', () => {
  // The edges come out bottom first whatever the order of the list, and an unknown name such as
  // "left" is dropped. The container is there even when no edge remains.
  it.each<[MainLayoutProps['safeArea'], string[]]>([
    [true, ['bottom', 'top']],
    [
      ['top', 'bottom'],
      ['bottom', 'top'],
    ],
    [['top'], ['top']],
    [[], []],
    [['left'], []],
  ])('safeArea %p keeps the page inside %p', (safeArea, insets) => {
    renderPage({ safeArea, navbar: { title: 'Photos' } });
    expect(screen.UNSAFE_getByType(SafeAreaLayout).props.insets).toEqual(insets);
  });

  it('uses no safe-area container without safeArea', () => {
    renderPage({});
    expect(screen.UNSAFE_queryByType(SafeAreaLayout)).toBeNull();
  });
});

describe('MainLayout in the phone app: body', () => {
  it.each(['phone', 'tablet'] as const)('shows no sidebar on a %s', (layoutClass) => {
    setLayoutClass(layoutClass);
    renderPage({ sidebar: <Text>Sidebar</Text> });
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByText('Sidebar')).toBeNull();
  });

  // One step is 8 pixels, so 2 and 3 give 16 and 24; -1 would be -8 but is raised to 0. The side
  // padding of 16 comes from `padding`, which is on by default.
  it.each<[MainLayoutProps, object]>([
    [
      { paddingTop: 2, paddingBottom: 3 },
      { paddingTop: 16, paddingBottom: 24 },
    ],
    [
      { paddingTop: false, paddingBottom: -1 },
      { paddingTop: 0, paddingBottom: 0 },
    ],
  ])('pads the scrolled content by %p', (padding, expected) => {
    renderPage({ scroll: true, ...padding });
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scrollView.props.contentContainerStyle)).toMatchObject({
      ...expected,
      paddingHorizontal: 16,
    });
  });

  // The placed footer fills the context slot in a layout effect, and the shell then prefers it to
  // the prop.
  it('shows the footer prop, and a footer placed in the page in its stead', () => {
    renderPage({ footer: { children: <Text>Prop footer</Text> } });
    expect(screen.getByText('Prop footer')).toBeTruthy();
    screen.unmount();
    renderPage(
      { footer: { children: <Text>Prop footer</Text> } },
      <MainLayout.Footer>
        <Text>Page footer</Text>
      </MainLayout.Footer>,
    );
    expect(screen.getByText('Page footer')).toBeTruthy();
    expect(screen.queryByText('Prop footer')).toBeNull();
  });
});

describe('MainLayout.Panels', () => {
  const topOf = (props: object) => {
    renderWithTheme(
      <MainLayout.Panels {...props}>
        <Text>Panel</Text>
      </MainLayout.Panels>,
    );
    // The first child of the `MainPanels` instance is the layer itself, whichever of its two
    // branches drew it.
    const layer = screen.UNSAFE_getByType(MainLayout.Panels).children[0];
    return typeof layer === 'string' ? undefined : flat(layer).top;
  };

  // The call-to-action bar adds 52 to the offset, except with `size: false`, where the row is the
  // layer and ignores it. The caller's style is applied last, so its `top: 0` wins.
  it.each([
    [{}, layoutConfig.navbarHeight],
    [{ showCtabar: true }, layoutConfig.navbarHeight + 52],
    [{ showCtabar: true, size: false }, layoutConfig.navbarHeight],
    [{ showCtabar: true, style: { top: 0 } }, 0],
  ])('with %p starts %p from the top', (props, top) => {
    expect(topOf(props)).toBe(top);
  });
});
