/*
 * Checks that the app, loaded without signing in, opens on the Welcome screen.
 */
import type { E2ETest } from './lib/harness';

export const opensOnWelcome: E2ETest = {
  name: 'app-start',
  async run({ page, origin, screenshot }) {
    await page.goto(origin);
    await page.getByLabel('Welcome screen').waitFor({ timeout: 15000 });
    await screenshot('app-start');
  },
};
