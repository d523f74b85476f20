import { Linking } from 'react-native';

// The Mail app's own scheme opens its inbox.
export async function openMailInbox(): Promise<void> {
  await Linking.openURL('message:');
}
