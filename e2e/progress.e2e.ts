/*
 * Drives the app in a real browser while reading and writing the back end's data directly, so each
 * test prepares its own state and then checks both what the page shows and what was stored. The
 * tests work on the same player's records, so each export is wrapped in leavingNoGoal, which
 * clears the goals again even after a failure. The first test starts without a goal and sets one
 * through the editor's wheels. The other two begin in onTracker, which stores a goal, reloads the
 * app and opens the Progress tab. Writes that the app makes by itself are awaited with readUntil,
 * because a click returns before the data has arrived.
 */
import type { Locator, Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { addDays, weekOf } from '../src/domain/calendar';
import { readAs, readUntil, writeAs } from './lib/database';
import { signInAsDemo, type DemoSession } from './lib/demo';
import { runDrillBySteps, setMinutes } from './lib/drill';
import { settled, steady, type E2ETest } from './lib/harness';
import { longestTask, watchLongTasks } from './lib/longTasks';
import { openTrain } from './lib/screens';

// The Progress tab on the demo player: the daily-goal setter for a player without a goal, the
// tracker after it, a scheduled workout run from its row and a row deleted; the weekly goal
// editor and the training guide; a day of 500 scheduled rows scrolling.

type Open = Record<string, any>;
/**
 * Arrays pass this check as well, so a stored list can be walked with Object.values whether it
 * comes back as an array or as an object by key.
 */
const isRecord = (value: unknown): value is Open => typeof value === 'object' && value !== null;

/**
 * Local storage key that onTracker sets to 'true' so that the what's-new pages stay away; the
 * first test leaves it alone and closes those pages by hand.
 */
const PROFILE_TIPS_KEY = 'isProfileTipsWatched';

/**
 * Relies on a screen's label being its tab's name followed by "screen", so 'Progress' waits for
 * "Progress screen". Waiting here keeps the next step from acting on the tab being left.
 */
const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
  await page.getByLabel(`${name} screen`).waitFor({ timeout: 10000 });
};

/** The day keys of the browser's calendar: today and this week's Monday. */
const daysOf = async (page: Page) => {
  // The Swedish locale writes dates as year-month-day, such as 2025-03-07, which is the form of
  // the day keys. It runs inside the page so that the browser's time zone decides the day, not
  // that of the Node process.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  return { today, monday: weekOf(today)[0] };
};

/** A catalogue entry as the day's schedule keeps it. */
async function scheduleEntry(
  page: Page,
  backendOrigin: string,
  session: DemoSession,
  kind: 'workouts' | 'exercises',
  id: string,
  uid: string,
) {
  // An entry missing from the catalogue does not stop the test here: the name falls back to the
  // id, and the thumbnail and category to null.
  const record = (await readAs(page, backendOrigin, session.idToken, dbPaths.videos(kind, id))) as
    Open | undefined;
  // The caller's uid is stored as both uid and scheduleId, which lets a test recognise its own row
  // later. No date is set here; callers add the one of the day they write to.
  return {
    key: id,
    id,
    uid,
    scheduleId: uid,
    type: kind === 'workouts' ? 'workout' : 'exercise',
    name: record?.name ?? id,
    thumbnail: record?.thumbnail ?? null,
    category: record?.category ?? null,
    completed: false,
  };
}

/** Forgets the player's goals, so the Progress tab asks for one. */
async function withoutGoals(page: Page, backendOrigin: string, session: DemoSession) {
  const { uid } = session.user;
  // No Monday is passed, unlike the calls that read or write a single week's goal, so the goals
  // are cleared as a whole. The daily goal has its own path and needs its own write.
  await writeAs(page, backendOrigin, session.idToken, dbPaths.goals(uid), null);
  await writeAs(page, backendOrigin, session.idToken, dbPaths.dailyGoal(uid), null);
}

/** The demo player is seeded without a goal: each test leaves him so for the tests after it. */
const leavingNoGoal = (test: E2ETest): E2ETest => ({
  name: test.name,
  // The finally block signs in again because the wrapped test does not hand out its session. It
  // runs after the test's own finally blocks, so anything a test restores is back before the goals
  // go.
  async run(context) {
    try {
      await test.run(context);
    } finally {
      const { page, backendOrigin } = context;
      const session = await signInAsDemo(page, backendOrigin);
      // A failed clearing is swallowed so that it cannot replace the error the test itself threw.
      await withoutGoals(page, backendOrigin, session).catch(() => undefined);
    }
  },
});

