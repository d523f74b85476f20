/*
 * Walks a new player through the onboarding steps, with stepReady holding back each action until
 * its step is there. The first test answers through the visible controls and then compares the
 * player's stored record with those answers. The second has to serve its own configuration before
 * getStarted opens the app, so that the flow consists of the lesson's steps alone. Dates are
 * worked out on this machine's clock and must agree with the browser's.
 */
import type { Page } from 'playwright-core';

import { readAs, readUntil } from './lib/database';
import { settled, type E2ETest } from './lib/harness';
import {
  continueFrom,
  getStarted,
  isRecord,
  serveConfig,
  session,
  stepReady,
} from './lib/onboarding';

// The questionnaire and the first lesson of the built-in flow, answered as a new player does,
// then the lesson's XP and streak pages of a remote flow that lists them.

const pad = (number: number) => String(number).padStart(2, '0');
/**
 * Uses the local parts of the date, as an ISO string would be in UTC and could name the
 * neighbouring day. Months count from 0, hence the + 1.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** This week's Monday on this machine's calendar, as the app's device sees it. */
function mondayKey(now = new Date()) {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Turns the weekday into days since Monday: Sunday is 0 and gives 6, Monday 1 gives 0, Wednesday
  // 3 gives 2. A result below 1 rolls back into the previous month.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return dayKey(monday);
}

async function shoot(page: Page, screenshot: (name: string) => Promise<string>, name: string) {
  // Pictures still loading or moving would make the screenshots differ from run to run, so both
  // waits come first.
  await page.waitForLoadState('networkidle');
  await settled(page);
  await screenshot(name);
}

/** The lesson plays its clip to the end, and the flow moves on by itself. */
async function watchesTheLesson(page: Page, screenshot: (name: string) => Promise<string>) {
  // Returns while the clip is still playing; the caller's wait for SelectExperience is what proves
  // that the flow moves on at the end.
  const lesson = await stepReady(page, 'SingleLesson');
  await lesson.locator('video').waitFor({ timeout: 20000 });
  // Mid-clip: the picture and the bar of the played time.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="onboarding-step-SingleLesson"] video');
    return video instanceof HTMLVideoElement && video.currentTime > 1;
  });
  await screenshot('lesson-video');
}

