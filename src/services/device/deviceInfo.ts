import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** The app's version text, as the build names it. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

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
