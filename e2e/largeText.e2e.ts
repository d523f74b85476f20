import { signInAsDemo } from './lib/demo';
import type { E2ETest } from './lib/harness';
import { shotWithWholeTexts, withLargeText } from './lib/largeText';
import { openTrain } from './lib/screens';

// The way in with the system text size at 130 %: every text shows whole, none over another (the
// drill and its finish are in training.e2e.ts: a finished drill moves the demo player's streak,
// which files before it read).

export const largeTextSignIn: E2ETest = {
  name: 'large-text-sign-in',
  async run({ page, origin, screenshot }) {
    await withLargeText(page);
    await page.goto(origin);
    await page.getByLabel('Welcome screen').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await shotWithWholeTexts(page, screenshot, 'large-text-opening');

    await page.getByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' }).click();
    await page.getByLabel('SignIn screen').waitFor();
    await page.waitForLoadState('networkidle');
    await shotWithWholeTexts(page, screenshot, 'large-text-sign-in');
  },
};

export const largeTextTrain: E2ETest = {
  name: 'large-text-train',
  async run({ page, origin, backendOrigin, screenshot }) {
    await withLargeText(page);
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await page
      .getByRole('button', { name: /^Four Week Touch Upgrade/ })
      .first()
      .waitFor();
    await page.waitForLoadState('networkidle');
    await shotWithWholeTexts(page, screenshot, 'large-text-train');
  },
};
