import { BackendError } from '../core/errors';
import {
  checkLongLink,
  checkPrefix,
  createShortLink,
  redirectTarget,
  resolveShortLink,
} from '../links/shortLinks';
import type { Backend } from '../server';
import { json, type HttpRequest, type HttpResponse } from './types';

// The short-link endpoints:
// - POST /links {link, domainUriPrefix?} (signed in) answers {code, shortLink};
// - GET /links/<code> answers {link} (the app resolves the link it was opened with);
// - GET /l/<code> redirects a browser to the long link.

export interface LinkRequestParts {
  /** The verified caller; fails the request when there is none. */
  uid(): string;
  body(): Record<string, unknown>;
}

export async function linksRoute(
  backend: Backend,
  request: HttpRequest,
  parts: LinkRequestParts,
): Promise<HttpResponse | null> {
  const { method, path } = request;
  if (method === 'POST' && path === '/links') {
    const uid = parts.uid();
    const body = parts.body();
    const link = checkLongLink(body.link, backend.settings.linkOrigins);
    const prefix =
      body.domainUriPrefix === undefined
        ? `${backend.settings.publicOrigin}/l`
        : checkPrefix(body.domainUriPrefix);
    if (!backend.linkLimiter.allow(uid))
      throw new BackendError(
        'resource-exhausted',
        `A player may make at most ${backend.settings.linksPerPlayerPerHour} short links an hour; try again later`,
      );
    const code = await createShortLink(backend.database, uid, link, backend.now());
    return json(200, { code, shortLink: `${prefix}/${code}` });
  }
  const resolve = /^\/(links|l)\/([^/]+)$/.exec(path);
  if (method !== 'GET' || !resolve) return null;
  const kept = resolveShortLink(backend.database, resolve[2]);
  // A link that cannot be carried as an address is as good as none.
  const link = kept === null ? null : redirectTarget(kept);
  if (!link) throw new BackendError('not-found', 'No such link');
  if (resolve[1] === 'links') return json(200, { link });
  return { status: 302, headers: { location: link, 'cache-control': 'no-store' } };
}
