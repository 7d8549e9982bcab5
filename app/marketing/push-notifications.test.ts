/*
 * Checks push registration and the foreground handler against a mocked expo-notifications. Each
 * registration case fixes the platform and whether the device is physical, queues the permission
 * answers, then counts which native calls were made. Those counts carry the rules: no prompt once
 * permission is granted, no token without it, and no permission question on a simulator.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { installForegroundHandler, registerForPushNotificationsAsync } from './push-notifications';

const mocked = jest.mocked(Notifications);

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  // This also puts back the Platform.OS and Device.isDevice values that on() replaced.
  jest.restoreAllMocks();
});

function on(os: 'ios' | 'android', physical: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(Device, 'isDevice', physical);
}

const granted = { status: 'granted' } as Notifications.NotificationPermissionsStatus;
const denied = { status: 'denied' } as Notifications.NotificationPermissionsStatus;

describe('registerForPushNotificationsAsync', () => {
  it.each([
    ['ios', granted, null, 'token'],
    ['android', granted, null, 'token'],
    ['ios', denied, granted, 'token'],
    ['ios', denied, denied, undefined],
    ['android', denied, denied, undefined],
  ] as const)('on an %s device with %j, then %j: %s', async (os, current, asked, expected) => {
    on(os, true);
    mocked.getPermissionsAsync.mockResolvedValueOnce(current);
    // An answer is queued only where a prompt is expected: clearAllMocks keeps unused one-time
    // values, so a spare one could leak into a later case.
    if (asked) mocked.requestPermissionsAsync.mockResolvedValueOnce(asked);
    const token = await registerForPushNotificationsAsync();

    // A refused case has no token object, so both sides are undefined; otherwise 'token' &&
    // 'device-token' gives 'device-token'.
    expect(token?.data).toBe(expected && 'device-token');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('creates the Android channel, also when permission is refused', async () => {
    on('android', true);
    mocked.getPermissionsAsync.mockResolvedValueOnce(denied);
    mocked.requestPermissionsAsync.mockResolvedValueOnce(denied);
    await registerForPushNotificationsAsync();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it.each(['ios', 'android'] as const)(
    'asks nothing on an %s simulator and gives no token',
    async (os) => {
      on(os, false);
      await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
      expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
      expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
      // The channel is set up before the device check, so an Android emulator still gets one call
      // while iOS gets none.
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    },
  );
});

test('a notification arriving in the foreground shows no banner, plays no sound, sets no badge', async () => {
  installForegroundHandler();
  // beforeEach emptied the recorded calls, so the first one is this test's own.
  const [handler] = mocked.setNotificationHandler.mock.calls[0]!;
  const behaviour = await handler?.handleNotification({} as Notifications.Notification);
  expect(behaviour).toEqual({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});
