import { pushMessaging } from './pushMessaging';

// Topic changes are best effort: a failure is dropped and the caller is not told.

const debugLog = (line: string) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
};

export async function subscribeToTopics(topic: string): Promise<void> {
  try {
    await pushMessaging.subscribeToTopic(topic);
    debugLog(`subscribed to topic ${topic}`);
  } catch {
    // Ignored by design.
  }
}

export async function unsubscribeFromTopics(topic: string): Promise<void> {
  try {
    await pushMessaging.unsubscribeFromTopic(topic);
    debugLog(`unsubscribed from topic ${topic}`);
  } catch {
    // Ignored by design.
  }
}
