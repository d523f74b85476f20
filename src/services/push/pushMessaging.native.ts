import { messaging } from '../firebase';
import type { MessagingService } from '../firebase/types';
import { createNotificationsMessaging } from './notificationsMessaging';

// Phones: the system's notifications; unit tests keep the local stand-in.
export const pushMessaging: MessagingService =
  process.env.NODE_ENV === 'test' ? messaging : createNotificationsMessaging();
