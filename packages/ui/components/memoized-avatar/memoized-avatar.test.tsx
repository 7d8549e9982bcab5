/*
 * Checks the props and styles that `MemoizedAvatar` passes down to the native image, including
 * that its memo comparison lets a changed blur through.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { MemoizedAvatar } from './memoized-avatar';

describe('MemoizedAvatar', () => {
  // The `uri` stays the same on purpose: if the comparison overlooked `blurRadius`, the second
  // render would be skipped and the radius would remain 20.
  it('blurs by blurRadius and redraws sharp when the radius goes back to 0', () => {
    const { rerender } = renderWithTheme(
      <MemoizedAvatar uri="https://photos.example/a.jpg" blurRadius={20} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.blurRadius).toBe(20);
    rerender(<MemoizedAvatar uri="https://photos.example/a.jpg" blurRadius={0} />);
    expect(screen.UNSAFE_getByType(Image).props.blurRadius).toBe(0);
  });

  // The default shape is round, so the corner radius is half the diameter: 12 for tiny, 8 for
  // baby.
  it.each([
    ['tiny', 24],
    ['baby', 16],
  ] as const)('takes the %s diameter from the theme', (size, diameter) => {
    renderWithTheme(<MemoizedAvatar uri="https://photos.example/a.jpg" size={size} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  it('lets the style override size and corners', () => {
    renderWithTheme(
      <MemoizedAvatar
        uri="x"
        shape="rounded"
        style={{ width: 120, height: 95, borderRadius: 8 }}
      />,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 120,
      height: 95,
      borderRadius: 8,
    });
  });
});
