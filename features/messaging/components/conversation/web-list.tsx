import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Day, type User } from 'react-native-gifted-chat';

import { domNode } from '#/ui/web/dom-node';
import { Bubble } from './bubble';
import type { ChatMessage } from './chat-message';
import { RowHeights } from './row-heights';
import { TextBubble } from './text-bubble';

const INITIAL_ROWS = 20;
const WINDOW_SCREENS = 7;
// Each move of the window draws the whole window again, whatever it adds: a wheel turn is drawn
// smoothest by few moves that each add many rows. Three screens ahead cover the wait.
const BATCH_ROWS = 40;
const BATCH_PERIOD_MS = 250;

const renderNothing = () => null;

const sameMember = (a: ChatMessage, b: ChatMessage | undefined) => b?.user._id === a.user._id;
const sameDay = (a: ChatMessage, b: ChatMessage | undefined) => a.day !== null && b?.day === a.day;

interface RowProps {
  message: ChatMessage;
  /** The older message drawn above, the newer one below. */
  older: ChatMessage | undefined;
  newer: ChatMessage | undefined;
  user: User;
  heights: RowHeights;
}

// Drawn again only when its message or a neighbour it is joined with changes; the ticks follow
// their message's flags by themselves. Text messages, nearly all rows, get the light bubble.
const Row = memo(function Row({ message, older, newer, user, heights }: RowProps) {
  const side = message.user._id === user._id ? 'right' : 'left';
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = domNode(ref);
    return node ? heights.watch(node, String(message._id)) : undefined;
  }, [heights, message._id]);
  const withOlder = sameDay(message, older);
  const withNewer = sameDay(message, newer) && sameMember(message, newer);
  return (
    <View ref={ref} testID="chat-row">
      {withOlder ? null : <Day createdAt={message.createdAt} />}
      <View
        style={[
          styles.row,
          styles[side],
          sameMember(message, newer) ? styles.grouped : styles.apart,
        ]}
      >
        {message.callEvent || message.icon ? (
          <Bubble
            currentMessage={message}
            previousMessage={older}
            nextMessage={newer}
            position={side}
            user={user}
            isInverted
            renderMessageImage={renderNothing}
          />
        ) : (
          <TextBubble
            message={message}
            side={side}
            joinsOlder={withOlder && sameMember(message, older)}
            joinsNewer={withNewer}
          />
        )}
      </View>
    </View>
  );
});

const keyOf = (message: ChatMessage) => String(message._id);

interface WebListProps {
  messages: ChatMessage[];
  user: User;
  footer: ReactElement;
  onEndReached: () => void;
}

/**
 * The web's chat list: only the rows near the view are drawn, so that a long conversation opens
 * and scrolls as a short one does; the older pages load near the top. Its cells are placed from
 * the heights their rows had when last drawn, so that no cell waits to be measured.
 */
export function WebList({ messages, user, footer, onEndReached }: WebListProps) {
  const [heights] = useState(() => new RowHeights());
  // Newest first: the older neighbour follows in the list.
  const renderRow = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <Row
        message={item}
        older={messages[index + 1]}
        newer={messages[index - 1]}
        user={user}
        heights={heights}
      />
    ),
    [messages, user, heights],
  );
  return (
    <FlatList<ChatMessage>
      data={messages}
      inverted
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={heights.layout}
      extraData={messages.length}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={WINDOW_SCREENS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      keyboardShouldPersistTaps="never"
      // Its rows hold no tab stop of their own, and a keyboard must still reach the scroll.
      focusable
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={footer}
      style={styles.fill}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The chat list's own: room under the newest message.
  content: { flexGrow: 1, justifyContent: 'flex-start', paddingBottom: 10 },
  // The chat's own row: a bubble at most 70% wide on its member's side.
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%' },
  left: { justifyContent: 'flex-start', marginLeft: 8 },
  right: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  grouped: { marginBottom: 2 },
  apart: { marginBottom: 10 },
});
