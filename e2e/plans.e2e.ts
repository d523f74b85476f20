/*
 * Walks a player through starting a seeded plan in the app, then checks what that stored before
 * opening the first session. The sign-in's user id and token serve the later database reads, which
 * look at the same player's records as the page does. The plan's record is read first, because its
 * first slot holds the id used to find the matching item in today's schedule. Only after those
 * checks does the test leave the progress page for the workout.
 */
import { dayKeyOf } from '../src/domain/calendar';
import { dbPaths } from '../src/domain/paths';
import { readAs, readUntil } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';

type Open = Record<string, any>;
/**
 * Arrays pass too; null needs its own test because its `typeof` is also 'object'.
 */
const isRecord = (value: unknown): value is Open => typeof value === 'object' && value !== null;

// The seeded plan from its link: START on chosen weekdays, LET'S GO, its progress page with no
// session done, the plan and its first slot on the back end, then the first session's run.
export const startsAPlan: E2ETest = {
  name: 'plan-start',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openLink(page, 'strivo://app/Program?id=plan-1');
    await page.getByText('FOUR WEEK TOUCH UPGRADE', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('TRAINING SESSIONS', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('plan-overview');
    await page.getByText('MEET THE COACH', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await screenshot('plan-overview-sessions');

    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByText('What days do you want to train?').waitFor();
    for (const day of ['Monday', 'Wednesday', 'Friday']) {
      await page.getByRole('checkbox', { name: day }).click();
    }
    await screenshot('plan-training-days');
    await page.getByRole('button', { name: 'CREATE TRAINING SCHEDULE' }).click();

    await page.getByText('Here is your training schedule').waitFor({ timeout: 5000 });
    await steady(page.getByText('Here is your training schedule')); // the sheet's slide
    await screenshot('plan-schedule-calendar');
    await page.getByRole('button', { name: "LET'S GO" }).click();

    await page.getByText('JOURNEY PROGRESS', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('0 out of 8 Training Sessions').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('plan-progress');

    // The database hands lists back as records keyed by position.
    const listOf = (value: unknown): Open[] =>
      isRecord(value) ? Object.values(value).filter(isRecord) : [];
    const today = dayKeyOf(new Date());
    // The wait ends once one workout is stored; the exact counts are then checked on that same
    // reading.
    const plan = await readUntil(
      () => readAs(page, backendOrigin, idToken, `${dbPaths.currentPrograms(user.uid)}/plan-1`),
      (value): value is Open => isRecord(value) && listOf(value.workouts).length > 0,
    );
    const workouts = listOf(plan.workouts);
    // `Object.values` visits whole-number keys in ascending order, so position 0 comes first and
    // `slots[0]` is the earliest position holding a record.
    const slots = listOf(plan.schedule?.programsSchedule);
    // The comparisons are strict: a workout with no `done` field fails just as a finished one
    // does.
    if (
      plan.started !== true ||
      workouts.length !== 8 ||
      workouts.some((entry) => entry.done !== false) ||
      slots.length !== 8
    ) {
      throw new Error(`the plan's record is ${JSON.stringify(plan)}`);
    }
    // The first slot must fall on today whatever the weekday: a run on a Tuesday still expects
    // that Tuesday, though only Monday, Wednesday and Friday were ticked.
    if (slots[0].date !== today) throw new Error(`the first slot is ${JSON.stringify(slots[0])}`);
    const trainingDays = plan.schedule.trainingDays;
    // The days are plain strings, which `listOf` would filter out, so their values are taken
    // directly. Joining them checks order as well as content.
    const days = isRecord(trainingDays) ? Object.values(trainingDays) : [];
    if (days.join() !== 'Monday,Wednesday,Friday') {
      throw new Error(`the training days are ${JSON.stringify(trainingDays)}`);
    }
    const items = listOf(
      await readAs(page, backendOrigin, idToken, dbPaths.schedules(user.uid, today)),
    );
    // Today's list may hold other items, so the plan's is found by the slot's id and not by
    // position. If none matches, `item` is undefined and the type check below throws.
    const item = items.find((entry) => entry.uid === slots[0].scheduleId);
    if (item?.type !== 'program' || item.id !== 'plan-1') {
      throw new Error(`today's plan item is ${JSON.stringify(item)}`);
    }

    await page.getByRole('button', { name: 'NEXT TRAINING SESSION' }).click();
    await page.getByLabel('WorkoutDoing screen').waitFor({ timeout: 15000 });
    await page.getByText('BALL MASTERY BASICS', { exact: true }).waitFor({ timeout: 15000 });
  },
};
