/*
 * Measures long-list scrolling in a real Chromium against a complete local app. `main` creates a
 * back end in a temporary folder, writes the records from `fixtures` into it, exports the web app
 * for that back end's address and serves the result. Each case signs in on a fresh page, opens one
 * list and hands its selector to `scrollAndMeasure`, which scrolls inside the page and sends back
 * the task times.
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { BACKEND } from '../backend/src/core/database';
import type { Write } from '../backend/src/core/view';
import { startServer } from '../backend/src/http/server';
import { drawnPictureName, mediaUrl } from '../backend/src/seed/media';
import { createBackend } from '../backend/src/server';
import { loadSettings } from '../backend/src/settings';
import { freePort } from '../backend/src/testing/processBackend';
import { dbNodes, dbPaths } from '../src/domain';
import { launchChromium } from '../e2e/lib/chromium';
import { signInAsDemo } from '../e2e/lib/demo';
import { PHONE } from '../e2e/lib/harness';
import { openLink } from '../e2e/lib/links';
import { openTrain } from '../e2e/lib/screens';
import { serveStatic } from '../e2e/lib/staticServer';

// How smoothly the long lists scroll: the all-time leaderboard with its hundred rows, and the
// masterclass list and the Learning screen with 500 entries each, on a seeded back end with
// those fixtures. Reports the longest task Chromium saw while each list scrolled to its end
// (target: none over 50 ms). Run by hand: npm run bench:lists (it builds the web app).

const ENTRIES = 500;
// With BENCH_TRACE=<folder>, a Chromium trace of each scroll goes there, for DevTools.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];
const PLAYERS = 100;
const DAY = 24 * 60 * 60 * 1000;

/**
 * Only builds the writes; `main` sends them. The picture and clip URLs are made from `origin`, and
 * the dates count back from `now`: lesson 0 is dated `now`, lesson 499 is 499 days older.
 */
function fixtures(origin: string, now: number): Write[] {
  const picture = (index: number) => mediaUrl(origin, 'images', drawnPictureName(index));
  const lesson = (kind: string, index: number) => ({
    name: `${kind === 'fieldwise' ? 'Analysis' : 'Masterclass'} ${index + 1}: reading the game`,
    thumbnail: picture(index),
    duration: 5,
    createdAt: now - index * DAY,
    category: 'pressing',
    videoEmbedURL: mediaUrl(origin, 'clips', 'analysis'),
    vimeoVideoId: `${900000 + index}`,
    type: kind,
  });
  const writes: Write[] = [];
  for (let index = 0; index < ENTRIES; index += 1) {
    // Keys run from bench-000 to bench-499, so sorting them as text gives the numeric order. More
    // than 1000 entries would need a fourth digit.
    const key = `bench-${String(index).padStart(3, '0')}`;
    writes.push({
      path: dbPaths.videos('academy-masterclass', key),
      value: lesson('academy-masterclass', index),
    });
    writes.push({ path: dbPaths.videos('fieldwise', key), value: lesson('fieldwise', index) });
  }
  for (let index = 0; index < PLAYERS; index += 1) {
    const uid = `bench-player-${index}`;
    // Experience falls by 150 a player, from 20000 to 20000 - 99 * 150 = 5150, so no two of these
    // players tie. Beyond 134 players it would turn negative.
    const experience = 20000 - index * 150;
    writes.push({
      path: dbPaths.publicProfile(uid),
      value: { displayName: `Player ${index + 1}`, photoURL: picture(index), streak: index % 9 },
    });
    writes.push({ path: `${dbNodes.gamification}/${uid}`, value: { experience } });
  }
  return writes;
}

