/*
 * Shows one video event and decides what fills its picture area: the pause between rounds, the
 * current room, or nothing. The event is loaded through a store query but read from the store, and
 * two hooks given that same event handle the service's pushes and the pause. The components are
 * observers, so a change to the store's event redraws them without another request. Around the
 * picture, phones get a bar on top, while other layouts get the sidebar and, off the desktop, a
 * heading.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@ui-kitten/components';

import { useStores } from '#/core/models/root-store-context';
import { useModal } from '#/base/dialogs/modal';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { NavigationBar } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { ChevronBackIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';
import { videoKeys } from '../../query-keys';
import { RoomView } from '../room/room-view';
import { BetweenRounds } from './between-rounds';
import { EventLoadFailed } from './event-load-failed';
import { leaveEvent, reportPartner, roundSeconds } from './room-actions';
import { Timer } from './round-timer';
import { Sidebar } from './sidebar';
import { useRoomPushes } from './use-room-pushes';
import { useRoundPause } from './use-round-pause';

// The room's state moves on quickly: every visit asks for the event afresh.
const ROOM_QUERY = { staleTime: 0, gcTime: 0 } as const;

/**
 * Loads the event and hands back the store's own instance along with the state of the query. While
 * the first request runs, event may be undefined with failed still false, a state the caller has
 * to handle apart from failure.
 */
function useHeldEvent(id: string) {
  const { speedDatingStore } = useStores();
  const query = useStoreQuery(
    videoKeys.event(id),
    () => speedDatingStore.getVideoEvent(id),
    ROOM_QUERY,
  );
  const event = speedDatingStore.getExistingVideoEvent(id);
  // An answer without the event is no more use than no answer.
  const failed = query.status === 'failed' || (query.status === 'loaded' && !event);
  return { event, query, failed };
}

/**
 * The left button depends on the room: in the lobby the member may leave, during a date the same
 * place offers report and help. The timer appears only while roundSeconds gives more than 0.
 */
const PhoneBar = observer(function PhoneBar({
  videoEvent: event,
}: {
  videoEvent: VideoEventInstance;
}) {
  const navigation = useSharedNavigation();
  const modal = useModal();
  const seconds = roundSeconds(event);
  const left = event.isLobby ? (
    <Button
      key="leave"
      size="tiny"
      status="danger"
      accessoryLeft={() => <ChevronBackIcon style={styles.chevron} />}
      onPress={() => leaveEvent(navigation)}
    >
      Leave
    </Button>
  ) : (
    <Button key="report" size="tiny" status="danger" onPress={() => reportPartner(modal, event)}>
      Report / Help
    </Button>
  );
  return (
    <NavigationBar
      showBack={false}
      title={event.isLobby ? 'Lobby' : (event.otherUserName ?? '')}
      leftIcons={[left]}
      rightIcons={seconds > 0 ? [<Timer key="timer" seconds={seconds} />] : []}
    />
  );
});

/** The live room of one event: the current room, the pauses between rounds, the partner's details. */
export const VideoEvent = observer(function VideoEvent({ id }: { id: string }) {
  const theme = useTheme();
  const { event, query, failed } = useHeldEvent(id);
  // Both hooks run before the early returns below, even with no event yet, because React needs the
  // same hooks in the same order on each render.
  useRoomPushes(event);
  const between = useRoundPause(event);
  // Failure is tested first, so a failed query shows the retry view even when the store still
  // holds an event from before.
  if (failed) return <EventLoadFailed query={query} />;
  if (!event) return null;

  const room = event.room;
  const phone = Boolean(global.isMobile);
  // The pause outranks the room: while it lasts RoomView is not rendered, so the previous call is
  // taken down. An event without a room address leaves the area empty.
  const area = between ? (
    <BetweenRounds videoEvent={event} />
  ) : room?.roomUrl ? (
    <RoomView url={room.roomUrl} params={room.wherebyParams} />
  ) : null;
  const content = (
    <View
      style={[
        styles.area,
        { backgroundColor: theme['color-basic-900'] },
        phone ? { width: layoutConfig.width, height: layoutConfig.heightWithNavbar } : null,
      ]}
    >
      {area}
    </View>
  );
  // The key ties the subtree to the current room: going from 'lobby' to 'Daniel' or from 'Daniel'
  // to 'Peter' mounts everything below afresh, so no state of the earlier round is carried over.
  // 'date' stands in while the partner has no name.
  return (
    <View key={event.isLobby ? 'lobby' : (event.otherUserName ?? 'date')} style={styles.screen}>
      {phone ? <PhoneBar videoEvent={event} /> : null}
      {/* Tablets have no room bar: the event's name heads the page. */}
      {!phone && !global.isDesktop && event.name ? (
        <Text category="h5" role="heading" style={styles.title}>
          {event.name}
        </Text>
      ) : null}
      <View style={styles.row}>
        {content}
        {/* Tablets too: the round's title, rules and way out would have nowhere else to go. */}
        {phone ? null : <Sidebar videoEvent={event} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', gap: spacing(4) },
  chevron: { width: 20, height: 20 },
  title: { paddingBottom: spacing(2) },
  area: { flex: 1, minHeight: 420, overflow: 'hidden', borderRadius: 8 },
});
