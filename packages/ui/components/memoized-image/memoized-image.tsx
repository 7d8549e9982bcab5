import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { samePictureProps } from './same-props';

export type MemoizedImageProps = { image: string; style?: StyleProp<ImageStyle> };

function Picture({ image, style }: MemoizedImageProps) {
  return <Image source={{ uri: image }} resizeMode="cover" style={style} />;
}

/** A photo that fills its box and draws again only when `image` or `style` changes. */
export const MemoizedImage = memo(Picture, samePictureProps);
