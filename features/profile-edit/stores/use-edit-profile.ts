import { useQuery } from '@tanstack/react-query';

import { useStores } from '#/core/models/root-store-context';
import { profileEditKeys } from '../query-keys';
import type { EditProfileStoreInstance } from './edit-profile-store';

/** Loads the edit data for a screen that may be opened straight from a link. */
export function useEditProfile(): EditProfileStoreInstance {
  const { editProfileStore } = useStores();
  useQuery({
    queryKey: profileEditKeys.data,
    queryFn: () => editProfileStore.getData(),
    retry: false,
  });
  return editProfileStore;
}
