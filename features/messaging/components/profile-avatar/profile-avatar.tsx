/*
 * Settles which mutual type applies and hands the picture to one of two forms: framed for the
 * large size, ringed for the others.
 */
import { observer } from 'mobx-react-lite';

import type { ProfileAvatarProps } from './avatar-types';
import { FramedAvatar } from './framed-avatar';
import { RingAvatar } from './ring-avatar';

export type { AvatarProfile } from './avatar-types';

/** The other member's picture with the mark of a mutual like or match. */
export const ProfileAvatar = observer(function ProfileAvatar({
  size = 'giant',
  profile,
  mutualType,
  isBlurred = false,
  round = true,
  style,
}: ProfileAvatarProps) {
  // An empty string passed as mutualType still overrides the profile's type, because ?? skips just
  // null and undefined.
  const type = mutualType ?? profile?.mutualType;
  if (size === 'large') {
    return <FramedAvatar profile={profile} type={type} isBlurred={isBlurred} round={round} />;
  }
  return (
    <RingAvatar size={size} profile={profile} type={type} isBlurred={isBlurred} style={style} />
  );
});