/** Turns a wheel by the arrow keys until the editor's row reads `shown`. */
async function turnWheel(page: Page, wheel: Locator, row: Locator, shown: RegExp) {
  await wheel.focus();
  // The bound turns a wheel that never reaches the value into an error naming where the row
  // stopped, instead of an endless loop.
  for (let turns = 0; turns < 70; turns += 1) {
    // The label is read before the key is pressed, so a wheel already on the wanted value stays
    // where it is. A row without a label counts as an empty text and does not match.
    if (shown.test((await row.getAttribute('aria-label')) ?? '')) return;
    await page.keyboard.press('ArrowDown');
  }
  throw new Error(`the row stops at ${await row.getAttribute('aria-label')}`);
}

/** Sets the editor's goal through its two sheets. */
async function chooseGoal(page: Page, days: number, hours: number, minutes: number) {
  const daysRow = page.getByTestId('goalSettings-days').filter({ visible: true });
  const timeRow = page.getByTestId('goalSettings-time').filter({ visible: true });
  await daysRow.click();
  const daysWheel = page.getByTestId('daysPicker');
  await steady(daysWheel);
  // The space before the number matters: with 4 days wanted, " 4 days" matches but "14 days" does
  // not. The row behind the sheet is what is read, so the choice must reach it while the wheel
  // turns.
  await turnWheel(page, daysWheel, daysRow, new RegExp(` ${days} days$`));
  await page.getByTestId('goalOften-set').click();
  // The days sheet has to be gone before the time row is clicked, or it could still cover that
  // row.
  await daysWheel.waitFor({ state: 'detached' });

  await timeRow.click();
  const hoursWheel = page.getByTestId('hourpicker');
  await steady(hoursWheel);
  // Hours are settled first with any number of minutes allowed, since the minutes wheel has not
  // been turned yet.
  await turnWheel(page, hoursWheel, timeRow, new RegExp(` ${hours} hrs x \\d+ mins$`));
  // This pattern names the hours again, for example " 1 hrs x 30 mins", so it also fails if
  // turning the minutes has changed the hours.
  await turnWheel(
    page,
    page.getByTestId('minutepicker'),
    timeRow,
    new RegExp(` ${hours} hrs x ${minutes} mins$`),
  );
  await page.getByTestId('goalHowLong-set').click();
  await hoursWheel.waitFor({ state: 'detached' });
}

/** Closes the tracker's what's-new pages. */
async function closeWhatsNew(page: Page) {
  const tips = page.getByTestId('profile-tips');
  await tips.getByText("WHAT'S NEW").first().waitFor({ timeout: 10000 });
  // The button sits on a page of the tips that may be out of view and hidden from the
  // accessibility tree, hence includeHidden. Scrolling it into view brings that page up, and the
  // plain locator on the next step then clicks it as a player would.
  await page
    .getByRole('button', { name: 'PROCEED', includeHidden: true })
    .evaluate((node) => (node as HTMLElement).scrollIntoView());
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await tips.waitFor({ state: 'detached' });
}

