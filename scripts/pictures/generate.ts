// Draws every picture of the kit's registry and writes it as a PNG into the kit's assets folder,
// the app's label pictures into src/assets/icons and the back end's seeded announcement pictures
// (JPEG) into backend/media/storage, then contact sheets of them all for a person to look at.
//   npm run pictures            (all)      npm run pictures -- Badge Wheel   (some)
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import UPNG from 'upng-js';

import { PICTURES, SHARED, type Picture } from './catalogue';
import { ANNOUNCEMENTS, ICONS } from './icons';
import { C, Ctx, rect, text, TEXT } from './svg';

const ROOT = join(__dirname, '..', '..');
export const OUT = join(ROOT, 'src', 'library', 'core', 'assets', 'images');
const ICONS_OUT = join(ROOT, 'src', 'assets', 'icons');
const SEEDED_OUT = join(ROOT, 'backend', 'media', 'storage');
const SHEETS = join(ROOT, 'e2e', 'artifacts');
/**
 * Five columns make this six rows to a full sheet: 900 px wide and 6 * (180 + 22) = 1212 px high.
 */
const PER_SHEET = 30;

/**
 * System fonts are switched off in rasterise, so a picture can only use the families and weights
 * of these files. A new weight needs its file here.
 */
const FONT_FILES = [
  'node_modules/@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_700Bold.ttf',
  'node_modules/@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_800ExtraBold.ttf',
  'node_modules/@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
  'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf',
].map((file) => join(ROOT, file));

/**
 * Gives raw RGBA rather than a file, so that the PNG and the JPEG path can share it.
 */
function rasterise(svg: string, zoom: number) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: TEXT },
  }).render();
  // The pixels may be a view into a larger buffer, while UPNG takes a whole ArrayBuffer. Slicing
  // by offset and length copies out exactly this image's bytes.
  const pixels = image.pixels;
  return {
    rgba: pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength),
    width: image.width,
    height: image.height,
  };
}

/**
 * Width and height are those after the zoom: a 100x50 picture at zoom 3 reports 300x150.
 */
function render(svg: string, zoom: number) {
  const image = rasterise(svg, zoom);
  const rgba = image.rgba;
  // A 256-colour palette keeps the files small; the art is flat shapes and soft glows.
  return {
    png: Buffer.from(UPNG.encode([rgba as ArrayBuffer], image.width, image.height, 256)),
    width: image.width,
    height: image.height,
  };
}

/**
 * The keys that can be named on the command line and that appear on the contact sheets.
 * ANNOUNCEMENTS stays outside, and an icon wins over a picture with the same key.
 */
const ALL: Record<string, Picture> = { ...PICTURES, ...ICONS };

function svgOf(key: string, picture: Picture) {
  const ctx = new Ctx(picture.width, picture.height, key);
  // The argument is evaluated first, so draw has already put its definitions into ctx when
  // document runs.
  return ctx.document(picture.draw(ctx));
}

function drawPicture(key: string) {
  const picture = ALL[key];
  return render(svgOf(key, picture), picture.zoom);
}

/** Pictures with their own folder, kept whole: every file of the folder is one of them. */
function writeFolder(
  folder: string,
  pictures: Record<string, Picture>,
  extension: 'png' | 'jpg',
): number {
  mkdirSync(folder, { recursive: true });
  let total = 0;
  for (const [key, picture] of Object.entries(pictures)) {
    let bytes: Buffer;
    if (extension === 'png') {
      bytes = render(svgOf(key, picture), picture.zoom).png;
    } else {
      // JPEG has no alpha channel, so transparency in a picture does not survive here. 88 is the
      // quality.
      const { rgba, width, height } = rasterise(svgOf(key, picture), picture.zoom);
      bytes = encodeJpeg({ data: Buffer.from(rgba), width, height }, 88).data;
    }
    writeFileSync(join(folder, `${key}.${extension}`), bytes);
    total += bytes.length;
  }
  // Only files with this extension are candidates for removal. For jpg the slice cuts four
  // characters, the dot included, which leaves the key.
  for (const file of readdirSync(folder)) {
    if (file.endsWith(`.${extension}`) && !pictures[file.slice(0, -extension.length - 1)]) {
      unlinkSync(join(folder, file));
    }
  }
  return total;
}

