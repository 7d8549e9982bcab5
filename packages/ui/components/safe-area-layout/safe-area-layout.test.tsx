/*
 * Checks the final style of the layout, with the insets that the test render supplies.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { SafeAreaInset, SafeAreaLayout } from './safe-area-layout';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SafeAreaLayout', () => {
  it('pads only the bottom edge by the home-indicator inset', () => {
    renderWithTheme(<SafeAreaLayout testID="s" insets={[SafeAreaInset.BOTTOM]} />);
    // An exact match: without a level or a top edge, neither a background nor a top padding may
    // appear.
    expect(styleOf('s')).toEqual({ paddingBottom: 34 });
  });

  it('adds the insets to its own padding and takes the level background', () => {
    renderWithTheme(
      <SafeAreaLayout
        testID="s"
        level="2"
        insets={[SafeAreaInset.BOTTOM, SafeAreaInset.TOP]}
        style={{ padding: 8 }}
      />,
    );
    // The own padding of 8 is added to each inset: 8 + 47 = 55 and 8 + 34 = 42.
    expect(styleOf('s')).toMatchObject({
      paddingTop: 55,
      paddingBottom: 42,
      backgroundColor: '#F7F9FC',
    });
  });
});
