/*
 * Drives the app in a browser against a running back end to check replies, notes and the cost of
 * scrolling long lists. The three tests share the demo players and a seeded post, so the removal
 * of the rows they add sits in finally blocks. Single reads and writes go through the page with
 * its player's token, while the 500-row sets go through database clients of their own, one for
 * each player. One scrolling helper measures both long lists and hands back the longest task,
 * which the test holds against a limit of 50 ms.
 */
import type { Locator, Page } from 'playwright-core';

import { memorySessionStore, nodeConnector } from '../backend/src/testing';
import { dbPaths } from '../src/domain';
import { BackendClient } from '../src/services/firebase/client';
import { readAs, readUntil, writeAs } from './lib/database';
import { DEMO_PLAYER, SECOND_DEMO_PLAYER, signInAsDemo } from './lib/demo';
import { settled, steady, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { longestTask, watchLongTasks } from './lib/longTasks';
import { openFeed, openTrain } from './lib/screens';

/**
 * A stored record whose members are unknown: a test can compare them, but must narrow them before
 * it uses one as text or a number.
 */
type Open = Record<string, unknown>;

const JORDANS_POST = 'seed-post-jordan';
/**
 * The reply keys the thread starts with. repliesThread takes the first key outside this list for
 * the reply it sent, so a seeded reply missing here would be mistaken for it.
 */
const SEEDED_REPLIES = ['seed-reply-alex', 'seed-reply-jordan-priya', 'seed-reply-jordan-answer'];
/**
 * Rows in each long set. The keys pad the index to three digits, 000 to 499, which keeps them in
 * text order up to 1000 rows.
 */
const LONG = 500;
const LONG_POST = 'long-thread-post';

// The thread of jordan's post, reached from its card on the Feed tab: a reply is sent and
// stored. The demo player's notes, opened by an app link (settings.e2e.ts goes by the
// settings page's row). Then 500 notes and a 500-reply thread, written through the database client and removed
// after, scrolled without a long task.

export const repliesThread: E2ETest = {
  name: 'replies-thread',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    // Another test of the run reports this post, which hides it from the player's feed.
    await openTrain(page, origin);
    // Null removes the entry. This has to happen before the feed opens, because the wait for the
    // post's card depends on it.
    await writeAs(page, backendOrigin, idToken, dbPaths.notesBlocked(user.uid, JORDANS_POST), null);
    await openFeed(page);
    const card = page.getByTestId(`post-${JORDANS_POST}`);
    await card.waitFor({ timeout: 20000 });
    await card.getByRole('button', { name: /^Replies, / }).click();

    const screen = page.getByLabel('Replies screen');
    await screen.getByText(/^\d+ COMMENTS$/).waitFor({ timeout: 15000 });
    await screen.getByText('What pace did you hold on the long runs?').waitFor();
    // The answer to the priced question sits one level deeper and is waited for only after this
    // press.
    await screen.getByText('1 REPLIES', { exact: true }).click();
    await screen.getByText('About 4:30 a kilometre, easing off at the end.').waitFor();
    await page.waitForLoadState('networkidle');
    await settled(page);
    await screenshot('replies');

    // The time makes the text this run's own, so the exact match below can't land on a reply that
    // an earlier run left behind.
    const text = `Good luck on the long runs ${Date.now()}`;
    // Stays undefined until the back end shows the reply, so the finally block writes only when
    // there is a key to remove.
    let key: string | undefined;
    try {
      await screen.getByTestId('writeComment').fill(text);
      await screen.getByTestId('sendMessage').click();
      const sent = screen.getByText(text, { exact: true });
      await sent.waitFor();
      // The new reply is the last one of the thread.
      const texts = await screen.getByTestId('commentText').allTextContents();
      if (texts[texts.length - 1] !== text) {
        throw new Error(`the thread ends with ${JSON.stringify(texts.slice(-2))}`);
      }
      // Text on the screen doesn't prove that the write arrived, so the post's map is read until
      // it has a key that isn't seeded. The same condition makes sure that the find below returns
      // a key.
      const map = await readUntil(
        () => readAs(page, backendOrigin, idToken, `${dbPaths.memberNote(JORDANS_POST)}/replies`),
        (value): value is Record<string, string> =>
          typeof value === 'object' &&
          value !== null &&
          Object.keys(value).some((held) => !SEEDED_REPLIES.includes(held)),
      );
      key = Object.keys(map).find((held) => !SEEDED_REPLIES.includes(held))!;
      // The map leads from a reply's key to the uid of its writer.
      if (map[key] !== user.uid) throw new Error(`the post's replies map holds ${map[key]}`);
      // The reply can also be read under its own key, and there it must carry the text and name
      // the post it answers.
      const mirror = (await readAs(page, backendOrigin, idToken, dbPaths.memberReply(key))) as Open;
      if (mirror?.text !== text || mirror?.commentId !== JORDANS_POST) {
        throw new Error(`the reply's mirror is ${JSON.stringify(mirror)}`);
      }
    } finally {
      // The removal goes to the writer's own path, not to the map or the mirror that were read
      // above.
      if (key) await writeAs(page, backendOrigin, idToken, dbPaths.replies(user.uid, key), null);
    }
  },
};