function contactSheet(keys: string[]) {
  const columns = 5;
  const cell = 180;
  const label = 22;
  const rows = Math.ceil(keys.length / columns);
  const ctx = new Ctx(columns * cell, rows * (cell + label), 'sheet');
  let body = rect(0, 0, ctx.width, ctx.height, { fill: C.g900 });
  keys.forEach((key, i) => {
    const picture = ALL[key];
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * (cell + label);
    // The picture fits into 164x164, keeps its proportions and is enlarged if smaller. A 328x164
    // picture gets scale 0.5, becomes 164x82 and sits 8 px from the left and 49 px from the top of
    // its cell.
    const scale = Math.min((cell - 16) / picture.width, (cell - 16) / picture.height);
    const w = picture.width * scale;
    const h = picture.height * scale;
    const inner = new Ctx(picture.width, picture.height, key);
    const drawn = picture.draw(inner);
    body += rect(x + 4, y + 4, cell - 8, cell - 8, { fill: C.g800, rx: 6 });
    // All pictures share one document here, so their ids could clash. The cell index goes in front
    // of each id and of the url(#...) that uses it: "glow" in cell 3 becomes "s3glow" on both
    // sides. The definitions are read after draw has filled them.
    body +=
      `<svg x="${x + (cell - w) / 2}" y="${y + (cell - h) / 2}" width="${w}" height="${h}" ` +
      `viewBox="0 0 ${picture.width} ${picture.height}"><defs>${inner.defs
        .join('')
        .replace(/id="/g, `id="s${i}`)}</defs>${drawn.replace(/url\(#/g, `url(#s${i}`)}</svg>`;
    body += text(x + cell / 2, y + cell + 14, key, {
      size: 12,
      family: TEXT,
      weight: 700,
      fill: C.g200,
    });
  });
  return render(ctx.document(body), 1).png;
}

function main() {
  // Without names every key is taken; a name that matches no key is passed over silently.
  const only = process.argv.slice(2);
  const keys = Object.keys(ALL).filter((key) => !only.length || only.includes(key));
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  const large: string[] = [];
  // Icon keys pass the filter above but are not written here. Naming one only puts it on the
  // contact sheet; its file is written in a full run.
  for (const key of keys.filter((name) => PICTURES[name])) {
    const { png, width, height } = drawPicture(key);
    writeFileSync(join(OUT, `${key}.png`), png);
    total += png.length;
    if (png.length > 40 * 1024) large.push(`${key} ${(png.length / 1024).toFixed(0)} KB`);
    if (only.length)
      console.log(`${key}: ${width}x${height}, ${(png.length / 1024).toFixed(1)} KB`);
  }
  if (!only.length) {
    // Files of keys that no longer exist go, so the folder holds exactly the registry's pictures.
    for (const file of readdirSync(OUT)) {
      if (file.endsWith('.png') && !PICTURES[file.slice(0, -4)]) unlinkSync(join(OUT, file));
    }
  }
  // writeFolder ignores the names given and redraws its whole folder, so it is left to full runs.
  if (!only.length) {
    total += writeFolder(ICONS_OUT, ICONS, 'png');
    total += writeFolder(SEEDED_OUT, ANNOUNCEMENTS, 'jpg');
  }
  mkdirSync(SHEETS, { recursive: true });
  const sheets: string[] = [];
  // 65 keys give sheets of 30, 30 and 5. Numbering starts at 1 in each run, so a run with names
  // overwrites the first sheets of a full one.
  for (let start = 0; start < keys.length; start += PER_SHEET) {
    const file = join(SHEETS, `pictures-${sheets.length + 1}.png`);
    writeFileSync(file, contactSheet(keys.slice(start, start + PER_SHEET)));
    sheets.push(file);
  }
  // Shared entries are only reported here; no file is written for them.
  const shared = Object.entries(SHARED)
    .map(([key, source]) => `${key} -> ${source}`)
    .join(', ');
  console.log(
    `${keys.length} pictures, ${(total / 1024).toFixed(0)} KB in all (shared: ${shared})`,
  );
  if (large.length) console.log(`over 40 KB: ${large.join(', ')}`);
  console.log(`contact sheets: ${sheets.join(', ')}`);
}

// All the work is synchronous, so an error ends the process with a failing exit code. Files
// written before it stay.
main();
