/*
 * Turns the answers of Expo's tracking module into the app's TrackingStatus; reading and prompting
 * share one mapping, so they cannot disagree on a status.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

const statusOf = ({ status }: { status: PermissionStatus }): TrackingStatus => {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  // Every other status lands here, so 'unavailable' does not come from this mapping.
  return 'not-determined';
};

// The iOS tracking prompt, through Expo's module.
export const trackingPermission: TrackingPermission = {
  status: async () => statusOf(await getTrackingPermissionsAsync()),
  request: async () => statusOf(await requestTrackingPermissionsAsync()),
};
