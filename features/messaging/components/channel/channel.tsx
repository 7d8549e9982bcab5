/*
 * Lays out one conversation and wires its parts together. `useChannel` supplies the channel and
 * its paged query, the typing hook feeds both list and composer, and a context hands the channel
 * to the components below. A failed load replaces the message list, and an expanded composer hides
 * it. Unmounting clears the store's selection.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid, isApp } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { RatingsManager } from '#/base/ratings/ratings-manager';
import { Container } from '#/ui/components/container';
import { KeyboardAvoidingView } from '#/ui/components/keyboard-avoiding-view';
import { outOfReach } from '#/ui/accessibility/out-of-reach';
import { LoadFailed } from '#/ui/components/load-failed';
import { useChannel } from '../../hooks/use-channel';
import { ChannelProvider } from '../channel-context';
import { Conversation } from '../conversation';
import { Input } from '../input';
import { Lock } from '../lock';
import { useTypingSignal } from './use-typing-signal';

export interface ChannelProps {
  id?: string | number;
  route?: { params?: { id?: string | number } };
}

/** The conversation with one member: its pages, the composer, the lock card and the typing signal. */
export const Channel = observer(function Channel({ id: givenId, route }: ChannelProps) {
  // The route's id wins over the prop, and a number becomes a string, so 102 and '102' give the
  // same key below.
  const id = String(route?.params?.id ?? givenId ?? '');
  const { messageStore, authStore } = useStores();
  const { channel, query } = useChannel(id);
  const typing = useTypingSignal(channel);
  const [showConversation, setShowConversation] = useState(true);
  // A channel that has not loaded is not locked, so no lock card covers the loading state.
  const locked = !!channel && !channel.isOpen;

  // The ref lets the unmount cleanup read the latest premium state. Listing that state as a
  // dependency instead would run the cleanup, and so clear the selection, whenever it changed.
  const leave = useRef({ isPremium: false });
  leave.current.isPremium = authStore.isPremium === true;
  useEffect(
    () => () => {
      messageStore.setSelectedChannel(null);
      if (isApp && leave.current.isPremium) void RatingsManager.showPrompt();
    },
    [messageStore],
  );

  // `key={id}` remounts the list and composer for another conversation, so their local state does
  // not carry over. With `cancelRefetch: false`, asking for earlier messages during a running
  // fetch leaves that fetch alone instead of restarting it.
  return (
    <ChannelProvider value={channel}>
      <Container flex1 style={styles.fill}>
        <KeyboardAvoidingView showSafeArea={!isAndroid}>
          <View style={styles.fill} key={id}>
            {query.status === 'failed' ? (
              <LoadFailed query={query} title="We couldn't load this conversation" />
            ) : showConversation ? (
              <Conversation
                isOtherTyping={typing.isOtherTyping}
                onLoadEarlier={() => void query.fetchNextPage({ cancelRefetch: false })}
                hasNextPage={query.hasNextPage}
                isFetched={query.status === 'loaded'}
              />
            ) : null}
            {/* The lock card covers the composer, which must not take focus beneath it. */}
            <View style={styles.contents} {...outOfReach(locked)}>
              <Input
                onYouTyping={typing.onYouTyping}
                isYouTyping={typing.isYouTyping}
                onExpandCollapse={(expanded) => setShowConversation(!expanded)}
              />
            </View>
            {locked ? <Lock channel={channel} /> : null}
          </View>
        </KeyboardAvoidingView>
      </Container>
    </ChannelProvider>
  );
});

/**
 * `contents` gives the wrapper no box of its own, so the composer is laid out as a direct child of
 * the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  contents: { display: 'contents' },
});
