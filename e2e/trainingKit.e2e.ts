import type { Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { readAs, readUntil } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openGallery as openKitGallery, showAtTop } from './lib/screens';

const openGallery = async (page: Page, origin: string) => {
  await openKitGallery(page, origin);
  await page.waitForLoadState('networkidle');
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
    await steady(page.getByText('GOT IT!', { exact: true }));
    await screenshot('training-views-2-tips');
    await page.getByRole('button', { name: 'GOT IT!' }).click();
    await page.getByText('GOT IT!', { exact: true }).waitFor({ state: 'hidden' });

    await showAtTop(page, 'video-poster');
    await screenshot('training-views-3-poster');
    await page.getByTestId('video-poster-play').click();
    await page.getByText(/played: play/).waitFor();
  },
};

const stage = (page: Page, testID: string) => page.getByTestId(testID);

// The end of an activity in the app gallery's stages, with the demo player's session: the
// duration page with its wheel, SUBMIT when the recording fails and when it works, the
// well-done page and COLLECT's two ways on, which records the day's value moment for the player.
export const finishingAnActivity: E2ETest = {
  name: 'finishing-an-activity',
  async run({ page, origin, backendOrigin, screenshot }) {
    const session = await signInAsDemo(page, backendOrigin);
    await openGallery(page, origin);

    // The duration page: 27:14 measured shows 27; the wheel opens on it and turns to 29.
    await showAtTop(page, 'duration-stage');
    const duration = stage(page, 'duration-stage');
    await duration.getByText('27', { exact: true }).waitFor();
    await screenshot('finish-1-duration');
    await duration.getByRole('button', { name: 'Minute(s) 27' }).click();
    // The sheet opens over the page, outside the stage.
    const wheel = page.getByTestId('minutesWheel');
    await steady(wheel);
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await duration.getByRole('button', { name: 'Minute(s) 29' }).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    await screenshot('finish-2-duration-wheel');
    await page.getByTestId('durationPicker-set').click();
    await wheel.waitFor({ state: 'hidden' });

    // A failed recording gives SUBMIT back after the loading view.
    await duration.getByRole('button', { name: 'SUBMIT' }).click();
    await duration.getByLabel('Loading').waitFor();
    await screenshot('finish-2b-duration-recording');
    await page.getByText('Received: 1,740,000 ms', { exact: true }).waitFor();
    await duration.getByRole('button', { name: 'SUBMIT' }).waitFor();

    // A recording that works leads on to the next page.
    await page.getByRole('button', { name: 'RECORDING WORKS' }).click();
    await duration.getByRole('button', { name: 'SUBMIT' }).click();
    // A new stage: 27:14 again, handed over as the 27 minutes the page shows.
    await page.getByText('Received: 1,620,000 ms', { exact: true }).waitFor();
    await duration.getByLabel('WellDone screen').waitFor({ timeout: 5000 });

    // The well-done page after a drill: COLLECT opens the note page.
    await showAtTop(page, 'welldone-stage');
    const wellDone = stage(page, 'welldone-stage');
    await wellDone.getByText('You have earned 60 experience points (XP) for completing:').waitFor();
    await wellDone.getByText('Wall passes', { exact: true }).waitFor();
    await screenshot('finish-3-welldone');
    await wellDone.getByRole('button', { name: 'COLLECT' }).click();
    await wellDone.getByLabel('WriteNote screen').waitFor();
    await screenshot('finish-4-welldone-note');

    // COLLECT recorded the player's value moment of the day with the back end.
    const device = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('device_unique_id'))) ?? '""',
    ) as string;
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    const lookUp = async () =>
      Object.values(
        ((await readAs(page, backendOrigin, session.idToken, dbPaths.analyticsEvents(device), {
          orderBy: 'child',
          child: 'uniqueIdentifier',
          equalTo: { value: `daily_paid_active_value_moment-${today}-${session.user.uid}` },
        })) ?? {}) as Record<string, { value?: unknown }>,
      );
    // The record leaves the page a moment after the press.
    const found = await readUntil(
      lookUp,
      (records): records is { value?: unknown }[] => Array.isArray(records) && records.length > 0,
      5000,
    );
    const moment = found[0]?.value as { category?: string; key?: string } | undefined;
    if (moment?.category !== 'Exercises' || moment.key !== 'gallery-wall-passes') {
      throw new Error(`no value moment of the drill in the back end: ${JSON.stringify(found)}`);
    }

    // After a classroom lesson COLLECT ends the flow there.
    await page.getByRole('button', { name: 'AFTER A LESSON' }).click();
    await wellDone.getByText('Pressing as a front three', { exact: true }).waitFor();
    await wellDone.getByRole('button', { name: 'COLLECT' }).click();
    await page.getByText('The flow ended', { exact: true }).waitFor();

    // The detail-page template: the picture collapses into the title bar as it scrolls.
    await showAtTop(page, 'detail-stage');
    const detail = stage(page, 'detail-stage');
    await detail.getByText('3', { exact: true }).waitFor();
    await screenshot('finish-5-detail');
    await detail.getByTestId('scrollScreenTemplate-scroll').evaluate((node) => {
      node.scrollTop = 400;
      node.dispatchEvent(new Event('scroll'));
    });
    // Collapsed: the title bar has faded in whole.
    await page.waitForFunction(() => {
      const bar = document.querySelector(
        '[data-testid="detail-stage"] [data-testid="scrollScreenTemplate-titleBar"]',
      );
      return bar !== null && getComputedStyle(bar).opacity === '1';
    });
    await screenshot('finish-6-detail-collapsed');
    await detail.getByTestId('scrollScreenTemplate-scroll').evaluate((node) => {
      node.scrollTop = 0;
    });
    await detail.getByRole('button', { name: 'SETUP' }).click();
    await steady(page.getByText('Drill Setup', { exact: true }));
    await screenshot('finish-7-drill-setup');
  },
};