/** The pages after WellDone, however the day's once-a-day marks stand, to the Progress tab. */
async function finishToProgress(page: Page) {
  await page.getByRole('button', { name: 'COLLECT' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  const progressTab = page.getByRole('tab', { name: 'Progress', selected: true });
  const invite = page.getByRole('button', { name: 'INVITE FRIENDS' });
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  // FINISH can lead to the invitation, to a CONTINUE page or straight to the Progress tab. Waiting
  // for whichever comes first lets the isVisible checks below, which do not wait themselves, see
  // the real outcome. The first() is needed because a locator matching two elements at once would
  // be refused.
  const finish = async () => {
    await page.getByRole('button', { name: 'FINISH' }).click();
    await invite.or(proceed).or(progressTab).first().waitFor({ timeout: 15000 });
  };
  await finish();
  if (await invite.isVisible()) {
    await steady(page.getByTestId('inviteFriendModal'));
    // Clicks near the top of the backdrop, as the default click in its middle could land on the
    // half modal. Once the invitation is hidden, FINISH has to be pressed a second time to leave
    // the page.
    await page.getByTestId('halfModalBackdrop').click({ position: { x: 195, y: 60 } });
    await invite.waitFor({ state: 'hidden' });
    await finish();
  }
  if (await proceed.isVisible()) await proceed.click();
  await progressTab.waitFor({ timeout: 10000 });
}

export const progressTab: E2ETest = leavingNoGoal({
  name: 'progress-tab',
  async run({ page, origin, backendOrigin, screenshot }) {
    const session = await signInAsDemo(page, backendOrigin);
    const { uid } = session.user;
    await openTrain(page, origin);
    const { today, monday } = await daysOf(page);
    await withoutGoals(page, backendOrigin, session);
    const workout = await scheduleEntry(
      page,
      backendOrigin,
      session,
      'workouts',
      'session-01',
      'e2e-progress-workout',
    );
    const drill = await scheduleEntry(
      page,
      backendOrigin,
      session,
      'exercises',
      'drill-03',
      'e2e-progress-drill',
    );
    const todayPath = dbPaths.schedules(uid, today);
    // Replaces whatever the day held, so the tracker lists just these two rows: the workout to be
    // run and the drill to be deleted.
    await writeAs(page, backendOrigin, session.idToken, todayPath, [
      { ...workout, date: today },
      { ...drill, date: today },
    ]);

    // 1. A player without a goal: the setter, SET off until days and a time are chosen.
    await openTab(page, 'Progress');
    await page.getByText('Set your training goals', { exact: true }).waitFor({ timeout: 10000 });
    const set = page.getByTestId('goalSettings-set');
    // Checked before anything is chosen; otherwise a SET button that is on from the start would go
    // unnoticed.
    if ((await set.getAttribute('aria-disabled')) !== 'true') throw new Error('SET is on at 0');
    await chooseGoal(page, 4, 1, 30);
    await page.getByText('1 hrs x 30 mins', { exact: true }).waitFor();
    await settled(page);
    await screenshot('progress-goal-setter');
    await set.click();
    const goalPath = dbPaths.goals(uid, monday);
    await readUntil(
      () => readAs(page, backendOrigin, session.idToken, goalPath),
      (goal): goal is Open =>
        isRecord(goal) && goal.days === 4 && goal.hours === 1 && goal.minutes === 30,
    );
    const dailyGoal = (await readAs(
      page,
      backendOrigin,
      session.idToken,
      dbPaths.dailyGoal(uid),
    )) as Open;
    // The chosen 1 hour 30 minutes must be stored as 60 + 30 = 90 minutes, both as the default and
    // under this week's Monday.
    if (dailyGoal?.default !== 90 || dailyGoal?.days?.[monday] !== 90) {
      throw new Error(`the daily goal reads ${JSON.stringify(dailyGoal)}`);
    }

    // 2. After the first goal the player lands on the Train tab.
    await page.getByRole('tab', { name: 'Train', selected: true }).waitFor({ timeout: 10000 });
    await page.getByLabel('Train screen').filter({ visible: true }).waitFor();

    // 3. The tracker, its what's-new pages once.
    await openTab(page, 'Progress');
    await closeWhatsNew(page);
    const tracker = page.getByTestId('tracker');
    await tracker.getByText(workout.name, { exact: true }).waitFor({ timeout: 10000 });

    // 4. The scheduled workout from its row, to the end of its run.
    await tracker.getByRole('button', { name: workout.name, exact: true }).click();
    await page.getByLabel('WorkoutDoing screen').waitFor({ timeout: 15000 });
    await page.getByTestId('overview-start').click();
    for (let at = 1; at <= 4; at += 1) {
      // What marks the end of a drill depends on its place: after 1/4 the counter shows 2/4, but
      // there is no 5/4, so the fourth drill ends when SUBMIT appears.
      const next =
        at < 4
          ? page.getByText(`${at + 1}/4`, { exact: true }).filter({ visible: true })
          : page.getByText('SUBMIT', { exact: true }).filter({ visible: true });
      await page.getByText(`${at}/4`, { exact: true }).filter({ visible: true }).waitFor({
        timeout: 15000,
      });
      await runDrillBySteps(page, next);
    }
    await setMinutes(page, 25);
    await page.getByText('SUBMIT', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('WellDone screen').waitFor({ timeout: 15000 });
    await finishToProgress(page);

    const progressPath = dbPaths.progress(uid, 'daily', today);
    // A day without a total gives NaN, which is not above 0, so the polling goes on until the
    // finished run has been counted.
    const day = await readUntil(
      () => readAs(page, backendOrigin, session.idToken, progressPath),
      (value): value is Open => isRecord(value) && Number(value.total) > 0,
    );
    const minutes = page.getByTestId('tracker-minutes').filter({ visible: true });
    // The expected figure comes from the stored record, not from the 25 minutes entered above, so
    // this checks that the ring and the back end agree.
    await minutes.getByText(String(day.total), { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('training-row-completed').first().waitFor();
    await settled(page);
    await screenshot('progress-tracker-ring');

    // 5. The drill's delete cross, confirmed: the day no longer holds it.
    await page.getByRole('button', { name: `Delete ${drill.name}` }).click();
    await page.getByText('Delete Training', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    // Both halves are needed: the drill must be gone and the workout still there, so a deletion
    // that emptied the whole day would not pass. The optional access tolerates null entries left
    // in the list.
    await readUntil(
      () => readAs(page, backendOrigin, session.idToken, todayPath),
      (value): value is Open =>
        isRecord(value) &&
        !Object.values(value).some((item) => item?.uid === drill.uid) &&
        Object.values(value).some((item) => item?.uid === workout.uid),
    );
    await page.getByRole('button', { name: `Delete ${drill.name}` }).waitFor({ state: 'detached' });
  },
});

/** The demo player with a daily goal and the what's-new pages seen, on the Progress tab. */
async function onTracker(page: Page, origin: string, backendOrigin: string) {
  const session = await signInAsDemo(page, backendOrigin);
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before openTrain, and it holds for the reload below as well.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), PROFILE_TIPS_KEY);
  await openTrain(page, origin);
  const { monday } = await daysOf(page);
  const { uid } = session.user;
  // Clears first, so that no goal left under another week can mix with the two written next.
  await withoutGoals(page, backendOrigin, session);
  // The 60 minutes here and the 1 hour 0 minutes of the weekly goal below describe the same goal;
  // change them together.
  await writeAs(page, backendOrigin, session.idToken, dbPaths.dailyGoal(uid), {
    default: 60,
    days: { [monday]: 60 },
  });
  await writeAs(page, backendOrigin, session.idToken, dbPaths.goals(uid, monday), {
    days: 3,
    hours: 1,
    minutes: 0,
  });
  // The app reads the week's goal when it starts.
  await page.reload();
  await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
  await openTab(page, 'Progress');
  await page.getByTestId('tracker').waitFor({ timeout: 10000 });
  return { session, monday };
}

// The tracker's goal button: the weekly goal editor on the week's goal, the guide from its
// link, SELECT on Semi-Pro storing its goal under the Monday, and SET back to the tab.
export const goalSettingsAndGuide: E2ETest = leavingNoGoal({
  name: 'progress-goal-settings-guide',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { session, monday } = await onTracker(page, origin, backendOrigin);
    const goalPath = dbPaths.goals(session.user.uid, monday);
    // The number of days trained is left open, because progress stored by an earlier run is not
    // cleared by leavingNoGoal.
    await page
      .getByText(/ of 3 days trained this week$/)
      .first()
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Goal settings' }).click();
    const editor = page.getByLabel('GoalSettings screen');
    await editor.waitFor();
    await editor.getByText('3 days', { exact: true }).waitFor();
    await editor.getByText('1 hrs x 0 mins', { exact: true }).waitFor();
    await settled(page);
    await screenshot('goal-settings');

    await page.getByRole('button', { name: 'Not sure how long you should train?' }).click();
    const guide = page.getByLabel('Guide screen');
    await guide.getByText('Amateur', { exact: true }).waitFor();
    // A picture that failed to load also counts as complete, so its natural width is checked too;
    // a broken image makes this wait time out instead of slipping into the screenshot.
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
    );
    await settled(page);
    await screenshot('guide');

    // A swipe moves a whole page on.
    const pager = page.getByTestId('guide');
    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the pager
    // before the wheel turns by one page width.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    const semiPro = page.getByRole('button', { name: 'SELECT Semi-Pro' });
    // Waits until the button lies fully within the window's width. Without this, the click below
    // could scroll the page into view by itself and hide a swipe that did not work.
    await page.waitForFunction(
      (node) => {
        const shown = (node as HTMLElement).getBoundingClientRect();
        return shown.left >= 0 && shown.right <= window.innerWidth;
      },
      await semiPro.elementHandle(),
    );
    await settled(page);
    await screenshot('guide-semi-pro');
    await semiPro.click();

    const chosen = page.getByLabel('GoalSettings screen').filter({ visible: true });
    await chosen.getByText('3 days', { exact: true }).waitFor();
    await chosen.getByText('1 hrs x 30 mins', { exact: true }).waitFor();
    // The days are 3 in both goals, so the change shows in the minutes: the stored goal goes from
    // 1 hour 0 to 1 hour 30.
    await readUntil(
      () => readAs(page, backendOrigin, session.idToken, goalPath),
      (goal): goal is Open => isRecord(goal) && goal.minutes === 30 && goal.hours === 1,
    );
    // Nothing under today but the Monday.
    const { today } = await daysOf(page);
    // On a Monday both keys name the same path, where the new goal rightly stands, so the check is
    // skipped that day.
    if (today !== monday) {
      const underToday = await readAs(
        page,
        backendOrigin,
        session.idToken,
        dbPaths.goals(session.user.uid, today),
      );
      if (underToday !== null) throw new Error(`a goal under today: ${JSON.stringify(underToday)}`);
    }
    await chosen.getByTestId('goalSettings-set').click();
    await page.getByRole('tab', { name: 'Progress', selected: true }).waitFor({ timeout: 10000 });
    await page
      .getByText(/ of 3 days trained this week$/)
      .first()
      .waitFor();
    // The count takes in hidden elements too, so an editor left behind the Progress tab is caught
    // even though nobody could see it.
    if (await page.getByLabel('GoalSettings screen').count()) {
      throw new Error('an editor stayed on the stack');
    }
  },
});

// Long lists stay smooth: a day of 500 scheduled rows scrolls on the Progress tab without a
// task of 50 ms or more, and draws only the rows near its window.
export const progressScrolling: E2ETest = leavingNoGoal({
  name: 'progress-500-rows',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { session } = await onTracker(page, origin, backendOrigin);
    const { today } = await daysOf(page);
    const tomorrow = addDays(today, 1);
    const dayPath = dbPaths.schedules(session.user.uid, tomorrow);
    // Keeps what tomorrow held before the test, to be put back at the end.
    const held = await readAs(page, backendOrigin, session.idToken, dayPath);
    const drill = await scheduleEntry(page, backendOrigin, session, 'exercises', 'drill-01', '');
    // Each row gets its own uid and scheduleId in place of the one passed above, and a number from
    // 1 to 500 in its name, which the checks below read to tell how far the list has moved.
    const rows = Array.from({ length: 500 }, (_, at) => ({
      ...drill,
      uid: `e2e-row-${at + 1}`,
      scheduleId: `e2e-row-${at + 1}`,
      name: `Scheduled Drill ${at + 1}`,
      date: tomorrow,
    }));
    await writeAs(page, backendOrigin, session.idToken, dayPath, rows);
    try {
      await page.getByRole('button', { name: 'Next day' }).click();
      const list = page.getByTestId('TrackerMainNormalDevice');
      await list.getByText('Scheduled Drill 1', { exact: true }).waitFor({ timeout: 15000 });
      const drawn = await list.getByTestId('training-row').count();
      // Counts the rows present in the page, not the visible ones, so a list that builds all 500
      // up front fails here.
      if (drawn >= 500) throw new Error(`all ${drawn} rows are drawn at once`);

      await watchLongTasks(page);
      const frame = (await list.boundingBox())!;
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      let passes = 0;
      const longest = await longestTask(page, async () => {
        // The measured action may be run more than once. From the second pass on it first jumps
        // back to the top, lets the page calm down and empties the recorded tasks, so the cost of
        // the jump is not counted as scrolling.
        if (passes++ > 0) {
          await page.mouse.wheel(0, -1_000_000);
          await page.waitForTimeout(500);
          await page.evaluate(() => {
            (window as unknown as { longTasks: number[] }).longTasks = [];
          });
        }
        // Forty turns of 600 pixels ask for 24,000 pixels in all, with pauses that spread them
        // over at least 2.4 seconds.
        for (let step = 0; step < 40; step += 1) {
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(60);
        }
        await page.waitForTimeout(300);
      });
      // Proves that the list really moved, since a list that stood still would show no long tasks
      // either. Some row overlapping the list's window must have a number above 100; a row whose
      // text has no number gives NaN and does not count.
      await page.waitForFunction(
        (node) => {
          const shown = node!.getBoundingClientRect();
          return Array.from(node!.querySelectorAll('[data-testid="training-row"]'))
            .filter((row) => {
              const box = row.getBoundingClientRect();
              return box.bottom > shown.top && box.top < shown.bottom;
            })
            .some((row) => Number(/Scheduled Drill (\d+)/.exec(row.textContent ?? '')?.[1]) > 100);
        },
        await list.elementHandle(),
        { timeout: 5000 },
      );
      await screenshot('progress-500-rows');
      console.log(`longest task while scrolling 500 scheduled rows: ${longest} ms`);
      if (longest > 50) throw new Error(`a long task while scrolling: ${longest} ms`);
    } finally {
      // Runs on success and failure alike. If nothing was held, null clears the 500 rows away.
      await writeAs(page, backendOrigin, session.idToken, dayPath, held ?? null);
    }
  },
});