export const answersTheQuestionnaire: E2ETest = {
  name: 'questionnaire-and-first-lesson',
  async run({ page, origin, backendOrigin, screenshot }) {
    await getStarted(page, origin);
    const { user, idToken } = await session(page);

    const gender = await stepReady(page, 'Gender');
    await gender.getByRole('radio', { name: 'Female' }).click();
    // The choice must show as checked before the screenshot is taken.
    await gender.locator('[role="radio"][aria-checked="true"]').waitFor();
    await shoot(page, screenshot, 'questionnaire-gender');
    await gender.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await continueFrom(page, 'Name');
    await continueFrom(page, 'Age');

    const position = await stepReady(page, 'Position');
    await position.getByRole('button', { name: 'ST, Striker' }).click();
    // More than one button may begin with CB, and the first will do, since the stored id is what
    // gets compared.
    await position.getByRole('button', { name: /^CB,/ }).first().click();
    await shoot(page, screenshot, 'questionnaire-position');
    await position.getByRole('button', { name: 'CONTINUE', exact: true }).click();

    const focus = await stepReady(page, 'TrainingFocus');
    // Tactics is ticked before Mentality, yet the stored order expected below is
    // 'mentality,tactics', so the order of the clicks is not what is kept.
    await focus.getByRole('checkbox', { name: 'Tactics' }).click();
    await focus.getByRole('checkbox', { name: 'Mentality' }).click();
    await shoot(page, screenshot, 'questionnaire-training-focus');
    await focus.getByRole('button', { name: 'CONTINUE', exact: true }).click();

    const ambition = await stepReady(page, 'Ambition');
    await shoot(page, screenshot, 'questionnaire-ambition');
    // Choosing an ambition moves on at once; there is no CONTINUE to press here.
    await ambition.getByRole('button', { name: 'To become a Pro' }).click();

    const goal = await stepReady(page, 'Goal');
    await goal.getByRole('radio', { name: 'Semi Pro, 3 days x 1.5 hours' }).click();
    await shoot(page, screenshot, 'questionnaire-goal');
    await goal.getByRole('button', { name: 'CONTINUE', exact: true }).click();

    const tactics = await stepReady(page, 'LearnTactics');
    await tactics.getByRole('heading', { name: 'Learn about Tactics' }).waitFor();
    await shoot(page, screenshot, 'lesson-learn-tactics');
    await tactics.getByRole('button', { name: 'BECOME A SMARTER PLAYER' }).click();

    await watchesTheLesson(page, screenshot);
    await stepReady(page, 'SelectExperience');

    const read = (path: string) => readAs(page, backendOrigin, idToken, path);
    // Polls until the stored screen has caught up with the one shown, so the answers are not
    // compared too early.
    const record = await readUntil(
      () => read(`authentication/userOwned/onBoarding/${user.uid}`),
      (value): value is Record<string, any> =>
        isRecord(value) && value.currentScreen === 'SelectExperience',
    );
    const answers = record.onboardingData;
    // Missing answers become empty texts, so they end in the readable error below and not in a
    // type error.
    const positions = Object.values(answers.positions ?? {}).map((entry: any) => entry.id);
    // The daily goal of 90 is the chosen 1.5 hours in minutes, kept with this week's Monday.
    const expected = {
      gender: 'Female',
      positions: 'ST,CB',
      pillars: 'mentality,tactics',
      ambition: 'be-pro',
      goal: `semi-pro ${mondayKey()} 90`,
    };
    const found = {
      gender: answers.gender,
      positions: positions.join(),
      pillars: Object.values(answers.pillars ?? {}).join(),
      ambition: answers.ambition,
      goal: `${answers.goal?.id} ${answers.goal?.mondayDate} ${answers.goal?.dailyGoal}`,
    };
    // Comparing as JSON depends on the order of the keys, so both objects must list them in the
    // same order.
    if (JSON.stringify(found) !== JSON.stringify(expected)) {
      throw new Error(`the stored answers are ${JSON.stringify(found)}`);
    }
    // The striker's and the centre back's first days, joined day by day.
    const days = Object.values(answers.allPreschedules ?? {}) as unknown[];
    // Only the presence of prepared days is checked, not what they contain.
    if (days.length === 0) {
      throw new Error(`the positions left no prepared schedule: ${JSON.stringify(answers)}`);
    }
  },
};

// A remote flow of the lesson with its XP and streak pages, under the web build's member.
export const collectsTheLessonXp: E2ETest = {
  name: 'first-lesson-well-done-and-streak',
  async run({ page, origin, backendOrigin, screenshot }) {
    const flow = {
      variant: 'lesson',
      screens: {
        LearnTactics: true,
        SingleLesson: true,
        SingleLessonWellDone: true,
        SingleLessonStreak: true,
      },
    };
    // The variant name here and in the flow itself must match.
    await serveConfig(page, backendOrigin, {
      onboarding_remote: { variant: 'lesson' },
      onboarding_remote_platforms: { android: flow },
    });
    await getStarted(page, origin);
    await continueFrom(page, 'LearnTactics');
    await continueFrom(page, 'SingleLesson');

    const wellDone = await stepReady(page, 'SingleLessonWellDone');
    await wellDone.getByText('100', { exact: true }).waitFor();
    await shoot(page, screenshot, 'lesson-well-done');
    await wellDone.getByRole('button', { name: 'COLLECT' }).click();

    const streak = await stepReady(page, 'SingleLessonStreak');
    await streak.getByText('1 day streak!').waitFor();
    await shoot(page, screenshot, 'lesson-streak');
    await streak.getByRole('button', { name: 'CONTINUE' }).click();
    // Welcome is not among the listed screens, so reaching it shows that the flow has come to its
    // end.
    await stepReady(page, 'Welcome');
  },
};
