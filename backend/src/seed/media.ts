import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { HttpResponse } from '../http/types';
import { LruCache } from './lru';
import { picture } from './png';

// The demo content's media: the clips kept in backend/media/clips, and the pictures kept in
// backend/media/images (npm run pictures:backend); the generated catalogue's pictures are drawn
// on demand as plain gradients. Other names are not found, and nothing is drawn for them.

const CLIPS = join(__dirname, '..', '..', 'media', 'clips');
const IMAGES = join(__dirname, '..', '..', 'media', 'images');
const NAME = /^[a-z0-9-]{1,64}$/;

/** Pictures of the generated catalogue (seed/scaled.ts), drawn rather than kept. */
const DRAWN_PICTURES = 50;
export const drawnPictureName = (index: number) => `scaled-${index % DRAWN_PICTURES}`;

let keptPictures: Set<string> | undefined;
function isKnownPicture(name: string): boolean {
  keptPictures ??= new Set(
    (existsSync(IMAGES) ? readdirSync(IMAGES) : [])
      .filter((file) => file.endsWith('.png'))
      .map((file) => file.slice(0, -'.png'.length)),
  );
  if (keptPictures.has(name)) return true;
  const drawn = /^scaled-(\d{1,2})$/.exec(name);
  return !!drawn && drawnPictureName(Number(drawn[1])) === name;
}

// The bytes served most recently, up to a bound.
const cache = new LruCache(32 * 1024 * 1024);

/** What the cache holds, for tests. */
export const mediaCache = () => cache.size;

function load(kind: string, name: string): Buffer | null {
  if (kind === 'images') {
    if (!isKnownPicture(name)) return null;
    const file = join(IMAGES, `${name}.png`);
    const [width, height] = name.endsWith('-square') ? [256, 256] : [480, 270];
    return existsSync(file) ? readFileSync(file) : picture(name, width, height);
  }
  const file = join(CLIPS, `${name}.mp4`);
  return existsSync(file) ? readFileSync(file) : null;
}

export const mediaUrl = (origin: string, kind: 'images' | 'clips', name: string) =>
  `${origin}/media/${kind}/${name}.${kind === 'images' ? 'png' : 'mp4'}`;

export function mediaResponse(path: string, range?: string): HttpResponse | null {
  const match = /^(images|clips)\/([a-z0-9-]+)\.(png|mp4)$/.exec(path);
  if (!match || !NAME.test(match[2])) return null;
  const [, kind, name] = match;
  let bytes = cache.get(path);
  if (!bytes) {
    const loaded = load(kind, name);
    if (!loaded) return null;
    bytes = loaded;
    cache.set(path, bytes);
  }
  const type = kind === 'images' ? 'image/png' : 'video/mp4';
  const headers = {
    'content-type': type,
    'cache-control': 'public, max-age=86400',
    'accept-ranges': 'bytes',
  };
  const wanted = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (wanted && (wanted[1] || wanted[2])) {
    const start = wanted[1] ? Number(wanted[1]) : Math.max(0, bytes.length - Number(wanted[2]));
    const end =
      wanted[1] && wanted[2] ? Math.min(Number(wanted[2]), bytes.length - 1) : bytes.length - 1;
    if (start >= bytes.length || start > end) {
      return { status: 416, headers: { 'content-range': `bytes */${bytes.length}` } };
    }
    return {
      status: 206,
      headers: { ...headers, 'content-range': `bytes ${start}-${end}/${bytes.length}` },
      body: bytes.subarray(start, end + 1),
    };
  }
  return { status: 200, headers, body: bytes };
}
