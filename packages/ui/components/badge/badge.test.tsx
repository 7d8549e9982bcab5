/*
 * Renders badges under the theme and inspects the resulting host nodes: where the caller's style
 * keys land, which accessibility state a pressable badge announces, and which colours the
 * accessory and the box take.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import type { IconRenderProps } from '../icon-button';
import { Badge } from './badge';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * effective values and not the array's shape.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as ViewStyle & TextStyle & { tintColor?: string };

describe('Badge', () => {
  it('styles the label with the text-prefixed keys and the badge with the rest', () => {
    renderWithTheme(
      <Badge style={{ textFontWeight: '600', textColor: '#010203', marginBottom: 8 }}>
        Premium
      </Badge>,
    );
    expect(styleOf(screen.getByText('Premium'))).toMatchObject({
      fontWeight: '600',
      color: '#010203',
    });
    // The badge box has no test id, so it is reached by climbing two parents from the label. An
    // extra wrapper around the label would break this lookup.
    const badge = screen.getByText('Premium').parent?.parent;
    expect(styleOf(badge as never)).toMatchObject({ marginBottom: 8 });
    expect(styleOf(badge as never).fontWeight).toBeUndefined();
  });

  it('is a choice that tells screen readers whether it is chosen', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Badge onPress={onPress} role="radio" accessibilityChecked accessibilityLabel="Weekly">
        Weekly
      </Badge>,
    );
    const chip = screen.getByRole('radio');
    // The exact match also requires that no other state key, such as disabled, is announced.
    expect(chip.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours its accessory with iconFill and holds elements as children', () => {
    // The probe puts the style it is handed onto a plain view, which makes the tint readable from
    // outside.
    const Probe = ({ style }: IconRenderProps) => <View testID="icon" style={style} />;
    renderWithTheme(
      <Badge accessoryLeft={Probe} iconFill="#00ff00" appearance="filled" status="primary">
        <View testID="child" />
      </Badge>,
    );
    expect(styleOf(screen.getByTestId('icon')).tintColor).toBe('#00ff00');
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it.each([
    ['filled', 'primary', '#3366FF'],
    ['transparent', 'basic', 'transparent'],
  ] as const)('fills appearance %s of status %s', (appearance, status, background) => {
    renderWithTheme(
      <Badge appearance={appearance} status={status}>
        12
      </Badge>,
    );
    const badge = screen.getByText('12').parent?.parent;
    expect(styleOf(badge as never).backgroundColor).toBe(background);
  });
});
