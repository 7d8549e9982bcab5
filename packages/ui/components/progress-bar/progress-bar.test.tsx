/*
 * Checks the width and the right-hand corners of the fill for several percentages.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { ProgressBar } from './progress-bar';

/**
 * The fill's style is an array that can hold `false`, so it is flattened into one object before
 * single values are compared.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);

describe('ProgressBar', () => {
  // A full bar gets no end radius at all, hence undefined; one percent less brings back the
  // theme's radius.
  it.each([
    [100, undefined],
    [99, 12],
  ])('at %s%% gives the fill a right-end radius of %s', (progress, radius) => {
    renderWithTheme(<ProgressBar progress={progress} />);
    expect(fill().width).toBe(`${progress}%`);
    expect(fill().borderTopRightRadius).toBe(radius);
    expect(fill().borderBottomRightRadius).toBe(radius);
  });

  it('shows 30% without a progress', () => {
    renderWithTheme(<ProgressBar />);
    expect(fill().width).toBe('30%');
  });
});
