import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CheckCircleIcon } from '#/ui/icons';
import type { MessageItemInstance } from '../../models/message-item';

const DELIVERED_DELAY_MS = 1000;

/** A second after the service confirms a message; at once for one delivered before it showed. */
function useDeliveredMark(item: MessageItemInstance): boolean {
  const [mark, setMark] = useState(() => item.delivered === true);
  const delivered = item.delivered === true && item.sent === true;
  useEffect(() => {
    if (!delivered) return undefined;
    const timer = setTimeout(() => setMark(true), DELIVERED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [delivered]);
  return delivered && mark;
}

interface TicksProps {
  item: MessageItemInstance;
  /** The transparent bubble of an emotigram without text. */
  bare?: boolean;
}

/** Spinner while sending; one tick once accepted, a second once delivered; filled once viewed. */
export const Ticks = observer(function Ticks({ item, bare = false }: TicksProps) {
  const theme = useTheme();
  const delivered = useDeliveredMark(item);
  const viewed = item.hasBeenViewed();
  const hasText = !!item.text;
  const iconColor = bare
    ? theme['text-hint-color']
    : theme[hasText ? 'message-color' : 'background-basic-color-3'];
  const discColor = bare
    ? theme['background-basic-color-1']
    : theme[hasText ? 'color-primary-500' : 'message-color'];
  return (
    <View style={styles.row} testID="ticks">
      {item.pending ? <ActivityIndicator size="small" color="#fff" testID="tick-spinner" /> : null}
      {item.sent ? (
        <CheckCircleIcon
          testID={delivered && viewed ? 'tick-filled' : 'tick-outline'}
          outline={!(delivered && viewed)}
          fill={iconColor}
          style={styles.icon}
        />
      ) : null}
      <View
        testID={delivered ? 'tick-delivered' : 'tick-hidden'}
        style={[styles.disc, { backgroundColor: discColor, opacity: delivered ? 1 : 0 }]}
      >
        <CheckCircleIcon outline={!viewed} fill={iconColor} style={styles.icon} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 4, gap: 2 },
  icon: { width: 12, height: 12 },
  disc: { borderRadius: 8 },
});
