/*
 * Takes the token and user id from the route params and hands them to the form as strings.
 */
import { MainLayout } from '#/ui/components/main-layout';
import { ResetPassword as ResetPasswordForm } from '../components/password/reset-password';
import { tinyFormLayout } from './tiny-form';

export interface ResetPasswordScreenProps {
  route: { params?: { token?: string | number; userId?: string | number } };
}

/** The reset link's route: both path segments go to the form. */
export function ResetPassword({ route }: ResetPasswordScreenProps) {
  // A route opened without params still renders, and a numeric userId of 42 reaches the form as
  // '42'.
  const { token = '', userId = '' } = route.params ?? {};
  return (
    <MainLayout {...tinyFormLayout()} navbar={{ title: 'Reset Password?' }}>
      <ResetPasswordForm token={String(token)} userId={String(userId)} />
    </MainLayout>
  );
}
