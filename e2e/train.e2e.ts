import type { Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { readAs, readUntil, writeAs } from './lib/database';
import { signInAsDemo, type DemoSession } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { openTrain } from './lib/screens';

// The Train tab on the demo content and the demo's remote values: the first-visit tips, the
// strip, the boxes and the academy card, START MY TRAINING, and an outside activity opened by a
// link and put on today's schedule.

const PLANS_NEWEST_FIRST = ['plan-4', 'plan-3', 'plan-2', 'plan-1'];

const today = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('sv'));

/** Today's schedule of the demo player as the back end holds it. */
async function todaysSchedule(page: Page, backendOrigin: string, session: DemoSession) {
  const path = dbPaths.schedules(session.user.uid, await today(page));
  const day = await readAs(page, backendOrigin, session.idToken, path);
  return Object.values((day ?? {}) as Record<string, { key?: string; type?: string }>);
}

async function setTodaysSchedule(
  page: Page,
  backendOrigin: string,
  session: DemoSession,
  items: object[] | null,
) {
  const path = dbPaths.schedules(session.user.uid, await today(page));
  await writeAs(page, backendOrigin, session.idToken, path, items);
}

export const showsTheTipsOnce: E2ETest = {
  name: 'train-tips',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin, { trainTips: true });
    await openTrain(page, origin);
    const tips = page.getByLabel('Train tips');
    await tips.getByText('WELCOME TO').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('train-tips');

    // Swiped page by page; a mouse or a keyboard turns them by the dots and the arrow keys too.
    // Only the last page has a way out.
    const pages = page.getByTestId('whatsNewTabs');
    const box = (await pages.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await tips.getByText('BECOME A BETTER PLAYER BY BUILDING HABITS').waitFor();
    await tips.getByText('We will use notifications for:').waitFor();
    await settled(page);
    await screenshot('train-tips-habits');
    const shownPage = () => tips.getByTestId('swiper-dot-active').getAttribute('aria-label');
    await tips.getByRole('button', { name: 'Page 1 of 3' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="swiper-dot-active"]')?.getAttribute('aria-label') ===
        'Page 1 of 3',
    );
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await tips.getByText('START IMPROVING RIGHT NOW!').waitFor();
    if ((await shownPage()) !== 'Page 3 of 3')
      throw new Error(`the dots show ${await shownPage()}`);
    const letsGo = tips.getByRole('button', { name: "LET'S GO" });
    await letsGo.waitFor();
    await settled(page);
    await screenshot('train-tips-last');
    await letsGo.click();
    await tips.waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => localStorage.getItem('isTrainTipsWatched'));
    if (stored !== 'true') throw new Error(`the device keeps ${stored} for the tips`);

    // The next start of the app shows the tab alone.
    await page.reload();
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Four Week Touch Upgrade' }).waitFor();
    if (await page.getByLabel('Train tips').count()) throw new Error('the tips showed again');
  },
};

export const showsTheTab: E2ETest = {
  name: 'train-tab',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    // The strip in the configured order, the first card a plan marked new.
    await page.getByText('Suggested for you').waitFor();
    const cards = page.getByTestId('suggested-training');
    await cards.first().waitFor();
    // Each card is named by its texts, its title first.
    const names = await cards.evaluateAll((all) =>
      all.map((card) => card.querySelector('[dir="auto"]')?.textContent),
    );
    const expected = [
      'Four Week Touch Upgrade',
      'Defender Footwork',
      'Cone Weave Dribble',
      'Finishing School',
      'Sprint Starts',
    ];
    if (names.join('|') !== expected.join('|')) throw new Error(`the strip shows ${names}`);
    for (const name of [
      'Training Plans',
      'Training Sessions',
      'Technical Drills',
      'Fitness Exercises',
    ]) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'START MY TRAINING' }).waitFor();
    // Pictures drawn before the picture is taken.
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
    );
    await settled(page);
    await screenshot('train-tab');

    // The academy card comes after the four boxes.
    const academy = page.getByRole('button', {
      name: 'Virtual academy Training centre',
      exact: true,
    });
    await academy.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot('train-tab-end');
    await academy.click();
    await page.getByLabel('AcademyList screen').waitFor();
  },
};

