import { randomToken } from '../auth/tokens';
import { BACKEND, type Database } from '../core/database';
import { BackendError } from '../core/errors';
import { exportValue } from '../core/value';

// The short-link service: a signed-in user hands in the long form of a shared link and gets a
// short one; anyone holding the short one can resolve it. Only "/getapp" pages of the product's
// own origins are kept, so a short link never leads anywhere else.

/** Where the links live: outside the zones any client may read or write. */
export const SHORT_LINK_ROOT = 'shortLinks';

const CODE = /^[A-Za-z0-9_-]{4,64}$/;
const MAX_LINK_LENGTH = 2048;
const MAX_PREFIX_LENGTH = 200;

export interface ShortLinkRecord {
  link: string;
  uid: string;
  createdAt: number;
}

const invalid = (message: string) => new BackendError('invalid-argument', message);

// Control characters (a newline among them) the address parser would silently drop.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// What an address may hold once serialised: visible ASCII, so it is a valid header value.
const SERIALISED = /^[\x21-\x7e]+$/;

function parsedUrl(text: unknown, what: string): URL {
  if (typeof text !== 'string') throw invalid(`${what} must be a text`);
  if (CONTROL.test(text)) throw invalid(`${what} holds a control character`);
  try {
    return new URL(text);
  } catch {
    throw invalid(`${what} is not an address`);
  }
}

/**
 * The long link, when it is a "/getapp" page of one of the allowed origins, as the address
 * parser writes it again: any other character percent-encoded.
 */
export function checkLongLink(link: unknown, allowedOrigins: readonly string[]): string {
  const url = parsedUrl(link, 'The link');
  if (!allowedOrigins.includes(url.origin) || url.pathname !== '/getapp' || url.hash) {
    throw invalid('Only the product site\'s "/getapp" links can be shortened');
  }
  if (url.href.length > MAX_LINK_LENGTH) throw invalid('The link is too long');
  if (!SERIALISED.test(url.href)) throw invalid('The link holds characters an address cannot');
  return url.href;
}

/** The prefix of the short link: an http(s) address without query or fragment. */
export function checkPrefix(prefix: unknown): string {
  const url = parsedUrl(prefix, 'The link prefix');
  if (!/^https?:$/.test(url.protocol) || url.search || url.hash || url.username || url.password) {
    throw invalid('The link prefix must be a plain http(s) address');
  }
  const text = url.href.replace(/\/+$/, '');
  if (text.length > MAX_PREFIX_LENGTH) throw invalid('The link prefix is too long');
  return text;
}

/** A kept link as a redirect may carry it, or null (links kept by earlier versions included). */
export function redirectTarget(link: string): string | null {
  if (CONTROL.test(link)) return null;
  try {
    const { href } = new URL(link);
    return SERIALISED.test(href) ? href : null;
  } catch {
    return null;
  }
}

export async function createShortLink(
  database: Database,
  uid: string,
  link: string,
  now: number,
): Promise<string> {
  const code = randomToken(9);
  const record: ShortLinkRecord = { link, uid, createdAt: now };
  await database.write(BACKEND, [{ path: `${SHORT_LINK_ROOT}/${code}`, value: record }]);
  return code;
}

/** The long link of a code, or null when there is none. */
export function resolveShortLink(database: Database, code: string): string | null {
  if (!CODE.test(code)) return null;
  const record = exportValue(database.peek(`${SHORT_LINK_ROOT}/${code}`)) as ShortLinkRecord | null;
  return typeof record?.link === 'string' ? record.link : null;
}
