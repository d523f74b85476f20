/*
 * Builds a PNG in memory: `picture` hashes the name into two colours, fills raw RGB rows,
 * compresses them and wraps the parts with `chunk`. Nothing is random, so a name and size give the
 * same pixels each time.
 */
import { deflateSync } from 'node:zlib';

// A small PNG encoder for the demo pictures: a two-colour diagonal gradient with a band,
// coloured from the picture's name, so every card shows its own picture.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number; the shift makes it unsigned, as `writeUInt32BE` throws on a
  // negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hue(seed: number): [number, number, number] {
  const h = (seed % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [r, g, b] =
    h < 1
      ? [1, x, 0]
      : h < 2
        ? [x, 1, 0]
        : h < 3
          ? [0, 1, x]
          : h < 4
            ? [0, x, 1]
            : h < 5
              ? [x, 0, 1]
              : [1, 0, x];
  // Channels stay within 30 to 230, so no colour is pure black or white.
  return [r * 200 + 30, g * 200 + 30, b * 200 + 30];
}

export function picture(name: string, width = 480, height = 270): Buffer {
  let seed = 7;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const from = hue(seed);
  const to = hue(seed >>> 8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte, left 0, is the row's filter type: none.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      // Darkens a slanted stripe centred 70% down; at height 270 it reaches 16.2 pixels either
      // way.
      const band = Math.abs(y - height * 0.7 - (x - width / 2) * 0.2) < height * 0.06 ? 0.55 : 1;
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = Math.round((from[c] * (1 - t) + to[c] * t) * band);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2, plain RGB; the three bytes left at 0 are the
  // standard compression and filtering, without interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
