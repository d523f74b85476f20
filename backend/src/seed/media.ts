import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { HttpResponse } from '../http/types';
import { LruCache } from './lru';
import { picture } from './png';

// The demo content's media: the clips kept in backend/media/clips, and the pictures kept in
// backend/media/images (npm run pictures:backend: the catalogue's scenes as WebP, squares as
// PNG); the generated catalogue's pictures are drawn on demand as plain gradients. Other names
// are not found, and nothing is drawn for them.

const CLIPS = join(__dirname, '..', '..', 'media', 'clips');
const IMAGES = join(__dirname, '..', '..', 'media', 'images');
const NAME = /^[a-z0-9-]{1,64}$/;

/** Pictures of the generated catalogue (seed/scaled.ts), drawn rather than kept. */
const DRAWN_PICTURES = 50;
export const drawnPictureName = (index: number) => `scaled-${index % DRAWN_PICTURES}`;

export type PictureType = 'png' | 'webp';

// File names ("finishing-school-hero-3x.webp") of the kept pictures.
let keptPictures: Set<string> | undefined;
function isKnownPicture(name: string, type: string): boolean {
  keptPictures ??= new Set(existsSync(IMAGES) ? readdirSync(IMAGES) : []);
  if (keptPictures.has(`${name}.${type}`)) return true;
  const drawn = /^scaled-(\d{1,2})$/.exec(name);
  return type === 'png' && !!drawn && drawnPictureName(Number(drawn[1])) === name;
}

// The bytes served most recently, up to a bound.
const cache = new LruCache(32 * 1024 * 1024);

/** What the cache holds, for tests. */
export const mediaCache = () => cache.size;

function load(kind: string, name: string, type: string): Buffer | null {
  if (kind === 'images') {
    if (!isKnownPicture(name, type)) return null;
    const file = join(IMAGES, `${name}.${type}`);
    const [width, height] = name.endsWith('-square') ? [256, 256] : [480, 270];
    return existsSync(file) ? readFileSync(file) : picture(name, width, height);
  }
  const file = join(CLIPS, `${name}.mp4`);
  return existsSync(file) ? readFileSync(file) : null;
}

export const mediaUrl = (
  origin: string,
  kind: 'images' | 'clips',
  name: string,
  type: PictureType = 'png',
) => `${origin}/media/${kind}/${name}.${kind === 'images' ? type : 'mp4'}`;

const TYPES: Record<string, string> = {
  png: 'image/png',
  webp: 'image/webp',
  mp4: 'video/mp4',
};

export function mediaResponse(path: string, range?: string): HttpResponse | null {
  const match = /^(?:(images)\/([a-z0-9-]+)\.(png|webp)|(clips)\/([a-z0-9-]+)\.(mp4))$/.exec(path);
  if (!match) return null;
  const [kind, name, type] = match[1] ? match.slice(1, 4) : match.slice(4, 7);
  if (!NAME.test(name)) return null;
  let bytes = cache.get(path);
  if (!bytes) {
    const loaded = load(kind, name, type);
    if (!loaded) return null;
    bytes = loaded;
    cache.set(path, bytes);
  }
  const headers = {
    'content-type': TYPES[type],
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
