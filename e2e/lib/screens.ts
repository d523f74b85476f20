import type { Page } from 'playwright-core';

import { steady } from './harness';

/** Opens the kit gallery and waits for its title. */
export async function openGallery(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/kit-gallery`);
  await page.getByText('KIT GALLERY', { exact: true }).waitFor({ timeout: 15000 });
}

/** Opens the app (signed in) and waits for the Train tab, its first screen. */
export async function openTrain(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
}

/** Opens the Feed tab through the tab bar and waits for its list. */
export async function openFeed(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Feed' }).click();
  await page.getByLabel('Feed screen').waitFor({ timeout: 15000 });
}

/** Opens the card of the Train tab's suggested strip whose title is `name`. */
export async function openSuggested(page: Page, name: string): Promise<void> {
  const card = page
    .getByTestId('suggested-training')
    .filter({ has: page.getByText(name, { exact: true }) });
  await card.first().waitFor({ timeout: 15000 });
  await card.first().click();
}

/** Brings a part of the page, by its test id, to the top of the phone's screen, at rest there. */
export async function showAtTop(page: Page, testID: string): Promise<void> {
  const part = page.getByTestId(testID).first();
  await part.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await steady(part);
}

/** Every picture of the page loaded, and the photos that fade in once loaded at rest. */
export async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => image.complete) &&
      document.querySelectorAll('[data-testid="image-thumbnail"]').length === 0,
    undefined,
    { timeout: 10000 },
  );
  // The fade-in lasts 300 ms.
  await page.waitForTimeout(400);
}

/** Opens the settings page the player's way: the header's avatar, then his page's settings button. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^My profile, / }).click();
  const mine = page.getByLabel('MyProfile screen');
  await mine.getByRole('button', { name: 'Settings' }).click();
  await page.getByLabel('Settings screen').getByTestId('settings-row-account').waitFor({
    timeout: 15000,
  });
}

/** Opens the account page by the settings page's account row. */
export async function openAccount(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByLabel('Settings screen').getByTestId('settings-row-account').click();
  await page.getByLabel('Account screen').waitFor({ timeout: 15000 });
}
