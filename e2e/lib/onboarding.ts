import type { Page } from 'playwright-core';

// What the onboarding browser tests share: the page's remote configuration, GET STARTED, the
// session kept on the device and the step pages.

export const SESSION_KEY = 'strivo-auth-session';

/**
 * This page's remote configuration: the back end's own values with these keys over them (each
 * given as the JSON text remote configuration carries). Other pages keep the built-in flow.
 */
export async function serveConfig(
  page: Page,
  backendOrigin: string,
  values: Record<string, unknown>,
) {
  await page.route(`${backendOrigin}/config`, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    const extra = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    await route.fulfill({
      response: answer,
      json: { ...body, values: { ...body.values, ...extra } },
    });
  });
}

/** The step once its engine has opened: the page is no longer busy. */
export async function stepReady(page: Page, name: string) {
  const shown = page.locator(`[data-testid="onboarding-step-${name}"][aria-busy="false"]`);
  await shown.waitFor({ timeout: 20000 });
  return shown;
}

/** GET STARTED on the opening screen, as a new player does. */
export async function getStarted(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByLabel('Welcome screen').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'GET STARTED' }).click();
}

/** The session the app keeps on the device once somebody is signed in. */
export async function session(page: Page) {
  const text = await page.waitForFunction((key) => window.localStorage.getItem(key), SESSION_KEY);
  return JSON.parse((await text.jsonValue()) as string) as {
    user: { uid: string };
    idToken: string;
  };
}

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null;

// One back end serves every test of a run, so each walk takes a name of its own.
const NAMES = ['Robin Vale', 'Sasha Okafor', 'Maya Lindqvist', 'Theo Brandt', 'Lena Ortiz'];
let namesTaken = 0;

/** A display name nobody holds yet on this run's back end. */
export function freshName() {
  const at = namesTaken++;
  const name = NAMES[at % NAMES.length];
  return at < NAMES.length ? name : `${name} ${Math.floor(at / NAMES.length) + 1}`;
}

// What the choice steps are answered with before CONTINUE: the role and name of the choice.
const CHOICES: Record<string, ['radio' | 'checkbox', string]> = {
  Gender: ['radio', 'Male'],
  TrainingFocus: ['checkbox', 'Tactics'],
  Goal: ['radio', 'Amateur, 2 days x 1 hour'],
  SelectExperience: ['radio', 'Yes, I have a ball and a small area outside where I can train now.'],
};

// The steps that move on by a button of their own.
const MOVES: Record<string, string> = {
  Position: 'SKIP',
  Ambition: 'Just for fun',
  LearnTactics: 'BECOME A SMARTER PLAYER',
  DevelopTechnical: "LET'S GO",
  ExerciseOverview: 'START',
  ExerciseWellDone: 'COLLECT',
  EmailAllow: 'YES, PLEASE',
};

/**
 * The drill under the timer: START, the lead-in (SKIP where it is offered, else it runs out),
 * then DONE and NEXT SET in turn, and FINISH.
 */
export async function runDrill(page: Page, whileRunning?: () => Promise<unknown>) {
  const step = await stepReady(page, 'Timer');
  await step.getByTestId('timerRoundButton').click();
  const button = step.getByTestId('timerStepButton');
  for (let presses = 0; presses < 20; presses += 1) {
    await button.waitFor({ timeout: 15000 });
    if (presses === 0) await whileRunning?.();
    const text = (await button.innerText()).trim();
    await button.click();
    if (text === 'FINISH') return;
    // The next step's button replaces this one.
    await page.waitForFunction(
      (shown) =>
        document.querySelector('[data-testid="timerStepButton"]')?.textContent?.trim() !== shown,
      text,
      { timeout: 15000 },
    );
  }
  throw new Error('the drill did not reach FINISH');
}

/** The intro clip plays to its end; a clip that cannot be played offers its CONTINUE instead. */
async function watchIntro(page: Page) {
  const step = await stepReady(page, 'IntroVideo');
  const failure = step.getByTestId('intro-video-failure');
  await failure.or(step.locator('video')).first().waitFor({ timeout: 20000 });
  if (await failure.isVisible()) {
    await failure.getByRole('button', { name: 'CONTINUE' }).click();
    return;
  }
  // Until the clip's end moves on (the page is covered), or it fails on the way.
  for (let waited = 0; waited < 60000; waited += 500) {
    if (await failure.isVisible()) {
      await failure.getByRole('button', { name: 'CONTINUE' }).click();
      return;
    }
    if (!(await step.isVisible())) return;
    await page.waitForTimeout(500);
  }
  throw new Error('the intro clip did not end');
}

/**
 * The lesson moves on by itself when its video ends; a video that cannot be played offers its
 * CONTINUE instead.
 */
async function watchLesson(page: Page) {
  const step = await stepReady(page, 'SingleLesson');
  const failure = step.getByTestId('intro-video-failure');
  await failure.or(step.locator('video')).first().waitFor({ timeout: 20000 });
  if (await failure.isVisible()) await failure.getByRole('button', { name: 'CONTINUE' }).click();
}

/**
 * CONTINUE on a step, as a new player goes on: the form steps get an answer first (a fresh name,
 * an age of 15), the choice steps a choice. The name check waits a second before it asks the back
 * end. The position is skipped.
 */
export async function continueFrom(page: Page, name: string) {
  if (name === 'SingleLesson') return watchLesson(page);
  if (name === 'Timer') return runDrill(page);
  if (name === 'IntroVideo') return watchIntro(page);
  const step = await stepReady(page, name);
  if (name === 'Name') await step.getByRole('textbox', { name: 'Username' }).fill(freshName());
  if (name === 'Age') await step.getByRole('textbox', { name: 'Age' }).fill('15');
  const choice = CHOICES[name];
  if (choice) await step.getByRole(choice[0], { name: choice[1], exact: true }).click();
  await step.getByRole('button', { name: MOVES[name] ?? 'CONTINUE', exact: true }).click();
}
