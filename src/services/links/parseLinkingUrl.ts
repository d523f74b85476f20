import { prefixes as linkPrefixes } from './prefixes';

/** The screen and parameters an app link resolves to. */
export interface LinkTarget {
  /** Route name: the first path segment. */
  screen: string;
  /** The query map, or with more segments the nested target of the next one. */
  params: Record<string, string> | LinkTarget;
  /** Only on nested targets, always false: the nested navigator keeps its first route beneath. */
  initial?: false;
}

const APP_PARTS = ['/app/', '/app', 'app/'];

function queryMap(query: string): Record<string, string> {
  const map: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const [key = '', value = ''] = piece.split('=');
    // Taken as they stand: no percent-decoding.
    if (key && value) map[key] = value;
  }
  return map;
}

/**
 * [false] when the text is not an app link; [true] without a target for an app link that names
 * nothing; otherwise [true, target].
 */
export function parseLinkingUrl(
  url: string | null | undefined,
  prefixes: readonly string[] = linkPrefixes,
): [boolean, LinkTarget?] {
  if (!url) return [true];
  let rest: string | undefined;
  for (const prefix of prefixes) {
    if (url.startsWith(prefix)) rest = url.slice(prefix.length);
  }
  if (!rest) return [false];

  for (const part of APP_PARTS) {
    if (rest.startsWith(part)) rest = rest.slice(part.length);
  }
  const [path = '', query = ''] = rest.split('?');
  if (!path) return [true];

  const params = queryMap(query);
  const [screen = '', ...nested] = path.split('/').filter(Boolean);
  const inner = nested.reduceRight<Record<string, string> | LinkTarget>(
    (built, segment) => ({ screen: segment, params: built, initial: false }),
    params,
  );
  return [true, { screen, params: inner }];
}
