import type { ExpoConfig } from 'expo/config';

// The phone build carries the marketing key and the universal-link hosts as extra values.
const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: process.env.EXPO_PUBLIC_GIT_VERSION || '2.0.25',
  scheme: 'quorvel',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.quorvel.app', supportsTablet: true },
  android: { package: 'com.quorvel.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quorvel' },
  extra: {
    iterableApiKey: process.env.EXPO_PUBLIC_ITERABLE_API_KEY ?? '',
    deepLinks: (process.env.EXPO_PUBLIC_DEEP_LINKS ?? '').split(',').filter(Boolean),
  },
};

export default config;
