import { saveAmplitudeUserProperty } from '../analytics/sinks';
import { messagingStatus } from '../firebase/local';
import { pushMessaging } from './pushMessaging';

const allowed = (status: number) =>
  status === messagingStatus.AUTHORIZED || status === messagingStatus.PROVISIONAL;

export const messagingPermission = {
  /** Whether push messages are authorised (provisional counts). */
  async has(): Promise<boolean> {
    return allowed(await pushMessaging.hasPermission());
  },
  /** Asks the user unless already authorised; a failure of the platform call reaches the caller. */
  async request(): Promise<boolean> {
    if (await messagingPermission.has()) return true;
    const granted = allowed(await pushMessaging.requestPermission());
    void saveAmplitudeUserProperty({
      push_notification_status: granted ? 'enabled' : 'disabled',
    }).catch(() => undefined);
    return granted;
  },
};
