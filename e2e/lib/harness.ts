import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { E2EBackend } from './backend';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Waits until no animation of the page runs (a notice has faded in, a banner has settled). */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
export const PHONE = { width: 390, height: 844 };

export interface E2EContext {
  page: Page;
  origin: string;
  /** The local back end the build talks to. */
  backendOrigin: string;
  /** Its process, for a test that stops it (and must start it again before it ends). */
  backend: Pick<E2EBackend, 'halt' | 'start'>;
  /** Where that back end writes the mails it sends. */
  outboxDir: string;
  /** Saves a PNG under e2e/artifacts and returns its path. */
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
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  const screenshot = async (name: string) => {
    const path = join(ARTIFACTS, `${name}.png`);
    await page.screenshot({ path });
    return path;
  };
  try {
    await test.run({ page, origin, backendOrigin, backend, outboxDir, screenshot });
    if (pageErrors.length) throw new Error(`uncaught page errors:\n${pageErrors.join('\n')}`);
  } catch (failure) {
    await screenshot(`${test.name}-failure`).catch(() => undefined);
    throw failure;
  } finally {
    await context.close();
    // The next test finds the back end running, whatever this one did to it.
    await backend.start();
  }
}
