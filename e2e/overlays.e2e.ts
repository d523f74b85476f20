/*
 * Checks two overlays in one browser session: the terms sheet, which the page's configuration
 * answer turns on, and the notice shown while the network is gone. The configuration route is
 * registered before the first navigation, so the app's first request already gets the terms.
 * Accepting them leaves a record in local storage, which the reload then relies on to keep them
 * away. The offline half starts from that loaded Train tab and ends with the connection back and
 * the notice hidden.
 */
import type { Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';

const TERMS =
  '<h3>Welcome to Strivo</h3>' +
  '<p>These terms cover your use of the app, its training plans, lessons and community feed. ' +
  'By pressing <b>Accept</b> you agree to them.</p>' +
  '<ul><li>Train within your limits and warm up before every session.</li>' +
  '<li>Be kind in the feed: no abuse, spam or harassment.</li>' +
  '<li>Your posts stay yours; you let us show them to other players.</li></ul>' +
  '<p>Read the full text at <a href="https://strivo.app/terms">strivo.app/terms</a>.</p>';

// This page alone gets the terms switched on, by answering its remote-configuration request.
async function serveTermsConfig(page: Page, backendOrigin: string, origin: string) {
  // The agreement is JSON inside JSON: `user_agreement` is itself a string, so the app has to
  // parse twice. The allow-origin header names the page's origin because the browser would
  // otherwise keep a cross-origin answer from the app.
  await page.route(`${backendOrigin}/config`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': origin },
      body: JSON.stringify({
        values: {
          user_agreement: JSON.stringify({ enabled_android: true, enabled_ios: true, text: TERMS }),
        },
      }),
    }),
  );
}

// Once every fade has ended, so a shot shows what stays on screen.
// Two frames: time for the app to draw what the last answer decided.
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

export const termsAndNetworkNotices: E2ETest = {
  name: 'overlays-terms-network',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await serveTermsConfig(page, backendOrigin, origin);
    await page.goto(origin);

    const terms = page.getByTestId('user-agreement');
    await terms.waitFor({ timeout: 20000 });
    await page.getByText('Terms of Use', { exact: true }).waitFor();
    await page.getByText('Welcome to Strivo').waitFor();
    // Attached is enough here, because the tab may lie covered by the terms.
    await page.getByLabel('Train screen').waitFor({ state: 'attached' });
    await settled(page);
    await screenshot('overlays-terms');

    await page.getByRole('button', { name: 'Accept' }).click();
    await terms.waitFor({ state: 'hidden' });
    const stored = await page.evaluate(() => window.localStorage.getItem('agreement'));
    // The comparison is on the raw string, so an extra field or other spacing fails as well as a
    // missing entry, which reads as null.
    if (stored !== '{"agreementAccepted":true}') throw new Error(`stored agreement: ${stored}`);

    // Accepted for good: a reload with the same configuration shows the Train tab alone.
    const configAnswered = page.waitForResponse(`${backendOrigin}/config`);
    await page.reload();
    await configAnswered;
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
    await nextFrames(page);
    // `count()` reads the page at once without waiting. Without the answered request and the two
    // frames before it, zero could merely mean that the terms had not been drawn yet.
    if (await terms.count()) throw new Error('the terms came back after they were accepted');

    // The app fetches its typefaces ahead, so what it first draws offline has them too.
    await page.waitForFunction(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)].every(
        (face) => face.status === 'loaded',
      ),
    );
    await page.context().setOffline(true);
    await page.getByText("You're offline!").last().waitFor({ timeout: 10000 });
    await page.getByTestId('no-internet-modal').waitFor();
    await page.getByText('No Internet', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    // Still offline, so trying again must leave the notice up.
    await page.getByTestId('no-internet-modal').waitFor();
    await settled(page);
    await screenshot('overlays-offline');

    await page.context().setOffline(false);
    await page.getByText("You're online!").first().waitFor({ timeout: 10000 });
    await page.getByTestId('no-internet-modal').waitFor({ state: 'hidden' });
    await page.getByLabel('Train screen').waitFor();
    await settled(page);
    await screenshot('overlays-online');
  },
};
