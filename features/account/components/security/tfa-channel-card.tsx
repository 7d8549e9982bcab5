/*
 * Shows one two-factor channel as a card: its rank, the buttons that apply to it, a sentence on
 * where codes go and, for SMS, whether it is validated. Presses call the two-factor model with the
 * channel's id, and the observer wrapper redraws the card when the observable fields it reads
 * change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import type { TfaChannel, TfaInstance } from '../../models/tfa';
import { longDate } from './security-dates';

/**
 * Keyed by channel type for the hint sentence: "SMS" reads "your mobile device at ...". A type
 * outside this table puts an empty string in that place.
 */
const KIND: Readonly<Record<string, string>> = { EMAIL: 'email address', SMS: 'mobile device' };

/** One channel that receives sign-in codes, with its changes. */
export const TfaChannelCard = observer(function TfaChannelCard({
  tfa,
  channel,
}: {
  tfa: TfaInstance;
  channel: TfaChannel;
}) {
  const isSms = channel.type === 'SMS';
  // A missing flag counts as secondary, so such a card offers "Make Primary".
  const primary = Boolean(channel.isPrimary);
  // Null for any type but SMS, which leaves the line out altogether. For SMS a missing validatedAt
  // gives "Unvalidated", and a present one is written in the 'MMM d, yyyy' form after "Validated".
  const validated = isSms
    ? channel.validatedAt
      ? `Validated ${longDate(channel.validatedAt) ?? ''}`
      : 'Unvalidated'
    : null;
  return (
    <Layout border roundedLevel={2} padding={2} style={styles.card}>
      <FlexBox row aligncenter justifybetween>
        <Text category="s1">{`${primary ? 'Primary' : 'Secondary'} (${channel.type ?? ''})`}</Text>
        <FlexBox row gutter={1}>
          {primary ? null : (
            <Button
              size="small"
              appearance="outline"
              onPress={() => void tfa.updatePrimary(channel.id)}
            >
              Make Primary
            </Button>
          )}
          {isSms ? (
            <Button
              size="small"
              status="danger"
              onPress={() => void tfa.deleteTFAChannel(channel.id)}
            >
              Delete
            </Button>
          ) : null}
        </FlexBox>
      </FlexBox>
      <Text appearance="hint">
        {`When signing in from a new device you will be required to enter a code sent to your ${KIND[channel.type ?? ''] ?? ''} at ${channel.value ?? ''}.`}
      </Text>
      {validated ? <Text category="c1">{validated}</Text> : null}
    </Layout>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 8 },
});
