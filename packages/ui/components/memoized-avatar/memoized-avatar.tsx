import { Avatar } from '@ui-kitten/components';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ControlSize } from '../../theme/mapping';
import { samePictureProps } from '../memoized-image';

export type MemoizedAvatarProps = {
  uri?: string;
  size?: ControlSize;
  shape?: 'round' | 'rounded';
  style?: StyleProp<ImageStyle>;
  /** Blurs the picture by this radius in pixels; 0 shows it sharp. */
  blurRadius?: number;
  accessibilityLabel?: string;
  /** The picture could not be loaded. */
  onError?: () => void;
};

// The blur is only what the screen shows: the service decides which photos a member may fetch.
function AvatarPicture({
  uri,
  size = 'small',
  shape = 'round',
  style,
  blurRadius = 0,
  ...props
}: MemoizedAvatarProps) {
  return (
    <Avatar
      {...props}
      source={{ uri }}
      size={size}
      shape={shape}
      style={style}
      blurRadius={blurRadius}
    />
  );
}

/** An avatar of the theme's control size that draws again only when its props change. */
export const MemoizedAvatar = memo(AvatarPicture, samePictureProps);