export const startsMyTraining: E2ETest = {
  name: 'train-start-my-training',
  async run({ page, origin, backendOrigin, screenshot }) {
    const session = await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await setTodaysSchedule(page, backendOrigin, session, null);
    // The plans other tests started are set aside, and put back at the end.
    const plansPath = dbPaths.currentPrograms(session.user.uid);
    const heldPlans = await readAs(page, backendOrigin, session.idToken, plansPath);
    await writeAs(page, backendOrigin, session.idToken, plansPath, null);

    // Nothing on today's schedule and no plan followed: the next plan of the rotation (newest
    // first), which the player's record then remembers.
    const suggested = dbPaths.suggestedPrograms(session.user.uid);
    const recorded = async () =>
      Object.keys(
        ((await readAs(page, backendOrigin, session.idToken, suggested)) ?? {}) as object,
      );
    const before = await recorded();
    const next = PLANS_NEWEST_FIRST.find((plan) => !before.includes(plan)) ?? PLANS_NEWEST_FIRST[0];
    await page.getByRole('button', { name: 'START MY TRAINING' }).click();
    await page.getByLabel('Program screen').waitFor();
    const after = await readUntil(
      recorded,
      (keys): keys is string[] =>
        (keys as string[]).includes(next) && (keys as string[]).length !== before.length,
    );
    await screenshot('train-start-plan');

    // A workout on today's schedule opens its run instead.
    await setTodaysSchedule(page, backendOrigin, session, [
      {
        id: 'session-02',
        key: 'session-02',
        name: 'Quick Feet Circuit',
        type: 'workout',
        category: 'workout',
        uid: 'e2e-slot-workout',
        scheduleId: 'e2e-slot-workout',
        date: await today(page),
        completed: false,
      },
    ]);
    await openTrain(page, origin);
    await page.getByRole('button', { name: 'START MY TRAINING' }).click();
    await page.getByLabel('WorkoutDoing screen').waitFor();
    await screenshot('train-start-workout');

    // With nothing on today, a plan the player follows comes before any suggestion: its
    // progress page at its next slot.
    await setTodaysSchedule(page, backendOrigin, session, null);
    const later = new Date(Date.now() + 3 * 86_400_000).toLocaleDateString('sv');
    await writeAs(page, backendOrigin, session.idToken, `${plansPath}/plan-2`, {
      key: 'plan-2',
      started: true,
      schedule: { programsSchedule: [{ date: later, scheduleId: 'e2e-plan-2-slot' }] },
      workouts: [{ workoutId: 'session-01', done: false }],
    });
    const suggestedBefore = await recorded();
    await openTrain(page, origin);
    await page.getByRole('button', { name: 'START MY TRAINING' }).click();
    await page.getByLabel('ProgramProgress screen').waitFor({ timeout: 15000 });
    if ((await recorded()).join() !== suggestedBefore.join()) {
      throw new Error('the plan followed was recorded as a suggestion');
    }
    await writeAs(page, backendOrigin, session.idToken, plansPath, heldPlans ?? null);
    const kept = await recorded();
    if (kept.join() !== after.join()) throw new Error(`the rotation moved: ${after} -> ${kept}`);
    await setTodaysSchedule(page, backendOrigin, session, null);
  },
};

export const selectsAnOutsideActivity: E2ETest = {
  name: 'train-outside-activity',
  async run({ page, origin, backendOrigin, screenshot }) {
    const session = await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await setTodaysSchedule(page, backendOrigin, session, null);
    await openLink(page, 'strivo://app/Training?id=running&type=cross-training');
    const select = page.getByRole('button', { name: 'Select this training' });
    await select.waitFor({ timeout: 10000 });
    await page.getByText('Build the engine that lasts ninety minutes.', { exact: false }).waitFor();
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
    );
    await settled(page);
    await screenshot('train-outside-activity');

    await select.click();
    // The page stays as it was; the toast line says the press went through.
    await page.getByText("Added to today's schedule", { exact: true }).waitFor({ timeout: 10000 });
    await screenshot('train-outside-activity-added');
    type Item = { key?: string; type?: string };
    const day = await readUntil(
      () => todaysSchedule(page, backendOrigin, session),
      (items): items is Item[] => (items as Item[]).length > 0,
    );
    if (day.length !== 1 || day[0].key !== 'running' || day[0].type !== 'cross-training') {
      throw new Error(`today holds ${JSON.stringify(day)}`);
    }
    // Once saved, a second press finds it on today and adds nothing.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Select this training"][aria-disabled="true"]'),
    );
    await select.click();
    await page
      .getByText("Already on today's schedule", { exact: true })
      .waitFor({ timeout: 10000 });
    if ((await todaysSchedule(page, backendOrigin, session)).length !== 1) {
      throw new Error('the activity was added twice');
    }
    await setTodaysSchedule(page, backendOrigin, session, null);
  },
};

// A returning player's start draws the strip the device kept from the last run with the tab's
// first frame, never its loading placeholders, and the back end's answer then takes its place.
export const drawsTheKeptStart: E2ETest = {
  name: 'train-kept-start',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await page.getByTestId('suggested-training').first().waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('start-copy')?.includes('plan-1'));

    // Notes every frame of the next start whose Train tab shows the strip's placeholders.
    await page.addInitScript(`(() => {
      function look() {
        if (document.querySelector('[data-testid="suggested-training-placeholder"]')) {
          window.placeholderShown = true;
        }
        requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    })()`);
    await page.reload();
    await page.getByTestId('suggested-training').first().waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    const placeholderShown = await page.evaluate(() => 'placeholderShown' in window);
    if (placeholderShown) throw new Error('the kept start showed the loading placeholders');
    const names = await page
      .getByTestId('suggested-training')
      // Each card is named by its texts, its title first.
      .evaluateAll((all) => all.map((card) => card.querySelector('[dir="auto"]')?.textContent));
    if (names[0] !== 'Four Week Touch Upgrade') throw new Error(`the strip shows ${names}`);
    await settled(page);
    await screenshot('train-kept-start');
  },
};
