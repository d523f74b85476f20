import type { Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import { openLink } from './lib/links';
import type { E2ETest } from './lib/harness';

// The catalogue list screens, reached by app links as a notification would open them, for the
// signed-in demo player (a centre midfielder).

const openByLink = async (page: Page, origin: string, route: string) => {
  await page.goto(origin);
  await openLink(page, `strivo://app/${route}`);
};

/** Waits until every picture on the page has loaded, so the screenshot shows them. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

export const trainingPlans: E2ETest = {
  name: 'lists-training-plans',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openByLink(page, origin, 'TrainingPlans');
    await page.getByText('Training Plans', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('By Position', { exact: true }).waitFor();
    await picturesLoaded(page);
    await screenshot('lists-training-plans');

    await page.getByRole('button', { name: 'Pre-Season Engine' }).first().click();
    await page.getByLabel('Program screen').waitFor({ timeout: 10000 });
    await page.getByText('id: plan-2').waitFor();
  },
};

// A thousand entries in the kit gallery's list page: at every place it is scrolled to, the rows
// fill the list's window edge to edge, in order, with no blank row.
export const thousandRows: E2ETest = {
  name: 'lists-thousand-rows',
  async run({ page, origin, screenshot }) {
    await page.goto(`${origin}/kit-gallery`);
    await page.getByText('KIT GALLERY', { exact: true }).waitFor({ timeout: 15000 });
    const list = page.locator('#session-list-1000');
    await list.scrollIntoViewIfNeeded();
    await list.locator('[data-testid="session-row"]').first().waitFor();
    const height = await list.evaluate((element) => element.scrollHeight);
    const windowHeight = await list.evaluate((element) => element.clientHeight);
    const places = [0.1, 0.35, 0.5, 0.8, 0.97, 0.2].map((share) => Math.round(height * share));
    for (const place of places) {
      await list.evaluate((element, top) => {
        element.scrollTop = top;
      }, place);
      await page.waitForFunction(
        ([id]) => {
          const element = document.getElementById(id)!;
          const frame = element.getBoundingClientRect();
          const rows = Array.from(element.querySelectorAll('[data-testid="session-row"]'))
            .map((row) => ({
              box: row.getBoundingClientRect(),
              label: row.getAttribute('aria-label'),
            }))
            .filter(({ box }) => box.bottom > frame.top && box.top < frame.bottom)
            .sort((a, b) => a.box.top - b.box.top);
          if (rows.length === 0) return false;
          // Edge to edge: each row starts where the one above ends, the first at the top.
          if (rows[0].box.top > frame.top + 1) return false;
          for (let index = 1; index < rows.length; index += 1) {
            if (Math.abs(rows[index].box.top - rows[index - 1].box.bottom) > 1) return false;
          }
          const last = rows[rows.length - 1].box;
          const bottomEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          return last.bottom >= frame.bottom - 1 || bottomEnd;
        },
        ['session-list-1000'],
        { timeout: 5000 },
      );
    }
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await list.getByRole('button', { name: 'Practice Session 1000', exact: true }).waitFor();
    if (windowHeight <= 0) throw new Error('the list has no height');
    await screenshot('lists-thousand-rows');
  },
};
