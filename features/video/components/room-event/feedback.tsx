/*
 * Collects the participant's verdict on a partner: a thumb up or down and, after a thumb up,
 * whether to share contact details. Each control keeps its choice in local state and posts it to
 * the event as a separate partial record, joined by the partner's feedback id. The share toggle is
 * mounted only while the choice is thumbs up.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '#/ui/components/badge';
import { IconButton } from '#/ui/components/icon-button';
import { Text } from '#/ui/components/text';
import { CheckIcon, ThumbsDownIcon, ThumbsUpIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { VideoEventInstance } from '../../models/video-event';

type Choice = 'yes' | 'no' | null;

/** The partner's rating record of the current room, when there is one. */
const partnerId = (event: VideoEventInstance) => {
  const id = event.room?.feedback?.id;
  // Only undefined, null and an empty string count as no id. A plain truthiness test would also
  // reject a numeric 0.
  return id === undefined || id === null || id === '' ? null : id;
};

/** "Share Contact Info": each toggle tells the service. */
export const ShareContactInfo = observer(function ShareContactInfo({
  videoEvent,
}: {
  videoEvent: VideoEventInstance;
}) {
  const [checked, setChecked] = useState(false);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    // The id is read at the time of the press, so the post names the partner of the room that is
    // current then; with no id nothing is sent.
    const id = partnerId(videoEvent);
    if (id !== null) void videoEvent.postFeedback({ id, share_contact: next ? 1 : 0 });
  };
  return (
    <Badge
      role="checkbox"
      accessibilityChecked={checked}
      appearance={checked ? 'outline' : 'transparent'}
      status={checked ? 'primary' : 'basic'}
      onPress={toggle}
      accessoryLeft={checked ? CheckIcon : undefined}
    >
      <Text appearance="white">Share Contact Info</Text>
    </Badge>
  );
});

/** Thumbs up or down for the partner who just left. */
export const Feedback = observer(function Feedback({
  videoEvent,
}: {
  videoEvent: VideoEventInstance;
}) {
  const [choice, setChoice] = useState<Choice>(null);
  const choose = (next: Exclude<Choice, null>) => {
    // Pressing the chosen thumb again neither clears it nor posts a second time.
    if (next === choice) return;
    setChoice(next);
    const id = partnerId(videoEvent);
    // The service gets 1 or -1, and the results page draws a thumb up for 1 alone. The icon has
    // already changed by now, without waiting for the answer.
    if (id !== null) void videoEvent.postFeedback({ id, rating: next === 'yes' ? 1 : -1 });
  };
  return (
    <View style={styles.widget}>
      <View style={styles.buttons}>
        <IconButton
          size="large"
          status="danger"
          iconSize={30}
          accessibilityLabel="Thumbs down"
          Icon={(props) => <ThumbsDownIcon {...props} solid={choice === 'no'} />}
          onPress={() => choose('no')}
        />
        <IconButton
          size="large"
          status="success"
          iconSize={30}
          accessibilityLabel="Thumbs up"
          Icon={(props) => <ThumbsUpIcon {...props} solid={choice === 'yes'} />}
          onPress={() => choose('yes')}
        />
      </View>
      {choice === 'yes' ? <ShareContactInfo videoEvent={videoEvent} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  widget: { minHeight: 200, alignItems: 'center', gap: spacing(2) },
  buttons: { flexDirection: 'row', gap: spacing(3) },
});
