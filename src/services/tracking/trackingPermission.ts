import type { TrackingPermission } from './trackingPermission.types';

// Android and the web have no tracking prompt.
export const trackingPermission: TrackingPermission = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
};
