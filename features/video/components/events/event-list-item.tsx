/*
 * Draws one event row with its date, details, countdown and action buttons. The event model's
 * flags decide which actions appear, and the global device flags decide their size, wording and
 * placement. Navigation starts either from a button or, on mobile, from a press on the row itself.
 * The row observes the event, so a changed flag redraws it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { ChevronForwardIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';
import { ConfirmBar } from './confirm-bar';
import { secondsUntil } from './countdown-text';
import { EventListItemTimer } from './event-list-item-timer';
import { Counts, DateBlock, TimeLine } from './event-row-parts';

/** One event of the list with the actions the service offers on it now. */
export const EventListItem = observer(function EventListItem({
  videoEvent: event,
}: {
  videoEvent: VideoEventInstance;
}) {
  // May be missing, in which case the open functions do nothing.
  const navigation = useSharedNavigation();
  const params = { params: { id: event.id } };
  const openRoom = () => navigation?.videoEvent(params);
  const openResults = () => navigation?.videoEventResults(params);
  // Off mobile the press is ignored and the buttons do the work. A past event opens its results
  // even if the room could still be entered, because that test comes first.
  const pressBody = () => {
    if (!global.isMobile) return;
    if (event.isPast) openResults();
    else if (event.canEnterRoom) openRoom();
  };

  // The seconds are worked out at each draw and the timer counts down from there by itself. A
  // start 8100 seconds ahead reads "2hrs 15min ", while a missing or unreadable start time gives
  // 0, which the timer treats as started. Past events get no timer.
  const actions = (
    <View style={styles.actions}>
      {!event.isPast ? <EventListItemTimer seconds={secondsUntil(event.startTime)} /> : null}
      {event.canObserve ? (
        <Button
          size={global.isMobile ? 'small' : 'medium'}
          appearance="outline"
          onPress={() => event.observe()}
        >
          {global.isMobile ? 'O' : 'Observe'}
        </Button>
      ) : null}
      {event.canEnterRoom ? (
        <Button status="success" onPress={openRoom}>
          {`Enter ${global.isDesktop ? 'Room' : ''}`}
        </Button>
      ) : null}
      {event.canViewResults && global.isDesktop ? (
        <Button appearance="outline" onPress={openResults}>
          View Results
        </Button>
      ) : null}
      {event.canViewResults && !global.isDesktop ? (
        <ChevronForwardIcon style={styles.chevron} />
      ) : null}
    </View>
  );
  // On phones the actions go under the event's details.
  const body = (
    <View style={global.isMobile ? styles.column : styles.row}>
      <View style={styles.row}>
        <DateBlock startTime={event.startTime} />
        <View style={styles.details}>
          <Text category="s1">{`${event.name ?? ''}${event.isObserver ? ' (Observing)' : ''}`}</Text>
          <TimeLine event={event} />
          <Counts event={event} />
        </View>
      </View>
      {actions}
    </View>
  );
  // `ConfirmBar` sits outside the `Pressable`, so confirming or declining is not also a press on
  // the row. On desktop the body isn't wrapped at all, since results and room have their own
  // buttons there.
  return (
    <Layout roundedLevel={2} padding={2} style={styles.item} testID={`event-${event.id}`}>
      {global.isDesktop ? body : <Pressable onPress={pressBody}>{body}</Pressable>}
      {event.canConfirmDecline ? <ConfirmBar event={event} /> : null}
    </Layout>
  );
});

/**
 * `row` grows, so the inner date-and-details row takes the free width and pushes the actions to
 * the far side when they share a line.
 */
const styles = StyleSheet.create({
  item: { width: '100%', marginBottom: spacing(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(2), flexGrow: 1, flexShrink: 1 },
  column: { gap: spacing(1) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing(2),
  },
  details: { flex: 1, gap: spacing(0.5) },
  chevron: { width: 20, height: 20 },
});
