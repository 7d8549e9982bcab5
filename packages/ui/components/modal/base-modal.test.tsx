/*
 * Mounts BaseModal in the native test renderer and checks how presses split between content and
 * dim layer, what reaches the native window, and that a hidden window draws no children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as Window, Text } from 'react-native';

import { BaseModal } from './base-modal';

describe('BaseModal', () => {
  it('counts a press beside the content as a press on the dim layer, not one on the content', () => {
    const onBackdropPress = jest.fn();
    render(
      <BaseModal visible onBackdropPress={onBackdropPress}>
        <Text>Dialog</Text>
      </BaseModal>,
    );
    // The content's container is a sibling of the dim layer, not its child, so a press bubbling up
    // from the text never meets the backdrop's handler.
    fireEvent.press(screen.getByText('Dialog'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('is a transparent window whose close request calls onClose and which takes a reference', () => {
    const onClose = jest.fn();
    const ref = createRef<Window>();
    render(<BaseModal ref={ref} visible onClose={onClose} animationType="fade" />);
    const window = screen.UNSAFE_getByType(Window);
    expect(window.props).toMatchObject({ transparent: true, visible: true, animationType: 'fade' });
    // Calling the prop by hand stands in for the platform's close request, such as the Android
    // back button.
    (window.props.onRequestClose as () => void)();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ref.current).toBeInstanceOf(Window);
  });

  it('shows nothing while not visible', () => {
    render(
      <BaseModal visible={false}>
        <Text>Dialog</Text>
      </BaseModal>,
    );
    expect(screen.queryByText('Dialog')).toBeNull();
  });
});
