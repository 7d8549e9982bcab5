import { observer } from 'mobx-react-lite';

import { Text } from '#/ui/components/text';
import { LoadFailed } from '#/ui/components/load-failed';
import { useEditProfile } from '../../stores/use-edit-profile';
import { Grid } from './grid';

/** The photo page's content: the drag grid once the edit data is there. */
export const Edit = observer(function PhotosEdit() {
  const { store, query } = useEditProfile();
  const { photos } = store;
  if (query.status === 'failed') return <LoadFailed query={query} />;
  if (!photos.isLoaded) return <Text>Is Loading Photos Edit</Text>;
  return <Grid photos={photos} canDrag placeholderCount={9} />;
});
