import type { ControlSize } from '#/ui/theme/mapping';

/** A pooled profile, or any object with a picture (the call screens pass only that). */
export interface AvatarProfile {
  profilePhoto?: string | null;
  mutualType?: string | null;
  isNewMutual?: boolean;
}

export interface ProfileAvatarProps {
  size?: ControlSize;
  profile?: AvatarProfile | null;
  /** Replaces the profile's own mutual type. */
  mutualType?: string | null;
  isBlurred?: boolean;
  /** Framed form only: a circle, else a portrait rectangle. */
  round?: boolean;
}
