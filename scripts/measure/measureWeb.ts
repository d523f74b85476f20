// The web start beside its floor (floor.ts), in headless Chromium at phone size: loads of the
// floor, the app signed out and the app signed in take turns, so a busy machine slows all three
// alike. Reports the JS of the first route and in all, gzipped, the signed-out first screen and
// the signed-in Train tab, each as a median and as a ratio to the floor in the same run.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startBackend } from '../../e2e/lib/backend';
import { launchChromium } from '../../e2e/lib/chromium';
import { signInAsDemo } from '../../e2e/lib/demo';
import { PHONE } from '../../e2e/lib/harness';
import { serveStatic } from '../../e2e/lib/staticServer';
import { readProjectModules } from '../projectModules';
import { appLibraries, writeFloorProject } from './floor';
import { describeFigures, median, type Figures } from './figures';

const root = resolve(__dirname, '..', '..');
const work = join(root, '.measure');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const exportWeb = (project: string, outDir: string, env: Record<string, string> = {}) =>
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(outDir)} --clear`, {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });

/** Gzipped size of each JS file of a web build, by its address. */
function jsSizes(dist: string): Map<string, number> {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [
        `/_expo/static/js/web/${name}`,
        gzipSync(readFileSync(join(folder, name)), { level: 9 }).length,
      ]),
  );
}

/** Milliseconds from navigation start until `ready` first holds, checked every frame. */
async function timeUntil(page: Page, url: string, ready: () => boolean): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  // The check is sent as text: it runs in the page, where the first frame it holds is noted.
  const check =
    `(() => { const holds = (${ready.toString()})();` +
    ' if (holds) window.firstSeen ??= performance.now(); return holds && window.firstSeen; })()';
  const seen = await page.waitForFunction(check, undefined, { timeout: 30000, polling: 'raf' });
  return (await seen.jsonValue()) as number;
}

// What each load waits for. Plain functions: they run in the page.
function anyText() {
  return (document.getElementById('root')?.innerText.trim().length ?? 0) > 0;
}
function getStartedShows() {
  return Array.from(document.querySelectorAll('[role="button"]')).some(
    (node) =>
      (node as HTMLElement).innerText?.trim() === 'GET STARTED' &&
      node.getBoundingClientRect().height > 0,
  );
}
function trainTabShows() {
  const screen = document.querySelector('[aria-label="Train screen"]');
  return (
    !!screen &&
    screen.querySelector('[data-testid="suggested-training"]') !== null &&
    screen.querySelector('[data-testid^="training-main-box-"]') !== null
  );
}

interface Load {
  ms: number;
  scripts: string[];
}

async function load(
  browser: Browser,
  url: string,
  ready: () => boolean,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE, storageState });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  try {
    const ms = await timeUntil(page, url, ready);
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/** A signed-in device as a returning player's: the session, and what the last run kept. */
async function returningPlayer(browser: Browser, origin: string, backendOrigin: string) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await signInAsDemo(page, backendOrigin);
  await timeUntil(page, origin, trainTabShows);
  await page.waitForLoadState('networkidle');
  // The device copies are written after the answers that fill them.
  await page.waitForTimeout(1000);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function main() {
  const runs = Number(option('runs') ?? 7);
  const backend = await startBackend();
  try {
    const appDist = join(work, 'app');
    rmSync(appDist, { recursive: true, force: true });
    console.log('building the app…');
    const appSource = resolve(option('app-source') ?? root);
    exportWeb(appSource, appDist, {
      EXPO_PUBLIC_BACKEND_ORIGIN: backend.origin,
    });
    let floorDist = option('floor');
    if (!floorDist) {
      console.log('building the floor…');
      const floor = join(work, 'floor');
      rmSync(floor, { recursive: true, force: true });
      // The libraries of the app measured; the packages and the resolver of this checkout.
      writeFloorProject(floor, root, appLibraries(readProjectModules(appSource), 'index.ts'));
      floorDist = join(floor, 'dist');
      exportWeb(floor, floorDist);
    }

    const app = await serveStatic(appDist);
    const floor = await serveStatic(floorDist);
    const browser = await launchChromium();
    const times = { floor: [] as number[], signedOut: [] as number[], train: [] as number[] };
    const scripts = { signedOut: new Set<string>(), train: new Set<string>() };
    try {
      const returning = await returningPlayer(browser, app.origin, backend.origin);
      for (let run = 0; run < runs; run += 1) {
        times.floor.push((await load(browser, floor.origin, anyText)).ms);
        const out = await load(browser, app.origin, getStartedShows);
        times.signedOut.push(out.ms);
        out.scripts.forEach((script) => scripts.signedOut.add(script));
        const train = await load(browser, app.origin, trainTabShows, returning);
        times.train.push(train.ms);
        train.scripts.forEach((script) => scripts.train.add(script));
      }
    } finally {
      await browser.close();
      app.server.close();
      floor.server.close();
    }

    const appJs = jsSizes(appDist);
    const sum = (names: Iterable<string>) =>
      [...names].reduce((total, name) => total + (appJs.get(name) ?? 0), 0);
    const figures: Figures = {
      runs,
      floorJs: [...jsSizes(floorDist).values()].reduce((total, size) => total + size, 0),
      firstRouteJs: sum(scripts.signedOut),
      trainJs: sum(scripts.train),
      totalJs: sum(appJs.keys()),
      floorMs: median(times.floor),
      signedOutMs: median(times.signedOut),
      trainMs: median(times.train),
      all: times,
    };
    console.log(describeFigures(figures));
  } finally {
    await backend.stop();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
