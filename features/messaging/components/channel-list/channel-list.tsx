/*
 * Shows one of two conversation lists, with loading, failed and empty states under the same
 * header. The chosen index gives a key, and that key selects the query, the message store's list
 * and the empty notice. The query drives the fetching and supplies status and paging, while the
 * rows are read from the store, so the observer redraws when the store changes them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { settings } from '#/core/config/settings';
import { useStores } from '#/core/models/root-store-context';
import { LoadFailed } from '#/ui/components/load-failed';
import { Placeholder } from '#/ui/components/placeholder';
import { useInfiniteQuery } from '#/ui/hooks/use-infinite-query';
import { layoutConfig, spacing } from '#/ui/theme';
import type { ChannelInstance } from '../../models/channel';
import { messagingKeys } from '../../query-keys';
import { ChannelListHeader, LIST_OPTIONS } from './channel-list-header';
import { ChannelListSkeleton } from './channel-list-skeleton';
import { ChannelPreview } from './channel-preview';

const EMPTY = {
  inbox: { title: 'You have no messages', message: "Don't wait! Start messaging someone!" },
  hidden: {
    title: 'No Hidden Channels',
    message: 'New activity on a hidden channel will unhide it',
  },
};

/** A channel that moved between two page loads is listed under both pages: show it once. */
function onceEach(channels: readonly ChannelInstance[]): ChannelInstance[] {
  // `add` returns the set, which is truthy, so the first occurrence stays in its place: ids 102,
  // 103, 102 give 102, 103. A repeated id would also give FlatList two rows with one key.
  const seen = new Set<string>();
  return channels.filter((channel) => !seen.has(channel.id) && seen.add(channel.id));
}

/** The member's conversations, the inbox or the hidden ones, with the likes and mutuals above. */
export const ChannelList = observer(function ChannelList() {
  const [chosen, setChosen] = useState(0);
  const key = LIST_OPTIONS[chosen]?.value ?? 'inbox';
  const header = <ChannelListHeader chosen={chosen} onChoose={setChosen} />;
  // The `key` mounts a new body for each list, so scroll position and query state do not carry
  // over. The choice survives because it is held here, above the body.
  return <ChannelListBody key={key} listKey={key} header={header} />;
});

const ChannelListBody = observer(function ChannelListBody({
  listKey,
  header,
}: {
  listKey: 'inbox' | 'hidden';
  header: React.ReactElement;
}) {
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { messageStore } = useStores();
  // Read from the context because `useRoute` throws outside a screen; here a missing route just
  // means there is no id.
  const route = useContext(NavigationRouteContext) as { params?: { id?: string } } | undefined;
  const routeId = route?.params?.id;
  // The first load may come without a page number, which then counts as page 1.
  const query = useInfiniteQuery(messagingKeys[listKey], (page) =>
    messageStore.getChannels(page ?? 1, listKey),
  );
  const channels = onceEach(messageStore[listKey].channels);

  // Selects the conversation named by the route. Its channel may not be in the store yet, so the
  // number of rows is a dependency: the lookup runs again when more arrive. Without a route id the
  // current selection is left alone.
  useEffect(() => {
    if (routeId === undefined) return;
    const channel = messageStore.get(routeId);
    if (channel) messageStore.setSelectedChannel(channel);
  }, [routeId, channels.length, messageStore]);

  const listStyle = [
    styles.list,
    { backgroundColor: theme['background-basic-color-1'] },
    global.isDesktop && {
      borderRightWidth: 1,
      borderRightColor: theme['border-basic-color-3'],
    },
  ];
  // The header stays in the failed state too, so the member can still switch to the other list.
  if (query.status === 'failed') {
    return (
      <View style={listStyle}>
        {header}
        <LoadFailed query={query} title="We couldn't load your messages" />
      </View>
    );
  }
  if (query.status === 'loading') return <ChannelListSkeleton ListHeaderComponent={header} />;
  const empty = EMPTY[listKey];
  return (
    <FlatList
      style={listStyle}
      contentContainerStyle={[
        global.isDesktop && { paddingTop: spacing(3) },
        Platform.OS === 'web' && global.isMobile && { paddingBottom: layoutConfig.footerHeight },
      ]}
      data={channels}
      extraData={`${listKey}-${channels.length}`}
      keyExtractor={(channel) => channel.id}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Placeholder
          image={`${settings.staticImageUrl}/codebase/message_placeholder.png`}
          title={empty.title}
          message={empty.message}
        />
      }
      renderItem={({ item }) => <ChannelPreview channel={item} />}
      onEndReachedThreshold={1}
      onEndReached={() => {
        // FlatList can report the end repeatedly, here from one screen length before it. With
        // `cancelRefetch: false` a fetch already under way is left to finish instead of being
        // cancelled and started again.
        if (query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
      }}
      scrollEventThrottle={60}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefreshing && !query.isFetchingNextPage}
          onRefresh={() => void queryClient.invalidateQueries({ queryKey: messagingKeys[listKey] })}
        />
      }
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
