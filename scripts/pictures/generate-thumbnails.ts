// Draws the pictures the local back end serves for its demo catalogue into backend/media/images
// (kept in the repo): every picture name the seed refers to, at the size its use and density
// give (backend/src/seed/pictures.ts). Scenes are encoded as WebP by the browser the browser
// tests use, squares as PNG. Files of names the seed no longer refers to are removed.
//   npm run pictures:backend              (all)
//   npm run pictures:backend -- --sheet   (also a contact sheet in e2e/artifacts)
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';
import UPNG from 'upng-js';

import { launchChromium } from '../../e2e/lib/chromium';
import { badgePictures } from './badges';
import { Ctx, TEXT } from './svg';
import { thumbnails, type SeedPicture } from './thumbnails';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'backend', 'media', 'images');
const SHEETS = join(ROOT, 'e2e', 'artifacts');
const FONTS = [
  'node_modules/@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_800ExtraBold.ttf',
  'node_modules/@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
  'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf',
].map((file) => join(ROOT, file));
// High enough that the dark gradients of the scenes show no bands.
const WEBP_QUALITY = 0.9;
const ENCODERS = 4;

function rasterise(name: string, picture: SeedPicture) {
  const ctx = new Ctx(picture.width, picture.height, name);
  return new Resvg(ctx.document(picture.draw(ctx)), {
    fitTo: { mode: 'zoom', value: picture.zoom },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: TEXT },
  }).render();
}

// Passed as text: the browser must get the code as written, without build helpers.
const ENCODE = `async ([png, quality]) => {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d').drawImage(bitmap, 0, 0);
  const webp = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/webp', quality })).arrayBuffer());
  let text = '';
  for (let i = 0; i < webp.length; i += 0x8000) text += String.fromCharCode(...webp.subarray(i, i + 0x8000));
  return btoa(text);
}`;

async function encodeWebp(page: Page, png: Buffer): Promise<Buffer> {
  const answer = (await page.evaluate(
    `(${ENCODE})(${JSON.stringify([png.toString('base64'), WEBP_QUALITY])})`,
  )) as string;
  return Buffer.from(answer, 'base64');
}

/** Contact sheets of the sharpest pictures, 16 to a sheet, for a person to look at. */
async function contactSheets(page: Page, names: string[]): Promise<string[]> {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.route('http://pictures.local/**', (route) =>
    route.fulfill({ path: join(OUT, new URL(route.request().url()).pathname.slice(1)) }),
  );
  const files: string[] = [];
  for (let start = 0; start < names.length; start += 16) {
    const cells = names
      .slice(start, start + 16)
      .map(
        (name) =>
          `<figure><img src="http://pictures.local/${name}.webp"><figcaption>${name}</figcaption></figure>`,
      )
      .join('');
    await page.setContent(
      `<style>body{background:#1f2226;margin:0;display:flex;flex-wrap:wrap;font:11px sans-serif;color:#ccd5de}` +
        `figure{margin:6px;width:286px}img{width:286px;border-radius:6px}</style>${cells}`,
    );
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    const file = join(SHEETS, `seed-pictures-${files.length + 1}.png`);
    await page.screenshot({ path: file, fullPage: true });
    files.push(file);
  }
  return files;
}

async function main() {
  const started = Date.now();
  const pictures = { ...thumbnails(), ...badgePictures() };
  mkdirSync(OUT, { recursive: true });
  const browser = await launchChromium();
  const pages = await Promise.all(Array.from({ length: ENCODERS }, () => browser.newPage()));
  const names = Object.keys(pictures);
  let next = 0;
  let total = 0;
  // Each encoder takes the next name: the drawing happens here while the browser encodes.
  await Promise.all(
    pages.map(async (page) => {
      while (next < names.length) {
        const name = names[next++];
        const picture = pictures[name];
        const image = rasterise(name, picture);
        let bytes: Buffer;
        if (picture.type === 'webp') bytes = await encodeWebp(page, image.asPng());
        else {
          const { pixels } = image;
          const rgba = pixels.buffer.slice(
            pixels.byteOffset,
            pixels.byteOffset + pixels.byteLength,
          );
          bytes = Buffer.from(UPNG.encode([rgba as ArrayBuffer], image.width, image.height, 256));
        }
        writeFileSync(join(OUT, `${name}.${picture.type}`), bytes);
        total += bytes.length;
      }
    }),
  );
  for (const file of readdirSync(OUT)) {
    const [name, type] = [file.replace(/\.[a-z]+$/, ''), file.split('.').pop()];
    if (pictures[name]?.type !== type) unlinkSync(join(OUT, file));
  }
  if (process.argv.includes('--sheet')) {
    mkdirSync(SHEETS, { recursive: true });
    const sharpest = names.filter((name) => /-3x$/.test(name));
    console.log(`contact sheets: ${(await contactSheets(pages[0], sharpest)).join(', ')}`);
  }
  await browser.close();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${names.length} pictures, ${(total / 1024 / 1024).toFixed(1)} MB in all, in ${seconds} s, in ${OUT}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
