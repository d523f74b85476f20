import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openGallery } from './lib/screens';

// The filter modal of a drill list in the gallery, for the signed-in demo player: the seeded
// drill categories as its skills, a level chosen, two positions picked on the pitch (a centre
// back tile lights both), Done; the list's filter is then on the device.
export const filterModal: E2ETest = {
  name: 'filters-modal',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openGallery(page, origin);

    await page.getByTestId('gallery-open-filters').click();
    // A seeded drill category, read from the back end.
    await page
      .getByLabel('Skills')
      .getByRole('button', { name: 'Touch & Control' })
      .waitFor({ timeout: 10000 });
    await page.getByText('24 exercises', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await steady(page.getByText('24 exercises', { exact: true })); // the modal's slide
    await screenshot('filters-modal');

    // A chip is a toggle button: pressed when chosen.
    const level = page.getByRole('button', { name: 'Fundamentals', exact: true });
    await level.click();
    if ((await level.getAttribute('aria-pressed')) !== 'true') {
      throw new Error('the level chip is not shown chosen');
    }

    await page.getByRole('button', { name: 'Position All Positions' }).click();
    await steady(page.getByTestId('submit-position'));
    await screenshot('filters-position-picker');
    await page.getByTestId('ST').click();
    await page.getByTestId('CB').first().click();
    const chosen = await page
      .getByTestId('select-position')
      .locator('[aria-pressed="true"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
    if (chosen.join(',') !== 'ST,CB,CB') throw new Error(`tiles shown chosen: ${chosen}`);
    await screenshot('filters-position-chosen');
    await page.getByTestId('submit-position').click();

    await page.getByTestId('position-value').filter({ hasText: 'ST,CB' }).waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await page
      .getByTestId('gallery-filter-in-force')
      .filter({ hasText: 'Position: ST,CB · Level: Fundamentals' })
      .waitFor();

    const saved = await page.evaluate(() => window.localStorage.getItem('activity-filter'));
    const drills = JSON.parse(saved ?? '{}').train_technical_drills;
    const expected = {
      level: ['Fundamentals'],
      position: [
        { id: 'ST', name: 'Striker' },
        { id: 'CB', name: 'Center Back' },
      ],
    };
    if (JSON.stringify(drills) !== JSON.stringify({ ...drills, ...expected })) {
      throw new Error(`the saved drill filter is ${JSON.stringify(drills)}`);
    }
  },
};

// The onboarding position step as a full screen, with SKIP.
export const positionStep: E2ETest = {
  name: 'filters-position-step',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openGallery(page, origin);
    await page.getByTestId('gallery-open-position-step').click();
    await page.getByTestId('skip-position').waitFor();
    await page.getByTestId('LW').click();
    await page.waitForLoadState('networkidle');
    await steady(page.getByTestId('submit-position'));
    await screenshot('filters-position-step');
    await page.getByTestId('submit-position').click();
    await page.getByText('Chosen: LW', { exact: true }).waitFor();
  },
};
