/*
 * Walks a new anonymous player through onboarding in a browser, once in the built-in order and
 * once in a remote flow with sections. Each test serves its config before it presses GET STARTED,
 * then moves on by step name and waits for a step to be ready before reading it. The first goes
 * through to the Train tab and then reads the player's records from the back end with the token of
 * the page's session. The second stops at the fourth step, where the header's bars show whether
 * the sections are counted right.
 */
import type { Page } from 'playwright-core';

import { readAs, readUntil } from './lib/database';
import { settled, steady, type E2ETest } from './lib/harness';
import {
  continueFrom,
  getStarted,
  isRecord,
  serveConfig,
  session,
  stepReady,
} from './lib/onboarding';

// The built-in flow, in order.
const STEPS = [
  'Gender',
  'Name',
  'Age',
  'Position',
  'TrainingFocus',
  'Ambition',
  'Goal',
  'LearnTactics',
  'SingleLesson',
  'SelectExperience',
  'DevelopTechnical',
  'ExerciseOverview',
  'Timer',
  'ExerciseWellDone',
  'EmailAllow',
  'IntroVideo',
  'Welcome',
];

// A skipped position leaves the position-free day after the day-0 session.
const PRESCHEDULED = {
  withPositions: { cm: [['workouts/session-07']] },
  withoutPositions: [['workouts/session-02']],
  svVideos: ['workouts/session-01'],
};

/**
 * Gives the bar's percentage as text, or null without the attribute, so callers compare it with
 * strings such as '6'. It waits for the named step first, so the value isn't that of the step
 * before.
 */
async function progressOf(page: Page, name: string) {
  return (await stepReady(page, name))
    .getByRole('progressbar', { name: 'Onboarding progress' })
    .getAttribute('aria-valuenow');
}

