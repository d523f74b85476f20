import type { Locator, Page } from 'playwright-core';

// Long tasks of a page while it scrolls: 50 ms or more on its main thread, as the browser counts them.

/** Starts keeping the page's long tasks. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = window as unknown as { longTasks: number[] };
    held.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/**
 * The longest task while `pass` runs (0 when none), over up to three passes. A machine busy
 * with other work stalls a frame now and then: a pass counts as slow only when all three are,
 * as drawing too much would make every one of them.
 */
export async function longestTask(page: Page, pass: () => Promise<void>): Promise<number> {
  let best = Infinity;
  for (let round = 0; round < 3 && best > 50; round += 1) {
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks = [];
    });
    await pass();
    const tasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    best = Math.min(best, Math.max(0, ...tasks));
  }
  return best;
}

/** The longest task while `part` is scrolled down by `steps` wheel turns, as `longestTask` counts. */
export async function longestTaskWhileScrolling(page: Page, part: Locator, steps: number) {
  await part.scrollIntoViewIfNeeded();
  await watchLongTasks(page);
  const box = (await part.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let passes = 0;
  return longestTask(page, async () => {
    // A pass after the first starts again from the top, unmeasured.
    if (passes++ > 0) {
      await page.mouse.wheel(0, -1_000_000);
      await page.waitForTimeout(500);
      await page.evaluate(() => {
        (window as unknown as { longTasks: number[] }).longTasks = [];
      });
    }
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
  });
}
