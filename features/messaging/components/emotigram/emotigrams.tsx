/*
 * Shows the message store's emotigrams as a horizontal list of pressable pictures and hands the
 * pressed entry to onSelect. What a selection means is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import type { Emotigram as EmotigramEntry } from '../../stores/message-store';
import { Emotigram } from './emotigram';

export interface EmotigramsProps {
  onSelect: (emotigram: EmotigramEntry) => void;
}

/** Every emotigram the service offers, in a row. */
export const Emotigrams = observer(function Emotigrams({ onSelect }: EmotigramsProps) {
  // The slice below reads the whole list during render, which is what lets the observer follow
  // additions and removals; FlatList itself gets a plain array.
  const { messageStore } = useStores();
  return (
    <FlatList
      horizontal
      data={messageStore.emotigrams.slice()}
      keyExtractor={(entry) => String(entry.id)}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Emotigram ${item.id}`}
          onPress={() => onSelect(item)}
        >
          <Emotigram emotigram={item} />
        </Pressable>
      )}
    />
  );
});

/**
 * FlatList puts this between two entries, so the row has no gap before the first or after the
 * last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { width: 8 } });
