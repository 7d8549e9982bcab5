/*
 * Stands in for the conversation rows while their query is loading. The caller's header is passed
 * through and drawn above the loading rows, so the list switch stays usable before the answer
 * arrives.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Skeleton } from '#/ui/components/skeleton';
import { spacing } from '#/ui/theme';

/** One loading row: a round picture and two bars. */
export function ChannelPreviewSkeleton() {
  return (
    <View style={styles.row} testID="channel-preview-skeleton">
      <Skeleton width={70} height={70} radius="round" />
      <View style={styles.bars}>
        <Skeleton width={100} height={12} />
        <Skeleton width={200} height={12} />
      </View>
    </View>
  );
}

/**
 * Only the length matters: `renderItem` ignores the values, which serve as keys. Kept outside the
 * component so that FlatList gets the same array at every render.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The list's header above six loading rows. */
export function ChannelListSkeleton({
  ListHeaderComponent,
}: {
  ListHeaderComponent: ReactElement;
}) {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => String(row)}
      ListHeaderComponent={ListHeaderComponent}
      renderItem={() => <ChannelPreviewSkeleton />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing(2) },
  bars: { marginLeft: 16, gap: spacing(1) },
});
