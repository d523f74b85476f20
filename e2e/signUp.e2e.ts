/*
 * Walks three ways of signing up, by e-mail steps, on one page and with Google, and checks each
 * against the back end. Each test serves its own flow before getStarted, so that the app starts
 * with it, and notes the anonymous session before any account is made. stepReady then gates the
 * walk from step to step. At the end signedInAccount waits for the device's session to carry the
 * new address and asks the back end whose token it is; the uid must still be the anonymous one.
 * That token also opens the player's rows, which are read back to see what was kept.
 */
import type { Page } from 'playwright-core';

import { readAs, readUntil } from './lib/database';
import { settled, steady, type E2ETest } from './lib/harness';
import {
  continueFrom,
  freshName,
  getStarted,
  isRecord,
  serveConfig,
  session,
  SESSION_KEY,
  stepReady,
} from './lib/onboarding';

// A remote flow with the sign-up by e-mail, in the web build's platform member. The walk calls
// "checkDisplayName" and "checkEmail" twice each, well under the per-client limit.
const FLOW = {
  variant: 'sign-up',
  screens: { Gender: true, Name: true, Age: true, SignUp: true, Email: true, Password: true },
};
/**
 * Has to belong to a member in the seed: both the step-by-step walk and the one-page form wait for
 * it to be refused.
 */
const SEEDED_NAME = 'Jordan Keane';
const DEMO_EMAIL = 'player@strivo.app';
/**
 * Besides being typed into the forms, this is searched for word for word in the stored rows and on
 * the device, so it has to be text that would not turn up there by chance.
 */
const PASSWORD = 'Kick-off 42!';

async function backendUser(backendOrigin: string, idToken: string) {
  const answer = await fetch(`${backendOrigin}/auth/user`, {
    headers: { authorization: `Bearer ${idToken}` },
  });
  // Stops on a refused token with its status, before the body is read as a user.
  if (!answer.ok) throw new Error(`the back end does not know the session: ${answer.status}`);
  return (await answer.json()).user as { uid: string; isAnonymous: boolean; email: string | null };
}

