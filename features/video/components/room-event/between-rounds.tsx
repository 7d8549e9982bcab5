/*
 * Fills the screen between two rooms with a prompt to rate the partner who just left and a card
 * for whoever comes next. It reads both from the event: the current room is still the old one
 * during the pause, while the upcoming room waits beside it. It runs no move of its own;
 * `useRoundPause` switches rooms when the time is up.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';
import { SlideIn } from '../call/slide-in';
import { FadeInUp } from './fade-in-up';
import { Feedback } from './feedback';
import { UpNext } from './up-next';

/** The pause between two rooms: rate the partner who just left, and who comes next. */
export const BetweenRounds = observer(function BetweenRounds({
  videoEvent: event,
}: {
  videoEvent: VideoEventInstance;
}) {
  const partner = event.room?.feedback;
  // The card's key is the next partner's first name, so a different name mounts a new card and
  // plays the slide again. The ring gets one second less because it reads one more than the whole
  // seconds left: a 10 second pause passes 9, and the ring starts at 10.
  const upcoming = event.upcomingRoom;
  return (
    <View style={styles.panel}>
      <FadeInUp>
        <Text category="h4" appearance="white" style={styles.centred}>
          Next round starts soon.
        </Text>
        {partner ? (
          <Text category="h4" appearance="white" style={styles.centred}>
            {`Rate ${partner.firstName ?? ''}!`}
          </Text>
        ) : null}
        {partner ? <Feedback videoEvent={event} /> : null}
      </FadeInUp>
      {upcoming ? (
        <SlideIn
          key={upcoming.feedback?.firstName ?? 'lobby'}
          from={0}
          fromX={450}
          duration={500}
          delay={1000}
          style={styles.upNext}
        >
          <UpNext profile={upcoming.feedback} seconds={(event.pushAfterSeconds ?? 0) - 1} />
        </SlideIn>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(2),
    padding: spacing(2),
  },
  centred: { textAlign: 'center' },
  upNext: { position: 'absolute', right: 0, bottom: 64, minWidth: 300 },
});
