import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { dbPaths, listValues } from '../src/domain';
import { BackendClient } from '../src/services/firebase/client';
import { memorySessionStore, nodeConnector } from '../backend/src/testing';
import { readAs, readUntil } from './lib/database';
import { SECOND_DEMO_PLAYER, signInAsDemo, signInAsSecondDemo, writeSeedStreak } from './lib/demo';
import { auditScreen } from './lib/audit';
import { runDrillBySteps } from './lib/drill';
import { ARTIFACTS, PHONE, settled, steady, type E2ETest } from './lib/harness';
import { longestTask, watchLongTasks } from './lib/longTasks';
import { openFeed, openSuggested, openTrain } from './lib/screens';
import { readStored } from './lib/stored';

type Open = Record<string, any>;

// A seeded JPEG the player picks through the browser's file chooser.
const PHOTO = join(__dirname, '..', 'backend', 'media', 'storage', 'unnamed-5.jpg');
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Pictures of the page loaded, so a screenshot shows what a player sees. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

/** A second phone-sized page in a browser context of its own: another player's device. */
async function secondDevice(page: Page) {
  const context = await page.context().browser()!.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
  });
  return { context, page: await context.newPage() };
}

// One player writes a note with a photo and a mood after a drill from the Train tab's strip;
// another sees it on top of his Feed tab and likes it; the back end holds the post, the photo
// and the like, and tells the author.
export const feedPostAndLike: E2ETest = {
  name: 'feed-post-and-like',
  async run({ page, origin, backendOrigin, backend, screenshot }) {
    const author = await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openSuggested(page, 'Cone Weave Dribble');
    const submit = page.getByText('SUBMIT', { exact: true });
    await runDrillBySteps(page, submit);
    await submit.click();
    await page.getByLabel('WellDone screen').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'COLLECT' }).click();

    const note = page.getByLabel('WriteNote screen');
    await note.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await note.getByRole('button', { name: 'ADD PHOTO' }).click();
    await page.getByRole('button', { name: 'Choose Photo' }).click();
    await (await chooser).setFiles(PHOTO);
    await note.getByTestId('writeNote-picture').waitFor({ timeout: 15000 });
    const text = `Cone weave done, feet on fire. Round ${Date.now() % 10_000}`;
    await note.getByLabel('What are you thinking about?').fill(text);
    await note.getByRole('radio', { name: 'Mood: happy' }).click();
    await picturesLoaded(page);
    await settled(page);
    await screenshot('write-note');
    await note.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByLabel('LevelUp screen').waitFor({ timeout: 15000 });
    // The drill counted a streak day: the tests after this one find the seed's streak.
    const streak = `${dbPaths.profile(author.user.uid)}/streak`;
    await readUntil(
      () => readAs(page, backendOrigin, author.idToken, streak),
      (value): value is number => value === 3,
    );
    await writeSeedStreak(page, backendOrigin, author);

    // The post's mirror, with its photo under the notes area.
    const mirrors = dbPaths.memberNote();
    const [key, post] = await readUntil(
      async () => {
        const all = ((await readAs(page, backendOrigin, author.idToken, mirrors)) ?? {}) as Open;
        return Object.entries(all).find(([, value]) => value?.text === text);
      },
      (found): found is [string, Open] => Array.isArray(found),
      15000,
    );
    if (post.feeling !== 'happy' || post.uid !== author.user.uid) {
      throw new Error(`the mirrored post is ${JSON.stringify(post)}`);
    }
    const stored = decodeURIComponent(/\/storage\/o\/([^?]+)/.exec(post.imageURL)?.[1] ?? '');
    const [root, area, name] = stored.split('/');
    if (root !== 'app-images' || area !== 'notes' || !V1_UUID.test(name ?? '')) {
      throw new Error(`the photo is stored as ${stored}`);
    }
    const photo = await fetch(post.imageURL);
    if (!photo.ok || !photo.headers.get('content-type')?.startsWith('image/')) {
      throw new Error(`the photo answers ${photo.status} ${photo.headers.get('content-type')}`);
    }

    // The other player: the post on top of his feed, liked.
    const other = await secondDevice(page);
    try {
      const liker = await signInAsSecondDemo(other.page, backendOrigin);
      await openTrain(other.page, origin);
      await openFeed(other.page);
      const list = other.page.getByTestId('feed-list');
      const card = list.getByTestId(`post-${key}`);
      await card.getByText(text).waitFor({ timeout: 15000 });
      const first = await list
        .locator('[data-testid^="post-"]')
        .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
      // The pinned post sits above the rows: the new post is the first row under it.
      const rows = first.filter((id) => id !== 'post-seed-post-team');
      if (rows[0] !== `post-${key}`) throw new Error(`the feed starts with ${rows.slice(0, 3)}`);
      await card.scrollIntoViewIfNeeded();
      await picturesLoaded(other.page);
      await settled(other.page);
      await other.page.screenshot({ path: join(ARTIFACTS, 'feed-new-post.png') });
      await auditScreen(other.page, 'feed-new-post');
      await card.getByTestId('postLike').click();
      await card.getByRole('button', { name: 'Like, 1' }).waitFor();

      await readUntil(
        async () =>
          listValues(await readAs(page, backendOrigin, author.idToken, `${mirrors}/${key}/likes`)),
        (likes): likes is unknown[] => (likes as unknown[]).includes(liker.user.uid),
      );
      await readUntil(
        async () => readStored(backend.dataDir, dbPaths.notifications(author.user.uid)),
        (notes): notes is Open =>
          Object.entries(notes as Open).some(
            ([leaf, value]) =>
              leaf.endsWith('/type') &&
              value === 'post-like' &&
              (notes as Open)[leaf.replace(/type$/, 'metadata/fromUser')] === liker.user.uid,
          ),
      );
    } finally {
      await other.context.close();
    }
  },
};

