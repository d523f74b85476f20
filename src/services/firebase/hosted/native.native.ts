/* eslint-disable @typescript-eslint/no-require-imports */
import type { AnalyticsService, MessagingService } from '../types';
import type { NativeFirebase } from './native';
import type { RemoteConfigBinding } from './services';

// React Native Firebase's modules, when the development build carries them (one exact version
// for all; see the README). Each require stands in its own try, so a build without a module
// bundles and runs with the local stand-in in its place.

interface NativeRemoteConfig {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  fetch(expirationSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
  getAll(): Record<string, { asString(): string; getSource(): string }>;
}

type Module<T> = { default: () => T };

export function nativeFirebase(): NativeFirebase {
  let remoteConfig: Module<NativeRemoteConfig> | null = null;
  let analytics: Module<AnalyticsService> | null = null;
  let messaging: Module<MessagingService> | null = null;
  try {
    remoteConfig = require('@react-native-firebase/remote-config');
  } catch {
    remoteConfig = null;
  }
  try {
    analytics = require('@react-native-firebase/analytics');
  } catch {
    analytics = null;
  }
  try {
    messaging = require('@react-native-firebase/messaging');
  } catch {
    messaging = null;
  }
  return {
    remoteConfig: remoteConfig ? remoteConfigOf(remoteConfig.default()) : null,
    analytics: analytics?.default() ?? null,
    messaging: messaging?.default() ?? null,
  };
}

function remoteConfigOf(config: NativeRemoteConfig): RemoteConfigBinding {
  return {
    async fetch(minimumIntervalMs) {
      await config.setConfigSettings({ minimumFetchIntervalMillis: minimumIntervalMs });
      await config.fetch(Math.round(minimumIntervalMs / 1000));
    },
    activate: () => config.activate(),
    getAll: () => config.getAll(),
  };
}
