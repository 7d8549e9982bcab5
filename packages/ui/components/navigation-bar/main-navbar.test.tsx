/*
 * Checks what MainNavbar writes to the screen header. As the component draws nothing, a fake
 * navigation captures the options passed to `setOptions`, and the tests then inspect them or
 * render their title and side slots separately. The last case covers running without a usable
 * navigation.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { HeaderOptions } from '../../navigation/kit-navigation';
import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '../../navigation/testing/kit-navigation-double';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { MainNavbar } from './main-navbar';
import type { NavbarProps } from './navbar-props';

/**
 * Gives the options of the newest call, because MainNavbar sets them again after each render. If
 * there was no call the result is `undefined` despite the cast.
 */
function headerFor(props: NavbarProps): HeaderOptions {
  const navigation = fakeKitNavigation();
  renderWithTheme(
    <KitNavigationDouble navigation={navigation}>
      <MainNavbar {...props} />
    </KitNavigationDouble>,
  );
  const calls = navigation.setOptions.mock.calls;
  return calls[calls.length - 1]?.[0] as HeaderOptions;
}

// Draws a header renderer the way the stack header would.
const drawSlot = (slot: (() => ReactNode) | undefined) => {
  // Clears the tree left by `headerFor`, so the queries that follow see the slot alone.
  screen.unmount();
  renderWithTheme(<>{slot?.()}</>);
};

describe('MainNavbar', () => {
  it('sets the title as a centred h6 text', () => {
    const header = headerFor({ title: 'Photos' });
    // The title is a React element, so it has to be rendered before its text and style can be
    // queried.
    renderWithTheme(<>{header.title}</>);
    expect(StyleSheet.flatten(screen.getByText('Photos').props.style)).toMatchObject({
      textAlign: 'center',
    });
    expect(header.headerTitle).toBeUndefined();
  });

  it('keeps the title and ignores renderTitle when both are given', () => {
    const renderTitle = () => <Text>Rendered</Text>;
    const header = headerFor({ title: 'Photos', renderTitle });
    expect(header.title).toBeTruthy();
    // Handing over both would let the header's own renderer replace the title.
    expect(header.headerTitle).toBeUndefined();
  });

  it('hands renderTitle to the header when the title is empty', () => {
    const renderTitle = () => <Text>Rendered</Text>;
    const header = headerFor({ title: '', renderTitle });
    // The empty title stays '' and is not wrapped in a text element.
    expect(header.title).toBe('');
    expect(header.headerTitle).toBe(renderTitle);
  });

  // All three count as no icons; `[]` is the telling one, since an empty array is truthy and needs
  // the length check.
  it.each([
    ['absent', undefined],
    ['false', false as const],
    ['an empty list', []],
  ])('shows the back control when the left icons are %s', (_case, leftIcons) => {
    const header = headerFor({ leftIcons });
    drawSlot(header.headerLeft);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('leaves the left side empty, without the header back button, when showBack is off', () => {
    const header = headerFor({ showBack: false });
    // It must be a function that returns null, not `undefined`, for which the stack header would
    // show its own back button.
    expect(header.headerLeft).toEqual(expect.any(Function));
    expect(header.headerLeft?.()).toBeNull();
  });

  it('shows the left icons in place of the back control', () => {
    const header = headerFor({ leftIcons: [<Text key="m">Menu</Text>] });
    drawSlot(header.headerLeft);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('shows the right icons in order, and nothing without them', () => {
    const header = headerFor({
      rightIcons: [<Text key="a">Edit</Text>, <Text key="b">Share</Text>],
    });
    drawSlot(header.headerRight);
    // Matches come back in tree order, so comparing the list also checks the order of the icons.
    expect(screen.getAllByText(/Edit|Share/).map((node) => node.props.children)).toEqual([
      'Edit',
      'Share',
    ]);
    // An empty list gives a renderer that returns null rather than an empty row.
    expect(headerFor({ rightIcons: [] }).headerRight?.()).toBeNull();
  });

  it('leaves the header alone outside a navigator screen', () => {
    // Two situations are tried: a navigation that has no `setOptions`, and below it no navigation
    // provider at all.
    const navigation = fakeKitNavigation({ setOptions: undefined });
    expect(() =>
      render(
        <KitNavigationDouble navigation={navigation}>
          <MainNavbar title="Photos" />
        </KitNavigationDouble>,
      ),
    ).not.toThrow();
    // A plain render without the theme is enough, as MainNavbar returns null.
    expect(() => render(<MainNavbar title="Photos" />)).not.toThrow();
  });
});
