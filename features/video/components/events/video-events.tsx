/*
 * Shows either the participant's own events, with past ones below, or the other events. The query
 * only triggers and tracks the load: the store keeps the events, and the rows are read from it.
 * Channel pushes also write to the store, so the observer redraws the lists without another fetch.
 */
import { useQuery } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Layout } from '#/ui/components/layout';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';
import { videoKeys } from '../../query-keys';
import { EventListItem } from './event-list-item';
import { useEventListChannels } from './use-event-list-channels';

/**
 * A function, not a constant, so the platform flag is read at render time and not when the module
 * loads.
 */
const heading = () => (global.isDesktop ? 'h1' : 'h4');

function Rows({ events, empty }: { events: VideoEventInstance[]; empty?: string }) {
  // With no `empty` text an empty list draws nothing, which suits the past events: their heading
  // is left out too when there are none.
  if (events.length === 0 && empty) {
    return (
      <Layout roundedLevel={2} padding={3}>
        <Text style={styles.centred}>{empty}</Text>
      </Layout>
    );
  }
  return (
    <>
      {events.map((event) => (
        <EventListItem key={event.id} videoEvent={event} />
      ))}
    </>
  );
}

/** The participant's events (or the other events) with their live rows. */
export const VideoEvents = observer(function VideoEvents({
  showOther = false,
}: {
  showOther?: boolean;
}) {
  const { speedDatingStore: store } = useStores();
  const query = useQuery({
    queryKey: videoKeys.events,
    queryFn: async () => {
      await store.getVideoEvents();
      // TanStack Query does not accept undefined as data, so the load time is returned as a mark
      // that the store has been filled; its value is not shown.
      return Date.now();
    },
  });
  useEventListChannels();

  // The skeleton covers the first load only. Data cached by an earlier mount skips it, and a first
  // load that has finally failed sets `isFetched`, so the page then goes on to the lists with
  // whatever the store holds.
  if (query.data === undefined && !query.isFetched) {
    return (
      <View style={styles.list}>
        <Text category={heading()}>Your Events</Text>
        <Skeleton width="100%" height={92} />
      </View>
    );
  }
  return (
    <View style={styles.list}>
      <Text category={heading()}>{showOther ? 'Other Events' : 'Your Events'}</Text>
      {store.headerText ? <Text>{store.headerText}</Text> : null}
      {showOther ? (
        <Rows events={store.otherEvents} empty="There are no other events right now" />
      ) : (
        <>
          <Rows events={store.myEvents} empty="You have no upcoming events right now" />
          {store.myPastEvents.length > 0 ? (
            <>
              <Text category={heading()} appearance="hint">
                Past Events
              </Text>
              <Rows events={store.myPastEvents} />
            </>
          ) : null}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: spacing(2), width: '100%' },
  centred: { textAlign: 'center' },
});
