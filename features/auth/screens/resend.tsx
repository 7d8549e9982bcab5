/*
 * Sets the resend form in a small, scrolling page whose title asks the question.
 */
import { MainLayout } from '#/ui/components/main-layout';
import { Resend as ResendForm } from '../components/tfa/resend';

export function Resend() {
  return (
    <MainLayout size="small" scroll navbar={{ title: "Didn't Get Verification Code?" }}>
      <ResendForm />
    </MainLayout>
  );
}
