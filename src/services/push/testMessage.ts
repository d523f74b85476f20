import type { RemoteMessage } from '../firebase/types';

/** What the development tools send: a banner that opens the Progress tab. */
export const TEST_PUSH_MESSAGE: RemoteMessage = {
  notification: { title: 'Test message', body: 'Opens the Progress tab' },
  data: { screen: 'Tabs', params: JSON.stringify({ screen: 'Progress' }) },
};
