import type { Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import { runDrillBySteps, startDrill } from './lib/drill';
import { steady, type E2EContext, type E2ETest } from './lib/harness';
import { findTextFaults, useLargeText } from './lib/largeText';
import { openLink } from './lib/links';
import { openTrain } from './lib/screens';

// The main road with the system text size at 130 %: every text shows whole, none over another.

async function shotWithWholeTexts(page: Page, screenshot: E2EContext['screenshot'], name: string) {
  await screenshot(name);
  const faults = await findTextFaults(page);
  if (faults.length) {
    throw new Error(
      `texts that do not show whole on "${name}":\n${faults
        .map(({ text, fault }) => `  ${fault}: ${text}`)
        .join('\n')}`,
    );
  }
}

export const largeTextSignIn: E2ETest = {
  name: 'large-text-sign-in',
  async run({ page, origin, screenshot }) {
    await useLargeText(page);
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
    await useLargeText(page);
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

export const largeTextDrill: E2ETest = {
  name: 'large-text-drill',
  async run({ page, origin, backendOrigin, screenshot }) {
    await useLargeText(page);
    await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openLink(page, 'strivo://app/Exercise?id=drill-01');
    await page.getByText('Inside Outside Taps', { exact: true }).waitFor({ timeout: 15000 });

    await startDrill(page);
    await page.getByText('SET 1/2', { exact: true }).waitFor({ timeout: 15000 });
    await steady(page.getByTestId('timerPanel').filter({ visible: true }));
    await shotWithWholeTexts(page, screenshot, 'large-text-drill-timer');

    const confirmation = page.getByText('SUBMIT', { exact: true });
    await runDrillBySteps(page, confirmation, { started: true });
    await confirmation.click();
    await page.getByText('WELL DONE!', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(/320/).first().waitFor();
    await page.waitForLoadState('networkidle');
    await shotWithWholeTexts(page, screenshot, 'large-text-well-done');
  },
};
