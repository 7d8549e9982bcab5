import { MainLayout } from '#/ui/components/main-layout';
import { VerifyCode as VerifyCodeForm } from '../components/verify/verify-code';

/** The code entry of both sign-up and verification; no dialog holds it here. */
export function VerifyCode() {
  return (
    <MainLayout size="small">
      <VerifyCodeForm />
    </MainLayout>
  );
}
