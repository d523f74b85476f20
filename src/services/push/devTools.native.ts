import { scheduleNotificationAsync } from 'expo-notifications';
import { DevSettings } from 'react-native';

import { TEST_PUSH_MESSAGE } from './testMessage';

// Development builds on a phone: a dev-menu entry that posts a local notification, which comes
// back through the same listeners as a pushed one.
export function installPushDevTools(): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  DevSettings.addMenuItem('Send a test push message', () => {
    void scheduleNotificationAsync({
      content: {
        title: TEST_PUSH_MESSAGE.notification?.title,
        body: TEST_PUSH_MESSAGE.notification?.body,
        data: TEST_PUSH_MESSAGE.data,
      },
      trigger: null,
    });
  });
}
