import { StatusBar } from 'expo-status-bar';

import { Landing as LandingView } from '../components/landing/landing';

/** The welcome route: the whole window, light status bar content over the picture. */
export function Landing() {
  return (
    <>
      <StatusBar style="light" />
      <LandingView />
    </>
  );
}
