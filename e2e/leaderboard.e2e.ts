/*
 * Drives the app as the demo player and checks what the two ranking lists draw. The weekly part
 * reads the player's place from the pinned row's accessible label. The all-time part compares the
 * first five drawn names with the stored ranking, using the sign-in's token for direct reads. Each
 * list is waited for before it is read, because the name reader itself does not wait.
 */
import type { Locator } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { readAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openTrain, picturesShown } from './lib/screens';

// The leaderboard, reached from the Feed tab's app bar: this week's list with the podium, the
// rows and the demo player's pinned row, then the all-time list the back end keeps.

/** The names a list shows, by place: the podium's cells (second, first, third), then the rows. */
async function namesByPlace(list: Locator): Promise<string[]> {
  // A cell without a labelled button still yields an empty string, so the positions used below do
  // not shift.
  const cells = await list
    .getByTestId('leaderBoardAvatar')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        (node.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '').replace(
          /, profile$/,
          '',
        ),
      ),
    );
  // The lazy group stops at the first comma followed by a number and XP: "Place 4, Ann, 120 XP"
  // gives "Ann".
  const rows = await list
    .getByRole('button', { name: /^Place \d+, / })
    .evaluateAll((nodes) =>
      nodes.map((node) => /^Place \d+, (.*?), \d+ XP/.exec(node.getAttribute('aria-label')!)![1]),
    );
  // Cells B, A, C with rows D, E come back as A, B, C, D, E.
  return [cells[1], cells[0], cells[2], ...rows];
}

export const leaderboard: E2ETest = {
  name: 'leaderboard-weekly-all-time',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { idToken } = await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await page.getByRole('tab', { name: 'Feed' }).click();
    const header = page.getByTestId('screenHeader').filter({ visible: true });
    await header.getByRole('button', { name: 'Leaderboard' }).click();
    await page.getByLabel('Leaderboard screen').waitFor({ timeout: 10000 });

    const weekly = page.getByTestId('ranking-list-weekly');
    await weekly.getByTestId('leaderBoardAvatar').nth(2).waitFor({ timeout: 10000 });
    const own = page.getByTestId('leaderboard-own-row').first();
    await own.getByRole('button', { name: /^Place \d+, Alex Demo,/ }).waitFor();
    const place = Number(
      /^Place (\d+)/.exec(
        (await own.getByRole('button', { name: /^Place / }).getAttribute('aria-label'))!,
      )![1],
    );
    // Place 7 passes and place 6 throws.
    if (place < 7) throw new Error(`the demo player is ${place} this week`);
    await picturesShown(page);
    await steady(weekly);
    await screenshot('leaderboard-this-week');

    await page.getByRole('tab', { name: 'All Time' }).click();
    const allTime = page.getByTestId('ranking-list-allTime');
    await allTime.getByTestId('leaderBoardAvatar').nth(2).waitFor({ timeout: 10000 });
    // Three podium cells plus places 4 and 5 make the five names compared below.
    await allTime.getByRole('button', { name: /^Place 5, / }).waitFor();
    // Kept under the keys "0", "1", ..., which a read may give as a list or a record.
    const stored = ((await readAs(page, backendOrigin, idToken, dbPaths.ranking())) ??
      {}) as Record<string, { uid: string }>;
    // Keys are compared as numbers, so "2" comes before "10".
    const leaders = Object.keys(stored)
      .sort((a, b) => Number(a) - Number(b))
      .slice(0, 5)
      .map((key) => stored[key]);
    // Promise.all keeps the order of leaders, whichever read ends first, so index 0 stays first
    // place.
    const firstFive = await Promise.all(
      leaders.map(async ({ uid }) => {
        const profile = (await readAs(
          page,
          backendOrigin,
          idToken,
          dbPaths.publicProfile(uid),
        )) as {
          displayName?: string;
        } | null;
        return profile?.displayName;
      }),
    );
    const shown = (await namesByPlace(allTime)).slice(0, 5);
    if (shown.join() !== firstFive.join()) {
      throw new Error(`the all-time list shows ${shown.join(', ')}, not ${firstFive.join(', ')}`);
    }
    await picturesShown(page);
    await steady(allTime);
    await screenshot('leaderboard-all-time');
  },
};
