/*
 * Drives the app in a browser as the signed-in demo player, in three separate tests that all start
 * with the sign-in and the Train screen. The first goes by presses from the Academy tab into a
 * masterclass, then compares the source of the video element with the address the back end gives,
 * so it also needs the token from the sign-in. The other two enter by app links instead of
 * presses. A wait that times out fails its test just as a thrown error does.
 */
import { dbPaths } from '../src/domain';
import { readAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { playAddress } from './lib/videos';
import { openTrain, picturesShown } from './lib/screens';

// The academy tab with its newest masterclasses, a masterclass playing, the masterclass list,
// the Learning screen opened by its app link, and the web page screen.

export const academyTab: E2ETest = {
  name: 'academy-tab-masterclass',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { idToken } = await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await page.getByRole('tab', { name: 'Academy' }).click();
    const academy = page.getByLabel('Academy screen');
    await academy.waitFor({ timeout: 10000 });
    const cards = academy.getByTestId('trending-masterclass');
    await cards.first().waitFor({ timeout: 10000 });
    await picturesShown(page);
    await screenshot('academy-tab');

    // The newest first: the card pressed is the one the row shows first.
    const name = (await cards.first().getAttribute('aria-label'))!.replace(/, new$/, '');
    // The name has to be read before this press: it is looked for on the opened screen and again
    // among the back end's records, both times without the ", new" ending the card's label can
    // carry.
    await cards.first().click();
    const masterclass = page.getByLabel('AcademyVideo screen');
    await masterclass.waitFor({ timeout: 10000 });
    await masterclass.getByText(name, { exact: true }).waitFor({ timeout: 10000 });
    const video = masterclass.locator('[data-testid="vimeo-video"] video');
    await video.waitFor({ timeout: 10000 });
    // currentSrc is empty until the element has chosen its source, so src stands in for it.
    const source = await video.evaluate((node: HTMLVideoElement) => node.currentSrc || node.src);
    // A readyState of 2 means the frame at the current position is loaded. While the element is
    // missing the test is undefined >= 2, which is false, so the wait goes on instead of throwing.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="vimeo-video"] video') as HTMLVideoElement)
          ?.readyState >= 2,
    );
    // The press depends on the button being visible, so a clip that is already playing without one
    // goes straight to the clock readings.
    const play = masterclass.getByRole('button', { name: 'Play video' });
    if (await play.isVisible()) await play.click();
    const started = await video.evaluate((node: HTMLVideoElement) => node.currentTime);
    await page.waitForTimeout(700);
    const later = await video.evaluate((node: HTMLVideoElement) => node.currentTime);
    // The clock must move within the 700 ms: 0.4 then 1.1 passes, 0.4 twice fails.
    if (later <= started) throw new Error(`the masterclass stood still: ${started} → ${later}`);
    // The clip is the one the back end names for the masterclass's own id.
    const records = (await readAs(
      page,
      backendOrigin,
      idToken,
      dbPaths.videos('academy-masterclass'),
    )) as Record<string, { name?: string; vimeoVideoId?: string }>;
    const record = Object.values(records).find((entry) => entry.name === name);
    const expected = await playAddress(backendOrigin, idToken, String(record?.vimeoVideoId));
    if (expected !== source) throw new Error(`the masterclass plays ${source}, not ${expected}`);
    await steady(masterclass.getByTestId('vimeo-video'));
    await screenshot('academy-masterclass');

    // "Explore more" is looked up inside the Academy screen, so the masterclass has to be left
    // first.
    await masterclass.getByRole('button', { name: 'Back' }).click();
    await academy.getByRole('button', { name: 'Explore more' }).click();
    const list = page.getByLabel('AcademyList screen');
    await list.getByText('Academy Masterclasses', { exact: true }).waitFor({ timeout: 10000 });
    await list.getByTestId('session-row').first().waitFor();
    await picturesShown(page);
    await screenshot('academy-list');
  },
};

export const learning: E2ETest = {
  name: 'learning-lessons',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openLink(page, 'strivo://app/Learning');
    const screen = page.getByLabel('Learning screen');
    await screen.waitFor({ timeout: 10000 });
    await screen.getByRole('tab', { name: 'Fieldwise' }).waitFor();
    const lessons = screen.getByTestId('learning-video-item');
    await lessons.first().waitFor({ timeout: 10000 });
    await picturesShown(page);
    await steady(lessons.first());
    await screenshot('learning');

    const name = await lessons.first().getAttribute('aria-label');
    await lessons.first().click();
    const lesson = page.getByLabel('LearningVideo screen');
    await lesson.waitFor({ timeout: 10000 });
    if (!name) throw new Error('the lesson has no name');
  },
};

export const webPage: E2ETest = {
  name: 'webview-help',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    // The address is encoded so that its colon and slashes stay inside the url parameter; %20 in
    // the title must come back as the space in the heading.
    await openLink(
      page,
      `strivo://app/WebView?url=${encodeURIComponent('https://help.strivo.app')}&title=Help%20Center`,
    );
    const screen = page.getByLabel('WebView screen');
    await screen.waitFor({ timeout: 10000 });
    await screen.getByRole('heading', { name: 'Help Center' }).waitFor();
    const frame = screen.locator('iframe');
    // getAttribute gives the text as written, while the src property would give the resolved
    // address with a trailing slash and never match.
    if ((await frame.getAttribute('src')) !== 'https://help.strivo.app') {
      throw new Error(`the page shows ${await frame.getAttribute('src')}`);
    }
    await screenshot('webview-help');
    await screen.getByRole('button', { name: 'Close' }).click();
    await page.getByLabel('Train screen').waitFor({ timeout: 10000 });
  },
};
