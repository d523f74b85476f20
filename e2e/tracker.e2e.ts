import type { Locator, Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { readAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { longestTaskWhileScrolling } from './lib/longTasks';
import { openGallery, showAtTop } from './lib/screens';

// The tracker's parts in the app gallery, for the signed-in demo player: the tracker body on a
// sample day and week (its what's-new pages first), its date stepper's calendar, a pillar's
// page, the Achievements and Stats tabs on the player's own figures, and the charts' legend.

const PROFILE_TIPS_KEY = 'isProfileTipsWatched';

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
  }
  await page.mouse.up();
}

/** The sum of a statistics record's touches, as the Touches chart totals them. */
const touchesTotal = (stats: Record<string, any> | null) =>
  ['aerial', 'dribbling', 'first', 'juggles'].reduce(
    (sum, field) => sum + (Number(stats?.touches?.[field]) || 0),
    0,
  );

export const trackerBody: E2ETest = {
  name: 'tracker-body',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    await openGallery(page, origin);
    await page.getByTestId('gallery-open-tracker').click();

    // The what's-new pages come first, once.
    const tips = page.getByTestId('profile-tips');
    await tips.getByText("WHAT'S NEW").first().waitFor({ timeout: 10000 });
    await steady(tips);
    await screenshot('tracker-whats-new');
    await page.getByTestId('whatsNewTabs').locator('div').first().waitFor();
    await page
      .getByRole('button', { name: 'PROCEED', includeHidden: true })
      .evaluate((node) => (node as HTMLElement).scrollIntoView());
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await tips.waitFor({ state: 'detached' });
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), PROFILE_TIPS_KEY);
    if (stored !== 'true') throw new Error(`the what's-new flag on the device is ${stored}`);

    await showAtTop(page, 'tracker-stage');
    const stage = page.getByTestId('tracker-stage');
    await stage.getByText('25', { exact: true }).waitFor();
    await screenshot('tracker-main');
    // Further down: the day's two lists.
    await stage.getByTestId('completedTrainings-button').scrollIntoViewIfNeeded();
    await stage.getByText('120XP').waitFor();
    await screenshot('tracker-main-lists');
    await stage.getByTestId('tracker-date-picker').scrollIntoViewIfNeeded();

    // The date stepper's calendar: another day of this month becomes the day shown.
    await stage.getByTestId('tracker-date-button').click();
    await steady(page.getByTestId('tracker-calendar'));
    await screenshot('tracker-calendar');
    const other = await page.evaluate(() => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
      return {
        key: day.toLocaleDateString('sv'),
        date: day.getDate(),
        month: day.toLocaleDateString('en-GB', { month: 'long' }),
      };
    });
    await page.getByTestId('tracker-calendar').getByTestId(`calendar-day-${other.key}`).click();
    await page.getByTestId('tracker-calendar').waitFor({ state: 'detached' });
    const label = `${other.date}${other.date === 1 ? 'st' : 'nd'} ${other.month}`;
    await stage.getByRole('button', { name: `Choose a day, ${label}` }).waitFor();
    await stage.getByText('No trainings scheduled for ' + label).waitFor();
    // And back to today with the arrows, a day at a time.
    const back = await page.evaluate(
      () => new Date().getDate() - (new Date().getDate() === 1 ? 2 : 1),
    );
    const arrow = back > 0 ? 'Next day' : 'Previous day';
    for (let step = 0; step < Math.abs(back); step += 1) {
      await stage.getByRole('button', { name: arrow }).click();
    }
    await stage.getByRole('button', { name: 'Choose a day, today' }).waitFor();

    // A pillar's page.
    await stage.getByRole('button', { name: 'Fitness 10 MIN' }).click();
    const modal = page.getByTestId('pillar-box-modal');
    await modal.getByText('FITNESS', { exact: true }).waitFor();
    await steady(modal.getByText('FITNESS', { exact: true }));
    await screenshot('tracker-pillar-modal');
    await modal
      .getByTestId('pillar-box-page-fitness')
      .getByRole('button', { name: 'Close' })
      .click();
    await modal.waitFor({ state: 'detached' });

    // The weekly view.
    await stage.getByTestId('progress-horizontal').click();
    await steady(page.getByTestId('weekly-view'));
    await screenshot('tracker-weekly-view');
    await page.getByRole('button', { name: 'BACK TO MY GOALS' }).click();
    await page.getByTestId('weekly-view').waitFor({ state: 'detached' });

    // Achievements, then Stats: the player's own figures from the back end.
    await stage.getByRole('tab', { name: 'Achievements' }).click();
    await stage.getByTestId('profile-badges').waitFor();
    await page.waitForLoadState('networkidle');
    await steady(stage.getByTestId('profile-badges'));
    await screenshot('tracker-achievements');

    await stage.getByRole('tab', { name: 'Stats' }).click();
    const stats = (await readAs(page, backendOrigin, idToken, dbPaths.stats(user.uid))) as Record<
      string,
      any
    > | null;
    const touches = String(touchesTotal(stats));
    await stage.getByText(touches, { exact: true }).first().waitFor({ timeout: 10000 });
    await steady(stage.getByText('Cross Training', { exact: true }));
    await screenshot('tracker-stats');
  },
};

