import { fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Image } from './image';

describe('Image', () => {
  it('crops around the focal point once the box and the photo sizes are known', () => {
    renderWithTheme(
      <Image
        testID="box"
        source={{ uri: 'https://photos.example/1.jpg' }}
        positionX="50%"
        positionY="0%"
        alt="Photo from the profile of Ann"
        style={{ width: 300, height: 100 }}
      />,
    );
    const photo = screen.UNSAFE_getByType(PlatformImage);
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    fireEvent(screen.getByTestId('box'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100 } },
    });
    fireEvent(photo, 'load', { nativeEvent: { source: { width: 600, height: 800 } } });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PlatformImage).props.style)).toMatchObject({
      width: 300,
      height: 400,
      left: 0,
      top: 0,
    });
    expect(screen.getByLabelText('Photo from the profile of Ann')).toBeTruthy();
  });
});
