import { Linking } from 'react-native';

import type { LinkSource } from './linkSource.types';
import { prefixes } from './prefixes';

/** The message a page of this origin posts to hand the app a link (a notification click, say). */
export const OPEN_LINK_MESSAGE = 'strivo:open-link';

// Browsers: the page's own address counts as the opening link only when it is an app address;
// later links arrive as messages posted from this origin.
export const linkSource: LinkSource = {
  async getInitialUrl() {
    const address = window.location.href;
    return prefixes.some((prefix) => address.startsWith(prefix)) ? address : null;
  },
  onUrl(listener) {
    const receive = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === OPEN_LINK_MESSAGE && typeof data.url === 'string') listener(data.url);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  },
  canOpenUrl: (url) => Promise.resolve(/^(https?|mailto|tel):/i.test(url)),
  openUrl: (url) => Linking.openURL(url),
};
