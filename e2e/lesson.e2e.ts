import type { Page } from 'playwright-core';

import { dbPaths, isRecord } from '../src/domain';
import { dayKeyOf } from '../src/domain/calendar';
import { readAs, readUntil, writeAs } from './lib/database';
import { signInAsDemo, writeSeedStreak, type DemoSession } from './lib/demo';
import { runDrillBySteps } from './lib/drill';
import { settled, steady, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { longestTask, watchLongTasks } from './lib/longTasks';
import { openGallery, openTrain, showAtTop } from './lib/screens';

type Open = Record<string, any>;

/** Today's items of the player, as the back end holds them (a day is stored as positions). */
const todaysItems = async (page: Page, backendOrigin: string, session: DemoSession) =>
  Object.values(
    ((await readAs(
      page,
      backendOrigin,
      session.idToken,
      dbPaths.schedules(session.user.uid, dayKeyOf(new Date())),
    )) ?? {}) as Record<string, Open>,
  );

/**
 * The demo player on the Train tab with nothing on today's schedule, whatever the tests before
 * put there.
 */
async function withEmptyToday(page: Page, origin: string, backendOrigin: string) {
  const session = await signInAsDemo(page, backendOrigin);
  await openTrain(page, origin);
  const today = dbPaths.schedules(session.user.uid, dayKeyOf(new Date()));
  await writeAs(page, backendOrigin, session.idToken, today, null);
  return session;
}

/** Pictures of the page loaded, so a screenshot shows what a player sees. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

// A drill finished on its own, through every page after it: WellDone, the note page, the level-up
// page with its invite sheet, the day's streak, and the drill's own end on the Progress tab.
export const levelUpChain: E2ETest = {
  name: 'level-up-chain',
  async run({ page, origin, backendOrigin, screenshot }) {
    // What the chain relies on, whatever other tests did: an empty today and the seed's streak,
    // read by the app when it starts again.
    const session = await withEmptyToday(page, origin, backendOrigin);
    const { uid } = session.user;
    await writeSeedStreak(page, backendOrigin, session);
    await page.reload();
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });

    await openLink(page, 'strivo://app/Exercise?id=drill-01');
    await page.getByText('Inside Outside Taps', { exact: true }).waitFor({ timeout: 15000 });
    const submit = page.getByText('SUBMIT', { exact: true });
    await runDrillBySteps(page, submit);
    await submit.click();

    await page.getByLabel('WellDone screen').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'COLLECT' }).click();
    const note = page.getByLabel('WriteNote screen');
    await note.waitFor();
    // The drill came with it: its picture is what the note page shares.
    await note.getByRole('button', { name: 'Share on social media' }).waitFor();
    await settled(page);
    await screenshot('level-up-write-note');
    await page.getByRole('button', { name: 'SKIP' }).click();

    const levelUp = page.getByLabel('LevelUp screen');
    await levelUp.waitFor();
    await levelUp.getByText('LEADERBOARD', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'FINISH' }).click();
    const invite = page.getByRole('button', { name: 'INVITE FRIENDS' });
    await invite.waitFor();
    await steady(page.getByTestId('inviteFriendModal'));
    await picturesLoaded(page);
    await screenshot('level-up-invite');
    await page.getByTestId('halfModalBackdrop').click({ position: { x: 195, y: 60 } });
    await invite.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'FINISH' }).click();
    const streak = page.getByLabel('Streak screen');
    await streak.waitFor();
    await streak.getByText('3 day streak!', { exact: true }).waitFor();
    await settled(page);
    await screenshot('streak');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByRole('tab', { name: 'Progress', selected: true }).waitFor({ timeout: 10000 });

    const items = await readUntil(
      () => todaysItems(page, backendOrigin, session),
      (day): day is Open[] =>
        Array.isArray(day) && day.some((item) => item.id === 'drill-01' && item.completed === true),
    );
    const drill = items.find((item) => item.id === 'drill-01')!;
    if (typeof drill.experience !== 'number' || !(drill.experience > 0)) {
      throw new Error(`the completed drill carries experience ${drill.experience}`);
    }
    if (typeof drill.time !== 'number' || !(drill.time >= 0)) {
      throw new Error(`the completed drill carries time ${drill.time}`);
    }
    await readUntil(
      () => readAs(page, backendOrigin, session.idToken, `${dbPaths.profile(uid)}/streak`),
      (value): value is number => value === 3,
    );
    // The tests after this one find the seed's streak.
    await writeSeedStreak(page, backendOrigin, session);
  },
};

// The seeded game analysis from its link: the page with its comment thread, a new comment first
// in it and on the back end, and the end of the clip, after which COLLECT comes straight back.
export const lessonPage: E2ETest = {
  name: 'lesson-page',
  async run({ page, origin, backendOrigin, screenshot }) {
    const session = await withEmptyToday(page, origin, backendOrigin);
    const { uid } = session.user;

    await openLink(page, 'strivo://app/LearningVideo?id=fieldwise-1&videoPath=fieldwise');
    const lesson = page.getByLabel('LearningVideo screen');
    await lesson.getByText('Pressing From The Front', { exact: true }).waitFor({ timeout: 15000 });
    await lesson.getByText('Tactical Analysis', { exact: true }).waitFor();
    const video = page.locator('[data-testid="vimeo-video"] video');
    await video.waitFor({ timeout: 15000 });
    const heading = page.getByText(/^\d+ COMMENTS$/);
    await heading.waitFor();
    await page.getByText('LOAD MORE COMMENTS', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await picturesLoaded(page);
    await screenshot('lesson-page');

    // The thread: a comment's replies unfold under it.
    await page.getByRole('button', { name: '3 REPLIES' }).click();
    await page.getByText('Stealing this for Thursday.', { exact: true }).waitFor();
    await showAtTop(page, 'lessonComments');
    await picturesLoaded(page);
    await screenshot('lesson-page-comments');

    const before = Number((await heading.textContent())?.split(' ')[0]);
    const text = `Two pressing, one covering ${Date.now()}`;
    await page.getByTestId('writeComment').fill(text);
    await page.getByTestId('sendMessage').click();
    await page.getByText(`${before + 1} COMMENTS`, { exact: true }).waitFor({ timeout: 10000 });
    const first = page.getByTestId('lessonComment').first();
    await first.getByText(text, { exact: true }).waitFor();
    await readUntil(
      () => readAs(page, backendOrigin, session.idToken, dbPaths.comments(uid)),
      (mine): mine is Open =>
        isRecord(mine) &&
        Object.values(mine).some(
          (comment) =>
            isRecord(comment) && comment.text === text && comment.videoId === 'fieldwise-1',
        ),
    );

    // The clip runs to its end.
    await video.evaluate(async (node: HTMLVideoElement) => {
      if (!(node.duration > 0)) {
        await new Promise((loaded) =>
          node.addEventListener('loadedmetadata', loaded, { once: true }),
        );
      }
      node.muted = true;
      node.currentTime = Math.max(0, node.duration - 0.3);
      await node.play();
    });
    await page.getByLabel('WellDone screen').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'COLLECT' }).click();
    await lesson.getByText('Pressing From The Front', { exact: true }).waitFor();
    if (await page.getByLabel('WriteNote screen').count()) throw new Error('the note page opened');
    if (await page.getByTestId('upNextModal').count()) throw new Error('an up-next offer showed');

    const items = await readUntil(
      () => todaysItems(page, backendOrigin, session),
      (day): day is Open[] =>
        Array.isArray(day) &&
        day.some((item) => item.id === 'fieldwise-1' && item.completed === true),
    );
    const item = items.find((entry) => entry.id === 'fieldwise-1')!;
    if (
      item.category !== 'fieldwise' ||
      typeof item.experience !== 'number' ||
      typeof item.time !== 'number'
    ) {
      throw new Error(`today's lesson item is ${JSON.stringify(item)}`);
    }
  },
};

// The lesson page's view on 500 comments: scrolling it draws no long task, and the comments
// window draws 3 of them, then 6 (the gallery's sample, no back end involved).
export const lessonCommentsScroll: E2ETest = {
  name: 'lesson-comments-scroll',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    await page.getByTestId('gallery-lesson-500').click();
    await showAtTop(page, 'lesson-stage');
    const stage = page.getByTestId('lesson-stage');
    await stage.getByText('500 COMMENTS', { exact: true }).waitFor();
    const drawn = () => stage.getByTestId('lessonComment').count();
    if ((await drawn()) !== 3) throw new Error(`the page draws ${await drawn()} comments at first`);

    const box = (await stage.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await watchLongTasks(page);
    // The longest task while the page scrolls up and down a few screens.
    const scrollThrough = async () => {
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(60);
      }
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, -300);
        await page.waitForTimeout(60);
      }
    };
    const slowest = () => longestTask(page, scrollThrough);
    const worstAtFirst = await slowest();
    await stage.getByRole('button', { name: 'LOAD MORE COMMENTS' }).click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="lesson-stage"] [data-testid="lessonComment"]')
          .length === 6,
    );
    const worstAfter = await slowest();
    for (const worst of [worstAtFirst, worstAfter]) {
      if (worst > 50) throw new Error(`a long task of ${Math.round(worst)} ms while scrolling`);
    }
    await screenshot('lesson-comments-500');
  },
};
