/*
 * Lists the favourite-things categories with the number of picks in each, or skeleton rows while
 * there is no data. The count is worked out by selectedCount, which the overview's hint uses too,
 * so the rows and the hint agree on the number.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { isWireRecord } from '#/core/api/wire';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import type { FavoriteThingsInstance } from '../../models';
import { EditRow } from '../parts/edit-row';
import { SkeletonRows } from '../parts/skeleton-rows';

/** The number of tags picked in a category; a category without counts has none. */
export function selectedCount(counts: unknown): number {
  // The counts are untyped, so both levels are checked: { selected: 2 } gives 2, while undefined,
  // a value that is no record or { selected: '2' } gives 0.
  const selected = isWireRecord(counts) ? counts.selected : undefined;
  return typeof selected === 'number' ? selected : 0;
}

/** One row per favourite-things category with the number picked; a row opens the category. */
export const FavoriteThingsPreview = observer(function FavoriteThingsPreview({
  favoriteThings,
}: {
  favoriteThings?: FavoriteThingsInstance | null;
}) {
  const navigation = useSharedNavigation();
  // An empty category list is not caught here; it draws an empty box instead of the skeleton.
  if (!favoriteThings) {
    return (
      <SkeletonRows
        count={8}
        left={[
          [100, 150],
          [200, 250],
        ]}
        right={[100, 100]}
      />
    );
  }
  const { categories } = favoriteThings;
  return (
    <FlexBox style={styles.list}>
      {categories.map((category, index) => {
        // Read while this observer renders, so a count changed by a pick redraws the row.
        const count = selectedCount(category.counts);
        // The last row gets no divider: of eight rows, indexes 0 to 6 have one and 7 has none.
        return (
          <EditRow
            key={category.id}
            title={category.title}
            description={
              global.isDesktop ? <Text appearance="hint">{category.description}</Text> : undefined
            }
            right={
              <Text category="s2" appearance={count === 0 ? 'hint' : 'default'}>
                {`${count} Selected`}
              </Text>
            }
            divider={index < categories.length - 1}
            onPress={() => navigation?.favoriteThings({ params: { id: category.id } })}
          />
        );
      })}
    </FlexBox>
  );
});

const styles = StyleSheet.create({ list: { marginBottom: 32 } });
