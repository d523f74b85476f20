import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { auditScreen } from './audit';
import type { E2EBackend } from './backend';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/**
 * Waits until no animation of the page runs (a notice has faded in, a banner has settled);
 * endless ones, like a spinner's, do not count.
 */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );

/**
 * Waits until `target` has come to rest: its place, size and opacity unchanged for several
 * frames in a row (five seconds at most). Sheets, panels and pages slide and fade by script,
 * which `settled` does not see.
 */
export async function steady(target: Locator, frames = 6): Promise<void> {
  await target.waitFor();
  // What the next frame shows of it. No named functions inside: the page lacks the helpers
  // the test runner's compiler adds for them.
  const look = () =>
    target.evaluate(
      (node) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            let opacity = 1;
            for (let at: Element | null = node; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            const { x, y, width, height } = node.getBoundingClientRect();
            resolve([x, y, width, height, opacity].join());
          }),
        ),
    );
  const giveUp = Date.now() + 5000;
  let last = await look();
  for (let still = 0; still < frames;) {
    const now = await look();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still < frames && Date.now() > giveUp) throw new Error(`still moving: ${now}`);
  }
}

export const PHONE = { width: 390, height: 844 };

export interface E2EContext {
  page: Page;
  origin: string;
  /** The local back end the build talks to. */
  backendOrigin: string;
  /** Its process, for a test that stops it (and must start it again before it ends). */
  backend: Pick<E2EBackend, 'halt' | 'kill' | 'pause' | 'resume' | 'start' | 'dataDir'>;
  /** Where that back end writes the mails it sends. */
  outboxDir: string;
  /**
   * Saves a PNG under e2e/artifacts and returns its path, then audits the screen's
   * accessibility (`auditScreen`): a serious or critical finding fails the test.
   */
  screenshot(name: string): Promise<string>;
}

export interface E2ETest {
  name: string;
  run(context: E2EContext): Promise<void>;
}

// Runs one test in a fresh phone-sized page; any uncaught page error fails it.
export async function runTest(
  browser: Browser,
  {
    origin,
    backendOrigin,
    backend,
    outboxDir,
  }: {
    origin: string;
    backendOrigin: string;
    backend: E2EContext['backend'];
    outboxDir: string;
  },
  test: E2ETest,
): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  // A thrown value that is not an Error arrives with an empty message: keep its name and text too.
  page.on('pageerror', (error) =>
    pageErrors.push([`${error.name}: ${error.message}`, error.stack].filter(Boolean).join('\n')),
  );
  const capture = async (name: string) => {
    const path = join(ARTIFACTS, `${name}.png`);
    await page.screenshot({ path });
    return path;
  };
  const screenshot = async (name: string) => {
    const path = await capture(name);
    await auditScreen(page, name);
    return path;
  };
  try {
    await test.run({ page, origin, backendOrigin, backend, outboxDir, screenshot });
    if (pageErrors.length) throw new Error(`uncaught page errors:\n${pageErrors.join('\n')}`);
  } catch (failure) {
    await capture(`${test.name}-failure`).catch(() => undefined);
    throw failure;
  } finally {
    await context.close();
    // The next test finds the back end running, whatever this one did to it.
    backend.resume();
    await backend.start();
  }
}
