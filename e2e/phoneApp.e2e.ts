import type { Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { openTrain } from './lib/screens';

const addressOf = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

async function expectAddress(page: Page, address: string) {
  await page
    .waitForFunction(
      (expected) => window.location.pathname + window.location.search === expected,
      address,
      { timeout: 10000 },
    )
    .catch(() => {
      throw new Error(`the address is ${addressOf(page)}, not ${address}`);
    });
}

// Each screen has its own address: back and forward move between screens, a reload comes back
// to a screen its address rebuilds, and one it cannot rebuild starts on the Train tab.
export const movesThroughBrowserHistory: E2ETest = {
  name: 'web-history',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await expectAddress(page, '/Tabs/Train');

    await page.getByRole('button', { name: 'Training Plans', exact: true }).click();
    await page.getByLabel('TrainingPlans screen').waitFor({ timeout: 15000 });
    await expectAddress(page, '/TrainingPlans');
    await page.getByRole('button', { name: 'Four Week Touch Upgrade' }).first().click();
    await page.getByText('FOUR WEEK TOUCH UPGRADE', { exact: true }).waitFor({ timeout: 15000 });
    await expectAddress(page, '/Program?id=plan-1');

    await page.goBack();
    await page.getByLabel('TrainingPlans screen').waitFor();
    await expectAddress(page, '/TrainingPlans');
    await page.goForward();
    await page.getByText('FOUR WEEK TOUCH UPGRADE', { exact: true }).waitFor();
    await expectAddress(page, '/Program?id=plan-1');

    // A plan page rebuilds from its address, over the tabs.
    await page.reload();
    await page.getByText('FOUR WEEK TOUCH UPGRADE', { exact: true }).waitFor({ timeout: 20000 });
    await expectAddress(page, '/Program?id=plan-1');
    await settled(page);
    await screenshot('web-history-reloaded');
    await page.goBack();
    await page.getByLabel('Train screen').waitFor({ timeout: 10000 });
    await expectAddress(page, '/Tabs/Train');

    // A drill list is opened with what no address carries, so its reload starts on the Train tab.
    await page.getByRole('button', { name: 'Technical Drills', exact: true }).click();
    await page.getByLabel('SessionsList screen').waitFor({ timeout: 15000 });
    await expectAddress(page, '/SessionsList');
    await page.reload();
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
    await expectAddress(page, '/Tabs/Train');
    if ((await page.getByLabel('SessionsList screen').count()) !== 0) {
      throw new Error('the drill list came back after a reload');
    }
  },
};

// The sign-in pages have addresses too; an empty SIGN IN looks disabled until both fields hold
// text.
export const signInPagesHaveAddresses: E2ETest = {
  name: 'web-history-sign-in',
  async run({ page, origin, screenshot }) {
    await page.goto(origin);
    await page.getByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' }).click();
    await page.getByLabel('SignIn screen').waitFor({ timeout: 15000 });
    await expectAddress(page, '/SignIn');

    const signIn = page.getByRole('button', { name: 'SIGN IN', exact: true });
    const opacity = () => signIn.evaluate((node) => getComputedStyle(node).opacity);
    if ((await opacity()) === '1') throw new Error('an empty SIGN IN looks pressable');
    await settled(page);
    await screenshot('sign-in-empty');
    await page.getByLabel('Email', { exact: true }).fill('player@strivo.app');
    await page.getByLabel('Password', { exact: true }).fill('strivo-demo');
    if ((await opacity()) !== '1') throw new Error('a filled SIGN IN still looks disabled');

    await page.getByRole('button', { name: 'FORGOT PASSWORD' }).click();
    await page.getByLabel('ForgotPassword screen').waitFor();
    await expectAddress(page, '/ForgotPassword');
    const typed = await page.getByLabel('Email Address').inputValue();
    if (typed !== 'player@strivo.app') throw new Error(`the reset page starts with "${typed}"`);
    await page.goBack();
    await page.getByLabel('SignIn screen').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
    await expectAddress(page, '/');
  },
};

/** How a press target looks: its fill and opacity, its own and its ancestors'. */
const lookOf = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .first()
    .evaluate((node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return `${getComputedStyle(node).backgroundColor} ${opacity}`;
    });

// The search control dims and START MY TRAINING takes a darker fill while held (here for
// 300 ms), then each does its work.
export const showsPresses: E2ETest = {
  name: 'press-feedback',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await settled(page);
    const hold = async (name: string) => {
      const resting = await lookOf(page, name);
      const box = (await page.getByRole('button', { name, exact: true }).first().boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(300);
      const held = await lookOf(page, name);
      if (held === resting) throw new Error(`${name} looks the same held: ${held}`);
      return async () => page.mouse.up();
    };

    const letGoOfSearch = await hold('Search');
    await letGoOfSearch();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByPlaceholder('Search').waitFor({ state: 'hidden' });

    const letGoOfStart = await hold('START MY TRAINING');
    await screenshot('press-feedback-start');
    await letGoOfStart();
    // It opens today's training or a suggestion, whichever the demo player has by now.
    await page.getByLabel('Train screen').waitFor({ state: 'hidden', timeout: 15000 });
  },
};

const WIDE = { width: 1280, height: 800 };

// In a browser wider than a phone the app draws in a centred column of phone width, its tab bar,
// START MY TRAINING and its sheets inside it.
export const drawsAPhoneColumn: E2ETest = {
  name: 'wide-screen',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await page.setViewportSize(WIDE);
    await openTrain(page, origin);
    await page.waitForFunction(() =>
      Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
    );
    await settled(page);
    await screenshot('wide-train');

    const column = (await page.locator('#root').boundingBox())!;
    if (column.width > 480 || Math.abs(column.x + column.width / 2 - WIDE.width / 2) > 1) {
      throw new Error(`the app draws at ${JSON.stringify(column)}`);
    }
    const inside = async (what: string, box: { x: number; width: number } | null) => {
      if (!box || box.x < column.x - 0.5 || box.x + box.width > column.x + column.width + 0.5) {
        throw new Error(`${what} reaches outside the column: ${JSON.stringify(box)}`);
      }
    };
    await inside('the tab bar', await page.getByRole('tablist').boundingBox());
    await inside(
      'START MY TRAINING',
      await page.getByRole('button', { name: 'START MY TRAINING' }).boundingBox(),
    );

    // A sheet drawn outside the page's root stays in the column too.
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    const field = page.getByPlaceholder('Search', { exact: false }).first();
    await field.waitFor({ timeout: 10000 });
    await settled(page);
    await inside('the search sheet', await page.getByRole('dialog').last().boundingBox());
    await screenshot('wide-search');
  },
};

// The exercise video draws only the app's own play button in a browser: no browser control bar
// lies over it, and a press on it plays the video.
export const drawsOnlyTheAppsVideoControls: E2ETest = {
  name: 'web-video-controls',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openLink(page, 'strivo://app/Exercise?id=drill-01');
    const video = page.getByTestId('vimeo-video').locator('video');
    await video.waitFor({ timeout: 15000 });
    if (await video.evaluate((node) => (node as HTMLVideoElement).controls)) {
      throw new Error('the browser draws its own video controls');
    }
    const play = page.getByRole('button', { name: 'Play video' });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="video-play-pause"]')!).opacity ===
        '1',
      undefined,
      { timeout: 15000 },
    );
    const box = (await play.boundingBox())!;
    const onTop = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="video-play-pause"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    if (!onTop) throw new Error('something lies over the play button');
    await settled(page);
    await screenshot('web-video-controls');
    await play.click();
    await page.getByRole('button', { name: 'Pause video' }).waitFor();
  },
};
