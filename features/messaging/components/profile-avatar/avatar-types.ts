import type { ImageStyle, StyleProp } from 'react-native';

import type { ControlSize } from '#/ui/theme/mapping';

/** A pooled profile, or any object with a picture (the call screens pass only that). */
export interface AvatarProfile {
  readonly profilePhoto?: string | null;
  /** A record's plain photo, when it has no profile photo. */
  readonly photo?: string | null;
  readonly firstName?: string | null;
  readonly mutualType?: string | null;
  readonly isNewMutual?: boolean;
}

export interface ProfileAvatarProps {
  size?: ControlSize;
  profile?: AvatarProfile | null;
  /** Replaces the profile's own mutual type. */
  mutualType?: string | null;
  isBlurred?: boolean;
  /** Framed form only: a circle, else a portrait rectangle. */
  round?: boolean;
  /** The picture's own style (the call screens size it). */
  style?: StyleProp<ImageStyle>;
}

export const pictureOf = (profile: AvatarProfile | null | undefined) =>
  profile?.profilePhoto || profile?.photo || undefined;
