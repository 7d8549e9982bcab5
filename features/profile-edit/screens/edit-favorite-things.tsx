import { MainLayout } from '#/ui/components/main-layout';
import { FavoriteThingsEdit } from '../components';
import { routeId, type IdRouteProps } from './route-id';

/** One favourite-things category; every pick is saved at once, so there is nothing to save. */
export function EditFavoriteThings({ route }: IdRouteProps) {
  return (
    <MainLayout size="medium" scroll>
      <FavoriteThingsEdit categoryId={routeId(route)} />
    </MainLayout>
  );
}
