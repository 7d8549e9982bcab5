import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { MemoizedImage } from '#/ui/components/memoized-image';
import { Tip } from '#/ui/components/tip';
import { layoutConfig, variables } from '#/ui/theme';
import { spacing } from '#/ui/theme/metrics';
import type { PhotosInstance } from '../../models';

const SLOTS = 6;
const GAP = spacing(1);

/** The member's first photos in a fixed grid of six slots, under a hint to add more. */
export const PhotosPreview = observer(function PhotosPreview({
  photos,
}: {
  photos?: PhotosInstance;
}) {
  const theme = useTheme();
  const perRow = global.isTabletOrMobile ? 3 : SLOTS;
  const width = Math.min(layoutConfig.innerWidth, 736);
  const edge = Math.floor((width - GAP * (perRow - 1)) / perRow);
  const shown = (photos?.photos ?? []).slice(0, SLOTS);
  const tile = { width: edge, height: edge, borderRadius: variables.borderRadius2 };
  return (
    <FlexBox gutter={2}>
      <Tip>Profiles with more photos do better</Tip>
      <FlexBox row wrap style={{ gap: GAP }}>
        {Array.from({ length: SLOTS }, (_, index) => {
          const photo = shown[index];
          const source = photo?.imageSrcS400 ?? photo?.imageSrc;
          return source ? (
            <MemoizedImage key={photo?.key ?? index} image={source} style={[tile, styles.photo]} />
          ) : (
            <View
              key={`empty-${index}`}
              testID="empty-photo-slot"
              style={[tile, styles.empty, { borderColor: theme['border-basic-color-4'] }]}
            />
          );
        })}
      </FlexBox>
    </FlexBox>
  );
});

const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
  empty: { borderWidth: 1, borderStyle: 'dashed' },
});
