/*
 * Maps a mutual type to the icon and theme colour name that the avatars draw as a badge.
 */
import type { ComponentType } from 'react';

import { HeartFilledIcon, MatchIcon } from '#/ui/icons';

export type AvatarMutualType = 'mutualLike' | 'mutualMatch';

interface BadgeLook {
  Icon: ComponentType<{ fill?: string; style?: object; size?: number }>;
  colorName: string;
}

/**
 * The Record type makes the compiler demand a look for each mutual type added to the union.
 */
const LOOKS: Record<AvatarMutualType, BadgeLook> = {
  mutualLike: { Icon: HeartFilledIcon, colorName: 'color-danger-500' },
  mutualMatch: { Icon: MatchIcon, colorName: 'color-primary-500' },
};

/** The badge of a mutual like or match; nothing for any other value. */
export function mutualBadge(type: string | null | undefined): BadgeLook | undefined {
  // The two comparisons narrow the string to a valid key before the lookup.
  return type === 'mutualLike' || type === 'mutualMatch' ? LOOKS[type] : undefined;
}
