import type { Locator, Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openGallery, openTrain, showAtTop } from './lib/screens';

const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
  await page.getByLabel(`${name} screen`).waitFor({ timeout: 10000 });
};

/** The text of the level badge in the header's avatar. */
const headerLevel = (header: Locator) => header.getByTestId('badge-right').first().innerText();

// The Feed tab's app bar shows the demo player from the back end: photo, streak and level, and
// its leaderboard button leads to the leaderboard.
export const feedHeader: E2ETest = {
  name: 'header-feed',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openTab(page, 'Feed');
    const header = page.getByTestId('screenHeader').filter({ visible: true });
    await header.getByRole('button', { name: 'My profile, Alex Demo' }).waitFor();
    await header.getByRole('button', { name: 'Streak: 2 days' }).waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="screenHeader"] [data-testid="badge-right"]')]
          .map((badge) => (badge as HTMLElement).innerText.trim())
          .includes('4'),
      undefined,
      { timeout: 10000 },
    );
    const level = (await headerLevel(header)).trim();
    if (level !== '4') throw new Error(`the header shows level ${level}`);
    // Let the photo arrive before the shot.
    await page.waitForLoadState('networkidle');
    await screenshot('header-feed');

    await header.getByRole('button', { name: 'Leaderboard' }).click();
    await page.getByLabel('Leaderboard screen').waitFor({ timeout: 10000 });
    await screenshot('header-feed-leaderboard');
  },
};

// The Progress tab's dark app bar with the word "Log", which leads to the activity log.
export const progressHeader: E2ETest = {
  name: 'header-progress',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openTab(page, 'Progress');
    const header = page.getByTestId('screenHeader').filter({ visible: true });
    await header.getByText('Log', { exact: true }).waitFor();
    await header.getByText('Progress', { exact: true }).waitFor();
    // The right-hand buttons leave the title its room at phone width.
    const title = await header.getByText('Progress', { exact: true }).boundingBox();
    const log = await header.getByRole('button', { name: 'Log' }).boundingBox();
    if (!title || !log || title.x + title.width > log.x) {
      throw new Error(`the title runs into "Log": ${JSON.stringify({ title, log })}`);
    }
    await page.waitForLoadState('networkidle');
    await screenshot('header-progress');
    await header.getByRole('button', { name: 'Log' }).click();
    await page.getByLabel('LogActivity screen').waitFor({ timeout: 10000 });
  },
};

// A drill under the timer overlay in the kit gallery: START, the panel sliding up, the steps
// counting, pause and CONTINUE, and the finish.
export const timerDrill: E2ETest = {
  name: 'timer-drill',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    await page.getByRole('button', { name: 'QUICK RUN, 2 × 3 S' }).click();
    const stage = page.getByTestId('timer-stage');
    await showAtTop(page, 'timer-stage');
    await stage.getByText('QUICK FEET', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('timer-drill-ready');

    await stage.getByTestId('timerRoundButton').click();
    const panel = stage.getByTestId('timerPanel');
    // The panel slides up over 250 ms; the lead-in counts down from 5.
    await page.waitForFunction(
      (node) => (node as HTMLElement).getBoundingClientRect().height > 300,
      await panel.elementHandle(),
    );
    await stage.getByText('SET 1/2', { exact: true }).waitFor({ timeout: 10000 });
    await showAtTop(page, 'timer-stage');
    await screenshot('timer-drill-panel');

    await stage.getByRole('button', { name: 'Pause' }).click();
    await stage.getByTestId('timerRoundButton').getByText('CONTINUE').waitFor();
    await steady(panel);
    await screenshot('timer-drill-paused');
    await stage.getByTestId('timerRoundButton').click();

    await stage.getByText('Take a deep breath and get ready').waitFor({ timeout: 10000 });
    await stage.getByText('COMPLETED', { exact: true }).waitFor({ timeout: 20000 });
    await showAtTop(page, 'timer-stage');
    await screenshot('timer-drill-completed');
    await stage.getByTestId('timerStepButton').getByText('FINISH').click();
    const worked = page.getByTestId('timer-worked');
    await page.waitForFunction(
      (node) => /^Worked: [\d,]+ ms$/.test((node as HTMLElement).innerText),
      await worked.elementHandle(),
    );
    const ms = Number((await worked.innerText()).replace(/\D/g, ''));
    // Lead-in, two sets and two rests, less the time paused.
    if (ms < 9000 || ms > 20000) throw new Error(`the drill handed over ${ms} ms`);
  },
};

// The level-up view at phone size and its invite sheet.
export const levelUpView: E2ETest = {
  name: 'level-up-view',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    const stage = page.getByTestId('level-up-stage');
    await showAtTop(page, 'level-up-stage');
    await stage.getByText('70%', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('level-up-view');
    await stage.getByRole('button', { name: 'FINISH' }).click();
    await steady(page.getByText('INVITE FRIENDS', { exact: true }));
    await screenshot('level-up-invite');
  },
};

// The gallery's app bars and member photos on its own store; a member's photo opens a profile.
export const galleryAppBars: E2ETest = {
  name: 'gallery-app-bars',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    const stage = page.getByTestId('app-bars-stage');
    await showAtTop(page, 'app-bars-stage');
    await stage
      .getByText('SETTINGS', { exact: true })
      .or(stage.getByText('Settings'))
      .first()
      .waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('gallery-app-bars');
    await stage.getByRole('button', { name: 'Jordan Keane, profile' }).click();
    await stage.getByText('uid: gallery-member', { exact: true }).waitFor({ timeout: 10000 });
  },
};

// The filter announcement shows until it is closed, and stays closed after a reload.
export const whatsNew: E2ETest = {
  name: 'whats-new',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    const card = page.getByTestId('whats-new').getByTestId('whats-new-card');
    await card.getByText('NEW STRIVO FEATURE!', { exact: true }).waitFor();
    await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await steady(card); // its fade-in
    await screenshot('whats-new');
    await card.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.localStorage.getItem('isNewFilterClosed') === 'true');

    await page.reload();
    await page.getByText('KIT GALLERY', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('whats-new').waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    if ((await card.count()) !== 0) throw new Error('the announcement came back after a reload');
  },
};
