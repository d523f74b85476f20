// Web build figures: JS bundle size (raw and gzipped) and time to the first screen in Chromium.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit' });
execSync('npx tsx scripts/measure-web-runs.ts', { stdio: 'inherit' });

const jsDir = join('dist', '_expo', 'static', 'js', 'web');
let raw = 0;
let gzipped = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, file));
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzipped)} gzipped (target: at most 1.2 MB gzipped)`);
