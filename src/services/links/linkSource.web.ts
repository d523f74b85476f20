import { Linking } from 'react-native';

import type { LinkSource } from './linkSource.types';
import { prefixes } from './prefixes';

/** The message a page of this origin posts to hand the app a link (a notification click, say). */
export const OPEN_LINK_MESSAGE = 'strivo:open-link';

// The page's address as the bundle loads: the navigation container writes a screen's own address
// over it at once.
const OPENING_ADDRESS = window.location.href;

// Browsers: the page's own address counts as the opening link only when it is an app address;
// later links arrive as messages posted from this origin.
export const linkSource: LinkSource = {
  async getInitialUrl() {
    const address = OPENING_ADDRESS;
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
