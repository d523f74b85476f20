import { messaging } from '../firebase';

/** The one push-messaging instance (see `createMessaging`). */
export const pushMessaging = messaging;
