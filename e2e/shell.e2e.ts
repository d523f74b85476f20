/*
 * Both tests sign in as the demo player first and load the app after that. One pins the tab bar
 * and the tab selected at start, the other follows an app link to a plan's page.
 */
import type { Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import type { E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { openTrain } from './lib/screens';

const tabNames = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

export const landsOnTrain: E2ETest = {
  name: 'shell-train-tab',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    const tabs = await tabNames(page);
    // Joining pins the order as well as the names: a tab added, moved or relabelled fails here,
    // and a tab without a label shows as an empty piece between commas.
    if (tabs.join(',') !== 'Feed,Progress,Train,Learn,Academy') {
      throw new Error(`unexpected tabs: ${tabs.join(',')}`);
    }
    const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
    if (selected !== 'Train') throw new Error(`the selected tab is ${selected}`);
    await screenshot('shell-train-tab');
  },
};

export const opensAPlanLink: E2ETest = {
  name: 'shell-plan-link',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openLink(page, 'strivo://app/Program?id=plan-1');
    await page.getByLabel('Program screen').waitFor({ timeout: 10000 });
    await page.getByText('FOUR WEEK TOUCH UPGRADE', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot('shell-plan-link');
  },
};
