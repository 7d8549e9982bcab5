/*
 * Checks the flattened style of the block: its picked width, its round shape and its colour in
 * each mode.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Skeleton } from './skeleton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Skeleton', () => {
  it.each([0, 0.5, 0.999])('takes a width within its range (random %s)', (random) => {
    // Mocked before the render, since the width is picked during the first one. The samples give
    // 100, 125 and 100 + 0.999 * 50 = 149.95.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    renderWithTheme(<Skeleton testID="s" widthRange={[100, 150]} height={12} />);
    const { width } = styleOf('s');
    expect(width).toBeGreaterThanOrEqual(100);
    expect(width).toBeLessThanOrEqual(150);
    jest.restoreAllMocks();
  });

  it('is a circle with radius round', () => {
    renderWithTheme(<Skeleton testID="s" radius="round" width={70} height={70} />);
    const style = styleOf('s');
    expect(style).toMatchObject({ width: 70, height: 70 });
    // Half of a 70 by 70 box is 35, the smallest radius that makes it a circle.
    expect(style.borderRadius).toBeGreaterThanOrEqual(35);
  });

  it('uses the light colours in colorMode light', () => {
    renderWithTheme(
      <>
        <Skeleton testID="plain" width="100%" height={10} />
        <Skeleton testID="light" colorMode="light" width="100%" height={10} />
      </>,
    );
    expect(styleOf('plain').backgroundColor).not.toBe(styleOf('light').backgroundColor);
  });
});
