import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { HttpResponse } from '../http/types';
import { picture } from './png';

// The demo content's media: the clips kept in backend/media/clips, and the pictures kept in
// backend/media/images (npm run pictures:backend), else drawn on demand as a plain gradient.

const CLIPS = join(__dirname, '..', '..', 'media', 'clips');
const IMAGES = join(__dirname, '..', '..', 'media', 'images');
const cache = new Map<string, Buffer>();
const NAME = /^[a-z0-9-]{1,64}$/;

export const mediaUrl = (origin: string, kind: 'images' | 'clips', name: string) =>
  `${origin}/media/${kind}/${name}.${kind === 'images' ? 'png' : 'mp4'}`;

export function mediaResponse(path: string, range?: string): HttpResponse | null {
  const match = /^(images|clips)\/([a-z0-9-]+)\.(png|mp4)$/.exec(path);
  if (!match || !NAME.test(match[2])) return null;
  const [, kind, name] = match;
  let bytes = cache.get(path);
  if (!bytes) {
    if (kind === 'images') {
      const file = join(IMAGES, `${name}.png`);
      const [width, height] = name.endsWith('-square') ? [256, 256] : [480, 270];
      bytes = existsSync(file) ? readFileSync(file) : picture(name, width, height);
    } else {
      const file = join(CLIPS, `${name}.mp4`);
      if (!existsSync(file)) return null;
      bytes = readFileSync(file);
    }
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
