export type TrackingStatus = 'not-determined' | 'denied' | 'authorized' | 'unavailable';

/** The system's app-tracking permission (iOS); elsewhere there is nothing to ask. */
export interface TrackingPermission {
  status(): Promise<TrackingStatus>;
  /** Shows the system prompt and resolves the answer. */
  request(): Promise<TrackingStatus>;
}
