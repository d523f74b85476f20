import { Linking } from 'react-native';

import type { LinkSource } from './linkSource.types';

// Phones: the system's links (app scheme and verified web links) and its opener.
export const linkSource: LinkSource = {
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: (url) => Linking.openURL(url),
};
