/*
 * Shows one event's date and time, a button that e-mails the results, and a card for each rated
 * partner. It first draws what the store already has for the id, then loads the results and reads
 * the event from the store again. Until the store knows the event, it renders nothing. The time
 * texts go through helpers that give an empty string for a missing or unreadable time.
 */
import { useTheme } from '@ui-kitten/components';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { CalendarCheckIcon, ClockIcon, ThumbsDownIcon, ThumbsUpIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { FeedbackRecord } from '../../models/event-fields';

const dateOf = (text?: string | null) => {
  const at = text ? new Date(text) : null;
  // An unparseable string gives a Date whose time is NaN; it becomes null here because `format`
  // would throw on it.
  return at && Number.isFinite(at.getTime()) ? at : null;
};
/**
 * Keeps the null check in one place, so callers can put the result straight into a text: a missing
 * end time leaves "7:00 - " and no error.
 */
const formatted = (text: string | null | undefined, pattern: string) => {
  const at = dateOf(text);
  return at ? format(at, pattern) : '';
};

function ResultCard({ record }: { record: FeedbackRecord }) {
  const theme = useTheme();
  // Exactly 1 counts as liked, the value the feedback buttons post for thumbs up. -1 shows the red
  // thumb, and so does a record with no rating.
  const liked = record.rating === 1;
  const Thumb = liked ? ThumbsUpIcon : ThumbsDownIcon;
  return (
    <Layout level="1" roundedLevel={2} padding={2} style={styles.card}>
      <View style={styles.who}>
        <Text category="h6">{`${record.firstName ?? ''}, ${record.age ?? ''}`}</Text>
        <Text>{record.location ?? ''}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.email}>{record.email ?? ''}</Text>
        <Thumb
          solid
          accessibilityLabel={liked ? 'Thumbs up' : 'Thumbs down'}
          fill={theme[liked ? 'color-success-500' : 'color-danger-500']}
          style={styles.thumb}
        />
      </View>
    </Layout>
  );
}

/** The partners of an event's rounds with the participant's ratings, and "Email Results". */
export const VideoEventResults = observer(function VideoEventResults({ id }: { id: string }) {
  const { speedDatingStore } = useStores();
  // The initialiser runs on the first render only, so an event already in the store appears at
  // once; later values come from the effect below.
  const [event, setEvent] = useState(() => speedDatingStore.getExistingVideoEvent(id));
  useEffect(() => {
    // Cleared on unmount and when `id` changes, so a slow load for an earlier id can't replace the
    // event now shown.
    let shown = true;
    void speedDatingStore.getVideoEventResults(id).then(() => {
      // The event is looked up again because the first lookup may have found nothing. If the store
      // returns the same instance, this state update changes nothing, and it is the observer that
      // redraws for the new results.
      if (shown) setEvent(speedDatingStore.getExistingVideoEvent(id));
    });
    return () => {
      shown = false;
    };
  }, [id, speedDatingStore]);
  // Covers the time before the load and a load after which the store still has no event for this
  // id.
  if (!event) return null;
  return (
    <View style={styles.column}>
      <Layout level="1" roundedLevel={2} padding={3} style={styles.column}>
        <Text category="h1">{event.name ?? ''}</Text>
        <View style={styles.line}>
          <CalendarCheckIcon style={styles.icon} />
          <Text>{formatted(event.startTime, 'LLLL do')}</Text>
        </View>
        <View style={styles.line}>
          <ClockIcon style={styles.icon} />
          <Text>{`${formatted(event.startTime, 'h:mm')} - ${formatted(event.endTime, 'h:mm aa')}`}</Text>
        </View>
      </Layout>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text category="h6" style={styles.grow}>
          Your Results
        </Text>
        <Button size="small" appearance="ghost" onPress={() => void event.emailResults()}>
          Email Results
        </Button>
      </View>
      {(event.results ?? []).map((record, index) => (
        <ResultCard key={index} record={record} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing(2), width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  icon: { width: 16, height: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(128,128,128,0.5)',
    width: '100%',
  },
  // A narrow window or large text puts the e-mail and the thumb on a line of their own.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing(2),
    width: '100%',
  },
  who: { flexGrow: 1 },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    flexShrink: 1,
    marginLeft: 'auto',
  },
  email: { flexShrink: 1 },
  grow: { flex: 1 },
  thumb: { width: 20, height: 20 },
});
