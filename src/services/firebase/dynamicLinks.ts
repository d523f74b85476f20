import { DYNAMIC_LINK_DOMAIN } from '../settings';
import type { HttpAnswer, HttpOptions } from './client';
import { serviceError } from './errors';
import { listeners } from './listeners';
import { openingUrl } from './openingLink';
import type { AuthService, DynamicLink, DynamicLinksService } from './types';

// Short links are made and resolved by the back end's link service: it keeps each long link
// under a code, and `DYNAMIC_LINK_DOMAIN` + "/" + code is the short link. The link that opened
// the app is either such a short link (resolved here) or a long one on the product site.

type Request = (method: string, path: string, options?: HttpOptions) => Promise<HttpAnswer>;

const CODE = /^[A-Za-z0-9_-]{4,64}$/;

const failure = (answer: HttpAnswer, fallback: string) => {
  const error = answer.json?.error ?? {};
  return serviceError(error.code ?? fallback, error.message ?? `Request failed (${answer.status})`);
};

// A long link is an address of the "/getapp" page: on the product site when the system opens
// the app with it, on the app's own origin when a browser opens the web app there.
function isLongLink(url: string): boolean {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) && parsed.pathname === '/getapp';
  } catch {
    return false;
  }
}

function shortCode(url: string): string | null {
  if (!url.startsWith(`${DYNAMIC_LINK_DOMAIN}/`)) return null;
  const code = url.slice(DYNAMIC_LINK_DOMAIN.length + 1).split(/[?#]/)[0];
  return CODE.test(code) ? code : null;
}

export function createDynamicLinks(
  request: Request,
  auth: () => AuthService,
  opening: () => Promise<string | null> = openingUrl,
): DynamicLinksService {
  const links = listeners<DynamicLink>();

  async function resolve(url: string): Promise<DynamicLink | null> {
    const code = shortCode(url);
    if (code) {
      const answer = await request('GET', `/links/${code}`);
      if (answer.status === 404) return null;
      if (answer.status >= 400 || typeof answer.json?.link !== 'string') {
        throw failure(answer, 'unavailable');
      }
      return { url: answer.json.link };
    }
    return isLongLink(url) ? { url } : null;
  }

  return {
    async buildShortLink(options) {
      const user = auth().currentUser;
      if (!user) throw serviceError('unauthenticated', 'Nobody is signed in');
      const answer = await request('POST', '/links', {
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${await user.getIdToken()}`,
        },
        body: JSON.stringify({ ...options, domainUriPrefix: DYNAMIC_LINK_DOMAIN }),
      });
      if (answer.status >= 400 || typeof answer.json?.shortLink !== 'string') {
        throw failure(answer, 'internal');
      }
      return answer.json.shortLink as string;
    },
    async getInitialLink() {
      const url = await opening();
      return url ? resolve(url) : null;
    },
    onLink: links.add,
  };
}
