import type { Page } from 'playwright-core';

/** Hands an app link to the signed-in app once the Train tab shows, as a notification click would. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
  await handLink(page, url);
}

/** Hands an app link to the app as it is, whatever screen shows. */
export async function handLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => {
    window.postMessage({ type: 'strivo:open-link', url: link }, window.location.origin);
  }, url);
}
