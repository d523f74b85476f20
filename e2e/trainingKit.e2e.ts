import type { Page } from 'playwright-core';

import type { E2ETest } from './lib/harness';

const openGallery = async (page: Page, origin: string) => {
  await page.goto(`${origin}/kit-gallery`);
  await page.getByText('KIT GALLERY', { exact: true }).waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
};

// Brings a part of the gallery to the top of the phone's screen.
const showAtTop = async (page: Page, testID: string) => {
  await page
    .getByTestId(testID)
    .first()
    .evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(200);
};

// The catalogue cards and the training views as a player meets them, each pressed once.
export const trainingCards: E2ETest = {
  name: 'training-cards',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    await showAtTop(page, 'gallery-cards');
    await screenshot('cards-1-squares-stages');
    await page.getByRole('button', { name: 'SESSION 1: FIRST TOUCH' }).click();
    await page.getByText('pressed: stage 1', { exact: true }).waitFor();

    await showAtTop(page, 'main-journey-box');
    await screenshot('cards-2-main-journey');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('pressed: back', { exact: true }).waitFor();

    await showAtTop(page, 'main-box');
    await screenshot('cards-3-main-boxes');
    await page.getByRole('button', { name: '12 LESSONS' }).click();
    await page.getByText('pressed: chip 12 LESSONS', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Tactics', exact: true }).click();
    await page.getByText('pressed: card Tactics', { exact: true }).waitFor();

    await showAtTop(page, 'gallery-training-views');
    await screenshot('training-views-1-timeline');
    await page.getByRole('button', { name: 'PRO TIPS' }).click();
    await page.getByText('GOT IT!', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('training-views-2-tips');
    await page.getByRole('button', { name: 'GOT IT!' }).click();
    await page.getByText('GOT IT!', { exact: true }).waitFor({ state: 'hidden' });

    await showAtTop(page, 'video-poster');
    await screenshot('training-views-3-poster');
    await page.getByTestId('video-poster-play').click();
    await page.getByText(/played: play/).waitFor();
  },
};
