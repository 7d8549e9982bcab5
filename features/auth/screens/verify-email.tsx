/*
 * Shows the email verification form in a small page and passes it no props.
 */
import { MainLayout } from '#/ui/components/main-layout';
import { VerifyEmail as VerifyEmailForm } from '../components/verify/verify-email';

export function VerifyEmail() {
  return (
    <MainLayout size="small">
      <VerifyEmailForm />
    </MainLayout>
  );
}
