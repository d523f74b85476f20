import { dbPaths, isRecord } from '../src/domain';
import { dayKeyOf } from '../src/domain/calendar';
import { readAs, readUntil } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { runDrillBySteps, startDrill } from './lib/drill';
import { steady, type E2ETest } from './lib/harness';
import { shotWithWholeTexts, withLargeText } from './lib/largeText';
import { openLink } from './lib/links';

// The seeded short drill on its own: START, every step by its button, the duration confirmed,
// WellDone with the drill's XP, and that XP added to the player's statistics.
export const runsADrill: E2ETest = {
  name: 'exercise-drill-run',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    const statsPath = dbPaths.stats(user.uid);
    await page.goto(origin);
    const before = await readAs(page, backendOrigin, idToken, statsPath);
    const expBefore = isRecord(before) && typeof before.exp === 'number' ? before.exp : 0;

    await openLink(page, 'strivo://app/Exercise?id=drill-01');
    await page.getByText('Inside Outside Taps', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('EXERCISE', { exact: true }).waitFor();
    await page.getByTestId('vimeo-video').waitFor();
    await screenshot('exercise-screen');

    await startDrill(page);
    await page.getByText('SET 1/2', { exact: true }).waitFor({ timeout: 15000 });
    await steady(page.getByTestId('timerPanel').filter({ visible: true })); // the panel's slide
    await screenshot('exercise-timer');

    const confirmation = page.getByText('SUBMIT', { exact: true });
    await runDrillBySteps(page, confirmation, { started: true });
    await confirmation.waitFor({ timeout: 10000 });
    // A drill of seconds is proposed as 1 minute, never 0, and recorded so.
    await page.getByRole('button', { name: 'Minute(s) 1', exact: true }).waitFor();
    await screenshot('exercise-duration');
    await confirmation.click();

    // 20 XP a repetition, 8 repetitions, 2 sets.
    await page.getByText('WELL DONE!', { exact: true }).waitFor({ timeout: 15000 });
    // 2 sets of 30 repetitions at 2 XP each.
    await page.getByText(/120/).first().waitFor();
    await screenshot('exercise-well-done');
    await readUntil(
      () => readAs(page, backendOrigin, idToken, statsPath),
      (stats): stats is Record<string, unknown> => isRecord(stats) && stats.exp === expBefore + 120,
    );
    await readUntil(
      () => readAs(page, backendOrigin, idToken, dbPaths.schedules(user.uid, dayKeyOf(new Date()))),
      (day): day is Record<string, unknown> =>
        isRecord(day) &&
        Object.values(day).some(
          (item) =>
            isRecord(item) && item.id === 'drill-01' && item.completed === true && item.time === 60,
        ),
    );
  },
};

// The seeded session on "Workout": its overview, the calendar sheet, and START, which puts the
// session on today's schedule as started.
export const startsAWorkout: E2ETest = {
  name: 'workout-overview-start',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openLink(page, 'strivo://app/Workout?id=session-01');
    await page.getByText('BALL MASTERY BASICS', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Inside Outside Taps', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('workout-overview');
    await page.getByText('Cone Weave Dribble', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('workout-overview-exercises');

    await page.getByTestId('overview-schedule').click();
    await steady(page.getByTestId('calendar-set')); // the sheet's slide
    await screenshot('workout-calendar');
    await page.keyboard.press('Escape');
    await page.getByTestId('calendar-set').waitFor({ state: 'detached' });

    await page.getByTestId('overview-start').click();
    const today = dayKeyOf(new Date());
    const dayPath = dbPaths.schedules(user.uid, today);
    // A day is a list, stored as positions.
    const items = await readUntil(
      async () => Object.values((await readAs(page, backendOrigin, idToken, dayPath)) ?? {}),
      (day): day is Record<string, unknown>[] =>
        Array.isArray(day) &&
        day.some((item) => isRecord(item) && item.id === 'session-01' && item.started === true),
    );
    const item = items.find((entry) => entry.id === 'session-01')!;
    if (item.type !== 'workout' || item.completed !== false) {
      throw new Error(`today's item is ${JSON.stringify(item)}`);
    }
  },
};

// The drill's timer and its WELL DONE with the system text size at 130 %: every text shows
// whole, none over another.
export const largeTextDrill: E2ETest = {
  name: 'large-text-drill',
  async run({ page, origin, backendOrigin, screenshot }) {
    await withLargeText(page);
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
    // The drill's XP, less on a second run of the day: whatever it is, the page shows it.
    await page.getByText(/^You have earned \d+ experience points/).waitFor();
    await page.waitForLoadState('networkidle');
    await shotWithWholeTexts(page, screenshot, 'large-text-well-done');
  },
};
