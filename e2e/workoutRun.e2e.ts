import type { E2ETest } from './lib/harness';

// The page a session shows while it loads, as the kit gallery draws it.
export const journeyLoading: E2ETest = {
  name: 'workout-run-loading',
  async run({ page, origin }) {
    await page.goto(`${origin}/kit-gallery`);
    const skeleton = page.getByTestId('gallery-selectedJourneyLoading');
    await skeleton.scrollIntoViewIfNeeded({ timeout: 15000 });
    await skeleton.screenshot({ path: 'e2e/artifacts/workout-run-loading.png' });
  },
};