/** The in-app alert with this message, then its button pressed. */
async function answerAlert(page: Page, message: string, button: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(message, { exact: true }).waitFor({ timeout: 5000 });
  await alert.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the alert to leave the page keeps the caller's next action from meeting it while
  // it is still closing.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Goes through stepReady on each call, so the button is handed out only once the named step is
 * ready. Pressing it or reading its state is left to the caller.
 */
async function continueButton(page: Page, name: string) {
  return (await stepReady(page, name)).getByRole('button', { name: 'CONTINUE' });
}

// From GET STARTED through the profile questions to an e-mail sign-up: the anonymous account
// becomes the e-mail account (same uid) and keeps its answers; the checks refuse a seeded
// member's name and the demo address on the way.
export const signsUpByEmail: E2ETest = {
  name: 'signup-by-email',
  async run({ page, origin, backendOrigin, screenshot }) {
    await serveConfig(page, backendOrigin, {
      onboarding_remote: {},
      onboarding_remote_platforms: { android: FLOW },
    });
    await getStarted(page, origin);
    // Read now because the sign-up changes the stored session; its uid is what the final account
    // is compared with.
    const anonymous = await session(page);
    await continueFrom(page, 'Gender');

    // A seeded member's name: refused about a second later, the step stays.
    const nameStep = await stepReady(page, 'Name');
    const nameField = nameStep.getByRole('textbox', { name: 'Username' });
    await nameField.fill(SEEDED_NAME);
    await (await continueButton(page, 'Name')).click();
    await answerAlert(page, 'Display name already exists', 'OK');
    // Still being on Name shows that the refused name did not move the flow on. The nameField
    // locator can be used again, since a locator looks its element up at each action.
    await stepReady(page, 'Name');
    const name = freshName();
    await nameField.fill(name);
    await settled(page);
    await screenshot('signup-name');
    await (await continueButton(page, 'Name')).click();

    // Out of range keeps CONTINUE disabled and says why.
    const ageStep = await stepReady(page, 'Age');
    const ageField = ageStep.getByRole('textbox', { name: 'Age' });
    await ageField.fill('4');
    await ageStep.getByText('Enter an age from 5 to 50').waitFor();
    // The age of 4 is one below the lowest allowed. isDisabled reads the state at once without
    // waiting, so the wait for the message above is what gives the form time to react.
    if (!(await (await continueButton(page, 'Age')).isDisabled())) {
      throw new Error('CONTINUE takes an age of 4');
    }
    await settled(page);
    await screenshot('signup-age-out-of-range');
    await ageField.fill('15');
    await settled(page);
    await screenshot('signup-age');
    await (await continueButton(page, 'Age')).click();

    const signUp = await stepReady(page, 'SignUp');
    await signUp.getByRole('heading', { name: 'Time to create your profile!' }).waitFor();
    await page.waitForLoadState('networkidle');
    await settled(page);
    await screenshot('signup-sign-up');
    await signUp.getByRole('button', { name: 'CONTINUE WITH EMAIL' }).click();

    // The demo address has an account: the alert after the pause; Cancel keeps the step.
    const emailStep = await stepReady(page, 'Email');
    const emailField = emailStep.getByRole('textbox', { name: 'Email' });
    await emailField.fill(DEMO_EMAIL);
    await (await continueButton(page, 'Email')).click();
    // Seen before the alert is answered, so the test covers both choices: this button has to be
    // offered although Cancel is the one pressed.
    await page.getByRole('alert').getByRole('button', { name: 'Go to Login' }).waitFor();
    await answerAlert(page, 'Email already registered', 'Cancel');
    await stepReady(page, 'Email');
    const email = `${name.replace(/\s+/g, '.').toLowerCase()}@strivo.test`;
    await emailField.fill(email);
    await settled(page);
    await screenshot('signup-email');
    await (await continueButton(page, 'Email')).click();

    const passwordStep = await stepReady(page, 'Password');
    await passwordStep.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await steady(passwordStep.getByRole('button', { name: 'CONTINUE' }));
    await settled(page);
    await screenshot('signup-password');
    await (await continueButton(page, 'Password')).click();
    await stepReady(page, 'Welcome');

    // The same account, now held by the address, with the answers given before the sign-up.
    const { idToken, user } = await signedInAccount(backendOrigin, page, email);
    // The same uid rules out a second account made beside the anonymous one; the other two
    // conditions show that this account really took on the address.
    if (user.uid !== anonymous.user.uid || user.isAnonymous || user.email !== email) {
      throw new Error(`the anonymous account was not upgraded: ${JSON.stringify(user)}`);
    }
    const read = (path: string) => readAs(page, backendOrigin, idToken, path);
    const uid = user.uid;
    // Asks again until the row carries the address, so a profile that still dates from the
    // anonymous time is not judged too early.
    const profile = await readUntil(
      () => read(`authentication/userOwned/profile/${uid}`),
      (value): value is Record<string, any> => isRecord(value) && value.email === email,
    );
    // The age was typed as text but has to be stored as the number 15; the string "15" would fail
    // this strict comparison.
    if (profile.displayName !== name || profile.age !== 15) {
      throw new Error(`the profile lacks the answers: ${JSON.stringify(profile)}`);
    }
    const record = await read(`authentication/userOwned/onBoarding/${uid}`);
    // A missing or malformed record leaves answers undefined, and the check below then fails with
    // its own message and not with a type error.
    const answers = isRecord(record) ? record.onboardingData : undefined;
    if (answers?.name !== name || answers?.age !== 15 || answers?.signUpType !== 'email') {
      throw new Error(`the onboarding record lacks the answers: ${JSON.stringify(record)}`);
    }
    const milestones = await read(`authentication/userOwned/milestones/${uid}`);
    // registered has to be exactly true, while isAnonymous may be either false or absent.
    if (!isRecord(milestones) || milestones.registered !== true || milestones.isAnonymous) {
      throw new Error(`the milestones do not say registered: ${JSON.stringify(milestones)}`);
    }
    // No password, token or nonce in what the back end holds or the device keeps.
    const device = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // One string of all three rows lets the search reach nested members, and it finds key names as
    // well as values. The first three words below are such names; the last is the password as
    // typed.
    const kept = JSON.stringify([profile, record, milestones]);
    for (const secret of ['password', 'idToken', 'nonce', PASSWORD]) {
      if (kept.includes(secret)) throw new Error(`the back end holds ${secret}`);
    }
    // Only the password is looked for here, because the stored session rightly holds an idToken on
    // the device.
    if (device.includes(PASSWORD)) throw new Error('the device keeps the password');
  },
};

/**
 * The device already holds a session from the anonymous start, so finding one is not enough: the
 * text must contain the new address before its token is taken. Otherwise the token could still be
 * the one from before the sign-up.
 */
const signedInAccount = async (backendOrigin: string, page: Page, email: string) => {
  const stored = await readUntil(
    () => page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY),
    (text): text is string => typeof text === 'string' && text.includes(email),
  );
  const { idToken } = JSON.parse(stored) as { idToken: string };
  return { idToken, user: await backendUser(backendOrigin, idToken) };
};