export const profileCharts: E2ETest = {
  name: 'tracker-profile-charts',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openGallery(page, origin);
    await showAtTop(page, 'profile-stats-sample');
    const charts = page.getByTestId('profile-stats-sample');
    await charts.getByTestId('donut-chart').first().waitFor();
    await screenshot('profile-stats');
    const row = charts.getByTestId('stats-row').first();
    await swipeLeft(page, row);
    await charts.getByText('Boxing (2)').first().waitFor();
    await steady(charts.getByText('Boxing (2)').first());
    await screenshot('profile-stats-legend');

    await showAtTop(page, 'profile-badges-sample');
    await page.waitForLoadState('networkidle');
    await screenshot('profile-badges');
    await showAtTop(page, 'profile-badges-all');
    await page.waitForLoadState('networkidle');
    await screenshot('profile-badges-all');
  },
};

/** The longest task while the list inside `part` scrolls down `steps` screens by the wheel. */
// Long lists stay smooth: a day of 500 finished trainings and the 54 badges scroll without a
// task of 50 ms or more, and the day's list draws only the rows near its window.
export const trackerScrolling: E2ETest = {
  name: 'tracker-scrolling',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    const day = page.getByTestId('tracker-500');
    await day.scrollIntoViewIfNeeded();
    await day.getByText('Finished Drill 1', { exact: true }).waitFor();
    const drawn = await day.getByTestId('training-row-completed').count();
    if (drawn >= 500) throw new Error(`all ${drawn} rows are drawn at once`);
    const dayTask = await longestTaskWhileScrolling(page, day, 40);
    // Far down the day the rows in the window are drawn, later ones than the first.
    await page.waitForFunction(
      (frameNode) => {
        const frame = frameNode!.getBoundingClientRect();
        return Array.from(frameNode!.querySelectorAll('[data-testid="training-row-completed"]'))
          .filter((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > frame.top && box.top < frame.bottom;
          })
          .some((row) => Number(/Finished Drill (\d+)/.exec(row.textContent ?? '')?.[1]) > 100);
      },
      await day.elementHandle(),
      { timeout: 5000 },
    );
    await screenshot('tracker-500-rows');

    const badges = page.getByTestId('profile-badges-all');
    const badgeTask = await longestTaskWhileScrolling(page, badges, 30);
    console.log(
      `longest task while scrolling: ${dayTask} ms (500 rows), ${badgeTask} ms (54 badges)`,
    );
    if (dayTask > 50 || badgeTask > 50) {
      throw new Error(`a long task while scrolling: ${dayTask} ms, ${badgeTask} ms`);
    }
  },
};