/** Scrolls the element to its end in steps, one per frame; answers the longest task seen. */
async function scrollAndMeasure(
  page: Page,
  selector: string,
): Promise<{ longest: number; steps: number; tasks: number[] }> {
  await page.waitForSelector(selector, { timeout: 20000 });
  // Runs as text inside the page; `JSON.stringify` makes the selector a string literal, so its own
  // quotes survive. The scroller is the first node, root included, that overflows and does not
  // leave the overflow visible. Each frame moves it 120 px. One unchanged position is not taken as
  // the end, since more rows may still be drawn: it takes 40 such frames in a row, and a movement
  // resets the count. The cap of 2000 steps allows 240,000 px. Browsers report long tasks only
  // from 50 ms, so a longest of 0 means none was seen.
  return page.evaluate(`(async (selector) => {
    const root = document.querySelector(selector);
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('nothing scrolls in ' + selector);
    const tasks = [];
    // What was drawn for the opening has settled before the scroll starts.
    await new Promise((done) => setTimeout(done, 1000));
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration)));
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let steps = 0;
    let still = 0;
    while (still < 40 && steps < 2000) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 120;
      await frame();
      steps += 1;
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
    await new Promise((done) => setTimeout(done, 300));
    observer.disconnect();
    return { longest: Math.round(Math.max(0, ...tasks)), steps, tasks: tasks.map(Math.round) };
  })(${JSON.stringify(selector)})`);
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-bench-lists-'));
  // A fixed port (BENCH_PORT) lets a later run keep the build (BENCH_SKIP_EXPORT=1).
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const settings = {
    ...loadSettings({
      ...process.env,
      STRIVO_BACKEND_PORT: String(port),
      STRIVO_DATA_DIR: dataDir,
    }),
    seed: true,
  };
  const backend = await createBackend({ settings, log: () => undefined });
  await backend.database.write(BACKEND, fixtures(settings.publicOrigin, backend.now()));
  const server = await startServer(backend);
  const backendOrigin = `http://127.0.0.1:${server.port}`;
  // Any non-empty value skips the export, even 0. The address is put into the bundle at build
  // time, so a kept `dist` needs the back end on the port it was built for.
  if (!process.env.BENCH_SKIP_EXPORT) {
    execSync('npx expo export --platform web --output-dir dist --clear', {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin },
    });
  }
  const { server: web, origin } = await serveStatic(join(__dirname, '..', 'dist'));
  const browser = await launchChromium();
  const results: string[] = [];
  try {
    // Report name, steps that open the list, and the element to scroll. The steps also wait for
    // rows to appear, so that loading the list is not measured as scrolling.
    const cases: [string, (page: Page) => Promise<void>, string][] = [
      [
        `Leaderboard, All Time (${PLAYERS} rows)`,
        async (page) => {
          await openLink(page, 'strivo://app/Leaderboard');
          await page.getByRole('tab', { name: 'All Time' }).click();
          await page
            .getByTestId('ranking-list-allTime')
            .getByRole('button', { name: /^Place 10, / })
            .waitFor({ timeout: 20000 });
        },
        '[data-testid="ranking-list-allTime"]',
      ],
      [
        `AcademyList (${ENTRIES} masterclasses)`,
        async (page) => {
          await openLink(page, 'strivo://app/AcademyList');
          await page.getByTestId('session-row').first().waitFor({ timeout: 20000 });
        },
        '#session-list',
      ],
      [
        `Learning, Fieldwise (${ENTRIES} lessons)`,
        async (page) => {
          await openLink(page, 'strivo://app/Learning');
          await page.getByTestId('learning-video-item').first().waitFor({ timeout: 20000 });
        },
        '[data-testid="learning-list-fieldwise"]',
      ],
    ];
    for (const [name, open, selector] of cases) {
      // A new context shares no cookies or storage with the case before, so each one signs in
      // again.
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await signInAsDemo(page, backendOrigin);
      await openTrain(page, origin);
      await open(page);
      // The first word of the name becomes the file name, as in AcademyList.json; two cases with
      // the same first word would overwrite each other's trace.
      const trace =
        process.env.BENCH_TRACE && join(process.env.BENCH_TRACE, `${name.split(' ')[0]}.json`);
      if (trace) await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
      const { longest, steps, tasks } = await scrollAndMeasure(page, selector);
      if (trace) await browser.stopTracing();
      results.push(
        `${name}: longest task ${longest} ms over ${steps} scroll steps (${tasks.length} long tasks)`,
      );
      await context.close();
    }
  } finally {
    // Runs after a failed case too. The data folder is removed last, once the back end that uses
    // it is closed.
    await browser.close();
    web.close();
    await server.close();
    backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  // Reached only when every case finished. The target is just printed: a longer task does not
  // change the exit code.
  for (const line of results) console.log(line);
  console.log('(target: no long task over 50 ms)');
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
