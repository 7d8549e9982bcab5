import { useQuery } from '@tanstack/react-query';

import { useStores } from '#/core/models/root-store-context';
import type { EditProfileStoreInstance } from './edit-profile-store';

export const PROFILE_EDIT_DATA = 'profileEditData';

/** Loads the edit data for a screen that may be opened straight from a link. */
export function useEditProfile(): EditProfileStoreInstance {
  const { editProfileStore } = useStores();
  useQuery({
    queryKey: [PROFILE_EDIT_DATA],
    queryFn: () => editProfileStore.getData(),
    retry: false,
  });
  return editProfileStore;
}
