/*
 * Shows the round timer above a card that has two forms. In the lobby the card holds the waiting
 * text and a Leave button; on a date it holds the partner's details and a Report / Help button.
 * The time left is worked out once per room update, and from there the timer counts by itself. As
 * an observer, the sidebar switches form when the event's room changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModal } from '#/base/dialogs/modal';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { AgeIcon, LocationIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';
import { FadeInUp } from './fade-in-up';
import { leaveEvent, reportPartner, roundSeconds } from './room-actions';
import { Timer } from './round-timer';

/** Beside the room on desktops: the round timer and the lobby texts or the partner's details. */
export const Sidebar = observer(function Sidebar({
  videoEvent: event,
}: {
  videoEvent: VideoEventInstance;
}) {
  const navigation = useSharedNavigation();
  const modal = useModal();
  // The stamp is both the memo's dependency and the timer's key, so a room update works out the
  // time anew and mounts a fresh timer. Without the memo, each redraw would pass the timer a
  // different length and set it again.
  const stamp = event.room?.lastUpdated;
  // Worked out for each new room only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const remaining = useMemo(() => roundSeconds(event), [stamp]);
  // The pause after the round is counted in: 240 seconds left and a 10 second pause give a timer
  // of 250. The pause is read on each render, so a change to it reaches the mounted timer as a new
  // `seconds`.
  const seconds = remaining + (event.pushAfterSeconds ?? 0);
  // A date shows the timer even with nothing left of the round, but the lobby shows it only while
  // `remaining` is above 0; a pause alone does not bring it up there.
  const lobby = event.isLobby;
  return (
    <View style={styles.sidebar}>
      {!lobby || remaining > 0 ? (
        <Timer key={stamp ?? 'none'} seconds={seconds} showBackground />
      ) : null}
      <Layout level="1" roundedLevel={2} padding={3} style={styles.card}>
        {lobby ? (
          <FadeInUp>
            <Text category="h4">Lobby</Text>
            <Text category="p1">
              If there is an odd number of particpants, you may have to wait in the lobby. Report
              anything offensive to the moderator in the lobby!
            </Text>
          </FadeInUp>
        ) : (
          <FadeInUp>
            <Text category="h4">{`You're on a date with ${event.otherUserName ?? ''}`}</Text>
            <View style={styles.line}>
              <LocationIcon style={styles.icon} />
              <Text>{event.otherUserLocation ?? ''}</Text>
            </View>
            <View style={styles.line}>
              <AgeIcon style={styles.icon} />
              <Text>{String(event.otherUserAge ?? '')}</Text>
            </View>
          </FadeInUp>
        )}
        <View style={styles.grow} />
        <FadeInUp delay={200}>
          {lobby ? (
            <Button status="danger" onPress={() => leaveEvent(navigation)}>
              Leave
            </Button>
          ) : (
            <Button status="danger" onPress={() => reportPartner(modal, event)}>
              Report / Help
            </Button>
          )}
        </FadeInUp>
      </Layout>
    </View>
  );
});

const styles = StyleSheet.create({
  sidebar: { width: 350, gap: spacing(2) },
  card: { flex: 1, gap: spacing(2) },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  icon: { width: 20, height: 20 },
  grow: { flex: 1 },
});
