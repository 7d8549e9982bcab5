import type { ImageStyle, StyleProp } from 'react-native';

import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import type { ControlSize } from '#/ui/theme/mapping/vocabulary';

export interface AvatarProfile {
  readonly profilePhoto?: string | null;
  readonly photo?: string | null;
  readonly firstName?: string | null;
}

/** A member's round picture in a kit size. */
export function ProfileAvatar({
  profile,
  size = 'giant',
  style,
}: {
  profile?: AvatarProfile | null;
  size?: ControlSize;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <MemoizedAvatar
      uri={profile?.profilePhoto ?? profile?.photo ?? ''}
      size={size}
      style={style}
      accessibilityLabel={profile?.firstName ?? undefined}
    />
  );
}
