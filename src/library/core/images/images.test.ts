/*
 * Checks the picture registry against the PNG files on disk and the table of shared pictures. The
 * placeholder key holds a web address instead of a bundled picture, so it is kept out of the loops
 * and tested on its own.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { images, SHARED_PICTURES, type ImageKey } from '.';

const PICTURE_KEYS = (Object.keys(images) as ImageKey[]).filter(
  (key) => key !== 'ProfilePlaceholderURL',
);

describe('images', () => {
  it('holds 175 pictures and the placeholder address', () => {
    expect(PICTURE_KEYS).toHaveLength(175);
    expect(images).toHaveProperty('ProfilePlaceholderURL');
  });

  it('resolves every key to a picture of the app', () => {
    for (const key of PICTURE_KEYS) {
      expect({ key, found: Boolean(images[key]) }).toEqual({ key, found: true });
      // A string here would mean an address had slipped in among the bundled pictures.
      expect(typeof images[key]).not.toBe('string');
    }
  });

  it('keeps one file per picture, named like its key', () => {
    const files = readdirSync(join(__dirname, '..', 'assets', 'images'))
      .filter((file) => file.endsWith('.png'))
      .map((file) => file.slice(0, -4))
      .sort();
    // Keys that borrow another key's picture have no file of their own. Both lists are sorted
    // because only their contents matter.
    const own = PICTURE_KEYS.filter((key) => !SHARED_PICTURES[key]).sort();
    expect(files).toEqual(own);
  });

  it.each(Object.entries(SHARED_PICTURES))('draws %s with the picture of %s', (key, source) => {
    expect(images[key as ImageKey]).toBe(images[source as ImageKey]);
  });

  it('keeps spellings that screens rely on', () => {
    for (const key of ['QueendsPark', 'StadiumProBlackGb', 'EyeOpend', 'RewardFive']) {
      expect(images).toHaveProperty(key);
    }
  });

  it('gives the profile placeholder as a web address to load', () => {
    expect(images.ProfilePlaceholderURL).toMatch(/^https?:\/\/.+\.(png|jpe?g)$/);
  });
});
