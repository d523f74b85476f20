import type { Page } from 'playwright-core';

import { dbPaths } from '../../src/domain';
import { writeAs } from './database';

export interface DemoSession {
  user: { uid: string };
  idToken: string;
  refreshToken: string;
  expiresAt: number;
}

// The device key of the Train tab's first-visit tips.
const TRAIN_TIPS_KEY = 'isTrainTipsWatched';

// The demo player's session, signed in through the back end and kept where the app keeps it
// (device storage, which is localStorage in a browser), so the app starts signed in. The Train
// tab's tips count as seen on this device unless a test asks for them (`trainTips`).
export async function signInAsDemo(
  page: Page,
  backendOrigin: string,
  { trainTips = false }: { trainTips?: boolean } = {},
): Promise<DemoSession> {
  const response = await fetch(`${backendOrigin}/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'player@strivo.app', password: 'strivo-demo' }),
  });
  if (!response.ok) throw new Error(`demo sign-in failed: ${response.status}`);
  const { user, idToken, refreshToken, expiresAt } = await response.json();
  const session = JSON.stringify({ user, idToken, refreshToken, expiresAt });
  // Only the app's own page: a frame it shows (a sandboxed or failed page) has no storage to use.
  await page.addInitScript((text) => {
    if (window.top === window) window.localStorage.setItem('strivo-auth-session', text);
  }, session);
  if (!trainTips) {
    await page.addInitScript((key) => {
      if (window.top === window) window.localStorage.setItem(key, 'true');
    }, TRAIN_TIPS_KEY);
  }
  return { user, idToken, refreshToken, expiresAt };
}

/** Midnight starting yesterday on this machine: the seed's last streak day for the demo player. */
function startOfYesterday(): number {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - 1);
  return day.getTime();
}

/**
 * Gives the demo player the seed's streak again (2 days, the last one yesterday), whatever the
 * tests before did with it. The app reads it when it starts.
 */
export async function writeSeedStreak(
  page: Page,
  backendOrigin: string,
  { user, idToken }: DemoSession,
): Promise<void> {
  const profile = dbPaths.profile(user.uid);
  await writeAs(page, backendOrigin, idToken, `${profile}/streak`, 2);
  await writeAs(page, backendOrigin, idToken, `${profile}/lastStreakUpdate`, startOfYesterday());
}
