/*
 * Sends a completed code through the auth store and acts on the answer: an accepted one leads to
 * the trust question, any other empties the field for another try. The channel type in the store
 * decides both the wording and the countdown, after which a link leads to the resend screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { useValidationInput } from '#/base/hooks';
import { CodeInput } from '#/ui/components/code-input';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { TimerLink } from '#/ui/components/timer-link';
import { askTrustDevice } from './trust-device';

// Emptying the field after a rejected code keeps the service's message until a new one is typed.
const clearUnlessEmpty = (value: string) => value !== '';

const timerText = (seconds: number) => `Code should arrive within ${seconds} seconds`;

/** Code entry of a two-factor sign-in: the code goes to the service as soon as it is complete. */
export const Tfa = observer(function Tfa() {
  const { authStore } = useStores();
  const navigation = useSharedNavigation();
  // The predicate decides which value changes drop the service's message: '' keeps it, '4' clears
  // it.
  const code = useValidationInput('verifyCode', '', { clear: clearUnlessEmpty });
  const sms = authStore.verifyChannelIsSms;

  // Runs after the first render and again only if the store instance changes, so redraws during
  // the countdown send no further requests.
  useEffect(() => {
    void authStore.selectTfaChannels();
  }, [authStore]);

  // The reset passes an empty value, so the rejection text stays visible beside the cleared field.
  const confirm = async (entered: string) => {
    const result = await authStore.confirmTfaCode(entered);
    if (result.kind === 'ok') askTrustDevice(authStore);
    else code.reset();
  };

  // Replacing keeps this screen from staying beneath the resend screen. The message is cleared
  // explicitly, since leaving types nothing that would clear it.
  const resend = () => {
    navigation?.tfaResend({ navigationType: 'replace' });
    code.clearValidation();
  };

  const sentTo = ['A verification code has been', sms ? 'sent' : 'emailed', 'to'];
  return (
    <FlexBox aligncenter gutter={2}>
      <Text category="h4" textAlign="center">
        Enter Verification Code
      </Text>
      <Text textAlign="center">
        {[...sentTo, String(authStore.tfaChannelMask ?? '')].join(' ')}
      </Text>
      <CodeInput {...code.bind} onEnterCode={(entered) => void confirm(entered)} />
      <TimerLink
        timerSeconds={sms ? 30 : 120}
        renderTimerText={timerText}
        linkText="Didn't get the code?"
        onLinkPress={resend}
      />
    </FlexBox>
  );
});
