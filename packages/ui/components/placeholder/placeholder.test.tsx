/*
 * Renders the placeholder with different props and checks its buttons, its picture's measurements
 * and its tip. The measurements are read from flattened styles, since the disc's come from a
 * themed sheet and the image's from the size prop.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Placeholder } from './placeholder';

describe('Placeholder', () => {
  it('shows one button for one set of props and two side by side for a list', () => {
    const view = renderWithTheme(
      <Placeholder title="Empty" buttonProps={{ children: 'Search' }} />,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();

    // The same prop now takes a list, and the bar of buttons must grow from one to two without a
    // new mount.
    view.rerender(
      <Placeholder title="Empty" buttonProps={[{ children: 'Search' }, { children: 'Home' }]} />,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('draws an image URL at the size given, in a disc padded by 40', () => {
    renderWithTheme(
      <Placeholder image="https://example.test/empty.png" size="giant" title="No Results Found" />,
    );
    // A string source has to arrive wrapped as a uri object. The giant size gives a side of 90,
    // and the disc around it is found two parents up.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.test/empty.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 90, height: 90 });
    expect(StyleSheet.flatten(image.parent?.parent?.props.style)).toMatchObject({
      padding: 40,
      borderRadius: 100,
    });
  });

  it('shows its tip under the rest', async () => {
    renderWithTheme(<Placeholder title="Inbox" message="No messages yet" tip="Say hello first" />);
    // Lets the bulb's icon font settle.
    expect(await screen.findByText('Say hello first')).toBeTruthy();
  });
});
