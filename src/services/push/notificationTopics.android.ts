/*
 * Passes topic changes straight to expo-notifications; a rejected call reaches whoever awaits the
 * method.
 */
import { subscribeToTopicAsync, unsubscribeFromTopicAsync } from 'expo-notifications';

export const notificationTopics = {
  async subscribe(topic: string): Promise<void> {
    await subscribeToTopicAsync(topic);
  },
  async unsubscribe(topic: string): Promise<void> {
    await unsubscribeFromTopicAsync(topic);
  },
};
