import { fireEvent, screen } from '@testing-library/react-native';
import { Spinner } from '@ui-kitten/components';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Button } from './button';

describe('Button', () => {
  it('shows the loading text and a spinner while loading, and takes no presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button loading loadingText="Signing In..." onPress={onPress}>
        Sign In
      </Button>,
    );
    expect(screen.getByText('Signing In...')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.onPress).toBeUndefined();
  });

  it('keeps its label beside the spinner when there is no loading text', () => {
    renderWithTheme(<Button loading>Place Order</Button>);
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(1);
  });

  it('renders as the main action without appearance, status or size', () => {
    renderWithTheme(<Button testID="b">Sign In</Button>);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style).toMatchObject({ backgroundColor: '#3366FF', minHeight: 40 });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a label function the text props with the label style', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button appearance="transparent" status="danger" onPress={onPress}>
        {(textProps) => <Text style={textProps.style}>Remove</Text>}
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('Remove').props.style).color).toBe('#FF3D71');
    fireEvent.press(screen.getByText('Remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['transparent', 'transparent'],
    ['link', 'transparent'],
  ] as const)('draws appearance %s without a surface', (appearance, background) => {
    renderWithTheme(
      <Button testID="b" appearance={appearance} status="basic">
        Menu entry
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(
      background,
    );
  });

  it('is no link in the phone app', () => {
    renderWithTheme(
      <Button testID="b" href="/account">
        Account
      </Button>,
    );
    expect(screen.getByTestId('b').props.href).toBeUndefined();
  });
});
