/*
 * Places the photo editor in a scrolling, medium-width layout that respects the top and bottom
 * safe areas, under the title Photos.
 */
import { MainLayout } from '#/ui/components/main-layout';
import { PhotosEdit } from '../components/photos';

/** The photo page: upload, order, captions, profile photo. */
export function EditPhotos() {
  return (
    <MainLayout
      size="medium"
      safeArea={['top', 'bottom']}
      scroll
      paddingBottom={14}
      navbar={{ title: 'Photos' }}
    >
      <MainLayout.Header title="Photos" />
      <PhotosEdit />
    </MainLayout>
  );
}
