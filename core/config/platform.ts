import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

// Fixed at load: the running platform never changes during a run.
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isApp = isIOS || isAndroid;

/** Expo Go or a development build, as opposed to a store build. */
export const isDevClient =
  isApp && Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** Development crash-report sampling and credentialed requests stay off in this build. */
export const isDev = false;
