/*
 * Gathers the constants that identify the running build, computed once at import from the build
 * settings, the native application and the app configuration, with web and phone drawing some of
 * them from different sources.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readAppExtra } from './app-extra';
import { isWeb } from './platform';
import { settings } from './settings';

const extra = readAppExtra(Constants.expoConfig?.extra);

export const gitVersion: string = settings.gitVersion;
export const gitBranch: string = settings.gitBranch;
export const gitCommit: string = settings.gitCommit;

/**
 * A native null is turned into undefined, so web and phone share one marker for an unknown
 * version.
 */
export const appVersion: string | undefined = isWeb
  ? undefined
  : (Application.nativeApplicationVersion ?? undefined);
export const appBuild: string | undefined = isWeb
  ? undefined
  : (Application.nativeBuildVersion ?? undefined);
export const appOS: string = Platform.OS.toUpperCase();

export const isOtaUpdate: boolean = !isWeb && settings.isOtaUpdate;
export const isNginx: boolean = isWeb && settings.isNginx;

export const iterableApiKey: string = isWeb ? settings.iterableApiKey : extra.iterableApiKey;
export const deepLinks: string[] = isWeb ? [] : extra.deepLinks;
