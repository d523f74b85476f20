/*
 * Plays a whole workout in the browser and checks that its minutes reach the player's stored
 * progress. Today's minutes are read first, the four drills are stepped through, setMinutes picks
 * 25 and SUBMIT sends the run. The progress is then polled until the day's total has grown by 25,
 * and the week and month are checked on that same reading.
 */
import type { Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { dayKeyOf, monthKey, weekKey } from '../src/domain/calendar';
import { readAs, readUntil } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { runDrillBySteps, startDrill } from './lib/drill';
import { steady, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';

type Open = Record<string, any>;
/**
 * Also true for arrays, so a list passes in either form the database gives it.
 */
const isRecord = (value: unknown): value is Open => typeof value === 'object' && value !== null;

// Turns the duration sheet's wheel until the page shows `minutes`.
async function setMinutes(page: Page, minutes: number) {
  // The field is named by what it shows: "Minute(s)" and the minutes.
  const field = page.getByRole('button', { name: /^Minute\(s\) \d+$/ });
  await field.click();
  const wheel = page.getByTestId('minutesWheel');
  await steady(wheel); // the sheet's slide
  await wheel.focus();
  // The cap ends the loop if the wheel never reaches the number; the wait for the exact name below
  // then fails.
  for (let turns = 0; turns < 300; turns += 1) {
    // Read afresh after each key press: "Minute(s) 12" gives 12, which is below 25, so ArrowDown
    // follows.
    const shown = Number((await field.textContent())?.match(/\d+$/)?.[0]);
    if (shown === minutes) break;
    await page.keyboard.press(shown < minutes ? 'ArrowDown' : 'ArrowUp');
  }
  // Asks only that the field is in the page, not that it is visible, since the sheet is still
  // open.
  await page.getByRole('button', { name: `Minute(s) ${minutes}` }).waitFor({ state: 'attached' });
  await page.getByTestId('durationPicker-set').click();
  // The caller presses SUBMIT next, so the sheet has to be gone first.
  await wheel.waitFor({ state: 'hidden' });
}

// The seeded session from its link: the overview, START, its four drills by their step buttons,
// 25 minutes confirmed, WellDone, and the minutes in the player's day, week and month.
export const runsAWorkout: E2ETest = {
  name: 'workout-run',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    const today = dayKeyOf(new Date());
    const progressPath = dbPaths.progress(user.uid);
    // A missing day, week or entry counts as 0, so a player without progress can still be
    // compared.
    const minutesOf = (progress: unknown) => {
      const daily = isRecord(progress) ? progress.daily?.[today]?.total : undefined;
      const week = isRecord(progress) ? progress.weekly?.[weekKey(today)]?.daily : undefined;
      // The database hands lists back as records keyed by position.
      const days: Open[] = isRecord(week) ? Object.values(week) : [];
      // Found by date, not by position, so it does not matter which weekday the list begins with.
      const weekday = days.find((entry) => entry?.date === today);
      return { daily: daily ?? 0, weekly: weekday?.total ?? 0 };
    };
    await page.goto(origin);
    // Other browser tests may have trained today already: the run adds its minutes to theirs.
    const before = minutesOf(await readAs(page, backendOrigin, idToken, progressPath));

    await openLink(page, 'strivo://app/WorkoutDoing?id=session-01');
    await page.getByText('BALL MASTERY BASICS', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Inside Outside Taps', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('workout-run-overview');

    await page.getByTestId('overview-start').click();
    for (let drill = 1; drill <= 4; drill += 1) {
      // Only the visible counter counts, as the page may hold the same text in a hidden element.
      const counter = page.getByText(`${drill}/4`, { exact: true }).filter({ visible: true });
      await counter.waitFor({ timeout: 15000 });
      // The second drill is started here so that the screenshot shows it running; runDrillBySteps
      // is then told it has already started.
      if (drill === 2) {
        await startDrill(page);
        await page.getByText('SET 1/3', { exact: true }).filter({ visible: true }).waitFor({
          timeout: 15000,
        });
        await steady(page.getByTestId('timerPanel').filter({ visible: true })); // the panel's slide
        await screenshot('workout-run-exercise');
      }
      // The sign that a drill is over: during drill 3 it is "4/4", and during drill 4, which has
      // no successor, it is SUBMIT.
      const next =
        drill < 4
          ? page.getByText(`${drill + 1}/4`, { exact: true }).filter({ visible: true })
          : page.getByText('SUBMIT', { exact: true }).filter({ visible: true });
      await runDrillBySteps(page, next, { started: drill === 2 });
    }

    await setMinutes(page, 25);
    await page.getByText('SUBMIT', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('WellDone screen').waitFor({ timeout: 15000 });
    await page.getByText('COLLECT', { exact: true }).waitFor();
    await screenshot('workout-run-well-done');

    // WellDone can show before the minutes are stored, hence the polling. Only the day's total is
    // awaited, so the week and month must already be right when it changes.
    const progress = await readUntil(
      () => readAs(page, backendOrigin, idToken, progressPath),
      (value): value is Open => minutesOf(value).daily === before.daily + 25,
    );
    const after = minutesOf(progress);
    if (after.weekly !== before.weekly + 25) {
      throw new Error(
        `the week holds ${after.weekly} minutes for today, not ${before.weekly + 25}`,
      );
    }
    const status = progress.monthly?.[monthKey(today)]?.[today];
    // Depends on the day's whole total: 25 minutes alone give "trained", while 10 earlier minutes
    // make it 35 and "achieved". Exactly 30 is "achieved".
    const expected = after.daily < 30 ? 'trained' : 'achieved';
    if (status !== expected)
      throw new Error(`the month marks today "${status}", not "${expected}"`);
  },
};
