import { createContext, useContext } from 'react';

import type { ProfileInstance } from '../../models/profile';
import type { ProfileViewConfig } from './profile-config';

/** What every section of a profile reads: the member, the space and the context's settings. */
export type ProfileContextValue = Partial<ProfileViewConfig> & {
  profile?: ProfileInstance;
  width?: number;
  singleColumn?: boolean;
};

const ProfileContext = createContext<ProfileContextValue | null>(null);

export const ProfileProvider = ProfileContext.Provider;

export function useProfileContext(): ProfileContextValue | null {
  return useContext(ProfileContext);
}
