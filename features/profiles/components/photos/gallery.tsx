/*
 * Lays out the remaining photos of a profile. Phones get them one below another at the size Photo
 * chooses; wider layouts get square tiles in rows, with placeholders closing the last row.
 */
import { useTheme } from '@ui-kitten/components';
import { View } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { layoutConfig, spacing, variables } from '#/ui/theme';
import type { PhotoItem } from '../../models/ideal-layout';
import { Photo } from './photo';

/** Empty slots that fill the last row of a grid. */
export function paddedCells<T>(items: readonly T[], columns: number): (T | null)[] {
  // Seven items in three columns leave a rest of 1, so two nulls are added and the row is full. A
  // rest of 0, as with six items or none, adds nothing.
  const rest = items.length % columns;
  return [...items, ...Array.from({ length: rest ? columns - rest : 0 }, () => null)];
}

/** The photos left over after the sections: a grid of tiles, or one after another on phones. */
export function Gallery({ photos }: { photos: readonly PhotoItem[] }) {
  const theme = useTheme();
  if (global.isMobile) {
    return photos.map((item, i) => <Photo key={i} photo={item.photo} />);
  }
  const columns = global.isDesktopOrTablet ? 3 : 2;
  // Each tile gives up 6 of its column's share, which leaves room for the right margin of 4
  // without wrapping early. An area 600 wide with three columns gives 194.
  const side = layoutConfig.profileAreaWidth / columns - 6;
  const cells = paddedCells(photos, columns);
  return (
    <FlexBox row wrap w100 style={{ zIndex: 200 }}>
      {cells.map((item, i) => {
        const margin = { marginRight: i === cells.length - 1 ? 0 : 4 };
        return item ? (
          <Photo
            key={i}
            photo={item.photo}
            height={side}
            width={side}
            style={[margin, { marginBottom: spacing(0.5) }]}
          />
        ) : (
          <View
            key={i}
            testID="gallery-slot"
            style={[
              margin,
              {
                width: layoutConfig.profileAreaWidth / 3 - 6,
                height: layoutConfig.profileAreaWidth / 3 - 6,
                borderRadius: variables.borderRadius1,
                backgroundColor: theme['background-basic-color-3'],
              },
            ]}
          />
        );
      })}
    </FlexBox>
  );
}