// The built-in flow, with the language box shown: from GET STARTED through every step to the
// Train tab, with the answers, the prepared schedule and the milestone on the back end.
export const walksTheBuiltInFlow: E2ETest = {
  name: 'onboarding-built-in-flow',
  async run({ page, origin, backendOrigin, screenshot }) {
    // No remote flow is among these settings, so the steps follow the order in STEPS.
    await serveConfig(page, backendOrigin, {
      show_onboarding_translations: true,
      onboarding_prescheduled_videos: PRESCHEDULED,
    });
    await getStarted(page, origin);
    // This flow has no sign-up step, so the uid and token taken here still serve for the reads at
    // the end.
    const { user, idToken } = await session(page);

    const gender = await stepReady(page, 'Gender');
    if ((await progressOf(page, 'Gender')) !== '6') throw new Error('Gender is not at 6 %');
    await gender.getByRole('heading', { name: 'What is your gender?' }).waitFor();
    await page.waitForLoadState('networkidle');
    await settled(page);
    await screenshot('onboarding-gender');

    // The language box switches every text of the step at once, and back.
    await gender.getByRole('button', { name: 'Language: ENG' }).click();
    const list = page.getByRole('radiogroup', { name: 'Language' });
    await steady(list);
    await screenshot('onboarding-languages');
    await list.getByRole('radio', { name: 'РУС' }).click();
    await gender.getByRole('button', { name: 'Language: РУС' }).waitFor();
    await gender.getByRole('heading', { name: 'Ваш пол?' }).waitFor();
    await gender.getByRole('button', { name: 'ПРОДОЛЖИТЬ' }).waitFor();
    await settled(page);
    await screenshot('onboarding-russian');
    // Back to English, because the rest of the walk finds headings and buttons by their English
    // names.
    await gender.getByRole('button', { name: 'Language: РУС' }).click();
    await page
      .getByRole('radiogroup', { name: 'Language' })
      .getByRole('radio', { name: 'ENG' })
      .click();
    await gender.getByRole('heading', { name: 'What is your gender?' }).waitFor();

    // Stops short of Welcome, whose bar and heading are checked before its button is pressed.
    for (const name of STEPS.slice(0, -1)) await continueFrom(page, name);
    const welcome = await stepReady(page, 'Welcome');
    if ((await progressOf(page, 'Welcome')) !== '95') throw new Error('Welcome is not at 95 %');
    await welcome.getByRole('heading', { name: 'Welcome!' }).waitFor();
    await settled(page);
    await screenshot('onboarding-welcome');

    await welcome.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByLabel('Train screen').waitFor({ state: 'attached', timeout: 20000 });

    const read = (path: string) => readAs(page, backendOrigin, idToken, path);
    // A write can arrive after the Train tab shows, so each record is read until the member that
    // marks it as finished is there: onboarded here, recommendations below.
    const milestones = await readUntil(
      () => read(`authentication/userOwned/milestones/${user.uid}`),
      (value): value is Record<string, any> => isRecord(value) && value.onboarded === true,
    );
    if (!milestones.isAnonymous) throw new Error('the player is no longer anonymous');
    const record = await readUntil(
      () => read(`authentication/userOwned/onBoarding/${user.uid}`),
      (value): value is Record<string, any> => isRecord(value) && value.recommendations === true,
    );
    const answers = record.onboardingData;
    // 1250 is the number of experience points that the ExerciseWellDone step announces in the
    // whole-road test.
    if (record.currentScreen !== 'Welcome' || answers?.lessonExperience !== 1250) {
      throw new Error(`the onboarding record lacks the answers: ${JSON.stringify(record)}`);
    }
    // Looks for the member's name, so even an empty value under one of these names fails.
    for (const secret of ['password', 'idToken', 'nonce']) {
      if (secret in answers) throw new Error(`the stored answers hold ${secret}`);
    }
    // The walk ran the drill under the timer.
    if (typeof record.workoutTimeSpent !== 'number' || record.workoutTimeSpent <= 0) {
      throw new Error(`the drill time is ${record.workoutTimeSpent}`);
    }
    // The schedule is keyed by the local day. getMonth counts from 0, hence the added one, and
    // padding turns 5 March into 03-05 after the year.
    const today = new Date();
    const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    const scheduled = await readUntil(
      () => read(`authentication/userOwned/schedules/${user.uid}/${day}`),
      (value): value is Record<string, { key: string }> => isRecord(value),
    );
    // session-01 comes from svVideos and session-02 from withoutPositions; session-07, listed for
    // cm, must not appear. Sorting keeps the stored order out of the comparison.
    const keys = Object.values(scheduled)
      .map((item) => item.key)
      .sort();
    if (keys.join() !== 'session-01,session-02') {
      throw new Error(`today's prepared schedule holds ${keys.join()}`);
    }
  },
};

// A remote flow with sections, under the web build's platform member: the steps draw the
// sectioned header instead of the single bar.
export const drawsTheSectionedHeader: E2ETest = {
  name: 'onboarding-sectioned-header',
  async run({ page, origin, backendOrigin, screenshot }) {
    // The sections add up to the number of screens, 2 + 2 + 2 for six steps, and the order differs
    // from the built-in one in leaving out Ambition.
    const flow = {
      variant: 'sections',
      screens: {
        Gender: true,
        Name: true,
        Age: true,
        Position: true,
        TrainingFocus: true,
        Goal: true,
      },
      progressbar_sections: [2, 2, 2],
    };
    await serveConfig(page, backendOrigin, {
      onboarding_progress_bar: { isNew: true },
      onboarding_remote: { variant: 'sections' },
      onboarding_remote_platforms: { android: flow },
    });
    await getStarted(page, origin);
    for (const name of ['Gender', 'Name', 'Age']) await continueFrom(page, name);
    // Step 3 of sections [2, 2, 2]: the first full, the second half.
    const position = await stepReady(page, 'Position');
    // evaluateAll takes the bars that are there without waiting, so the step must be ready first.
    // Three finished steps fill 2 of 2, 1 of 2 and 0 of 2, read in page order as 100,50,0.
    const fills = await position
      .getByRole('progressbar')
      .evaluateAll((bars: Element[]) => bars.map((bar) => bar.getAttribute('aria-valuenow')));
    if (fills.join() !== '100,50,0') throw new Error(`the section bars stand at ${fills.join()}`);
    await position.getByRole('heading', { name: 'My position is...' }).waitFor();
    await page.waitForLoadState('networkidle');
    await settled(page);
    await screenshot('onboarding-sections');
  },
};
