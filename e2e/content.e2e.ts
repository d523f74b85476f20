import type { Locator, Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { workoutExperience, workoutMinutes } from '../src/domain/training';
import { readAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';

// The demo content as a player meets it at 390 × 844 on a 2× screen: a plan's hero and its coach,
// a session card with the XP and minutes its drills give, the skill grid and a drill's set-up
// sheet. Every catalogue picture on screen must carry at least two pixels per point.

type Open = Record<string, any>;

interface Shown {
  src: string;
  natural: [number, number];
  box: [number, number];
  contain: boolean;
}

/** Waits for the pictures in `scope`, then checks each against the box it is drawn in. */
async function sharpPictures(page: Page, scope: Locator, least: number): Promise<void> {
  await page.waitForLoadState('networkidle');
  // No named functions inside: the page lacks the helpers the test runner's compiler adds.
  for (let tries = 0; tries < 100; tries += 1) {
    const loading = await scope.evaluate(
      (node) => Array.from(node.querySelectorAll('img')).filter((image) => !image.complete).length,
    );
    if (loading === 0) break;
    await page.waitForTimeout(50);
  }
  const shown: Shown[] = await scope.evaluate((node) =>
    Array.from(node.querySelectorAll('img'))
      .filter((image) => image.currentSrc.includes('/media/images/'))
      .map((image) => {
        const box = image.getBoundingClientRect();
        return {
          src: image.currentSrc.split('/').pop() ?? '',
          natural: [image.naturalWidth, image.naturalHeight] as [number, number],
          box: [Math.round(box.width), Math.round(box.height)] as [number, number],
          contain: getComputedStyle(image).objectFit === 'contain',
        };
      })
      .filter(({ box }) => box[0] > 40 && box[1] > 40),
  );
  if (process.env.SHOW_BOXES) console.log(JSON.stringify(shown));
  if (shown.length < least)
    throw new Error(`${shown.length} pictures shown: ${JSON.stringify(shown)}`);
  // Two device pixels per point: a picture drawn whole ("contain") needs it on one side.
  const blurry = shown.filter(({ natural, box, contain }) => {
    const [across, down] = [natural[0] / box[0], natural[1] / box[1]];
    return contain ? Math.max(across, down) < 1.95 : Math.min(across, down) < 1.95;
  });
  if (blurry.length) throw new Error(`pictures softer than the screen: ${JSON.stringify(blurry)}`);
}

export const planHeroAndCoach: E2ETest = {
  name: 'content-plan',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { idToken } = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openLink(page, 'strivo://app/Program?id=plan-3');
    const plan = page.getByLabel('Program screen');
    await plan.getByText('COMPLETE WINGER', { exact: true }).waitFor({ timeout: 15000 });
    // Ten sessions at two a week.
    await plan.getByText('5 weeks', { exact: true }).waitFor();
    await sharpPictures(page, page.getByTestId('program-header'), 1);
    await screenshot('content-plan-hero');

    const cards = page.getByTestId('program-sessions');
    await cards.scrollIntoViewIfNeeded();
    await sharpPictures(page, cards, 2);
    await screenshot('content-session-cards');

    // The coach the plan names, with the role leading the biography, and the portrait.
    const coach = page.getByTestId('coach-box');
    await coach.scrollIntoViewIfNeeded();
    await coach.getByText('Joel Mensah', { exact: true }).waitFor();
    await coach.getByText(/^Wing play coach\. Played nine seasons/).waitFor();
    await sharpPictures(page, coach, 1);
    await screenshot('content-plan-coach');
    const plan3 = (await readAs(
      page,
      backendOrigin,
      idToken,
      dbPaths.videos('programs', 'plan-3'),
    )) as Open;
    if (plan3.designedBy !== 'coach-joel') throw new Error(`the plan names ${plan3.designedBy}`);
  },
};

export const sessionCard: E2ETest = {
  name: 'content-session',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { idToken } = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    // What the card states is what its drills give, as the workout run counts it.
    const session = (await readAs(
      page,
      backendOrigin,
      idToken,
      dbPaths.videos('workouts', 'session-04'),
    )) as Open;
    const drills = await Promise.all(
      (Object.values(session.exercises) as string[]).map(
        async (key) =>
          (await readAs(page, backendOrigin, idToken, dbPaths.videos('exercises', key))) as Open,
      ),
    );
    const xp = workoutExperience(drills);
    const minutes = workoutMinutes(drills);
    if (session.earnings.experience !== xp || session.duration !== minutes) {
      throw new Error(
        `the session states ${JSON.stringify(session.earnings)} and ${session.duration} min`,
      );
    }

    await openLink(page, 'strivo://app/Workout?id=session-04');
    const overview = page.getByTestId('session-overview');
    await overview.getByText('PASSING RHYTHM', { exact: true }).waitFor({ timeout: 15000 });
    await overview.getByText(`${xp}XP`, { exact: true }).waitFor();
    await overview.getByText(`${minutes} MIN`, { exact: true }).waitFor();
    await sharpPictures(page, overview, 1);
    await screenshot('content-session-card');
  },
};

export const skillGrid: E2ETest = {
  name: 'content-skill-grid',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openLink(page, 'strivo://app/TrainingSkills');
    await page.getByText('I want to improve my...', { exact: true }).waitFor({ timeout: 10000 });
    const grid = page.getByTestId('skill-column-left').locator('..');
    await page.getByRole('button', { name: 'Crossing' }).waitFor();
    await sharpTiles(page);
    await screenshot('content-skill-grid');
    // A striker's Finishing list is not empty.
    await page.getByRole('button', { name: 'Finishing' }).click();
    const results = page.getByRole('button', { name: /^Show \d+ Results$/ });
    const count = Number((await results.textContent())?.match(/\d+/)?.[0]);
    if (!(count >= 2)) throw new Error(`${count} Finishing sessions`);
    await grid.waitFor();
  },
};

// The tiles are pictures of the app itself: each drawn for its tile, at three times its size.
async function sharpTiles(page: Page) {
  const tiles = await page.getByTestId('skill-tile-picture').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const image = node.querySelector('img');
      return {
        box: [box.width, box.height],
        natural: image ? [image.naturalWidth, image.naturalHeight] : [0, 0],
      };
    }),
  );
  const soft = tiles.filter(
    ({ box, natural }) => natural[0] < 1.95 * box[0] || natural[1] < 1.95 * box[1],
  );
  if (tiles.length < 6 || soft.length) throw new Error(`skill tiles: ${JSON.stringify(tiles)}`);
}

export const drillSetupSheet: E2ETest = {
  name: 'content-drill-setup',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openLink(page, 'strivo://app/Exercise?id=drill-04');
    await page.getByText('Cone Weave Dribble', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('vimeo-video').waitFor();
    await screenshot('content-drill-screen');

    await page.getByRole('button', { name: 'SETUP' }).click();
    const sheet = page.getByTestId('drillSetupSheet');
    await steady(sheet.getByText('Drill Setup', { exact: true })); // the sheet's slide
    // The drill's own line after the sheet's label.
    await sheet
      .getByText('1 REP is : a weave through six cones and back, a touch between every pair', {
        exact: true,
      })
      .waitFor();
    await sheet.getByText('How to move', { exact: true }).waitFor();
    await sharpPictures(page, sheet, 1);
    await screenshot('content-drill-setup-sheet');
    await sheet.getByText('How to move', { exact: true }).scrollIntoViewIfNeeded();
    await sharpPictures(page, sheet, 2);
    await screenshot('content-drill-setup-moves');
  },
};