// The second design and the one-page form: name, address and password checked as they are
// typed, CONTINUE only once all three pass; the account is made from the form.
export const signsUpOnOnePage: E2ETest = {
  name: 'signup-one-page',
  async run({ page, origin, backendOrigin, screenshot }) {
    await serveConfig(page, backendOrigin, {
      experiment_signup_screen: 'variant_a',
      onboarding_remote: {},
      onboarding_remote_platforms: {
        android: { variant: 'one-page', screens: { SignUp: true, CombinedSignUp: true } },
      },
    });
    await getStarted(page, origin);
    const anonymous = await session(page);
    const signUp = await stepReady(page, 'SignUp');
    await signUp.getByRole('button', { name: 'Google' }).waitFor();
    await page.waitForLoadState('networkidle');
    await settled(page);
    await screenshot('signup-sign-up-v2');
    await signUp.getByRole('button', { name: 'CONTINUE WITH EMAIL' }).click();

    const form = await stepReady(page, 'CombinedSignUp');
    // Kept as a locator through all the edits below; each use reads the button as it is at that
    // moment.
    const submit = form.getByRole('button', { name: 'CONTINUE' });
    await form.getByRole('textbox', { name: 'Username' }).fill(SEEDED_NAME);
    await form.getByText('Display name already exists').waitFor();
    const name = freshName();
    await form.getByRole('textbox', { name: 'Username' }).fill(name);
    // The refusal has to go once the name is replaced, which shows that the field is checked again
    // without pressing CONTINUE.
    await form.getByText('Display name already exists').waitFor({ state: 'detached' });
    const email = `${name.replace(/\s+/g, '.').toLowerCase()}@strivo.test`;
    await form.getByRole('textbox', { name: 'Email' }).fill(email);
    // Seven characters with no capital letter. The hint is awaited before the button is read, as
    // isDisabled does not wait.
    await form.getByLabel('Password', { exact: true }).fill('short1!');
    await form.getByText('Choose a strong password with:', { exact: false }).waitFor();
    if (!(await submit.isDisabled())) throw new Error('CONTINUE takes a weak password');
    await form.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await form.getByRole('button', { name: 'Show password' }).click();
    // Polls until no CONTINUE is marked disabled, which leaves time for checks still running. A
    // page without the button would also satisfy this, so it counts on the form being open.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="onboarding-continue"][aria-disabled="true"]'),
    );
    await settled(page);
    await screenshot('signup-one-page');
    await submit.click();
    await stepReady(page, 'Welcome');

    const { idToken, user } = await signedInAccount(backendOrigin, page, email);
    if (user.uid !== anonymous.user.uid || user.isAnonymous) {
      throw new Error(`the anonymous account was not upgraded: ${JSON.stringify(user)}`);
    }
    const profile = await readUntil(
      () => readAs(page, backendOrigin, idToken, `authentication/userOwned/profile/${user.uid}`),
      (value): value is Record<string, any> => isRecord(value) && value.email === email,
    );
    if (profile.displayName !== name) throw new Error(`the profile is ${JSON.stringify(profile)}`);
  },
};

// A provider sign-up (the local Google stand-in) makes the account on the SignUp step and goes on;
// the onboarding record keeps the choice and the address, never the token.
export const signsUpWithGoogle: E2ETest = {
  name: 'signup-with-google',
  async run({ page, origin, backendOrigin }) {
    await serveConfig(page, backendOrigin, {
      onboarding_remote: {},
      onboarding_remote_platforms: {
        android: { variant: 'google', screens: { SignUp: true, Age: true } },
      },
    });
    await getStarted(page, origin);
    const anonymous = await session(page);
    await (
      await stepReady(page, 'SignUp')
    )
      .getByRole('button', { name: 'Sign in with Google' })
      .click();
    // Age comes after SignUp in this flow, so reaching it shows that the provider sign-up went
    // through.
    await stepReady(page, 'Age');

    // Nothing is typed in this test: the address comes from the provider, and signedInAccount
    // recognises the new session by it.
    const email = 'google.player@strivo.app';
    const { idToken, user } = await signedInAccount(backendOrigin, page, email);
    if (user.uid !== anonymous.user.uid || user.isAnonymous) {
      throw new Error(`the anonymous account was not linked: ${JSON.stringify(user)}`);
    }
    // Waits for the sign-up choice itself, not just for a record to exist, before looking at the
    // other answers.
    const record = await readUntil(
      () => readAs(page, backendOrigin, idToken, `authentication/userOwned/onBoarding/${user.uid}`),
      (value): value is Record<string, any> =>
        isRecord(value) && value.onboardingData?.signUpType === 'google',
    );
    // The "in" test fails on the mere presence of the key, even with an empty value.
    if (record.onboardingData.email !== email || 'idToken' in record.onboardingData) {
      throw new Error(`the onboarding record is ${JSON.stringify(record)}`);
    }
  },
};
