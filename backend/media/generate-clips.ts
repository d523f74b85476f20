import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../../e2e/lib/chromium';

// Makes the demo video clips: a few seconds of moving shapes drawn on a canvas and recorded by
// the browser's own encoder. Run once by hand (npx tsx backend/media/generate-clips.ts); the
// clips are kept in the repo, so nothing is made or fetched at run time.

const CLIPS = [
  { name: 'drill', colour: '#d9252b', label: 'DRILL' },
  { name: 'session', colour: '#24d471', label: 'SESSION' },
  { name: 'lesson', colour: '#2196F3', label: 'LESSON' },
  { name: 'analysis', colour: '#F9A825', label: 'ANALYSIS' },
];

const RECORD = `async ({ colour, label }) => {
  const canvas = document.getElementById('c');
  const context = canvas.getContext('2d');
  const types = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp8', 'video/webm'];
  const type = types.find((candidate) => MediaRecorder.isTypeSupported(candidate));
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 150000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  recorder.start();
  const started = performance.now();
  await new Promise((done) => {
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#111';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = colour;
      context.beginPath();
      context.arc(40 + ((t * 90) % 240), 110 - Math.abs(Math.sin(t * 3)) * 60, 16, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#eee';
      context.font = 'bold 22px sans-serif';
      context.fillText('STRIVO ' + label, 16, 32);
      if (t < 3) requestAnimationFrame(draw);
      else done();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return { type, data: btoa(binary) };
}`;

async function main() {
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.setContent('<canvas id="c" width="320" height="180"></canvas>');
  const out = join(__dirname, 'clips');
  mkdirSync(out, { recursive: true });
  for (const clip of CLIPS) {
    // Passed as text: the browser must get the code as written, without build helpers.
    const result = (await page.evaluate(`(${RECORD})(${JSON.stringify(clip)})`)) as {
      type: string;
      data: string;
    };
    const extension = result.type.startsWith('video/mp4') ? 'mp4' : 'webm';
    const file = join(out, `${clip.name}.${extension}`);
    writeFileSync(file, Buffer.from(result.data, 'base64'));
    console.log(`${file}: ${result.type}, ${Buffer.from(result.data, 'base64').length} bytes`);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
