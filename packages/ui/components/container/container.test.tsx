/*
 * Checks the flattened style of the container: its width cap by size name, when it grows, and that
 * it takes the `FlexBox` layout props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Container } from './container';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Container', () => {
  it('caps its width by the size name and fills what its parent allows', () => {
    renderWithTheme(<Container testID="c" size="medium" />);
    expect(styleOf('c')).toMatchObject({ width: '100%', maxWidth: 768 });
  });

  // Either prop removes the cap altogether, so `maxWidth` is absent instead of being set to 100%.
  it.each([
    ['fullWidth', { size: 'medium' as const, fullWidth: true }],
    ['size false', { size: false as const }],
  ])('takes the whole width with %s', (_case, props) => {
    renderWithTheme(<Container testID="c" {...props} />);
    expect(styleOf('c').maxWidth).toBeUndefined();
  });

  it.each([
    ['flex1 false', { flex1: false }],
    ['a style of flex 0', { flex1: true, style: { flexGrow: 0 } }],
  ])('does not grow with %s', (_case, props) => {
    renderWithTheme(<Container testID="c" {...props} />);
    // An unset `flexGrow` counts as 0, the default. In the second case the caller's style must win
    // over `flex1`.
    expect(styleOf('c').flexGrow ?? 0).toBe(0);
  });

  it('grows with flex1 and takes the FlexBox props', () => {
    // Spacing units are 8 wide here: a gutter of 1 gives 8, and the 2 in `[0, 2]` gives 16 on the
    // horizontal sides.
    renderWithTheme(<Container testID="c" flex1 row gutter={1} padding={[0, 2]} />);
    expect(styleOf('c')).toMatchObject({
      flexGrow: 1,
      flexDirection: 'row',
      columnGap: 8,
      paddingHorizontal: 16,
    });
  });
});
