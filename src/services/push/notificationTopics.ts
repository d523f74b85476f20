import { record } from '../firebase/recorder';

// Topics need the push service's own subscription; where the platform has none, the request is
// only recorded.
export const notificationTopics = {
  async subscribe(topic: string): Promise<void> {
    record('messaging', 'subscribeToTopic', topic);
  },
  async unsubscribe(topic: string): Promise<void> {
    record('messaging', 'unsubscribeFromTopic', topic);
  },
};
