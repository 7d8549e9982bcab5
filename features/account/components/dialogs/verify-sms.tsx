import { useStores } from '#/core/models/root-store-context';
import { VerifyCode } from '#/features/auth/components/verify/verify-code';

/** The code sent to a phone being added for two-factor sign-in; a good code reloads the channels. */
export function VerifySms({ onDone }: { onDone: () => void }) {
  const { accountStore, exceptionStore } = useStores();
  const done = async () => {
    exceptionStore.clearException();
    await accountStore.getSecurity();
    onDone();
  };
  return <VerifyCode onDoneVerifyCodeModal={() => void done()} />;
}
