import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '#/ui/components/text';
import { CheckCircleIcon } from '#/ui/icons';
import type { MessageItem } from '../../models/message-item';

const DELIVERED_DELAY_MS = 1000;

/** A second after the service confirms a message; at once for one delivered before it showed. */
function useDeliveredMark(item: MessageItem): boolean {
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
  item: MessageItem;
  /** The transparent bubble of an emotigram without text. */
  bare?: boolean;
}

/**
 * Spinner while sending; one tick once accepted, a second once delivered; filled once viewed.
 * A send that got no answer says so: sending the text again from the field retries it.
 */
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
      {item.failed ? (
        <Text
          category="c1"
          style={[styles.notSent, { color: iconColor }]}
          accessibilityRole="alert"
        >
          Not sent
        </Text>
      ) : null}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 4,
    marginRight: 8,
    marginBottom: 4,
    gap: 2,
  },
  notSent: { fontSize: 11, fontWeight: '600' },
  icon: { width: 12, height: 12 },
  disc: { borderRadius: 8 },
});