export const notesScreen: E2ETest = {
  name: 'notes-screen',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openLink(page, 'strivo://app/Notes');
    const screen = page.getByLabel('Notes screen');
    const own = screen.getByTestId('note-seed-post-alex');
    const secret = screen.getByTestId('note-seed-post-alex-private');
    await own.waitFor({ timeout: 20000 });
    await secret.getByText('PRIVATE', { exact: true }).waitFor();
    await own.getByText('Show 1 Reply', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await settled(page);
    await screenshot('notes');

    // Add only has to open the writing screen. Nothing is sent there, so this test has nothing to
    // remove.
    await screen.getByRole('button', { name: 'Add' }).click();
    await page.getByLabel('WriteNote screen').waitFor({ timeout: 15000 });
  },
};

/**
 * Signs a separate client in as the given player, independent of whoever is signed in on the page.
 * The caller owns the client and has to close it, which both writers do in a finally block. The
 * uid comes along because the paths are built from it.
 */
async function signedInClient(backendOrigin: string, player: typeof DEMO_PLAYER) {
  const client = new BackendClient(nodeConnector(backendOrigin), memorySessionStore());
  const { user } = await client.auth.signInWithEmailAndPassword(player.email, player.password);
  return { client, uid: user!.uid };
}

/** Writes (or, with null, removes) 500 notes of the demo player, older than his seeded ones. */
async function writeLongNotes(backendOrigin: string, remove = false) {
  const { client, uid } = await signedInClient(backendOrigin, DEMO_PLAYER);
  try {
    // Note 0 is dated 60 days back and each further index one minute earlier, so note 499 lies
    // about 8.3 hours before note 0. The scrolling test relies on this order when it reads a key's
    // index as the row's depth.
    const oldest = Date.now() - 60 * 24 * 3_600_000;
    const notes: Open = {};
    for (let index = 0; index < LONG; index += 1) {
      const at = String(oldest - index * 60_000);
      // On removal the same 500 keys are built with null. On writing, the feeling changes from row
      // to row and indexes 0, 4, 8 and so on are private, so the rows aren't all alike.
      notes[`long-note-${String(index).padStart(3, '0')}`] = remove
        ? null
        : {
            text: `Long note ${index + 1}: first touch, then a pass into space.`,
            feeling: ['happy', 'neutral', 'sad'][index % 3],
            createdAt: at,
            editedAt: at,
            uid,
            private: index % 4 === 0,
            metadata: { name: 'Wall passes', time: 20, rating: 4 },
          };
    }
    // An update touches just the keys it is given, so the player's other notes stay as they are.
    await client.database.ref(dbPaths.notes(uid)).update(notes);
  } finally {
    client.close();
  }
}

