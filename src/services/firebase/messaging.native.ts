import { createLocalMessaging } from './local';
import type { MessagingService } from './types';

type NotificationsBinding = typeof import('../push/notificationsMessaging');

// Phones: the system's notifications; unit tests keep the local stand-in. The notifications
// module registers listeners as it loads, hence the require inside the branch.
export function createMessaging(): MessagingService {
  if (process.env.NODE_ENV === 'test') return createLocalMessaging();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const binding: NotificationsBinding = require('../push/notificationsMessaging');
  return binding.createNotificationsMessaging();
}
