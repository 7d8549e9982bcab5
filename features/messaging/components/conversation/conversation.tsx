import { Spinner } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Day, GiftedChat, utils, type BubbleProps, type User } from 'react-native-gifted-chat';
import { TypingIndicator } from 'react-native-gifted-chat/lib/TypingIndicator';

import { useStores } from '#/core/models/root-store-context';
import { Layout } from '#/ui/components/layout';
import { useTextFactor } from '#/ui/hooks/use-text-factor';
import { useChannelContext } from '../channel-context';
import { ProfileMessagePlaceholder } from '../profile-avatar';
import { Bubble, BubbleTextScale } from './bubble';
import { chatMessages, type ChatMessage } from './chat-message';
import { useKeyboardScrollable } from './use-keyboard-scrollable';
import { WebList } from './web-list';

const READY_TO_PAGE_MS = 1000;
const isWeb = Platform.OS === 'web';

export interface ConversationProps {
  onLoadEarlier: () => void;
  hasNextPage: boolean;
  isOtherTyping: boolean;
  isFetched: boolean;
}

const renderBubble = (props: BubbleProps<ChatMessage>) => <Bubble {...props} />;
const renderNothing = () => null;
const renderLoadEarlier = () => (
  <View style={styles.loadEarlier}>
    <Spinner status="basic" />
  </View>
);

type RowProps = {
  message: ChatMessage;
  /** The older message drawn above, the newer one below. */
  older: ChatMessage | undefined;
  newer: ChatMessage | undefined;
  user: User;
};

// The list draws every one of its drawn rows again whenever its window moves (every few scroll
// frames), through the chat's own row, which is drawn in full each time. This row, the chat's
// row without its avatar, is drawn again only when its message or a neighbour it is grouped with
// changes; the bubble follows its message's flags by itself.
const Row = memo(function Row({ message, older, newer, user }: RowProps) {
  const position = message.user._id === user._id ? 'right' : 'left';
  const grouped = utils.isSameUser(message, newer);
  return (
    <View testID="chat-row">
      {older && utils.isSameDay(message, older) ? null : <Day createdAt={message.createdAt} />}
      <View style={[styles.row, styles[position], grouped ? styles.grouped : styles.apart]}>
        <Bubble
          currentMessage={message}
          previousMessage={older}
          nextMessage={newer}
          position={position}
          user={user}
          isInverted
          renderMessageImage={renderNothing}
        />
      </View>
    </View>
  );
});

/** The open conversation as a chat list, newest at the bottom, older pages on demand. */
export const Conversation = observer(function Conversation({
  onLoadEarlier,
  hasNextPage,
  isOtherTyping,
  isFetched,
}: ConversationProps) {
  const channel = useChannelContext();
  const { authStore } = useStores();
  const textScale = useTextFactor();
  const [laidOut, setLaidOut] = useState(false);
  const readyToPage = useRef(false);
  // Set while rendering, not in an effect as `useLatest` does: the list can ask for its end from its
  // own commit, before effects run, and must then see this render's `hasNextPage`.
  const latest = useRef({ hasNextPage, onLoadEarlier });
  latest.current = { hasNextPage, onLoadEarlier };
  const frame = useKeyboardScrollable(laidOut);

  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(readyTimer.current), []);
  const onLayout = useCallback((_event: LayoutChangeEvent) => {
    setLaidOut(true);
    readyToPage.current = false;
    clearTimeout(readyTimer.current);
    readyTimer.current = setTimeout(() => {
      readyToPage.current = true;
    }, READY_TO_PAGE_MS);
  }, []);

  // The inverted list's end is its oldest message.
  const onEndReached = useCallback(() => {
    if (readyToPage.current && latest.current.hasNextPage) latest.current.onLoadEarlier();
  }, []);

  const memberId = authStore.user?.id ?? '';
  const user = useMemo(() => ({ _id: memberId }), [memberId]);

  if (!channel || !isFetched) return <Layout level="1" style={styles.fill} />;
  if (channel.noMessages) return <ProfileMessagePlaceholder channel={channel} />;

  const messages = chatMessages(channel, authStore.user?.id);
  const typing = (
    <View
      testID={isOtherTyping ? 'typing-indicator' : undefined}
      accessibilityLabel={
        isOtherTyping ? `${channel.partner?.firstName ?? ''} is typing` : undefined
      }
    >
      <TypingIndicator isTyping={isOtherTyping} />
    </View>
  );
  if (isWeb) {
    return (
      <View ref={frame} style={styles.frame} onLayout={onLayout} testID="conversation">
        <BubbleTextScale value={textScale}>
          <WebList
            key={channel.id}
            messages={messages}
            user={user}
            footer={typing}
            onEndReached={onEndReached}
          />
        </BubbleTextScale>
      </View>
    );
  }
  // Newest first: the older neighbour follows in the list.
  const renderRow = ({ item, index }: { item: ChatMessage; index: number }) => (
    <Row message={item} older={messages[index + 1]} newer={messages[index - 1]} user={user} />
  );
  return (
    <View ref={frame} style={styles.fill} onLayout={onLayout} testID="conversation">
      <BubbleTextScale value={textScale}>
        <GiftedChat<ChatMessage>
          key={channel.id}
          messages={messages}
          user={user}
          renderInputToolbar={renderNothing}
          renderAvatar={null}
          renderMessageImage={renderNothing}
          renderBubble={renderBubble}
          isTyping={isOtherTyping}
          renderTypingIndicator={() => typing}
          keyboardAvoidingViewProps={{ enabled: false }}
          // The floating day label measures every row, and each measure walks all rows again.
          isDayAnimationEnabled={false}
          listProps={{
            renderItem: renderRow,
            extraData: messages.length,
            keyboardShouldPersistTaps: 'never',
            onScrollBeginDrag: Keyboard.dismiss,
          }}
          loadEarlierMessagesProps={{
            isAvailable: hasNextPage,
            isLoading: false,
            isInfiniteScrollEnabled: true,
            onPress: onLoadEarlier,
          }}
          renderLoadEarlier={renderLoadEarlier}
        />
      </BubbleTextScale>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Held to the height it is given, so that the list scrolls rather than the page.
  frame: { flex: 1, overflow: 'hidden' },
  // The chat's own row: a bubble at most 70% wide on its member's side.
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%' },
  left: { justifyContent: 'flex-start', marginLeft: 8 },
  right: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  grouped: { marginBottom: 2 },
  apart: { marginBottom: 10 },
  loadEarlier: { alignItems: 'center', padding: 8 },
});
