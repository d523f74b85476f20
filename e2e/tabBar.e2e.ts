import type { Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import type { E2ETest } from './lib/harness';

const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).getAttribute('aria-label');

const barColour = (page: Page) =>
  page.getByTestId('tabBar').evaluate((bar) => getComputedStyle(bar).backgroundColor);

// A bottom sheet has finished sliding in once its lower edge rests on the window's.
const sheetSettled = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const sheet = document.querySelector(`[data-testid="${id}"]`);
    if (!sheet) return false;
    const { bottom } = sheet.getBoundingClientRect();
    return Math.abs(bottom - window.innerHeight) < 1 && getComputedStyle(sheet).opacity === '1';
  }, testId);

async function openTrain(page: Page, origin: string, backendOrigin: string) {
  await signInAsDemo(page, backendOrigin);
  await page.goto(origin);
  await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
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
    if (await page.getByTestId('tabBar-indicator').count()) {
      throw new Error('the Feed tab shows an indicator');
    }
    await screenshot('tab-bar-feed');
  },
};

export const streakModal: E2ETest = {
  name: 'streak-modal',
  async run({ page, origin, backendOrigin, screenshot }) {
    await openTrain(page, origin, backendOrigin);
    await page.getByRole('button', { name: 'Streak' }).click();
    await page.getByText('Current Streak', { exact: true }).waitFor();
    await page.getByText('How to keep your streak going', { exact: true }).waitFor();
    // The demo player's streak from the seed.
    await page.getByTestId('trackerStreak').getByText('2', { exact: true }).waitFor();
    await sheetSettled(page, 'trackerStreak');
    await screenshot('streak-modal');

    await page.getByTestId('streakButton').click();
    await page.getByText('Current Streak', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByLabel('Train screen').waitFor();
  },
};
