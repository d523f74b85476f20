import type { Locator } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { openTrain } from './lib/screens';
import { playAddress } from './lib/videos';

const clock = (video: Locator) =>
  video.evaluate((node: HTMLVideoElement) => ({ time: node.currentTime, paused: node.paused }));

// The seeded drill's video on "Exercise": it plays the clip the back end names for the drill's
// id, and the player's own button plays and pauses it.
export const playsADrillVideo: E2ETest = {
  name: 'exercise-video-play-pause',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { idToken } = await signInAsDemo(page, backendOrigin);
    const address = await playAddress(backendOrigin, idToken, '100000');
    // drill-01 is a ball-mastery drill: it plays that kind's clip.
    if (!/\/media\/clips\/drill-ball-mastery\.mp4$/.test(address))
      throw new Error(`drill clip: ${address}`);

    await openTrain(page, origin);
    await openLink(page, 'strivo://app/Exercise?id=drill-01');
    await page.getByText('Inside Outside Taps', { exact: true }).waitFor({ timeout: 15000 });
    const video = page.locator('[data-testid="vimeo-video"] video');
    await video.waitFor();
    const source = await video.evaluate((node: HTMLVideoElement) => node.currentSrc || node.src);
    if (source !== address) throw new Error(`the video plays ${source}, not ${address}`);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="vimeo-video"] video') as HTMLVideoElement)
          ?.readyState >= 2,
    );

    const play = page.getByRole('button', { name: 'Play video' });
    const pause = page.getByRole('button', { name: 'Pause video' });
    // A browser may have started it by itself; the button stops it first.
    if (await pause.isVisible()) await pause.click();
    await play.waitFor();

    await play.click();
    await pause.waitFor();
    const started = await clock(video);
    await page.waitForTimeout(600);
    const playing = await clock(video);
    if (playing.paused || playing.time <= started.time) {
      throw new Error(`the clock stood still while playing: ${started.time} → ${playing.time}`);
    }

    await pause.click();
    await play.waitFor();
    const stopped = await clock(video);
    await page.waitForTimeout(600);
    const later = await clock(video);
    if (!later.paused || later.time !== stopped.time) {
      throw new Error(`the clock ran while paused: ${stopped.time} → ${later.time}`);
    }
    await steady(page.getByTestId('vimeo-video'));
    await screenshot('exercise-video-paused');
  },
};
