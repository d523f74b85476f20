/*
 * Serves the built dist folder and times five loads in a headless browser, one after another, then
 * prints their median beside the single times.
 */
import { join } from 'node:path';

import { launchChromium } from '../e2e/lib/chromium';
import { PHONE } from '../e2e/lib/harness';
import { serveStatic } from '../e2e/lib/staticServer';

// Time from navigation start until the app has drawn its first text, median of five cold loads.
async function main() {
  const { server, origin } = await serveStatic(join(__dirname, '..', 'dist'));
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run += 1) {
      // A new context starts with an empty cache, which keeps each load cold.
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      // Waiting only for the commit lets the polling start before the app has drawn.
      await page.goto(origin, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
        undefined,
        { timeout: 30000, polling: 'raf' },
      );
      // The page's own clock counts from its navigation start, so no start time is kept here.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `first screen: median ${Math.round(median)} ms over ${times.length} runs ` +
      `(${times.map((t) => Math.round(t)).join(', ')}; target: within 1000 ms)`,
  );
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
