/*
 * Checks the intro video player by working out the expected clip apart from the page, then
 * comparing it with what the page's video element loaded. The token from the sign-in reads the
 * masterclass list, the oldest entry's id fetches its configuration, and the clip address found
 * there is what the player must show. The second half swaps in an unknown video and follows the
 * failure view through to the end message.
 */
import { dbPaths } from '../src/domain';
import { readAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openGallery, showAtTop } from './lib/screens';

// The onboarding's intro video in the app gallery, on the back end's player configuration: a
// seeded video plays the clip the configuration names; an unknown one offers its way on.
export const introVideo: E2ETest = {
  name: 'intro-video-gallery',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { idToken } = await signInAsDemo(page, backendOrigin);
    await openGallery(page, origin);

    await page.getByRole('button', { name: 'A SEEDED VIDEO' }).click();
    const stage = page.getByTestId('intro-video-stage');
    const video = stage.locator('video');
    await video.waitFor({ timeout: 15000 });
    const masterclasses = (await readAs(
      page,
      backendOrigin,
      idToken,
      dbPaths.videos('academy-masterclass'),
    )) as Record<string, { vimeoVideoId?: string; createdAt?: number }>;
    // The gallery takes the first masterclass the app holds, the oldest.
    const [first] = Object.values(masterclasses).sort(
      (a, b) => (a.createdAt ?? 0) - (b.createdAt ?? 0),
    );
    const answer = await fetch(`${backendOrigin}/video/${first.vimeoVideoId}/config`);
    const config = await answer.json();
    const { hls } = config.request.files;
    // default_cdn is a key into cdns, so the expected address follows the entry the configuration
    // prefers.
    const clip: string = hls.cdns[hls.default_cdn].url;
    await page.waitForFunction(
      (expected) => {
        const node = document.querySelector(
          '[data-testid="intro-video-stage"] video',
        ) as HTMLVideoElement | null;
        // currentSrc stays empty until the browser has picked a source, so src stands in until
        // then. A readyState of 2 means a frame is ready to draw, so a matching address on a video
        // that never loaded does not pass.
        return !!node && (node.currentSrc || node.src) === expected && node.readyState >= 2;
      },
      clip,
      { timeout: 15000 },
    );
    await page
      .getByTestId('intro-video-stage')
      .getByLabel('Loading')
      .waitFor({ state: 'detached' });
    // Scaled to cover its box, not drawn at the clip's own size.
    const [shown, box] = await Promise.all([
      video.boundingBox(),
      stage.getByTestId('intro-video-box').boundingBox(),
    ]);
    // Width may differ by one pixel for rounding: in a box 390 wide, 389.5 passes and 388 fails.
    if (!shown || !box || Math.abs(shown.width - box.width) > 1 || shown.height > box.height) {
      throw new Error(`the video is ${JSON.stringify(shown)} in a box of ${JSON.stringify(box)}`);
    }

    await page.getByRole('button', { name: 'AN UNKNOWN VIDEO' }).click();
    const unknown = page.getByTestId('intro-video-stage');
    await unknown.getByRole('button', { name: 'CONTINUE' }).waitFor({ timeout: 15000 });
    await unknown.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
    await showAtTop(page, 'intro-video-stage');
    await steady(unknown.getByTestId('intro-video-failure'));
    await screenshot('intro-video-unknown');
    await unknown.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('The video has ended', { exact: true }).waitFor();
  },
};
