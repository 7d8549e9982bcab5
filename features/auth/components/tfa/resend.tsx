/*
 * Turns the channel list in the auth store into at most two rows, each with a button that asks the
 * store to send a code there. Nothing is awaited or caught here: navigation and failures are left
 * to the store action. The support link shows whatever the list holds.
 */
import { observer } from 'mobx-react-lite';

import { settings } from '#/core/config/settings';
import { openURL } from '#/core/helpers';
import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { styles } from './styles';

/** One of the account's two-factor channels, as the service lists them. */
export interface TfaChannel {
  type?: string;
  value?: string;
  isPrimary?: number;
}

/**
 * The store's value is untyped, so a null or other non-array gives an empty list. The explicit
 * null check is needed because `typeof null` is also 'object'.
 */
const channelsOf = (list: unknown): TfaChannel[] =>
  Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [];

function ChannelRow({ channel, onResend }: { channel: TfaChannel; onResend: () => void }) {
  const how = channel.type === 'SMS' ? 'Send a text' : 'Send an email';
  return (
    <FlexBox row aligncenter justifybetween gutter={2} w100>
      <Text category="p1" style={styles.channelText}>
        {[how, 'to', channel.value ?? ''].join(' ')}
      </Text>
      <Button size="small" onPress={onResend}>
        Resend
      </Button>
    </FlexBox>
  );
}

/** Lets the guest have a new code sent through the primary or the secondary channel. */
export const Resend = observer(function Resend() {
  const { authStore } = useStores();
  const channels = channelsOf(authStore.tfaChannels);
  // `find` stops at the first match, so with flags 0, 1, 0 the second entry is primary, the first
  // is secondary and the third gets no row.
  const primary = channels.find((channel) => channel.isPrimary === 1);
  const secondary = channels.find((channel) => channel.isPrimary === 0);
  // Curried so that each row gets its own handler; type 'SMS' goes out as 'sms', and a missing
  // type as an empty string.
  const send = (channel: TfaChannel) => () =>
    void authStore.sendTfaCode(String(channel.type ?? '').toLowerCase());

  return (
    <FlexBox alignstretch gutter={2}>
      <Text category="p1">Select how we should send you the code</Text>
      {primary ? <ChannelRow channel={primary} onResend={send(primary)} /> : null}
      {secondary ? <ChannelRow channel={secondary} onResend={send(secondary)} /> : null}
      <Button status="basic" appearance="link" onPress={() => openURL(settings.helpCenterUrl)}>
        Contact Support
      </Button>
    </FlexBox>
  );
});
