/*
 * Takes one new player through a remote flow with sign-up in the middle, then checks what the walk
 * left on the back end. The steps must be passed in ROAD's order, since each wait is for the next
 * one by name. The made-up name ties the parts together: it is typed as the username, forms the
 * e-mail address and is looked for in the profile. After the walk the session is read again from
 * the page's storage, and its new token opens the player's records.
 */
import type { Page } from 'playwright-core';

import { readAs, readUntil } from './lib/database';
import { settled, type E2ETest } from './lib/harness';
import {
  continueFrom,
  freshName,
  getStarted,
  isRecord,
  runDrill,
  serveConfig,
  session,
  SESSION_KEY,
  stepReady,
} from './lib/onboarding';

// Every step a new player can meet, sign-up included, under the web build's platform member.
// ProgressPreview stands just before SignUp: its GOT IT goes to the sign-up step whatever the
// order says.
const ROAD = [
  'Gender',
  'Name',
  'Age',
  'Position',
  'TrainingFocus',
  'Ambition',
  'Goal',
  'LearnTactics',
  'SingleLesson',
  'SingleLessonWellDone',
  'SingleLessonStreak',
  'SelectExperience',
  'DevelopTechnical',
  'ExerciseOverview',
  'Timer',
  'ExerciseWellDone',
  'ProgressPreview',
  'SignUp',
  'Email',
  'Password',
  'NotificationAllow',
  'EmailAllow',
  'IntroVideo',
  'Welcome',
];
/**
 * Object.fromEntries keeps the order of ROAD, so the served screens stand in the order in which
 * the walk expects them.
 */
const FLOW = {
  variant: 'whole-road',
  screens: Object.fromEntries(ROAD.map((step) => [step, true])),
};
/**
 * Typed at sign-up and later searched for in the stored record, so it must be text that no answer
 * would contain by chance.
 */
const PASSWORD = 'Kick-off 42!';

/** The step's page settled, then its screenshot. */
async function shoot(page: Page, screenshot: (name: string) => Promise<string>, step: string) {
  await stepReady(page, step);
  await settled(page);
  await screenshot(`onboarding-road-${step.toLowerCase()}`);
}

