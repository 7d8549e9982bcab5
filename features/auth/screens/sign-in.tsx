import { StatusBar } from 'expo-status-bar';

import { isApp } from '#/core/config/platform';
import { MainLayout } from '#/ui/components/main-layout';
import { SignIn as SignInForm } from '../components/sign-in/sign-in';
import { tinyFormLayout } from './tiny-form';

/** The sign-in route; the web build has no back control here. */
export function SignIn() {
  return (
    <MainLayout {...tinyFormLayout()} navbar={{ title: '', showBack: isApp }}>
      <StatusBar style="dark" />
      <SignInForm />
    </MainLayout>
  );
}
