import { observer } from 'mobx-react-lite';

import { FlexBox } from '#/ui/components/flex-box';
import { Tip } from '#/ui/components/tip';
import type { PhotosInstance } from '../../models';
import { Grid } from '../photos';

const SLOTS = 6;

/** The member's first photos in the grid's fixed form, under a hint to add more. */
export const PhotosPreview = observer(function PhotosPreview({
  photos,
}: {
  photos?: PhotosInstance;
}) {
  return (
    <FlexBox gutter={2}>
      <Tip>Profiles with more photos do better</Tip>
      <Grid
        photos={photos}
        max={SLOTS}
        placeholderCount={SLOTS}
        wrap={Boolean(global.isTabletOrMobile)}
      />
    </FlexBox>
  );
});