// GET STARTED, every step in turn, CONTINUE on Welcome: the Train tab, the anonymous account
// now the e-mail account with the answers, and the prepared schedule on the Progress tab.
export const walksTheWholeRoad: E2ETest = {
  name: 'onboarding-whole-road',
  async run({ page, origin, backendOrigin, screenshot }) {
    await serveConfig(page, backendOrigin, {
      onboarding_remote: {},
      onboarding_remote_platforms: { android: FLOW },
    });
    // Starts the clock for took, the upper bound for the drill time that the app stores.
    const started = Date.now();
    await getStarted(page, origin);
    // Holds the uid from before sign-up, which the account must still have afterwards.
    const anonymous = await session(page);

    await continueFrom(page, 'Gender');
    // The e-mail address is built from this name, so a name used before would lead to an address
    // that already has an account.
    const name = freshName();
    const nameStep = await stepReady(page, 'Name');
    await nameStep.getByRole('textbox', { name: 'Username' }).fill(name);
    await nameStep.getByRole('button', { name: 'CONTINUE' }).click();
    await continueFrom(page, 'Age');
    const position = await stepReady(page, 'Position');
    // ST is pressed before CB, and the stored positions are expected in that order. The CB pattern
    // may fit several buttons, so the first is taken.
    await position.getByRole('button', { name: 'ST, Striker' }).click();
    await position.getByRole('button', { name: /^CB,/ }).first().click();
    await position.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    for (const step of ['TrainingFocus', 'Ambition', 'Goal', 'LearnTactics', 'SingleLesson'])
      await continueFrom(page, step);
    await (
      await stepReady(page, 'SingleLessonWellDone')
    )
      .getByRole('button', { name: 'COLLECT' })
      .click();
    await (
      await stepReady(page, 'SingleLessonStreak')
    )
      .getByRole('button', { name: 'CONTINUE' })
      .click();

    const choice = await stepReady(page, 'SelectExperience');
    await choice
      .getByRole('radio', {
        name: 'Yes, I have a ball and a small area outside where I can train now.',
      })
      .click();
    // Taken after the radio is pressed, so the picture shows the step with its answer chosen.
    await shoot(page, screenshot, 'SelectExperience');
    await choice.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await shoot(page, screenshot, 'DevelopTechnical');
    await continueFrom(page, 'DevelopTechnical');
    await shoot(page, screenshot, 'ExerciseOverview');
    await continueFrom(page, 'ExerciseOverview');

    const timer = await stepReady(page, 'Timer');
    await timer.getByTestId('timerRoundButton').waitFor();
    // The picture is taken from inside the drill, because after runDrill the walk already waits
    // for the next step.
    await runDrill(page, async () => {
      await settled(page);
      await screenshot('onboarding-road-timer');
    });
    const wellDone = await stepReady(page, 'ExerciseWellDone');
    await wellDone.getByText('You’ve earned 1250\nexperience points (XP)').waitFor();
    await shoot(page, screenshot, 'ExerciseWellDone');
    await wellDone.getByRole('button', { name: 'COLLECT' }).click();

    const preview = await stepReady(page, 'ProgressPreview');
    await shoot(page, screenshot, 'ProgressPreview');
    await preview.getByRole('button', { name: 'GOT IT' }).click();

    const signUp = await stepReady(page, 'SignUp');
    await signUp.getByRole('button', { name: 'CONTINUE WITH EMAIL' }).click();
    // A name like "Swift Fox" becomes swift.fox before the ending. The later checks compare the
    // address character for character, so it is kept in this one form.
    const email = `${name.replace(/\s+/g, '.').toLowerCase()}.road@strivo.test`;
    const emailStep = await stepReady(page, 'Email');
    await emailStep.getByRole('textbox', { name: 'Email' }).fill(email);
    await emailStep.getByRole('button', { name: 'CONTINUE' }).click();
    const passwordStep = await stepReady(page, 'Password');
    await passwordStep.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await passwordStep.getByRole('button', { name: 'CONTINUE' }).click();

    // The page may hold the permission already: the step then passes by itself.
    const notifications = page.locator('[data-testid="onboarding-step-NotificationAllow"]');
    const emailAllow = page.locator(
      '[data-testid="onboarding-step-EmailAllow"][aria-busy="false"]',
    );
    // Waits for whichever step turns up, with EmailAllow counting only once it is no longer busy.
    // Taking the first match keeps the locator to one element if both are there.
    await notifications.or(emailAllow).first().waitFor({ timeout: 20000 });
    // isVisible answers at once without waiting, so it means something only after the wait above.
    if (await notifications.isVisible()) {
      await shoot(page, screenshot, 'NotificationAllow');
      await notifications.getByRole('button', { name: 'Allow', exact: true }).click();
    }
    await shoot(page, screenshot, 'EmailAllow');
    await continueFrom(page, 'EmailAllow');
    await shoot(page, screenshot, 'IntroVideo');
    await continueFrom(page, 'IntroVideo');

    const welcome = await stepReady(page, 'Welcome');
    await welcome.getByRole('heading', { name: 'Welcome!' }).waitFor();
    await shoot(page, screenshot, 'Welcome');
    await welcome.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByLabel('Train screen').waitFor({ state: 'attached', timeout: 20000 });
    await settled(page);
    await screenshot('onboarding-road-train-tab');
    // Stops before the reads below, so their waiting doesn't loosen the bound on the drill time.
    const took = Date.now() - started;

    // The same account, now held by the address.
    const stored = await readUntil(
      () => page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY),
      (text): text is string => typeof text === 'string' && text.includes(email),
    );
    // The wait above ends only when the stored session contains the address, so this token belongs
    // to the time after sign-up.
    const { idToken } = JSON.parse(stored) as { idToken: string };
    // Asks the back end whose token this is, instead of relying on what the page has stored.
    const answer = await fetch(`${backendOrigin}/auth/user`, {
      headers: { authorization: `Bearer ${idToken}` },
    });
    const { user } = (await answer.json()) as {
      user: { uid: string; isAnonymous: boolean; email: string | null };
    };
    // The same uid rules out a second account made beside the first, and the other two members
    // show that the address now holds it.
    if (user.uid !== anonymous.user.uid || user.isAnonymous || user.email !== email) {
      throw new Error(`the anonymous account was not upgraded: ${JSON.stringify(user)}`);
    }
    const read = (path: string) => readAs(page, backendOrigin, idToken, path);
    const uid = user.uid;
    const profile = await readUntil(
      () => read(`authentication/userOwned/profile/${uid}`),
      (value): value is Record<string, any> => isRecord(value) && value.displayName === name,
    );
    // The walk enters neither value by hand: Gender and Age went through continueFrom, and these
    // are the answers that leaves.
    if (profile.age !== 15 || profile.gender !== 'Male') {
      throw new Error(`the profile lacks the answers: ${JSON.stringify(profile)}`);
    }
    const record = await readUntil(
      () => read(`authentication/userOwned/onBoarding/${uid}`),
      (value): value is Record<string, any> => isRecord(value) && value.recommendations === true,
    );
    // The back end hands a stored list back keyed by place.
    if (Object.values(record.position ?? {}).join() !== 'ST,CB') {
      throw new Error(`the record's positions are ${JSON.stringify(record.position)}`);
    }
    const worked = record.workoutTimeSpent;
    // The drill is part of the walk, so it can't have lasted longer; a larger number would point
    // to a wrong unit or to time counted twice.
    if (typeof worked !== 'number' || worked <= 0 || worked > took) {
      throw new Error(`the drill time is ${worked} for a walk of ${took} ms`);
    }
    // Searching the record as text finds names and values at any depth. JSON leaves PASSWORD as
    // typed, because it has no quote or backslash to escape.
    const kept = JSON.stringify(record);
    for (const secret of ['password', 'idToken', 'nonce', PASSWORD]) {
      if (kept.includes(secret)) throw new Error(`the onboarding record holds ${secret}`);
    }
    const milestones = await readUntil(
      () => read(`authentication/userOwned/milestones/${uid}`),
      (value): value is Record<string, any> => isRecord(value) && value.onboarded === true,
    );
    // The opposite of the built-in flow, where the player has to stay anonymous.
    if (milestones.registered !== true) throw new Error('the player is not registered');

    // A new player meets the Train tab's tips, which point to the schedule; the last page closes them.
    const tips = page.getByLabel('Train tips');
    await tips.getByText('WELCOME TO').waitFor({ timeout: 10000 });
    // Goes straight to the third page, where the button that closes the tips is pressed.
    await tips.getByRole('button', { name: 'Page 3 of 3' }).click();
    await tips.getByRole('button', { name: "LET'S GO" }).click();
    // The tips must be gone before the Progress tab is pressed, so that they can't take the click.
    await tips.waitFor({ state: 'detached' });

    // The prepared schedule on the Progress tab.
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByLabel('Progress screen').waitFor({ timeout: 20000 });
    // The title may stand on the page more than once, and one visible match is enough.
    await page.getByText('Finishing School').first().waitFor({ timeout: 20000 });
  },
};
