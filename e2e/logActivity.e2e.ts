/*
 * Logs a run through the app's own pages and checks the item stored for it, then measures how
 * smoothly two long lists scroll. The first test notes which items yesterday already holds before
 * it touches the form, fills in activity, date and duration one after the other, and follows the
 * pages that come after the submit. Only then does it read yesterday again and pick out the item
 * whose id was not there before. The second test works on the kit gallery and needs no sign-in.
 */
import type { Locator, Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { addDays, dayKeyOf } from '../src/domain/calendar';
import { readAs, readUntil } from './lib/database';
import { signInAsDemo, type DemoSession } from './lib/demo';
import { settled, steady, type E2ETest } from './lib/harness';
import { longestTaskWhileScrolling } from './lib/longTasks';
import { openGallery, openTrain } from './lib/screens';

/**
 * An item of unchecked shape: a misspelt field compiles and simply reads as undefined.
 */
type Open = Record<string, any>;

/**
 * Relies on a tab's page being labelled with the tab's name, as "Progress" leads to "Progress
 * screen".
 */
const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
  await page.getByLabel(`${name} screen`).waitFor({ timeout: 10000 });
};

/**
 * The pictures are looked up anew at each poll, so ones added during the wait count too. A page
 * without pictures passes at once.
 */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

/** A day's items of the player as the back end holds them. */
const dayItems = async (page: Page, backendOrigin: string, session: DemoSession, day: string) =>
  Object.values(
    ((await readAs(
      page,
      backendOrigin,
      session.idToken,
      dbPaths.schedules(session.user.uid, day),
    )) ?? {}) as Record<string, Open>,
  );

/** Turns a focused wheel from the keyboard by `steps` rows. */
async function turn(page: Page, wheel: Locator, steps: number) {
  // Key presses go to the focused element, so without this they would miss the wheel. One press is
  // meant to move one row: 30 presses take the minutes from 0 to 30.
  await wheel.focus();
  for (let step = 0; step < steps; step += 1) await page.keyboard.press('ArrowDown');
}

