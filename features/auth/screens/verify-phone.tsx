/*
 * Shows the phone verification form in a small page; the form gets no props.
 */
import { MainLayout } from '#/ui/components/main-layout';
import { VerifyPhone as VerifyPhoneForm } from '../components/verify/verify-phone';

export function VerifyPhone() {
  return (
    <MainLayout size="small">
      <VerifyPhoneForm />
    </MainLayout>
  );
}
