import { useEditProfile } from '../../stores/use-edit-profile';
import { Category } from './category';

/** One category in its edit form, loading the edit data when opened from a link. */
export function FavoriteThingsEdit({ categoryId }: { categoryId?: string }) {
  useEditProfile();
  return <Category categoryId={categoryId} showNavbar />;
}
