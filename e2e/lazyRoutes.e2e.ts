/*
 * Proves that a screen's code is requested when the screen opens rather than at the start, by
 * watching the page's script requests. Each test starts a running list of script paths before it
 * opens the Train tab, notes the list's length once the network is quiet, opens another screen and
 * expects the list to have grown past that mark. The listener has to be in place before the app
 * loads, or the mark would miss scripts of the start.
 */
import type { Page } from 'playwright-core';

import { signInAsDemo } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { openTrain } from './lib/screens';

// Screens off the first route come in chunks of their own, fetched when their route first opens.

/** Every script the page asks for, in order, as it asks. */
function scriptRequests(page: Page): string[] {
  // The caller gets this same array, which keeps growing as the listener adds to it. Paths go in
  // when requested, so failed requests count too.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

/** Opens the Train tab and returns how many scripts its start took. */
async function startOnTrain(page: Page, origin: string, scripts: string[]): Promise<number> {
  await openTrain(page, origin);
  // A start script arriving after the count would pass for a screen's chunk, so the count waits
  // for quiet.
  await page.waitForLoadState('networkidle');
  return scripts.length;
}

function expectFetchedSince(scripts: string[], atStart: number, what: string) {
  // With 5 scripts at the start and still 5 now, the slice is empty and the test fails; a sixth
  // makes it pass.
  const fetched = scripts.slice(atStart);
  if (!fetched.length)
    throw new Error(`${what} came with the first scripts: ${scripts.join(', ')}`);
}

export const loadsAScreenFromALink: E2ETest = {
  name: 'lazy-route-link',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    const scripts = scriptRequests(page);
    const atStart = await startOnTrain(page, origin, scripts);

    await openLink(page, 'strivo://app/Program?id=plan-1');
    await page.getByText('FOUR WEEK TOUCH UPGRADE', { exact: true }).waitFor({ timeout: 15000 });
    expectFetchedSince(scripts, atStart, 'the plan page');
    await page.waitForLoadState('networkidle');
    await screenshot('lazy-route-link');
  },
};

export const loadsAScreenThroughNavigation: E2ETest = {
  name: 'lazy-route-navigation',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    const scripts = scriptRequests(page);
    const atStart = await startOnTrain(page, origin, scripts);

    await page.getByRole('button', { name: 'Training Plans', exact: true }).click();
    const plans = page.getByLabel('TrainingPlans screen');
    await plans.getByText('By Position', { exact: true }).waitFor({ timeout: 15000 });
    expectFetchedSince(scripts, atStart, 'the training plans page');
    await page.waitForLoadState('networkidle');
    await screenshot('lazy-route-navigation');
  },
};

// Without the network a route's chunk cannot come: the route says so and offers TRY AGAIN, which
// fetches the chunk once it can and draws the screen.
export const offersTryAgainWhenAChunkFails: E2ETest = {
  name: 'lazy-route-failure',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    const scripts = scriptRequests(page);
    let refused = 0;
    let blocked = false;
    // Set before the app opens but letting scripts through until blocked is turned on, so the
    // start itself loads normally.
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      if (!blocked) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    const atStart = await startOnTrain(page, origin, scripts);

    blocked = true;
    await page.getByRole('button', { name: 'Training Plans', exact: true }).click();
    const failure = page.getByTestId('route-load-failure');
    await failure.getByText('Page not loaded', { exact: true }).waitFor({ timeout: 15000 });
    await failure.getByText('Check your connection and try again.').waitFor();
    // Shows that the failure view came from a blocked script and not from some other error.
    if (!refused) throw new Error('the failure view showed without a refused chunk');
    await settled(page);
    await screenshot('lazy-route-failure');

    blocked = false;
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    const plans = page.getByLabel('TrainingPlans screen');
    await plans.getByText('By Position', { exact: true }).waitFor({ timeout: 15000 });
    // count() does not wait, so this check relies on the screen's text having appeared first.
    if (await failure.count()) throw new Error('the failure view stayed after TRY AGAIN');
    // Refused requests are in the list as well, so the mark moves past them: with 5 at the start
    // and 1 refused, a seventh entry is needed to prove the retry fetched again.
    expectFetchedSince(scripts, atStart + refused, 'the retried chunk');
  },
};
