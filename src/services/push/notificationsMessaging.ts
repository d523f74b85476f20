/*
 * Adapts expo-notifications to the app's MessagingService. Received and opened notifications pass
 * through toRemoteMessage, so listeners get one message form, and permission answers pass through
 * statusOf to become the shared status numbers. Topic calls go to notificationTopics.
 */
import * as Notifications from 'expo-notifications';

import { messagingStatus } from '../firebase/local';
import type { MessagingService, RemoteMessage } from '../firebase/types';
import { notificationTopics } from './notificationTopics';

// The push interface on top of the system's notifications (phones only).

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? '');

export function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  // Null and undefined values are dropped, strings stay as they are and the rest become JSON text:
  // { uid: 'u1' } turns into '{"uid":"u1"}', which a reader has to parse again.
  const data = Object.fromEntries(
    Object.entries(content.data ?? {})
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, asText(value)]),
  );
  // An empty title and body count as none; the message then has no notification key at all, which
  // marks it as data-only.
  const hasNotification = Boolean(content.title || content.body);
  return {
    messageId: identifier,
    data,
    ...(hasNotification
      ? { notification: { title: content.title ?? undefined, body: content.body ?? undefined } }
      : {}),
  };
}

function statusOf(permissions: Notifications.NotificationPermissionsStatus): number {
  // Provisional is tested before granted, so a permission carrying both is still reported as
  // PROVISIONAL.
  if (permissions.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return messagingStatus.PROVISIONAL;
  }
  if (permissions.granted) return messagingStatus.AUTHORIZED;
  // Any status other than 'denied' counts as not asked yet.
  return permissions.status === 'denied' ? messagingStatus.DENIED : messagingStatus.NOT_DETERMINED;
}

/**
 * Creating the service has a side effect: it sets the notification handler for the whole app, so a
 * handler set later would replace this one.
 */
export function createNotificationsMessaging(): MessagingService {
  // The app shows its own banner for messages that arrive while it is open.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  return {
    hasPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
    requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
    // The token's data need not be a string; an object is handed on as its JSON text.
    getToken: async () => asText((await Notifications.getDevicePushTokenAsync()).data),
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) =>
        listener(asText(token.data)),
      );
      // The caller owns the subscription and must call the returned function to end it, as with
      // the two listeners below.
      return () => subscription.remove();
    },
    onMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(toRemoteMessage(notification)),
      );
      return () => subscription.remove();
    },
    onNotificationOpenedApp(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(toRemoteMessage(response.notification)),
      );
      return () => subscription.remove();
    },
    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toRemoteMessage(response.notification) : null;
    },
    subscribeToTopic: notificationTopics.subscribe,
    unsubscribeFromTopic: notificationTopics.unsubscribe,
  };
}
