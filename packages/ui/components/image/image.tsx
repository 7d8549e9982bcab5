import { useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { coverFrame, type Size } from './cover-frame';
import { styles } from './styles';

export type ImageProps = {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  /** The photo's focal point as CSS position texts, for example "50%" and "0%". */
  positionX?: string;
  positionY?: string;
  alt?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** A photo that covers its box, cropped around its focal point. */
export function Image({
  source,
  style,
  positionX,
  positionY,
  alt,
  accessibilityLabel,
  testID,
}: ImageProps) {
  const [box, setBox] = useState<Size | null>(null);
  const [photo, setPhoto] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onLoad = ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = nativeEvent.source ?? {};
    if (width && height) setPhoto({ width, height });
  };
  // Until both sizes are known the photo is centred, as a plain cover would place it.
  const frame =
    box && photo ? coverFrame(box, photo, positionX, positionY) : StyleSheet.absoluteFill;
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <PlatformImage
        source={source}
        resizeMode="cover"
        onLoad={onLoad}
        alt={alt}
        accessibilityLabel={accessibilityLabel ?? alt}
        style={[styles.photo, frame]}
      />
    </View>
  );
}