const LONG_FEED = 500;

/** The second demo player's client, over the app's own database client. */
async function teammateClient(backendOrigin: string) {
  const client = new BackendClient(nodeConnector(backendOrigin), memorySessionStore());
  const { user } = await client.auth.signInWithEmailAndPassword(
    SECOND_DEMO_PLAYER.email,
    SECOND_DEMO_PLAYER.password,
  );
  return { client, uid: user!.uid };
}

/** Writes (or, with null, removes) the long feed's posts, older than every seeded one. */
async function writeLongFeed(backendOrigin: string, remove = false) {
  const { client, uid } = await teammateClient(backendOrigin);
  try {
    const oldest = Date.now() - 30 * 24 * 3_600_000;
    for (let from = 0; from < LONG_FEED; from += 100) {
      const posts: Open = {};
      for (let index = from; index < from + 100; index += 1) {
        const at = String(oldest - index * 60_000);
        posts[`long-feed-${String(index).padStart(3, '0')}`] = remove
          ? null
          : {
              text: `Long feed post ${index + 1}: first touch, then a pass into space.`,
              feeling: ['happy', 'neutral', 'sad'][index % 3],
              createdAt: at,
              editedAt: at,
              uid,
              userLevel: 2,
              private: false,
              metadata: { name: ' ' },
            };
      }
      await client.database.ref(dbPaths.notes(uid)).update(posts);
    }
  } finally {
    client.close();
  }
}

/** The tallest stretch of the list's window with no row drawn in it, in pixels. */
function largestBlank(list: Locator) {
  return list.evaluate((node) => {
    const frame = node.getBoundingClientRect();
    const spans = Array.from(
      node.querySelectorAll('[data-testid^="post-"], [data-testid="feed-loading"]'),
    )
      .map((row) => row.getBoundingClientRect())
      .filter((box) => box.bottom > frame.top && box.top < frame.bottom)
      .map((box) => [Math.max(box.top, frame.top), Math.min(box.bottom, frame.bottom)])
      .sort((a, b) => a[0] - b[0]);
    let reached = frame.top;
    let blank = 0;
    for (const [top, bottom] of spans) {
      blank = Math.max(blank, top - reached);
      reached = Math.max(reached, bottom);
    }
    // The end of the feed may leave room under its last row.
    const atEnd = node.scrollHeight - node.scrollTop - node.clientHeight < 2;
    return atEnd ? blank : Math.max(blank, frame.bottom - reached);
  });
}

// 500 posts of the second demo player scroll without a long task over 50 ms and with a
// row in every part of the window; they are removed again after.
export const feedScrolling: E2ETest = {
  name: 'feed-scrolling',
  async run({ page, origin, backendOrigin, screenshot }) {
    await writeLongFeed(backendOrigin);
    try {
      await signInAsDemo(page, backendOrigin);
      await openTrain(page, origin);
      await openFeed(page);
      const list = page.getByTestId('feed-list');
      await list.locator('[data-testid^="post-long-feed-"]').first().waitFor({ timeout: 20000 });
      const scroller = (await list.elementHandle())!;
      await watchLongTasks(page);
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      let blank = 0;
      let passes = 0;
      const longest = await longestTask(page, async () => {
        if (passes++ > 0) {
          await scroller.evaluate((node) => node.scrollTo({ top: 0 }));
          await page.waitForTimeout(500);
          await page.evaluate(() => {
            (window as unknown as { longTasks: number[] }).longTasks = [];
          });
        }
        // Down the whole feed, page by page as it loads, looking at the window as it goes.
        for (let step = 0; step < 400; step += 1) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(40);
          if (step % 10 === 9) blank = Math.max(blank, await largestBlank(list));
          const last = await list.locator('[data-testid="post-long-feed-499"]').count();
          if (last > 0) break;
        }
      });
      const shown = await list.locator('[data-testid="post-long-feed-499"]').count();
      if (shown === 0) {
        const where = await list.evaluate((node) => ({
          top: node.scrollTop,
          height: node.scrollHeight,
          last: Array.from(node.querySelectorAll('[data-testid^="post-long-feed-"]'))
            .map((row) => row.getAttribute('data-testid'))
            .slice(-1)[0],
        }));
        throw new Error(`the feed never reached its oldest post: ${JSON.stringify(where)}`);
      }
      if (longest > 50) {
        const tasks = await page.evaluate(
          () => (window as unknown as { longTasks: number[] }).longTasks,
        );
        throw new Error(
          `a long task of ${longest} ms while the feed scrolled (last pass: ${tasks})`,
        );
      }
      if (blank > 40) throw new Error(`a blank stretch of ${blank} px in the list's window`);
      await steady(list);
      await screenshot('feed-long');
    } finally {
      await writeLongFeed(backendOrigin, true);
    }
  },
};
