import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { generateUuid } from '../library/core/utils/uuid';
import { AppStorage } from './AppStorage';

// What the app tells the back end about the device it runs on.

const idStorage = new AppStorage<string>('device_unique_id');
let uniqueId: Promise<string> | undefined;

/** A random id made on the first run and kept on the device, the same for every user of it. */
export function getUniqueId(): Promise<string> {
  uniqueId ??= (async () => {
    const stored = await idStorage.get();
    if (typeof stored === 'string' && stored.length > 0) return stored;
    const made = generateUuid();
    await idStorage.set(made);
    return made;
  })();
  // A failed read or write is tried again at the next call.
  uniqueId.catch(() => {
    uniqueId = undefined;
  });
  return uniqueId;
}

/** The app's version name. */
export const getAppVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

/** "android", "ios" or "web". */
export const getDeviceOs = (): string => Platform.OS;

export interface DeviceDetails {
  deviceName: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
}

/** What a support request says about the phone it came from. */
export async function getDeviceDetails(): Promise<DeviceDetails> {
  return {
    deviceName: Device.deviceName ?? Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    appVersion: getAppVersion(),
  };
}
