/*
 * Draws three pieces of an event row: the date block, the time line, and the participant counts
 * with their badges. The date and time pieces parse the event's strings through one shared helper
 * that turns an unusable string into null, so they leave a blank where a time is missing. The
 * counts are wrapped in `observer`, so they redraw when the model fields they read change; the
 * other two redraw with their parent.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Badge } from '#/ui/components/badge';
import { Text } from '#/ui/components/text';
import { ClockIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';

const dateOf = (text: string | null | undefined) => {
  const at = text ? new Date(text) : null;
  // `format` from date-fns throws a RangeError on an invalid date, so an unparseable string must
  // become null here, just as a missing or empty one does.
  return at && Number.isFinite(at.getTime()) ? at : null;
};

/** Day of the month over the month's short name. */
export function DateBlock({ startTime }: { startTime?: string | null }) {
  const start = dateOf(startTime);
  return (
    <View style={styles.date}>
      <Text category="h5">{start ? format(start, 'd') : ''}</Text>
      <Text category="c1">{start ? format(start, 'MMM').toUpperCase() : ''}</Text>
    </View>
  );
}

/** "7:00-7:45PM (Local Time)" in the device's time zone. */
export function TimeLine({ event }: { event: VideoEventInstance }) {
  const start = dateOf(event.startTime);
  // Each end is blanked on its own: a 7:00 start without a usable end reads "7:00-". The AM/PM
  // mark comes from the end time alone.
  const end = dateOf(event.endTime);
  return (
    <View style={styles.line}>
      <ClockIcon style={styles.icon} />
      <Text category="p2">
        {`${start ? format(start, 'h:mm') : ''}-${end ? format(end, 'h:mmaa') : ''} `}
        <Text appearance="hint" category="p2">
          {global.isDesktop ? '(Local Time)' : '(Local)'}
        </Text>
      </Text>
    </View>
  );
}

/** The participant counts, the "Full" badge and the spots left. */
export const Counts = observer(function Counts({ event }: { event: VideoEventInstance }) {
  const state = event.participantState;
  const counts = event.showGenderCount
    ? `${state?.womenCount ?? 0} Women   |  ${state?.menCount ?? 0} Men`
    : `${state?.confirmedCount ?? 0} Participants`;
  // A missing count is taken as 0, and the plural starts above 1: 3 reads "3 Spots Left", 1 reads
  // "1 Spot Left".
  const spots = event.spotsRemaining ?? 0;
  return (
    <View style={styles.line}>
      <Text category="c1" appearance="hint">
        {counts}
      </Text>
      {event.isFull ? (
        <Badge status="danger" size="tiny">
          Full
        </Badge>
      ) : null}
      {event.spotsAvailable && !event.isPast ? (
        <Badge status="primary" size="tiny">
          {`${spots} Spot${spots > 1 ? 's' : ''} Left`}
        </Badge>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  date: { width: 48, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(1), flexWrap: 'wrap' },
  icon: { width: 14, height: 14 },
});
