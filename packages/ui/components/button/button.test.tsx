/*
 * Exercises the button through the rendered kit component: what loading and disabled do to label
 * and presses, which theme colours reach the surface and label, and how the phone build treats
 * href. Colour tests pass a marked palette so that a match can come only from the intended key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Spinner } from '@ui-kitten/components';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { lightTheme } from '../../theme/light-theme';
import { Button } from './button';

// The palette with marked primary and danger colours, so that a test sees which one a part takes.
const PRIMARY = 'rgb(1, 2, 3)';
const DANGER = 'rgb(4, 5, 6)';
/**
 * The two marks sit on different kinds of key: the filled surface is expected to read
 * color-primary-500, the transparent label color-danger-default.
 */
const theme = { ...lightTheme, 'color-primary-500': PRIMARY, 'color-danger-default': DANGER };

describe('Button', () => {
  it('shows the loading text and a spinner while loading, and takes no presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button loading loadingText="Signing In..." onPress={onPress}>
        Sign In
      </Button>,
    );
    expect(screen.getByText('Signing In...')).toBeTruthy();
    // The loading text replaces the label, so the two must not appear together.
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(1);
    // While loading, the handler is withheld altogether, so the touchable has nothing to call;
    // this is checked on the prop and not by a press.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.onPress).toBeUndefined();
  });

  it('keeps its label beside the spinner when there is no loading text', () => {
    renderWithTheme(<Button loading>Place Order</Button>);
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(1);
  });

  it('renders as the main action without appearance, status or size', () => {
    renderWithTheme(
      <>
        <Button testID="plain">Sign In</Button>
        <Button testID="main" appearance="filled" status="primary" size="medium">
          Sign In
        </Button>
      </>,
      { theme },
    );
    const plain = StyleSheet.flatten(screen.getByTestId('plain').props.style);
    // Comparing the whole flattened style catches a difference in padding, border or size that a
    // check of the colour alone would miss.
    expect(plain).toEqual(StyleSheet.flatten(screen.getByTestId('main').props.style));
    expect(plain.backgroundColor).toBe(PRIMARY);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    // The event is fired on the label and looks for a handler up the tree, so it would reach the
    // touchable's onPress if the button were enabled.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a label function the text props with the label style', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button appearance="transparent" status="danger" onPress={onPress}>
        {(textProps) => <Text style={textProps.style}>Remove</Text>}
      </Button>,
      { theme },
    );
    // The label function draws its own text, so the colour can get there only through the style in
    // textProps.
    expect(StyleSheet.flatten(screen.getByText('Remove').props.style).color).toBe(DANGER);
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
    // The surface has to be explicitly transparent; an undefined background would fail here.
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
    // The phone version of linkProps returns onPress alone, so href is dropped before the kit
    // button sees it.
    expect(screen.getByTestId('b').props.href).toBeUndefined();
  });
});
