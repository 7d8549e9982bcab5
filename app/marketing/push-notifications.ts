import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The Android channel that push messages arrive on. */
export const PUSH_CHANNEL: Notifications.NotificationChannelInput & { id: string } = {
  id: 'default',
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * The device's native push token; nothing on a simulator or emulator (which is never asked for
 * permission) or when the member does not grant it.
 */
export async function registerForPushNotificationsAsync(): Promise<
  Notifications.DevicePushToken | undefined
> {
  if (Platform.OS === 'android') {
    const { id, ...channel } = PUSH_CHANNEL;
    await Notifications.setNotificationChannelAsync(id, channel);
  }
  if (!Device.isDevice) return undefined;
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return undefined;
  return Notifications.getDevicePushTokenAsync();
}

/** A notification that arrives while the app is open shows no banner, plays no sound, sets no badge. */
export function installForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
