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
// The device key of the Learn tab's first-visit popup.
const LEARN_POPUP_KEY = 'learn_screen';

/** The seeded demo players' sign-in details (the back end's defaults). */
export const DEMO_PLAYER = { email: 'player@strivo.app', password: 'strivo-demo' };
export const SECOND_DEMO_PLAYER = { email: 'teammate@strivo.app', password: 'strivo-demo-2' };

/** A player's session, signed in through the back end. */
export async function demoSession(
  backendOrigin: string,
  { email, password }: { email: string; password: string },
): Promise<DemoSession> {
  const response = await fetch(`${backendOrigin}/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`demo sign-in of ${email} failed: ${response.status}`);
  const { user, idToken, refreshToken, expiresAt } = await response.json();
  return { user, idToken, refreshToken, expiresAt };
}

/** First-visit tips a test wants to see; the others count as seen on this device. */
export interface FirstVisits {
  trainTips?: boolean;
  learnPopup?: boolean;
}

// A demo player's session kept where the app keeps it (device storage, which is localStorage in
// a browser), so the app starts signed in. The Train tab's tips and the Learn tab's popup count
// as seen on this device unless a test asks for them.
async function signInWith(
  page: Page,
  backendOrigin: string,
  player: { email: string; password: string },
  { trainTips = false, learnPopup = false }: FirstVisits,
): Promise<DemoSession> {
  const session = await demoSession(backendOrigin, player);
  await page.addInitScript((text) => {
    // Only the app's own page: a frame it shows (a sandboxed or failed page) has no storage to use.
    if (window.top === window) window.localStorage.setItem('strivo-auth-session', text);
  }, JSON.stringify(session));
  if (!trainTips) {
    await page.addInitScript((key) => {
      if (window.top === window) window.localStorage.setItem(key, 'true');
    }, TRAIN_TIPS_KEY);
  }
  if (!learnPopup) {
    await page.addInitScript((key) => {
      if (window.top === window) {
        window.localStorage.setItem(key, JSON.stringify({ popupShown: true }));
      }
    }, LEARN_POPUP_KEY);
  }
  return session;
}

/** The demo player, signed in on the page's next load. */
export const signInAsDemo = (page: Page, backendOrigin: string, visits: FirstVisits = {}) =>
  signInWith(page, backendOrigin, DEMO_PLAYER, visits);

/** The second demo player (already onboarded), signed in on the page's next load. */
export const signInAsSecondDemo = (page: Page, backendOrigin: string, visits: FirstVisits = {}) =>
  signInWith(page, backendOrigin, SECOND_DEMO_PLAYER, visits);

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
