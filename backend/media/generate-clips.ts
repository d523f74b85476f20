/*
 * Turns each still into an MP4 by drawing it frame by frame on a browser canvas and recording that
 * canvas. For each wanted picture, main calls record, which renders the SVG to a PNG in Node and
 * sends it with font and label into the page as JSON; the page answers the finished video as
 * base64, and main writes it to disk. All recordings share one page and its single canvas, which
 * each run resizes, so they must run one after another.
 */
import { mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { launchChromium } from '../../e2e/lib/chromium';
import { Ctx, TEXT } from '../../scripts/pictures/svg';
import { clipStills, onboardingStill, type SeedPicture } from '../../scripts/pictures/thumbnails';
import { ONBOARDING_CLIP } from './onboardingClip';

// Makes the demo video clips, 1280 by 720: the still of each drill kind (and of a session, a
// lesson and a game analysis) drawn as the catalogue's pictures are, slowly zoomed, with the
// kind's name, recorded by the browser's own H.264 encoder; then the app's onboarding clip into
// its videos folder. Run by hand (npm run clips:backend [names]); the clips are kept in the repo,
// so nothing is made or fetched at run time.

const ROOT = join(__dirname, '..', '..');
const OUT = join(__dirname, 'clips');
/**
 * Order matters: main reads the first entry as the label's font in the browser. Resvg gets both
 * and loads no system fonts, so a picture can use only these.
 */
const FONTS = [
  'node_modules/@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_800ExtraBold.ttf',
  'node_modules/@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
].map((file) => join(ROOT, file));
/**
 * Recording runs in real time, so a clip takes at least this long to make. The zoom is spread over
 * it too: halfway, at 2 of 4 seconds, the factor is 1 + 0.06 * 0.5 = 1.03, and it ends at 1.06.
 */
const SECONDS = 4;
/**
 * A target for the encoder: over 4 seconds it comes to 4,800,000 bits, or about 586 KB a clip.
 */
const BITS_PER_SECOND = 1_200_000;

const LABELS: Record<string, string> = {
  session: 'TRAINING SESSION',
  lesson: 'MENTALITY LESSON',
  analysis: 'GAME ANALYSIS',
};
/**
 * A name missing from LABELS counts as a drill: "drill-first-touch" becomes "DRILL · FIRST TOUCH".
 */
const labelOf = (name: string) =>
  LABELS[name] ??
  `DRILL · ${name
    .replace(/^drill-/, '')
    .replace(/-/g, ' ')
    .toUpperCase()}`;

// Passed as text: the browser must get the code as written, without build helpers.
const RECORD = `async ({ still, font, label, seconds, bits, width, height }) => {
  await document.fonts.add(await new FontFace('Display', 'url(data:font/ttf;base64,' + font + ')').load());
  const image = await createImageBitmap(
    new Blob([Uint8Array.from(atob(still), (c) => c.charCodeAt(0))], { type: 'image/png' }),
  );
  const canvas = document.getElementById('c');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const type = ['video/mp4;codecs=avc1', 'video/mp4'].find((t) => MediaRecorder.isTypeSupported(t));
  if (!type) throw new Error('this browser records no MP4');
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: type, videoBitsPerSecond: bits });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  const draw = (t) => {
    const zoom = 1 + 0.06 * (t / seconds);
    const w = width * zoom;
    const h = height * zoom;
    context.drawImage(image, (width - w) / 2, (height - h) * 0.35, w, h);
    const lines = label.split('\\n');
    // An upright clip fills a phone's taller screen, which cuts its sides: the label keeps clear.
    const left = width < height ? (width - height * 0.45) / 2 + 56 : 56;
    const shade = context.createLinearGradient(0, 0, 0, 136 + 72 * lines.length);
    shade.addColorStop(0, 'rgba(10,12,14,0.75)');
    shade.addColorStop(1, 'rgba(10,12,14,0)');
    context.fillStyle = shade;
    context.fillRect(0, 0, width, 136 + 72 * lines.length);
    context.fillStyle = '#FA2D38';
    context.fillRect(left, 58, 8, 64 + 72 * (lines.length - 1));
    context.fillStyle = '#FFFFFF';
    context.font = '800 64px Display';
    lines.forEach((line, i) => context.fillText(line, left + 28, 114 + 72 * i));
  };
  draw(0);
  recorder.start();
  const started = performance.now();
  await new Promise((done) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      draw(Math.min(t, seconds));
      if (t < seconds) requestAnimationFrame(frame);
      else done();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { type, data: btoa(text) };
}`;

/** Records one clip of a still under its label. */
async function record(
  page: Page,
  name: string,
  picture: SeedPicture,
  font: string,
  label: string,
  bits: number,
  width = 1280,
  height = 720,
): Promise<Buffer> {
  const ctx = new Ctx(picture.width, picture.height, `clip-${name}`);
  // Only the width is fixed here, and the height follows the picture's own shape. The page then
  // stretches the image to the full canvas, so a picture must have the proportions of width to
  // height or it comes out distorted.
  const still = new Resvg(ctx.document(picture.draw(ctx)), {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: TEXT },
  })
    .render()
    .asPng();
  const argument = {
    still: still.toString('base64'),
    font,
    label,
    seconds: SECONDS,
    bits,
    width,
    height,
  };
  // The text is a call: the function in brackets, applied to JSON that doubles as a JavaScript
  // literal, with line breaks in the label escaped. The evaluation waits for the function's
  // promise, so an error thrown in the page, such as a browser without MP4 recording, rejects
  // here.
  const result = (await page.evaluate(`(${RECORD})(${JSON.stringify(argument)})`)) as {
    type: string;
    data: string;
  };
  const bytes = Buffer.from(result.data, 'base64');
  console.log(`${name}.mp4: ${result.type}, ${(bytes.length / 1024).toFixed(0)} KB`);
  return bytes;
}

async function main() {
  const stills = clipStills();
  const font = readFileSync(FONTS[0]).toString('base64');
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.setContent('<canvas id="c" width="1280" height="720"></canvas>');
  // Names on the command line make only those clips (and remove none).
  const only = process.argv.slice(2);
  const wanted = (name: string) => only.length === 0 || only.includes(name);
  mkdirSync(OUT, { recursive: true });
  for (const [name, picture] of Object.entries(stills)) {
    if (!wanted(name)) continue;
    const bytes = await record(page, name, picture, font, labelOf(name), BITS_PER_SECOND);
    writeFileSync(join(OUT, `${name}.mp4`), bytes);
  }
  // A full run also drops clips whose picture is gone: "old.mp4" is looked up as "old" and deleted
  // if clipStills no longer has it. Files with other endings stay.
  for (const file of only.length ? [] : readdirSync(OUT)) {
    if (file.endsWith('.mp4') && !stills[file.slice(0, -4)]) unlinkSync(join(OUT, file));
  }
  // This clip goes to its own folder, outside the clean-up above, and replaces the default size
  // and bit rate with its own upright ones.
  const { name, label, bits, dir, width, height } = ONBOARDING_CLIP;
  if (wanted(name)) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, `${name}.mp4`),
      await record(page, name, onboardingStill(), font, label, bits, width, height),
    );
  }
  await browser.close();
}

main().catch((error) => {
  // An error skips the closing of the browser, so the process is ended outright, with a code that
  // tells the calling script it failed.
  console.error(error);
  process.exit(1);
});
