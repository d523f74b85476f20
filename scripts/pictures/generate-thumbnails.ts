// Draws the pictures the local back end serves for its demo catalogue into backend/media/images
// (kept in the repo; the back end draws a plain gradient for any name without a file here).
//   npm run pictures:backend
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import { Ctx, TEXT } from './svg';
import { thumbnails } from './thumbnails';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'backend', 'media', 'images');
const FONTS = [
  'node_modules/@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_800ExtraBold.ttf',
  'node_modules/@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
].map((file) => join(ROOT, file));
// Fewer colours than the app's own pictures: these are many, and small on screen.
const COLOURS = 64;

function main() {
  const pictures = thumbnails();
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  for (const [name, picture] of Object.entries(pictures)) {
    const ctx = new Ctx(picture.width, picture.height, name);
    const image = new Resvg(ctx.document(picture.draw(ctx)), {
      fitTo: { mode: 'zoom', value: picture.zoom },
      font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: TEXT },
    }).render();
    const { pixels } = image;
    const rgba = pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength);
    const png = Buffer.from(UPNG.encode([rgba as ArrayBuffer], image.width, image.height, COLOURS));
    writeFileSync(join(OUT, `${name}.png`), png);
    total += png.length;
  }
  for (const file of readdirSync(OUT)) {
    if (file.endsWith('.png') && !pictures[file.slice(0, -4)]) unlinkSync(join(OUT, file));
  }
  const count = Object.keys(pictures).length;
  console.log(`${count} pictures, ${(total / 1024).toFixed(0)} KB in all, in ${OUT}`);
}

main();
