/*
 * Calls `mediaResponse` directly, without a server, for kept files, drawn gradients and the
 * addresses the app has built in, then for names it must refuse. The media cache is shared by all
 * these tests, so what it holds depends on those run before.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PROFILE_PLACEHOLDER_URL } from '../../../src/library/core/images/settings';
import {
  COACH_PHOTO_URLS,
  DEFAULT_PHOTO_URL,
  ONBOARDING_SAMPLE_MEDIA,
} from '../../../src/services/settings';
import { mediaCache, mediaResponse } from './media';
import * as png from './png';

/**
 * Width and height open the IHDR data, after the 8-byte signature, the chunk's 4-byte length and
 * its 4-byte type: offsets 16 and 20.
 */
const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('demo pictures', () => {
  it.each([
    ['finishing-school-hero-3x.webp', 'image/webp'],
    ['ball-square.png', 'image/png'],
  ])('serves the kept picture %s as %s', (file, type) => {
    const kept = readFileSync(join(__dirname, '..', '..', 'media', 'images', file));
    const answer = mediaResponse(`images/${file}`)!;
    expect(answer.headers?.['content-type']).toBe(type);
    expect(Buffer.compare(answer.body as Buffer, kept)).toBe(0);
  });

  it.each([
    ['the profile placeholder, square', 'profile-placeholder', [256, 256]],
    ['a kept square picture', 'ball-square', [256, 256]],
    ['a drawn gradient of the generated catalogue', 'scaled-7', [480, 270]],
  ])('serves %s', (_case, name, dimensions) => {
    const body = mediaResponse(`images/${name}.png`)!.body as Buffer;
    expect(body.subarray(1, 4).toString()).toBe('PNG');
    expect(size(body)).toEqual(dimensions);
  });

  it.each([
    ...COACH_PHOTO_URLS,
    ...Object.values(ONBOARDING_SAMPLE_MEDIA),
    PROFILE_PLACEHOLDER_URL,
    DEFAULT_PHOTO_URL,
  ])('serves the picture or clip the app names itself, %s', (address) => {
    // Keeps what follows '/media/', the form `mediaResponse` takes, whatever the address's origin.
    const path = address.slice(address.indexOf('/media/') + '/media/'.length);
    expect(mediaResponse(path)?.status).toBe(200);
  });

  it('finds no picture outside the known set, draws nothing for it and keeps nothing', () => {
    const draw = jest.spyOn(png, 'picture');
    const before = mediaCache();
    // Near misses: 50 wraps round to scaled-0 and 07 reads as scaled-7, so neither equals its own
    // drawn name; 64 letters is the longest name the pattern admits, refused only as unknown.
    for (const name of ['nobody-square', 'scaled-50', 'scaled-07', 'x'.repeat(64)])
      expect(mediaResponse(`images/${name}.png`)).toBeNull();
    // A kept picture only under its own type.
    expect(mediaResponse('images/finishing-school-hero-3x.png')).toBeNull();
    expect(mediaResponse('images/scaled-7.webp')).toBeNull();
    for (let index = 0; index < 2000; index += 1)
      expect(mediaResponse(`images/unknown-${index}.png`)).toBeNull();
    expect(draw).not.toHaveBeenCalled();
    // Compared with the earlier figures rather than zero, since pictures served above are still
    // held.
    expect(mediaCache()).toEqual(before);
    draw.mockRestore();
  });
});
