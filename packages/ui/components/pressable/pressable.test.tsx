/*
 * Checks that the phone build's touchable drops the web-only props but still passes `onPress` on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable } from './pressable';

describe('Pressable in the phone app', () => {
  it('is a plain touchable: href and rightClick have no effect', () => {
    const onPress = jest.fn();
    render(
      <Pressable href="/search/profile/1" rightClick onPress={onPress} accessibilityLabel="Open" />,
    );
    const area = screen.getByLabelText('Open');
    // Undefined here means that `href` was taken out before the remaining props were spread.
    expect(area.props.href).toBeUndefined();
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
