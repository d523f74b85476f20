import { messaging } from '../firebase';
import type { LocalMessaging } from '../firebase/local';

// Browsers have no push service here: the local stand-in, which a test or a development hook
// can hand a message with `deliver`.
export const pushMessaging: LocalMessaging = messaging as LocalMessaging;
