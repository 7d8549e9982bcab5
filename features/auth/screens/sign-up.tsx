import { StatusBar } from 'expo-status-bar';

import { MainLayout } from '#/ui/components/main-layout';
import { SignUp as SignUpForm } from '../components/sign-up/sign-up';
import { tinyFormLayout } from './tiny-form';

/** The sign-up route: dark status bar content over the light form. */
export function SignUp() {
  return (
    <MainLayout {...tinyFormLayout()} navbar={{ title: '' }}>
      <StatusBar style="dark" />
      <SignUpForm />
    </MainLayout>
  );
}
