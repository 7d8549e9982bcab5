import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { useValidationInput } from '#/base/hooks';
import { CodeInput } from '#/ui/components/code-input';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { TimerLink } from '#/ui/components/timer-link';

export interface VerifyCodeProps {
  /** The done handler of a dialog that holds the code entry (adding an SMS channel). */
  onDoneVerifyCodeModal?: () => void;
}

// Emptying the field after a refused code keeps the service's message under it.
const clearWhenTyped = (value: string) => value !== '';

/** Takes the code of the verification under way; the answer's token decides what follows. */
export const VerifyCode = observer(function VerifyCode({ onDoneVerifyCodeModal }: VerifyCodeProps) {
  const { verifyStore } = useStores();
  const navigation = useSharedNavigation();
  const code = useValidationInput('verifyCode', '', { clear: clearWhenTyped });
  const isSms = verifyStore.verifyChannelIsSms;
  const inDialog = verifyStore.context === 'addSMS' && onDoneVerifyCodeModal;

  const enterCode = async (text: string) => {
    // An accepted sign-up resets the stores, so the context is read before the answer.
    const { context, channelSid } = verifyStore;
    const result = await verifyStore.verifyCode(String(channelSid ?? ''), text);
    if (result.kind !== 'ok') code.reset();
    else if (context === 'addSMS') onDoneVerifyCodeModal?.();
  };

  const notReceived = () => {
    if (inDialog) return onDoneVerifyCodeModal();
    code.clearValidation();
    navigation?.back();
  };

  const sentTo = ['A verification code has been', isSms ? 'sent' : 'emailed', 'to'];
  return (
    <FlexBox aligncenter gutter={2} padding={[2, 0]}>
      <Text category="h4">Enter Verification Code</Text>
      <Text textAlign="center">{[...sentTo, verifyStore.channelMask ?? ''].join(' ')}</Text>
      <CodeInput
        value={code.value}
        onChangeText={code.setValue}
        error={code.error}
        onEnterCode={enterCode}
      />
      <TimerLink
        timerSeconds={isSms ? 30 : 120}
        renderTimerText={(seconds) => `Code should arrive within ${seconds} seconds`}
        linkText="Didn't get the code?"
        onLinkPress={notReceived}
      />
    </FlexBox>
  );
});