/** Writes (or removes) the teammate's post with 500 replies of his. */
async function writeLongThread(backendOrigin: string, remove = false) {
  const { client, uid } = await signedInClient(backendOrigin, SECOND_DEMO_PLAYER);
  try {
    const now = Date.now();
    await client.database.ref(dbPaths.notes(uid, LONG_POST)).set(
      remove
        ? null
        : {
            text: 'A long thread',
            uid,
            createdAt: String(now),
            editedAt: String(now),
            private: false,
          },
    );
    const replies: Open = {};
    for (let index = 0; index < LONG; index += 1) {
      // Time runs the other way here than in the notes: reply 0 is dated 500 minutes ago and reply
      // 499 one minute ago, so the highest number is the newest. createdAt is a number here, but
      // text in the post.
      replies[`long-reply-${String(index).padStart(3, '0')}`] = remove
        ? null
        : {
            commentId: LONG_POST,
            commentUserId: uid,
            type: 'notes',
            uid,
            text: `Reply ${index + 1}: keep the hips open on the half turn.`,
            createdAt: now - (LONG - index) * 60_000,
          };
    }
    await client.database.ref(dbPaths.replies(uid)).update(replies);
  } finally {
    client.close();
  }
}

/** Scrolls a list down and up a few screens; the longest task meanwhile. */
async function scrollLongest(
  page: Page,
  list: Locator,
  steps = 40,
  atBottom: () => Promise<void> = async () => {},
) {
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
  // first. An element that isn't visible has no box, so the list must be on screen by now.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await watchLongTasks(page);
  return longestTask(page, async () => {
    // Forty steps of 400 pixels ask for 16,000 pixels each way. The pause gives the list time to
    // draw between two turns of the wheel.
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(40);
    }
    // Runs at the lowest point, before the way up can replace the deepest rows. It is part of the
    // measured action, so it should stay light.
    await atBottom();
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(40);
    }
  });
}

export const notesAndThreadScrolling: E2ETest = {
  name: 'notes-replies-scrolling',
  async run({ page, origin, backendOrigin }) {
    await writeLongNotes(backendOrigin);
    await writeLongThread(backendOrigin);
    try {
      await signInAsDemo(page, backendOrigin);
      await openTrain(page, origin);
      await openLink(page, 'strivo://app/Notes');
      const notes = page.getByLabel('Notes screen').getByTestId('notes-list');
      await notes.locator('[data-testid^="note-long-note-"]').first().waitFor({ timeout: 20000 });
      // A virtualised list keeps only a window of rows, so what counts is how far down it drew.
      let furthest = -1;
      const notesWorst = await scrollLongest(page, notes, 40, async () => {
        const ids = await notes
          .locator('[data-testid^="note-long-note-"]')
          .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
        // Turns "note-long-note-057" into 57 and keeps the greatest. With no rows the result is
        // -Infinity, which the check below rejects.
        furthest = Math.max(...ids.map((id) => Number(id.slice('note-long-note-'.length))));
      });
      // Proves that the list really moved; one that stood still would meet the time limit without
      // any work.
      if (furthest < 30) throw new Error(`the notes list drew rows down to ${furthest} only`);
      if (notesWorst > 50) throw new Error(`a long task of ${notesWorst} ms in the notes`);

      // An app link opens its screen alone: its back arrow leads to the tabs.
      await page.getByLabel('Notes screen').getByTestId('backButton').click();
      await page.getByLabel('Notes screen').waitFor({ state: 'detached', timeout: 15000 });
      await openLink(page, `strivo://app/Replies?id=${LONG_POST}&type=notes`);
      const thread = page.getByLabel('Replies screen');
      await thread.getByText(`${LONG} COMMENTS`, { exact: true }).waitFor({ timeout: 30000 });
      // Earlier replies join above the shown ones, three a press.
      const more = thread.getByRole('button', { name: 'LOAD MORE COMMENTS' });
      // Twenty presses bring in 60 replies, enough to scroll through and far fewer than the 500
      // held.
      for (let press = 0; press < 20; press += 1) await more.click();
      const list = thread.getByTestId('feedComments');
      // scrollLongest reads the list's box just once, so the list must have stopped moving after
      // the last press.
      await steady(list);
      const threadWorst = await scrollLongest(page, list, 25);
      if (threadWorst > 50) throw new Error(`a long task of ${threadWorst} ms in the thread`);
    } finally {
      // Runs after a failed check too, so the tests that follow don't find 500 extra rows in the
      // shared accounts.
      await writeLongNotes(backendOrigin, true);
      await writeLongThread(backendOrigin, true);
    }
  },
};
