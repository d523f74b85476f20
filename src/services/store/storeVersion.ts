import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { ANDROID_PACKAGE_NAME, IOS_BUNDLE_ID, STORE_VERSION_URL } from '../settings';
import { storeLinkOf } from './storeLink';

export interface VersionCheck {
  needsUpdate: boolean;
  /** The published version. */
  version: string;
  /** The store's web page of the app. */
  url?: string;
  bundleId: string;
}

/** -1, 0 or 1 as version `a` is older than, equal to or newer than `b` ("1.10.0" > "1.9"). */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10) || 0);
  const [left, right] = [parts(a), parts(b)];
  for (let at = 0; at < Math.max(left.length, right.length); at += 1) {
    const diff = (left[at] ?? 0) - (right[at] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

export const installedVersion = (): string => Constants.expoConfig?.version ?? '0';

/**
 * Asks the version checker whether the store has a newer version than this one. Nothing when
 * no checker is set; fails when it cannot be asked or answers something else than a version.
 */
export async function checkVersion(
  checker: string = STORE_VERSION_URL,
  installed: string = installedVersion(),
): Promise<VersionCheck | null> {
  if (!checker) return null;
  const bundleId = Platform.OS === 'ios' ? IOS_BUNDLE_ID : ANDROID_PACKAGE_NAME;
  const address = `${checker}${checker.includes('?') ? '&' : '?'}bundleId=${encodeURIComponent(bundleId)}`;
  const response = await fetch(address, { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`The version check answered ${response.status}`);
  const answer = (await response.json()) as { version?: unknown; url?: unknown };
  if (typeof answer?.version !== 'string') throw new Error('The version check gave no version');
  return {
    needsUpdate: compareVersions(installed, answer.version) < 0,
    version: answer.version,
    url: typeof answer.url === 'string' ? answer.url : undefined,
    bundleId,
  };
}

/** Opens the store at the newer version: its own scheme when the system can, else its web page. */
export async function openStore(check: VersionCheck): Promise<void> {
  const link = storeLinkOf(check);
  if (link && (await Linking.canOpenURL(link))) {
    await Linking.openURL(link);
  } else if (check.url) {
    await Linking.openURL(check.url);
  }
}
