import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { IconButton, type IconRenderProps } from './icon-button';

const Probe = ({ style }: IconRenderProps) => <View testID="icon" style={style} />;
const iconStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

describe('IconButton', () => {
  it('draws the icon at an iconSize given as text', () => {
    renderWithTheme(<IconButton Icon={Probe} iconSize="28" accessibilityLabel="Like Profile" />);
    expect(iconStyle()).toMatchObject({ width: 28, height: 28 });
  });

  it('colours the icon by status, or by iconColor as a theme name or a value', () => {
    const { rerender } = renderWithTheme(
      <IconButton Icon={Probe} appearance="ghost" status="danger" />,
    );
    expect(iconStyle().tintColor).toBe('#B81D5B');
    rerender(
      <IconButton Icon={Probe} appearance="ghost" status="danger" iconColor="color-primary-500" />,
    );
    expect(iconStyle().tintColor).toBe('#3366FF');
    rerender(<IconButton Icon={Probe} appearance="ghost" iconColor="#123456" />);
    expect(iconStyle().tintColor).toBe('#123456');
  });

  it('presses through its label and is inert with a false handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <IconButton Icon={Probe} onPress={onPress} accessibilityLabel="Send Message" />,
    );
    fireEvent.press(screen.getByLabelText('Send Message'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<IconButton Icon={Probe} onPress={false} accessibilityLabel="Send Message" />);
    fireEvent.press(screen.getByLabelText('Send Message'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the baby control size', () => {
    renderWithTheme(<IconButton testID="b" Icon={Probe} size="baby" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      minHeight: 16,
    });
  });
});