// A 90-minute run logged for yesterday from the Progress tab's "Log": the list of activities,
// the form, WellDone, the note page's SKIP and the level-up chain back to the Progress tab; the
// back end holds yesterday's completed run with its time and statistics.
export const logActivity: E2ETest = {
  name: 'log-activity',
  async run({ page, origin, backendOrigin, screenshot }) {
    const session = await signInAsDemo(page, backendOrigin);
    const today = dayKeyOf();
    const yesterday = addDays(today, -1);
    await openTrain(page, origin);
    // Whatever other tests left on yesterday stays: the run is told by its own id.
    const before = new Set(
      (await dayItems(page, backendOrigin, session, yesterday)).map((item) => item.uid),
    );
    await openTab(page, 'Progress');
    // Pages left behind may keep their headers in the document, so only the visible one is used.
    const header = page.getByTestId('screenHeader').filter({ visible: true });
    await header.getByRole('button', { name: 'Log' }).click();
    const form = page.getByLabel('LogActivity screen');
    await form.getByText('Add your recent activity', { exact: true }).waitFor({ timeout: 15000 });

    await form.getByRole('button', { name: 'Activity', exact: true }).click();
    const list = page.getByLabel('LogActivityList screen');
    await list.getByText('Cross Training', { exact: true }).waitFor({ timeout: 10000 });
    await list.getByText('Rest Day', { exact: true }).waitFor();
    await list.getByText('Individual', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await picturesLoaded(page);
    await settled(page);
    await screenshot('log-activity-list');
    await list.getByRole('button', { name: 'Running', exact: true }).click();

    await form.getByRole('button', { name: 'Activity Running' }).waitFor();
    const submit = form.getByTestId('logActivity-submit');
    await form.getByRole('button', { name: 'Date', exact: true }).click();
    const sheet = page.getByTestId('calendarSelect-sheet');
    await steady(sheet);
    // On the first of a month yesterday lies in the month before, so the sheet has to be turned
    // back one month before that day can be pressed.
    if (yesterday.slice(0, 7) !== today.slice(0, 7)) {
      await sheet.getByRole('button', { name: 'Previous month' }).click();
    }
    await sheet.getByTestId(`calendar-day-${yesterday}`).click();
    await sheet.getByTestId('calendar-set').click();
    await form.getByRole('button', { name: `Date ${yesterday}` }).waitFor();
    // The sheet has to be gone before the next press, as it could still cover the form.
    await sheet.waitFor({ state: 'hidden' });

    await form.getByRole('button', { name: 'Duration', exact: true }).click();
    // Takes the last match in the document, should more than one such sheet be mounted; the wheels
    // below are chosen the same way.
    const setDuration = page.getByTestId('goalHowLong-set').last();
    await setDuration.waitFor();
    await page.getByText('Activity Duration', { exact: true }).waitFor();
    await turn(page, page.getByTestId('hourpicker').last(), 1);
    await turn(page, page.getByTestId('minutepicker').last(), 30);
    // Gives the wheels time to come to rest before their values are taken.
    await page.waitForTimeout(500);
    await setDuration.click();
    await form.getByRole('button', { name: 'Duration 1 hours 30 minutes' }).waitFor();
    await setDuration.waitFor({ state: 'hidden' });
    // The button is passed to the browser as a handle and its attribute polled until it no longer
    // says "true". A missing attribute counts as enabled.
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-disabled') !== 'true',
      await submit.elementHandle(),
    );
    await settled(page);
    await screenshot('log-activity-form');
    await submit.click();

    await page.getByLabel('WellDone screen').waitFor({ timeout: 15000 });
    await page
      .getByText('You have earned 280 experience points (XP) for completing:', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'COLLECT' }).click();
    await page.getByLabel('WriteNote screen').waitFor();
    await page.getByRole('button', { name: 'SKIP' }).click();
    await page.getByLabel('LevelUp screen').waitFor();
    // FINISH: the invite sheet and the streak page come once a day, then the Progress tab.
    const progressTab = page.getByRole('tab', { name: 'Progress', selected: true });
    // Each round closes the invite sheet if it is up, then presses CONTINUE on the streak page or
    // FINISH elsewhere. isVisible answers at once without waiting, so the pause at the end of a
    // round lets the next page appear. Four rounds are the limit; after them the wait below
    // decides.
    for (let step = 0; step < 4 && !(await progressTab.isVisible()); step += 1) {
      const invite = page.getByRole('button', { name: 'INVITE FRIENDS' });
      const streak = page.getByRole('button', { name: 'CONTINUE' });
      if (await invite.isVisible()) {
        // A click lands on an element's centre by default, which the sheet may cover, so a point
        // near the top of the backdrop is pressed.
        await page.getByTestId('halfModalBackdrop').click({ position: { x: 195, y: 60 } });
        await invite.waitFor({ state: 'hidden' });
      }
      if (await streak.isVisible()) await streak.click();
      else await page.getByRole('button', { name: 'FINISH' }).click();
      await page.waitForTimeout(800);
    }
    await progressTab.waitFor({ timeout: 10000 });

    // Reads the day until it holds a completed item with a new id, as the pages may move on before
    // the run is stored.
    const items = await readUntil(
      () => dayItems(page, backendOrigin, session, yesterday),
      (day): day is Open[] =>
        Array.isArray(day) && day.some((item) => !before.has(item.uid) && item.completed === true),
    );
    // The read above ended only because such an item exists, so find has a result here.
    const run = items.find((item) => !before.has(item.uid))!;
    // Each check gives a message when its field differs and false when it matches; the filter
    // drops the false ones, so one error names the differences together. The 1 hour 30 minutes
    // chosen on the wheels must be stored as 5400 seconds (90 times 60), and the experience must
    // be the 280 that the WellDone page announced.
    const wrong = [
      run.type !== 'cross-training' && `type ${run.type}`,
      run.name !== 'Running' && `name ${run.name}`,
      run.time !== 5400 && `time ${run.time}`,
      JSON.stringify(run.stats) !== JSON.stringify({ running: 1 }) &&
        `stats ${JSON.stringify(run.stats)}`,
      run.experience !== 280 && `experience ${run.experience}`,
    ].filter(Boolean);
    if (wrong.length > 0) throw new Error(`yesterday's run has ${wrong.join(', ')}`);
  },
};

// Long lists stay smooth: 500 lessons under the topic tabs and 500 loggable activities scroll
// without a task of 50 ms or more.
export const topicsAndLogScrolling: E2ETest = {
  name: 'topics-log-scrolling',
  async run({ page, origin }) {
    await openGallery(page, origin);
    const lessons = page.getByTestId('lessons-500');
    await lessons.scrollIntoViewIfNeeded();
    await lessons.getByText('Lesson 1: Winning The Second Ball', { exact: true }).waitFor();
    // Measured only after a known entry is drawn, so the wait for the list's first rows stays out
    // of the scrolling time.
    const lessonTask = await longestTaskWhileScrolling(page, lessons, 40);
    const activities = page.getByTestId('activities-500');
    await activities.scrollIntoViewIfNeeded();
    await activities.getByText('Recovery', { exact: true }).waitFor();
    const activityTask = await longestTaskWhileScrolling(page, activities, 40);
    console.log(
      `longest task while scrolling: ${lessonTask} ms (500 lessons), ${activityTask} ms (500 activities)`,
    );
    if (lessonTask > 50 || activityTask > 50) {
      throw new Error(`a long task while scrolling: ${lessonTask} ms, ${activityTask} ms`);
    }
  },
};
