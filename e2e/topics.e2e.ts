import type { Locator, Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import { settled, steady, type E2ETest } from './lib/harness';
import { openTrain } from './lib/screens';

const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
  await page.getByLabel(`${name} screen`).waitFor({ timeout: 10000 });
};

/** The pictures of one screen loaded (the screens beneath it in the stack aside). */
const picturesLoaded = async (screen: Locator) =>
  screen
    .page()
    .waitForFunction(
      (node) => Array.from(node!.querySelectorAll('img')).every((image) => image.complete),
      await screen.elementHandle(),
    );

// From the Learn tab: TACTICAL ANALYSES opens the topic grid, a topic its lessons on its tab, a
// lesson its page; the list's filter is kept on the device.
export const topicLessons: E2ETest = {
  name: 'topic-lessons',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openTab(page, 'Learn');
    await page.getByRole('button', { name: 'TACTICAL ANALYSES' }).first().click();
    const grid = page.getByLabel('LearnSkills screen');
    await grid.getByText('Learn about Tactics', { exact: true }).waitFor({ timeout: 15000 });
    for (const title of ['AWARENESS & MOVEMENT', 'CLINICAL FINISHING', 'SET PIECES', 'HEADERS']) {
      await grid.getByText(title, { exact: true }).waitFor();
    }
    await page.waitForLoadState('networkidle');
    await picturesLoaded(grid);
    await settled(page);
    await screenshot('topic-grid');

    await grid.getByRole('button', { name: 'Headers' }).click();
    const lessons = page.getByLabel('Lessons screen');
    await lessons.getByText('Tactical Analyses', { exact: true }).waitFor({ timeout: 15000 });
    await lessons.getByRole('tab', { name: 'Headers', selected: true }).waitFor();
    // The strip scrolls its active tab into view: the screenshot waits for it to rest there.
    await steady(lessons.getByRole('tab', { name: 'Headers' }));
    await lessons.getByText('Winning The Second Ball', { exact: true }).waitFor();
    await lessons.getByText('Defending Corners', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await picturesLoaded(lessons);
    await settled(page);
    await screenshot('topic-lessons');

    const saved = await page.waitForFunction(() => {
      const held = JSON.parse(window.localStorage.getItem('activity-filter') ?? '{}');
      return held.learn_tactical_analyses !== undefined && JSON.stringify(held);
    });
    const filters = JSON.parse((await saved.jsonValue()) as string);
    if (JSON.stringify(filters.learn_tactical_analyses) !== '{}') {
      throw new Error(`the saved list filter is ${JSON.stringify(filters)}`);
    }

    await lessons.getByRole('button', { name: 'Defending Corners' }).click();
    const lesson = page.getByLabel('LearningVideo screen');
    await lesson
      .getByText('Defending Corners', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
  },
};
