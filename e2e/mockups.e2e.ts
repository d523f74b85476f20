import type { Locator, Page } from 'playwright-core';

import { steady, type E2ETest } from './lib/harness';
import { openGallery } from './lib/screens';

// The nearest element of `node` that scrolls, scrolled to `top`; its sizes come back.
const scrollNearest = (node: Locator, top?: number) =>
  node.evaluate((element, to) => {
    let at: Element | null = element;
    while (at && at.scrollHeight <= at.clientHeight + 1) at = at.parentElement;
    const scroller = at ?? document.scrollingElement ?? document.documentElement;
    if (to !== undefined) scroller.scrollTop = to;
    return { height: scroller.scrollHeight, view: scroller.clientHeight };
  }, top);

// Each full page is screenshot a screen at a time, from its top.
async function shootPage(
  page: Page,
  inside: Locator,
  name: string,
  screenshot: (n: string) => Promise<string>,
) {
  const { height, view } = await scrollNearest(inside);
  let shot = 1;
  for (let top = 0; top < height; top += view - 80) {
    await scrollNearest(inside, top);
    await page.waitForTimeout(150);
    await screenshot(`${name}-${shot}`);
    shot += 1;
  }
  await scrollNearest(inside, 0);
}

// Full pages of the gallery: what shows they are drawn, and the control that leaves each.
const PAGES = [
  { id: 'selected-exercise', ready: 'selectedExerciseRepetitions', control: 'START' },
  { id: 'selected-exercise-loading', ready: 'exerciseRepetitionsLoading', control: 'Back' },
  { id: 'selected-journey', ready: 'journeyWhatToKnow', control: 'SELECT THIS PROGRAM' },
  { id: 'selected-journey-progress', ready: 'journeyProgress', control: 'Next Training' },
];

// The drill set-up diagrams and their sheet, the total-hours banner and the coach's page, as the
// kit gallery shows them (no sign-in: they draw from built-in data).
export const mockupPages: E2ETest = {
  name: 'mockups',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);

    const diagrams = page.getByTestId('drillSetup-one').first();
    await diagrams.scrollIntoViewIfNeeded();
    await page.getByText('25M', { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('mockups-drill-diagrams');

    // Its owner opens the sheet; a press beside it closes it, as on every sheet.
    await page.getByTestId('gallery-open-drill-setup').click();
    const sheet = page.getByTestId('drillSetupModal');
    await steady(sheet.getByText('Drill Setup', { exact: true })); // the sheet's slide
    await screenshot('mockups-drill-setup-sheet');
    await page.mouse.click(195, 30);
    await sheet.waitFor({ state: 'detached', timeout: 10000 });

    const banner = page.getByTestId('tenThousandChart');
    await banner.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await page.getByText('5789', { exact: true }).waitFor();
    await screenshot('mockups-total-hours');

    // The timer page: its round buttons, then DONE, which closes it.
    await page.getByTestId('gallery-page-timer').click();
    const timer = page.getByTestId('timerPage');
    await steady(timer.getByText('Body Stretch', { exact: true })); // the page's slide
    await screenshot('mockups-timer');
    await timer.getByRole('button', { name: 'Start the set again' }).click();
    await timer.getByRole('button', { name: 'Pause' }).click();
    await timer.getByRole('button', { name: 'DONE' }).click();
    await timer.waitFor({ state: 'detached' });
    await page
      .getByTestId('gallery-page-timer-presses')
      .filter({ hasText: 'Pressed: refresh, pause, DONE' })
      .waitFor();

    // The drill page and its loading skeleton, the two journey pages: each shown whole, then left
    // by its main control.
    for (const { id, ready, control } of PAGES) {
      await page.getByTestId(`gallery-page-${id}`).click();
      const frame = page.getByTestId(`gallery-page-${id}-frame`);
      const content = frame.getByTestId(ready);
      await content.waitFor();
      await page.waitForLoadState('networkidle');
      await steady(content); // the page's slide
      await shootPage(page, content, `mockups-${id}`, screenshot);
      await frame.getByRole('button', { name: control, exact: true }).click();
      await frame.waitFor({ state: 'detached' });
      await page
        .getByTestId(`gallery-page-${id}-presses`)
        .filter({ hasText: `Pressed: ${control}` })
        .waitFor();
    }

    await page.getByTestId('gallery-page-coach-profile').click();
    const coach = page.getByTestId('coachProfile');
    await coach.getByText('ANDREA VOLPE', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const photos = coach.getByTestId('coachInstagramPhoto');
    if ((await photos.count()) !== 3) throw new Error('the coach page lacks its three photos');
    // The photos come from the back end's media route as they come near the screen.
    await photos.first().scrollIntoViewIfNeeded();
    const loaded = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="coachInstagramPhoto"] img')].map((image) => [
          (image as HTMLImageElement).src,
          (image as HTMLImageElement).naturalWidth,
        ]),
      );
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="coachInstagramPhoto"] img')].filter(
            (image) => (image as HTMLImageElement).naturalWidth > 0,
          ).length === 3,
        undefined,
        { timeout: 10000 },
      )
      .catch(async () => {
        throw new Error(`the coach's photos did not load: ${JSON.stringify(await loaded())}`);
      });
    // The page's slide and the photos' fade.
    for (const photo of await coach.locator('[data-testid="coachInstagramPhoto"] img').all()) {
      await steady(photo);
    }
    await shootPage(
      page,
      coach.getByText('TROPHIES WON', { exact: true }),
      'mockups-coach-profile',
      screenshot,
    );
    // Its buttons are drawn for the finished page and do nothing yet.
    await coach.getByRole('button', { name: 'VIEW MY STRIVO JOURNEY' }).click();
    await coach.getByRole('button', { name: 'View My Training Sessions' }).click();
    await coach.getByText('ANDREA VOLPE', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await coach.waitFor({ state: 'detached' });
  },
};
