import { useStores } from '#/core/models/root-store-context';
import { useStoreQuery, type LoadState } from '#/ui/hooks/use-store-query';
import { profileEditKeys } from '../query-keys';
import type { EditProfileStoreInstance } from './edit-profile-store';

/** Loads the edit data for a screen that may be opened straight from a link. */
export function useEditProfile(): { store: EditProfileStoreInstance; query: LoadState } {
  const { editProfileStore } = useStores();
  const query = useStoreQuery(profileEditKeys.data, () => editProfileStore.getData());
  return { store: editProfileStore, query };
}
