/*
 * Puts the forgotten-password form in the small-form page shell, under an empty navigation bar
 * title.
 */
import { MainLayout } from '#/ui/components/main-layout';
import { ForgotPassword as ForgotPasswordForm } from '../components/password/forgot-password';
import { tinyFormLayout } from './tiny-form';

export function ForgotPassword() {
  return (
    <MainLayout {...tinyFormLayout()} navbar={{ title: '' }}>
      <ForgotPasswordForm />
    </MainLayout>
  );
}
