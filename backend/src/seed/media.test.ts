import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mediaResponse } from './media';

const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('demo pictures', () => {
  it('serves the kept picture of a name', () => {
    const kept = readFileSync(
      join(__dirname, '..', '..', 'media', 'images', 'finishing-school.png'),
    );
    const answer = mediaResponse('images/finishing-school.png')!;
    expect(answer.headers?.['content-type']).toBe('image/png');
    expect(Buffer.compare(answer.body as Buffer, kept)).toBe(0);
  });

  it.each([
    ['the profile placeholder, square', 'profile-placeholder', [256, 256]],
    ['a drawn gradient for a name without a picture', 'scaled-7', [480, 270]],
    ['a drawn square for a square name without one', 'nobody-square', [256, 256]],
  ])('serves %s', (_case, name, dimensions) => {
    const body = mediaResponse(`images/${name}.png`)!.body as Buffer;
    expect(body.subarray(1, 4).toString()).toBe('PNG');
    expect(size(body)).toEqual(dimensions);
  });
});
