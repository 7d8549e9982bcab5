/*
 * Draws the two-factor switch and, while it is on, a card for each channel in the model's sorted
 * order. The state lives in the model: the switch calls toggleTFA, and the observer wrapper
 * redraws from isTFAEnabled and the channel list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { Toggle } from '#/ui/components/toggle';
import type { TfaInstance } from '../../models/tfa';
import { AddSms } from './add-sms';
import { TfaChannelCard } from './tfa-channel-card';

const HINT =
  'By enabling two-factor authentication, you will be required to enter a code sent to either your email or mobile phone number when signing in with a new device.';

/** Two-factor sign-in: the switch, the channels and the way to add a phone. */
export const TfaSettings = observer(function TfaSettings({ tfa }: { tfa?: TfaInstance | null }) {
  // Covers both null and undefined, and lets the code below use the model without further checks.
  if (!tfa) return <Text>Is Loading TFA</Text>;
  const on = tfa.isTFAEnabled;
  const channels = tfa.sortedTfaChannels;
  // Names what a flip would do, not the present state: when on, it reads "Disable". The switch
  // carries the same words as its accessibility label.
  const title = `${on ? 'Disable' : 'Enable'} Two Factor Authentication`;
  // The form for adding a phone needs exactly one channel: with none or with two it is not drawn.
  return (
    <FlexBox gutter={1}>
      <FlexBox row aligncenter justifybetween gutter={2}>
        <Text category="h6" style={styles.title}>
          {title}
        </Text>
        <Toggle checked={on} onChange={() => void tfa.toggleTFA()} accessibilityLabel={title} />
      </FlexBox>
      <Text appearance="hint">{HINT}</Text>
      {on
        ? channels.map((channel) => <TfaChannelCard key={channel.id} tfa={tfa} channel={channel} />)
        : null}
      {on && channels.length === 1 ? <AddSms tfa={tfa} /> : null}
    </FlexBox>
  );
});

// The title gives way to the switch on narrow screens.
const styles = StyleSheet.create({ title: { flexShrink: 1 } });
