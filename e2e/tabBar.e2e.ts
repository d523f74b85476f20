/*
 * Checks how the tab bar changes between the Train and Feed tabs, and that the streak panel opens
 * with the seeded count and closes again. Both tests work as the demo player from the Train tab;
 * the streak test also writes its data to the back end and reloads before looking.
 */
import type { Page } from 'playwright-core';

import { signInAsDemo, writeSeedStreak } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openTrain as openTrainTab } from './lib/screens';

const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).getAttribute('aria-label');

/**
 * The computed style comes back in the browser's own "rgb(r, g, b)" form, whatever way the colour
 * was written, so the expected values have to be spelled like that.
 */
const barColour = (page: Page) =>
  page.getByTestId('tabBar').evaluate((bar) => getComputedStyle(bar).backgroundColor);

async function openTrain(page: Page, origin: string, backendOrigin: string) {
  await signInAsDemo(page, backendOrigin);
  await openTrainTab(page, origin);
}

export const tabBarColours: E2ETest = {
  name: 'tab-bar',
  async run({ page, origin, backendOrigin, screenshot }) {
    await openTrain(page, origin, backendOrigin);
    await page.getByTestId('tabBar-indicator').waitFor();
    if ((await barColour(page)) !== 'rgb(10, 12, 14)') {
      throw new Error(`the Train tab's bar is ${await barColour(page)}`);
    }
    await screenshot('tab-bar-train');

    await page.getByRole('tab', { name: 'Feed' }).click();
    await page.getByLabel('Feed screen').waitFor();
    if ((await selectedTab(page)) !== 'Feed') throw new Error('Feed did not become the tab');
    if ((await barColour(page)) !== 'rgb(255, 255, 255)') {
      throw new Error(`the Feed tab's bar is ${await barColour(page)}`);
    }
    // count() answers at once, so this is asked only after the Feed screen is showing; any number
    // above zero fails.
    if (await page.getByTestId('tabBar-indicator').count()) {
      throw new Error('the Feed tab shows an indicator');
    }
    await screenshot('tab-bar-feed');
  },
};

export const streakModal: E2ETest = {
  name: 'streak-modal',
  async run({ page, origin, backendOrigin, screenshot }) {
    // Signs in directly and not through openTrain above, because writeSeedStreak needs the session
    // that this call returns.
    const session = await signInAsDemo(page, backendOrigin);
    await openTrainTab(page, origin);
    await writeSeedStreak(page, backendOrigin, session);
    // Starts the app afresh after the write, so the streak it shows is loaded with the seeded data
    // in place.
    await page.reload();
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Streak' }).click();
    await page.getByText('Current Streak', { exact: true }).waitFor();
    await page.getByText('How to keep your streak going', { exact: true }).waitFor();
    // The demo player's streak from the seed.
    await page.getByTestId('trackerStreak').getByText('2', { exact: true }).waitFor();
    await steady(page.getByTestId('trackerStreak'));
    await screenshot('streak-modal');

    await page.getByTestId('streakButton').click();
    await page.getByText('Current Streak', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByLabel('Train screen').waitFor();
  },
};
