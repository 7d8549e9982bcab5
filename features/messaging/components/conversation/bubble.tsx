import { useTheme } from '@ui-kitten/components';
import { createContext, useContext, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Bubble as ChatBubble,
  Time,
  type BubbleProps,
  type TimeProps,
} from 'react-native-gifted-chat';

import { Layout } from '#/ui/components/layout';
import { PhoneCallIcon } from '#/ui/icons';
import type { ChatMessage } from './chat-message';
import { Ticks } from './ticks';

type Props = BubbleProps<ChatMessage>;

// The chat list's own sizes, which the member's text size scales as it does the kit's texts.
const MESSAGE = { fontSize: 16, lineHeight: 20 };
const TIME_SIZE = 11;

/**
 * The member's text size as a factor, given once by the list: each bubble reading the store
 * itself would keep a subscription per row.
 */
export const BubbleTextScale = createContext(1);

function useTextScale() {
  const factor = useContext(BubbleTextScale);
  return useMemo(
    () => ({
      message: { fontSize: MESSAGE.fontSize * factor, lineHeight: MESSAGE.lineHeight * factor },
      time: { fontSize: TIME_SIZE * factor },
    }),
    [factor],
  );
}

const isOwn = (props: Props) =>
  props.user !== undefined && props.currentMessage.user._id === props.user._id;

/** The list's bubble made transparent: no background, no side margins, a small grey time. */
export function EmptyBubble(props: Props & { textColor?: string }) {
  const theme = useTheme();
  const scale = useTextScale();
  const textColor = props.textColor ?? theme['text-basic-color'];
  return (
    <ChatBubble
      {...props}
      wrapperStyle={{ left: styles.bare, right: styles.bare }}
      containerStyle={{ left: styles.flush, right: styles.flush }}
      textStyle={{
        left: [scale.message, { color: textColor }],
        right: [scale.message, { color: textColor }],
      }}
      renderTime={(time: TimeProps<ChatMessage>) => (
        <Time
          {...time}
          timeTextStyle={{ left: [styles.time, scale.time], right: [styles.time, scale.time] }}
        />
      )}
    />
  );
}

function StandardBubble(props: Props) {
  const theme = useTheme();
  const scale = useTextScale();
  const own = isOwn(props);
  return (
    <ChatBubble
      {...props}
      renderTicks={(message) => (own ? <Ticks item={message.node} /> : null)}
      containerStyle={{ left: styles.shrink, right: styles.shrink }}
      wrapperStyle={{
        left: [styles.bubble, { backgroundColor: theme['background-basic-color-3'] }],
        right: [styles.bubble, { backgroundColor: theme['color-primary-500'] }],
      }}
      textStyle={{
        left: [scale.message, { color: theme['text-basic-color'] }],
        right: [scale.message, { color: theme['message-color'] }],
      }}
      renderTime={(time: TimeProps<ChatMessage>) => (
        <Time
          {...time}
          timeTextStyle={{
            left: [scale.time, { color: theme['text-hint-color'] }],
            right: [scale.time, { color: theme['message-color'] }],
          }}
        />
      )}
    />
  );
}

/**
 * One message: call records as cards, emotigrams as pictures, the rest as chat bubbles. What it
 * draws never changes once the message arrives; the ticks follow the item's flags by themselves.
 */
export function Bubble(props: Props) {
  const theme = useTheme();
  const item = props.currentMessage;
  if (item.callEvent) {
    return (
      <Layout border shadow style={styles.callCard}>
        <View style={styles.callRow}>
          <Layout level="4" style={styles.callTile}>
            <PhoneCallIcon fill={theme['text-basic-color']} style={styles.callIcon} />
          </Layout>
          <EmptyBubble {...props} position="left" />
        </View>
      </Layout>
    );
  }
  if (item.icon) {
    const own = isOwn(props);
    return (
      <View style={own ? styles.right : styles.left}>
        <Image
          source={{ uri: item.icon }}
          style={styles.emotigram}
          accessibilityLabel="Emotigram"
        />
        {item.text ? (
          <StandardBubble {...props} />
        ) : (
          <EmptyBubble
            {...props}
            textColor={theme['text-hint-color']}
            renderTicks={(message) => (own ? <Ticks item={message.node} bare /> : null)}
          />
        )}
      </View>
    );
  }
  return <StandardBubble {...props} />;
}

const styles = StyleSheet.create({
  bare: { backgroundColor: 'transparent', marginLeft: 0, marginRight: 0 },
  flush: { marginLeft: 0, marginRight: 0, flexShrink: 1 },
  // Long texts wrap inside the row instead of widening it (the web lays out flex items unshrunk).
  shrink: { flexShrink: 1, minWidth: 0 },
  bubble: { flexShrink: 1, minWidth: 0, maxWidth: '80%' },
  time: { fontSize: 11, color: '#666' },
  callCard: { maxWidth: '90%', padding: 8, borderRadius: 8 },
  callRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  callTile: { padding: 8, borderRadius: 8 },
  callIcon: { width: 24, height: 24 },
  emotigram: { width: 70, height: 70 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
