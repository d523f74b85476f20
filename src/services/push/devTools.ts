import type { RemoteMessage } from '../firebase/types';
import { pushMessaging } from './pushMessaging';
import { TEST_PUSH_MESSAGE } from './testMessage';

declare global {
  interface Window {
    strivoPush?: { deliver(message?: RemoteMessage, how?: 'foreground' | 'opened'): void };
  }
}

// Development builds in a browser: `strivoPush.deliver()` in the console hands the app a push
// message as if it had arrived.
export function installPushDevTools(): void {
  if (!__DEV__ || typeof window === 'undefined') return;
  window.strivoPush = {
    deliver: (message = TEST_PUSH_MESSAGE, how = 'foreground') =>
      pushMessaging.deliver(message, how),
  };
}
