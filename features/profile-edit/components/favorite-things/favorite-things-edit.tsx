import { LoadFailed } from '#/ui/components/load-failed';
import { useEditProfile } from '../../stores/use-edit-profile';
import { Category } from './category';

/** One category in its edit form, loading the edit data when opened from a link. */
export function FavoriteThingsEdit({ categoryId }: { categoryId?: string }) {
  const { query } = useEditProfile();
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return <Category categoryId={categoryId} showNavbar />;
}
