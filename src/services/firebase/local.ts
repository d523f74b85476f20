/*
 * Answers for analytics, crash reports, in-app messages and push messaging without any network,
 * noting calls through the shared `record`. Messaging also holds state of its own in each
 * instance: the permission and the sets of listeners. A message enters by `deliver` and goes
 * straight to the listeners of its kind.
 */
import { listeners } from './listeners';
import { record } from './recorder';
import type {
  AnalyticsService,
  CrashlyticsService,
  InAppMessagingService,
  MessagingService,
  RemoteMessage,
} from './types';

// Vendor services with no peer on this machine: each records its calls and answers locally.

export const messagingStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export function createLocalAnalytics(): AnalyticsService {
  return {
    async logEvent(name, params) {
      // Name and parameters become the recorded call's `args`, in that order.
      record('analytics', 'logEvent', name, params);
    },
  };
}

export function createLocalCrashlytics(): CrashlyticsService {
  return {
    recordError(error) {
      // Only the message is recorded, not the stack; a missing error is recorded as undefined
      // instead of throwing.
      record('crashlytics', 'recordError', error?.message);
    },
    log(text) {
      record('crashlytics', 'log', text);
    },
    async setAttributes(attributes) {
      record('crashlytics', 'setAttributes', attributes);
    },
    async setUserId(uid) {
      record('crashlytics', 'setUserId', uid);
    },
  };
}

export function createLocalInAppMessaging(): InAppMessagingService {
  return {
    async setMessagesDisplaySuppressed(suppressed) {
      record('inAppMessaging', 'setMessagesDisplaySuppressed', suppressed);
    },
  };
}

export interface LocalMessaging extends MessagingService {
  /** Delivers a message as if it arrived from the push service (tests, dev menu). */
  deliver(message: RemoteMessage, how: 'foreground' | 'opened'): void;
}

export function createLocalMessaging(): LocalMessaging {
  // Belongs to one instance: a new one starts at -1 again, and a request always moves it to 1, as
  // no user is asked.
  let permission: number = messagingStatus.NOT_DETERMINED;
  let initial: RemoteMessage | null = null;
  const foreground = listeners<RemoteMessage>();
  const opened = listeners<RemoteMessage>();
  const tokens = listeners<string>();
  return {
    async hasPermission() {
      return permission;
    },
    async requestPermission() {
      record('messaging', 'requestPermission');
      permission = messagingStatus.AUTHORIZED;
      return permission;
    },
    async getToken() {
      return 'local-push-token';
    },
    onTokenRefresh: tokens.add,
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    async subscribeToTopic(topic) {
      record('messaging', 'subscribeToTopic', topic);
    },
    async unsubscribeFromTopic(topic) {
      record('messaging', 'unsubscribeFromTopic', topic);
    },
    deliver(message, how) {
      // Nothing is queued: a message reaches only the listeners registered at this moment, so a
      // test must add its listener before it delivers.
      if (how === 'foreground') foreground.emit(message);
      else opened.emit(message);
    },
  };
}
