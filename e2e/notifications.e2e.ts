import type { Page } from 'playwright-core';

import { memorySessionStore, nodeConnector } from '../backend/src/testing';
import { dbPaths, listValues } from '../src/domain';
import { BackendClient } from '../src/services/firebase/client';
import { readAs, readUntil } from './lib/database';
import { DEMO_PLAYER, SECOND_DEMO_PLAYER, signInAsDemo, signInAsSecondDemo } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';
import { longestTaskWhileScrolling } from './lib/longTasks';
import { openTrain } from './lib/screens';

type Open = Record<string, unknown>;

const POST = 'seed-post-alex';
const LONG = 500;
const LONG_POST = 'long-notifications-post';

async function signedInClient(backendOrigin: string, player: typeof DEMO_PLAYER) {
  const client = new BackendClient(nodeConnector(backendOrigin), memorySessionStore());
  const { user } = await client.auth.signInWithEmailAndPassword(player.email, player.password);
  return { client, uid: user!.uid, idToken: await user!.getIdToken(true) };
}

/** The teammate likes (or takes back his like of) the demo player's post, as his app would. */
async function teammateLikes(backendOrigin: string, likes: boolean) {
  const { client, uid, idToken } = await signedInClient(backendOrigin, SECOND_DEMO_PLAYER);
  try {
    const held = (
      await client.database.ref(`${dbPaths.memberNote(POST)}/likes`).once('value')
    ).val();
    const others = listValues(held).filter((liker) => liker !== uid);
    await client.database.ref(dbPaths.queue('like-dislike-notes')).push({
      userId: uid,
      comment: { key: POST, likes: likes ? [...others, uid] : others },
      action: likes ? 'like' : 'dislike',
      idToken,
    });
    return uid;
  } finally {
    client.close();
  }
}

/** The header's bell, then the list's first rows. */
async function openNotifications(page: Page) {
  await page.getByTestId('onPressNotifications').first().click();
  const screen = page.getByLabel('Notifications screen');
  await screen.getByTestId('notifications-list').waitFor({ timeout: 20000 });
  return screen;
}

// The demo player hears of a like that came while the app was open: the bell opens the list,
// the like is its first row beside the seeded ones, its press opens the Feed tab, and the back
// end holds it read.
export const notificationsList: E2ETest = {
  name: 'notifications',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    const liker = await teammateLikes(backendOrigin, true);
    try {
      const stored = await readUntil(
        () => readAs(page, backendOrigin, idToken, dbPaths.notifications(user.uid)),
        (value): value is Record<string, Open> =>
          Object.values((value ?? {}) as Record<string, Open>).some(
            (item) => item.type === 'post-like' && (item.metadata as Open)?.fromUser === liker,
          ),
      );
      // Other tests of the run may have left older likes of the same teammate: the newest.
      const [[key]] = Object.entries(stored)
        .filter(
          ([, item]) => item.type === 'post-like' && (item.metadata as Open)?.fromUser === liker,
        )
        .sort(([, a], [, b]) => Number(b.createdAt) - Number(a.createdAt));

      const screen = await openNotifications(page);
      const row = screen.getByTestId(`notification-${key}`);
      await row.getByText('Sam Teammate liked your post', { exact: true }).waitFor();
      const order = (
        await screen
          .locator('[data-testid^="notification-"]')
          .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')))
      ).filter((id) => id !== 'notification-loading' && id !== 'notification-bell');
      if (order[0] !== `notification-${key}`) throw new Error(`the list starts with ${order[0]}`);
      await screen.getByText(/replied to your note "/).waitFor();
      await page.waitForLoadState('networkidle');
      await settled(page);
      await screenshot('notifications');

      await row.click();
      await page.getByLabel('Feed screen').waitFor({ timeout: 15000 });
      await readUntil(
        () => readAs(page, backendOrigin, idToken, `${dbPaths.notifications(user.uid, key)}/read`),
        (read): read is true => read === true,
      );
    } finally {
      await teammateLikes(backendOrigin, false);
    }
  },
};

/** Writes (or removes) a post of the teammate and 500 replies of the demo player to it. */
async function writeLongNotifications(backendOrigin: string, remove = false) {
  const teammate = await signedInClient(backendOrigin, SECOND_DEMO_PLAYER);
  const demo = await signedInClient(backendOrigin, DEMO_PLAYER);
  try {
    const now = Date.now();
    if (!remove) {
      await teammate.client.database.ref(dbPaths.notes(teammate.uid, LONG_POST)).set({
        text: 'Who is up for a long session this weekend?',
        uid: teammate.uid,
        createdAt: String(now),
        editedAt: String(now),
        private: false,
      });
    }
    // One write each: every reply's notification gets its own time, which the list pages by.
    for (let index = 0; index < LONG; index += 1) {
      await demo.client.database
        .ref(dbPaths.replies(demo.uid, `long-notice-${String(index).padStart(3, '0')}`))
        .set(
          remove
            ? null
            : {
                commentId: LONG_POST,
                commentUserId: teammate.uid,
                type: 'notes',
                uid: demo.uid,
                text: `Count me in, number ${index + 1}.`,
                createdAt: now - (LONG - index) * 60_000,
              },
        );
    }
    if (remove)
      await teammate.client.database.ref(dbPaths.notes(teammate.uid, LONG_POST)).set(null);
  } finally {
    teammate.client.close();
    demo.client.close();
  }
}

// 500 notifications of the teammate scrolled through, a page joining as the end comes near,
// without a long task.
export const notificationsScrolling: E2ETest = {
  name: 'notifications-scrolling',
  async run({ page, origin, backendOrigin }) {
    await writeLongNotifications(backendOrigin);
    try {
      await signInAsSecondDemo(page, backendOrigin);
      await openTrain(page, origin);
      const screen = await openNotifications(page);
      const list = screen.getByTestId('notifications-list');
      await list
        .getByText(/replied to your note "Who is up for/)
        .first()
        .waitFor({ timeout: 20000 });
      const worst = await longestTaskWhileScrolling(page, list, 40);
      const drawn = await list.locator('[data-testid^="notification-long-notice-"]').count();
      if (drawn < 30) throw new Error(`the list drew only ${drawn} rows while scrolling`);
      if (worst >= 50) throw new Error(`a long task of ${worst} ms in the notifications`);
    } finally {
      await writeLongNotifications(backendOrigin, true);
    }
  },
};
