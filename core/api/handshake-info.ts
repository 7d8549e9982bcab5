/*
 * Collects the phone's device and build details for the handshake body.
 */
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';

import { appBuild, appOS, appVersion, gitVersion, isOtaUpdate } from '../config';

/** Flat snake_case details of the device and build that the handshake reports. */
export type HandshakeInfo = Record<string, string | number | boolean | null>;

export async function getHandshakeInfo(): Promise<HandshakeInfo | undefined> {
  // Missing values become null because JSON drops undefined members, and the type allows none.
  // `update_id` is filled only when the build runs an over-the-air update.
  return {
    app_os: appOS,
    os_version: Device.osVersion ?? null,
    device_brand: Device.brand,
    device_model: Device.modelName,
    is_device: Device.isDevice,
    app_version: appVersion ?? null,
    app_build: appBuild ?? null,
    git_version: gitVersion,
    update_id: isOtaUpdate ? Updates.updateId : null,
  };
}
