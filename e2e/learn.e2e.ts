import type { Locator, Page } from 'playwright-core';

import { dbPaths, isRecord } from '../src/domain';
import { dayKeyOf } from '../src/domain/calendar';
import { readAs, readUntil, writeAs } from './lib/database';
import { signInAsDemo, type DemoSession } from './lib/demo';
import { settled, steady, type E2ETest } from './lib/harness';
import { openGallery, openTrain, showAtTop } from './lib/screens';
import { longestTask, watchLongTasks } from './lib/longTasks';

// The Learn tab and a course taken from it to its end: the first-visit popup, the course's
// overview, START, its lessons ticked off on the player, FINISH and WellDone with the course's
// XP, and what that left on the back end. Then the long rows and lists of the tab and the courses
// page on the gallery's samples.

type Open = Record<string, any>;

const COURSE = 'course-1';
// Its five lessons' XP (50 + 50 + 50 + 60 + 60) and the completion's 500.
const COURSE_XP = 770;

/** Pictures of the page loaded, so a screenshot shows what a player sees. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
  await page.getByLabel(`${name} screen`).waitFor({ timeout: 10000 });
};

async function todaysItems(page: Page, backendOrigin: string, session: DemoSession) {
  const day = await readAs(
    page,
    backendOrigin,
    session.idToken,
    dbPaths.schedules(session.user.uid, dayKeyOf(new Date())),
  );
  return Object.values((day ?? {}) as Record<string, Open>);
}

export const learnCourse: E2ETest = {
  name: 'learn-course',
  async run({ page, origin, backendOrigin, screenshot }) {
    const session = await signInAsDemo(page, backendOrigin, { learnPopup: true });
    const { uid } = session.user;
    await openTrain(page, origin);
    // Whatever the tests before left: an empty today (the day's limit), no progress in the
    // course and not its badge.
    for (const path of [
      dbPaths.schedules(uid, dayKeyOf(new Date())),
      `${dbPaths.currentCourses(uid)}/${COURSE}`,
      dbPaths.badges(uid, `badge-${COURSE}`),
    ]) {
      await writeAs(page, backendOrigin, session.idToken, path, null);
    }

    // The popup shows on the first visit only.
    await openTab(page, 'Learn');
    const popup = page.getByTestId('learnMainPopup');
    await popup.getByText(/^No equipment,\s+watch anywhere :\)$/).waitFor({ timeout: 10000 });
    await steady(page.getByTestId('learnPopupSheet'));
    await screenshot('learn-popup');
    await page.getByTestId('learnPopup-ok').click();
    await popup.waitFor({ state: 'hidden' });
    await openTab(page, 'Train');
    await openTab(page, 'Learn');
    const row = page.getByTestId('learn-courses');
    await row.getByText('Reading The Game', { exact: true }).waitFor({ timeout: 10000 });
    if (await popup.count()) throw new Error('the popup showed again');
    await page.getByText('Watch a trending video', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'START MY TRAINING' }).waitFor();
    await page.waitForLoadState('networkidle');
    await picturesLoaded(page);
    await screenshot('learn-tab');

    // The course's overview, from its tile.
    await row.getByRole('button', { name: /Reading The Game$/ }).click();
    const course = page.getByLabel('Course screen');
    await course.getByText('READING THE GAME', { exact: true }).waitFor({ timeout: 10000 });
    await course.getByText('Class', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await picturesLoaded(page);
    await screenshot('course-preview');
    const address = new URL(page.url());
    if (address.pathname !== '/Course' || address.searchParams.get('id') !== COURSE) {
      throw new Error(`the preview's address is ${page.url()}`);
    }

    // START: the player, on today's new item.
    await page.getByTestId('overview-start').click();
    const player = page.getByTestId('course-progress');
    await player.waitFor({ timeout: 10000 });
    await page.getByTestId('course-lesson-ok').waitFor({ timeout: 10000 });
    const finish = page.getByTestId('course-finish');
    if ((await finish.textContent())?.trim() !== 'FINISH') {
      throw new Error(`FINISH reads ${await finish.textContent()} before a lesson is done`);
    }
    // Four lessons ticked off; FINISH ticks off the fifth itself.
    for (let done = 1; done <= 4; done += 1) {
      await page.getByTestId('course-lesson-ok').click();
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="course-lesson-completed"]').length === count,
        done,
      );
      if (done === 2) {
        // The lesson pressed above goes back into the player, the page back to its top.
        await page.getByRole('button', { name: 'Part 2: Scanning, completed' }).click();
        await page.locator('[data-testid="vimeo-video"] video').waitFor({ timeout: 15000 });
        await steady(page.getByTestId('course-video-slot'));
        await page.waitForLoadState('networkidle');
        await screenshot('course-player');
      }
    }
    await finish.getByText('FINISH 80%', { exact: true }).waitFor();
    await showAtTop(page, 'circular-progress-label');
    await settled(page);
    await screenshot('course-player-timeline');
    await readUntil(
      () =>
        readAs(page, backendOrigin, session.idToken, `${dbPaths.currentCourses(uid)}/${COURSE}`),
      (value): value is Open => isRecord(value) && value.nextVideo === 4,
    );

    await finish.click();
    const wellDone = page.getByLabel('WellDone screen');
    await wellDone.waitFor({ timeout: 15000 });
    await wellDone.getByText(String(COURSE_XP), { exact: true }).waitFor();
    await wellDone
      .getByText(/reading the game/i)
      .first()
      .waitFor();
    await settled(page);
    await screenshot('course-well-done');

    const items = await readUntil(
      () => todaysItems(page, backendOrigin, session),
      (day): day is Open[] =>
        Array.isArray(day) && day.some((item) => item.id === COURSE && item.completed === true),
    );
    const item = items.find((entry) => entry.id === COURSE)!;
    if (item.experience !== COURSE_XP || item.percentageSeen !== '100' || item.type !== 'course') {
      throw new Error(`today's course item is ${JSON.stringify(item)}`);
    }
    if (items.length !== 1) throw new Error(`today holds ${items.length} items`);
    await readUntil(
      () => readAs(page, backendOrigin, session.idToken, dbPaths.badges(uid, `badge-${COURSE}`)),
      (badge): badge is Open => isRecord(badge) && badge.type === 'course',
    );
    await readUntil(
      () =>
        readAs(page, backendOrigin, session.idToken, `${dbPaths.currentCourses(uid)}/${COURSE}`),
      (value): value is Open =>
        isRecord(value) && value.completed === true && value.nextVideo === 5,
    );
  },
};

/** The longest task while the wheel moves `target` twelve steps on and twelve back. */
async function scrollTask(page: Page, target: Locator, step: { x: number; y: number }) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return longestTask(page, async () => {
    for (const sign of [1, -1]) {
      for (let at = 0; at < 12; at += 1) {
        await page.mouse.wheel(sign * step.x, sign * step.y);
        await page.waitForTimeout(60);
      }
    }
  });
}

// The Learn tab's rows and the courses page on 500 entries each: scrolling draws no long task.
export const learnListsScroll: E2ETest = {
  name: 'learn-lists-scroll',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    await page.getByTestId('gallery-learn-500').click();
    await showAtTop(page, 'learn-stage');
    const stage = page.getByTestId('learn-stage');
    await stage.getByText('Sample video 1', { exact: true }).waitFor();
    await watchLongTasks(page);
    const sideways = { x: 300, y: 0 };
    const worst = [
      await scrollTask(page, stage.getByTestId('trending-videos'), sideways),
      await scrollTask(page, stage.getByTestId('gallery-course-row'), sideways),
    ];
    await showAtTop(page, 'courses-stage');
    const courses = page.getByTestId('courses-stage');
    await courses.getByText('Sample Course 1', { exact: true }).waitFor();
    worst.push(await scrollTask(page, courses, { x: 0, y: 300 }));
    for (const task of worst) {
      if (task > 50) throw new Error(`a long task of ${Math.round(task)} ms while scrolling`);
    }
    await screenshot('learn-lists-500');
  },
};
