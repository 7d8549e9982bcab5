import { createContext, useContext } from 'react';

import type { ProfileInstance } from '../../models/profile';

export type SwipeDirection = 'left' | 'right';

/** What the one-at-a-time viewer of a list offers the profile it shows. */
export interface ProfileNavigationValue {
  /** The list's name, such as "search" or "matches". */
  query: string;
  next(direction?: SwipeDirection): void;
  previous(): void;
  isFirst: boolean;
  isLast: boolean;
  /** The pooled profile shown; absent while it is not in the pool. */
  profile?: ProfileInstance;
}

const ProfileNavigationContext = createContext<ProfileNavigationValue | null>(null);

export const ProfileNavigationProvider = ProfileNavigationContext.Provider;

/** The enclosing viewer's context; null outside one. */
export function useProfileNavigationContext(): ProfileNavigationValue | null {
  return useContext(ProfileNavigationContext);
}
