import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { settled, type E2ETest } from './lib/harness';

const DEMO = { email: 'player@strivo.app', password: 'strivo-demo' };
const SESSION_KEY = 'strivo-auth-session';

interface StoredSession {
  user: { uid: string; isAnonymous: boolean };
  idToken: string;
  refreshToken: string;
}

async function openWelcome(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByLabel('Welcome screen').waitFor({ timeout: 15000 });
  // The carousel's pictures and the fonts have arrived.
  await page.waitForLoadState('networkidle');
}

async function openSignIn(page: Page, origin: string) {
  await openWelcome(page, origin);
  await page.getByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' }).click();
  await page.getByLabel('SignIn screen').waitFor();
}

const storedSession = async (page: Page): Promise<StoredSession | null> => {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
  return text ? JSON.parse(text) : null;
};

async function backendUser(backendOrigin: string, idToken: string) {
  const answer = await fetch(`${backendOrigin}/auth/user`, {
    headers: { authorization: `Bearer ${idToken}` },
  });
  if (!answer.ok) throw new Error(`the back end does not know the session: ${answer.status}`);
  return (await answer.json()).user as { uid: string; isAnonymous: boolean; email: string | null };
}

const mailsTo = (outboxDir: string, address: string) =>
  existsSync(outboxDir)
    ? readdirSync(outboxDir)
        .map((file) => readFileSync(join(outboxDir, file), 'utf8'))
        .filter((mail) => mail.startsWith(`To: ${address}\n`))
    : [];

// The back end writes a mail just after it answers: look again until it is there.
async function until(condition: () => boolean, what: string, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The demo player signs in through the screens and lands on the tabs; signed out (the session
// ended on the back end and dropped from the device; the settings page's own log-out is
// settings.e2e.ts), the app opens on the opening screen again.
export const signsInThroughTheScreens: E2ETest = {
  name: 'signin-demo-player',
  async run({ page, origin, backendOrigin, screenshot }) {
    await openWelcome(page, origin);
    await screenshot('signin-welcome');

    await page.getByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' }).click();
    await page.getByLabel('SignIn screen').waitFor();
    await page.getByRole('textbox', { name: 'Email' }).fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await screenshot('signin-form');
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });

    const session = await storedSession(page);
    if (!session) throw new Error('no session was kept on the device');
    const user = await backendUser(backendOrigin, session.idToken);
    if (user.email !== DEMO.email) throw new Error(`signed in as ${user.email}`);

    await fetch(`${backendOrigin}/auth/signOut`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: session.refreshToken }),
    });
    await page.evaluate((key) => window.localStorage.removeItem(key), SESSION_KEY);
    await page.reload();
    await page.getByLabel('Welcome screen').waitFor({ timeout: 15000 });
  },
};

// GET STARTED makes a new anonymous account and opens the onboarding on its first step.
export const startsOnboardingAnonymously: E2ETest = {
  name: 'signin-get-started',
  async run({ page, origin, backendOrigin, screenshot }) {
    await openWelcome(page, origin);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    // The built-in flow's first step, once its engine has opened.
    await page
      .locator('[data-testid="onboarding-step-Gender"][aria-busy="false"]')
      .waitFor({ timeout: 20000 });
    await page.getByLabel('Welcome screen').waitFor({ state: 'detached' });

    const session = await page
      .waitForFunction((key) => window.localStorage.getItem(key), SESSION_KEY)
      .then(async () => storedSession(page));
    const user = await backendUser(backendOrigin, session!.idToken);
    if (!user.isAnonymous || user.email !== null) {
      throw new Error(`the new account is not anonymous: ${JSON.stringify(user)}`);
    }
    if (await page.getByLabel('Train screen').count()) {
      throw new Error('an anonymous player reached the main tabs');
    }
    await screenshot('signin-get-started');
  },
};

// SEND asks for a reset mail to the demo address; the back end writes it to its outbox.
export const sendsAResetMail: E2ETest = {
  name: 'signin-forgot-password',
  async run({ page, origin, outboxDir, screenshot }) {
    const before = mailsTo(outboxDir, DEMO.email).length;
    await openSignIn(page, origin);
    await page.getByRole('button', { name: 'FORGOT PASSWORD' }).click();
    await page.getByLabel('ForgotPassword screen').waitFor();
    await page.getByRole('textbox', { name: 'Email Address' }).fill(DEMO.email);
    await screenshot('signin-forgot-password');

    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await page.getByText('Verification email sent', { exact: true }).waitFor({ timeout: 10000 });
    await settled(page); // the dialog's fade
    await screenshot('signin-reset-sent');
    await until(() => mailsTo(outboxDir, DEMO.email).length > before, 'the reset mail');
    const mail = mailsTo(outboxDir, DEMO.email).pop()!;
    if (!/\/auth\/reset\?code=/.test(mail)) throw new Error(`the mail has no reset link:\n${mail}`);

    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByLabel('ForgotPassword screen').waitFor({ state: 'detached' });
    await page.getByLabel('SignIn screen').waitFor();
  },
};
