import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@ui-kitten/components';

import { useStores } from '#/core/models/root-store-context';
import { useModal } from '#/base/dialogs/modal';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { NavigationBar } from '#/ui/components/main-layout';
import { ChevronBackIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';
import { RoomView } from '../room/room-view';
import { BetweenRounds } from './between-rounds';
import { EventLoadFailed } from './event-load-failed';
import { leaveEvent, reportPartner, roundSeconds } from './room-actions';
import { Timer } from './round-timer';
import { Sidebar } from './sidebar';
import { useRoomPushes } from './use-room-pushes';
import { useRoundPause } from './use-round-pause';

interface HeldEvent {
  event: VideoEventInstance | undefined;
  /** The load is over and no event is known. */
  failed: boolean;
  retry: () => void;
}

function useHeldEvent(id: string): HeldEvent {
  const { speedDatingStore } = useStores();
  const [event, setEvent] = useState(() => speedDatingStore.getExistingVideoEvent(id));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    void speedDatingStore.getVideoEvent(id).then(() => {
      if (!shown) return;
      const loaded = speedDatingStore.getExistingVideoEvent(id);
      setEvent(loaded);
      setFailed(!loaded);
    });
    return () => {
      shown = false;
    };
  }, [id, speedDatingStore, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { event, failed, retry };
}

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
  const { event, failed, retry } = useHeldEvent(id);
  useRoomPushes(event);
  const between = useRoundPause(event);
  if (!event) return failed ? <EventLoadFailed onRetry={retry} /> : null;

  const room = event.room;
  const phone = Boolean(global.isMobile);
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
  return (
    <View key={event.isLobby ? 'lobby' : (event.otherUserName ?? 'date')} style={styles.screen}>
      {phone ? <PhoneBar videoEvent={event} /> : null}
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
  area: { flex: 1, minHeight: 420, overflow: 'hidden', borderRadius: 8 },
});
