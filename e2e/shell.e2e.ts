import type { Page } from 'playwright-core';

import type { E2ETest } from './lib/harness';

// The demo player's session, signed in through the back end and kept where the app keeps it
// (device storage, which is localStorage in a browser), so the app starts signed in.
async function signInAsDemo(page: Page, backendOrigin: string) {
  const response = await fetch(`${backendOrigin}/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'player@strivo.app', password: 'strivo-demo' }),
  });
  if (!response.ok) throw new Error(`demo sign-in failed: ${response.status}`);
  const { user, idToken, refreshToken, expiresAt } = await response.json();
  const session = JSON.stringify({ user, idToken, refreshToken, expiresAt });
  await page.addInitScript((text) => {
    window.localStorage.setItem('strivo-auth-session', text);
  }, session);
}

const tabNames = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

export const landsOnTrain: E2ETest = {
  name: 'shell-train-tab',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
    const tabs = await tabNames(page);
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
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
    // A link handed to the page, as a notification click would hand it.
    await page.evaluate(() => {
      window.postMessage(
        { type: 'strivo:open-link', url: 'strivo://app/Program?id=plan-1' },
        window.location.origin,
      );
    });
    await page.getByLabel('Program screen').waitFor({ timeout: 10000 });
    await page.getByText('id: plan-1').waitFor({ timeout: 5000 });
    await screenshot('shell-plan-link');
  },
};
