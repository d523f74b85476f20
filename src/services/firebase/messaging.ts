import { createLocalMessaging, type LocalMessaging } from './local';

// Browsers (and Jest) have no push service here: the local stand-in, which a test or a
// development hook hands messages with `deliver`.
export function createMessaging(): LocalMessaging {
  return createLocalMessaging();
}
