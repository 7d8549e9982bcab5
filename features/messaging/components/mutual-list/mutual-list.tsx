/*
 * Builds a horizontal row of tiles from the message store's mutual channels, with the likes tile
 * in front. Each entry carries a kind, and the renderer picks the tile by it. Pressing a mutual
 * selects its channel in the store and then opens the chat.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { HorizontalScroller } from '#/ui/components/horizontal-scroller';
import { Text } from '#/ui/components/text';
import type { ChannelInstance } from '../../models/channel';
import { ProfileAvatar } from '../profile-avatar';
import { LikesAvatar } from './likes-avatar';

/**
 * The kind field lets TypeScript narrow an entry, so the channel is reachable just for a mutual.
 */
type Entry = { id: string; kind: 'likes' } | { id: string; kind: 'empty' } | ChannelEntry;
type ChannelEntry = { id: string; kind: 'mutual'; channel: ChannelInstance };

/**
 * Two blank portraits fill the row when there are no mutuals to show.
 */
const EMPTY_PLACES: Entry[] = [
  { id: 'empty-1', kind: 'empty' },
  { id: 'empty-2', kind: 'empty' },
];

/** The likes tile, then one tile per mutual like or match. */
export const MutualList = observer(function MutualList() {
  const { messageStore } = useStores();
  const navigation = useSharedNavigation();
  // A mutual whose profile has left the pool has nothing to show.
  const mutuals: Entry[] = messageStore.mutuals.channels
    .filter((channel) => channel.partner)
    .map((channel) => ({ id: channel.id, kind: 'mutual', channel }));
  // With no mutuals the row has three entries, the likes tile and two blanks; with five it has six
  // and no blanks.
  const data: Entry[] = [
    { id: 'likes', kind: 'likes' },
    ...(mutuals.length > 0 ? mutuals : EMPTY_PLACES),
  ];
  return (
    <HorizontalScroller<Entry>
      data={data}
      itemWidth={87}
      itemsPerPage={3.5}
      spaceBetween={8}
      renderItem={({ item }) => {
        if (item.kind === 'likes') return <LikesAvatar size="large" />;
        if (item.kind === 'empty') return <ProfileAvatar size="large" round={false} />;
        // The partner is read again at render time and may be undefined by type, hence the
        // empty-name fallbacks.
        const profile = item.channel.partner;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Mutual ${profile?.firstName ?? ''}`}
            onPress={() => {
              // The selection is set before navigating, so the store already points at this
              // channel when the chat is asked for.
              messageStore.setSelectedChannel(item.id);
              navigation?.chat({ params: { id: item.id } });
            }}
          >
            <ProfileAvatar size="large" round={false} profile={profile} />
            <Text category="s2" style={styles.name}>
              {profile?.firstName ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({ name: { marginTop: 6 } });
