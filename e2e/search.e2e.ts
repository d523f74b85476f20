/*
 * Follows the search for training sessions from the Train header to the stored schedule, and then
 * two pieces of it in the kit gallery. The first two tests sign in as the demo player and differ
 * in the configuration the app receives: one answers the request itself, the other lets the back
 * end answer. searchFromTrain is their way into the modal and hands it back once the wanted result
 * is listed. The gallery test needs neither a player nor stored data of its own.
 */
import type { Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { readAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';
import { openGallery, openTrain } from './lib/screens';

/**
 * The name finds the session on the page and the key below finds it in the stored schedule, so
 * both must belong to the same seeded session.
 */
const SESSION = 'Finishing School';
const SESSION_KEY = 'session-03';

/**
 * Gives an unresolved locator, so one test can click it while another counts that there is none.
 * The filter skips headers of screens that are in the page but not shown.
 */
const trainHeaderSearch = (page: Page) =>
  page
    .getByTestId('screenHeader')
    .filter({ visible: true })
    .getByRole('button', { name: 'Search' });

async function searchFromTrain(page: Page, text: string) {
  await trainHeaderSearch(page).click();
  const modal = page.getByTestId('trainingSessionSearch');
  await modal.getByText('Technique & Fitness', { exact: true }).waitFor();
  await modal.getByText('Type any keyword... (dribbling, defending)').waitFor();
  await modal.getByTestId('searchText').fill(text);
  await modal.getByRole('button', { name: SESSION, exact: true }).waitFor({ timeout: 10000 });
  return modal;
}

/**
 * Padding to two digits leaves the year as it is, so 7 March 2025 gives 2025-03-07. The same key
 * names the calendar's day button and the schedule's path.
 */
const dayKey = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

// Without the remote switch the Train header offers no search: this page's remote
// configuration answers no keys at all.
export const searchNeedsTheSwitch: E2ETest = {
  name: 'search-hidden-without-switch',
  async run({ page, origin, backendOrigin }) {
    await signInAsDemo(page, backendOrigin);
    // Must be registered before the app opens, or the real configuration could arrive first. The
    // app and the back end have different origins, so without the allow-origin header the browser
    // would withhold this answer from the page.
    await page.route(`${backendOrigin}/config`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': origin },
        body: JSON.stringify({ values: {} }),
      }),
    );
    // The wait starts before the page opens and is awaited afterwards; started later, it could
    // miss the response.
    const configAnswered = page.waitForResponse(`${backendOrigin}/config`);
    await openTrain(page, origin);
    await configAnswered;
    await page.getByTestId('screenHeader').filter({ visible: true }).waitFor();
    // Counting does not wait, so a count taken before the header is drawn would also be zero. That
    // is why the configuration and the header are awaited first.
    if ((await trainHeaderSearch(page).count()) !== 0) {
      throw new Error('the Train header offers a search without search_button');
    }
  },
};

// The demo's remote configuration turns the search on: a seeded session is found from the
// Train header, previewed, then scheduled for tomorrow from the calendar sheet, which the back
// end keeps as a started item of tomorrow's schedule.
export const searchAndScheduleASession: E2ETest = {
  name: 'search-train-session',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);

    let modal = await searchFromTrain(page, 'finishing');
    await page.waitForLoadState('networkidle');
    await settled(page);
    await screenshot('search-results');

    await modal.getByRole('button', { name: SESSION, exact: true }).click();
    const run = page.getByLabel('WorkoutDoing screen');
    await run.waitFor({ timeout: 10000 });
    // Letter case is ignored, since the run's screen may write the name differently from the
    // search result.
    await run
      .getByText(new RegExp(`^${SESSION}$`, 'i'))
      .first()
      .waitFor();

    // Start the app again to schedule the same result from a fresh search.
    await openTrain(page, origin);
    modal = await searchFromTrain(page, 'finishing');
    await modal.getByRole('button', { name: `Schedule ${SESSION}`, exact: true }).click();
    const sheet = page.getByTestId('searchCalendarSheet');
    await sheet.getByText('Select Date', { exact: true }).waitFor();

    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // When tomorrow is the 1st, as on 31 January, its day belongs to the next month and the sheet
    // has to be turned on by one page.
    if (tomorrow.getDate() === 1) await sheet.getByRole('button', { name: 'Next month' }).click();
    await sheet.getByTestId(`calendar-day-${dayKey(tomorrow)}`).click();
    await settled(page);
    await screenshot('search-calendar-sheet');
    await sheet.getByTestId('calendar-set').click();

    await page.getByLabel('Progress screen').waitFor({ timeout: 10000 });
    const selected = await page.getByRole('tab', { selected: true }).getAttribute('aria-label');
    if (selected !== 'Progress') throw new Error(`after scheduling, the ${selected} tab shows`);
    const path = dbPaths.schedules(user.uid, dayKey(tomorrow));
    // The tab opens once the item is stored; the day's list comes as its stored children.
    const day = await readAs(page, backendOrigin, idToken, path);
    // An empty day becomes an empty list, so the check below fails with a message showing what was
    // stored.
    const items = Object.values((day ?? {}) as Record<string, Record<string, unknown>>);
    const item = items.find((entry) => entry?.key === SESSION_KEY);
    if (!item || item.started !== true || item.type !== 'workout' || item.completed !== false) {
      throw new Error(`tomorrow's schedule holds ${JSON.stringify(items)}`);
    }
    // Scheduling closes the modal.
    await page.getByTestId('trainingSessionSearch').waitFor({ state: 'hidden', timeout: 5000 });
  },
};

// The explore page and the skill grid have no route yet: the kit gallery shows them.
export const exploreAndSkillGrid: E2ETest = {
  name: 'search-explore-skills',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);

    const explore = page.getByTestId('explore-stage');
    await explore.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await explore.getByText('DEVELOP YOUR TECHNIQUE', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('explore-page');
    await explore.getByRole('button', { name: 'IMPROVE YOUR FITNESS' }).click();
    // In the gallery the button leads to no page; the text naming its target stands in for the
    // navigation.
    await page.getByText('Leads to: fitness_exercises', { exact: true }).waitFor();

    // Its own search shows the prompt alone.
    await explore.getByRole('button', { name: 'Search' }).click();
    const search = page.getByTestId('trainingSessionSearch');
    await search.getByTestId('searchResultsWrapper').waitFor();
    await search.getByRole('button', { name: 'Cancel' }).click();
    await search.waitFor({ state: 'detached' });

    const skills = page.getByTestId('skills-stage');
    await skills.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    // The tiles add up: choosing Finishing must leave Dribbling chosen, as the closing text names
    // both in this order.
    for (const name of ['Dribbling', 'Finishing']) {
      const tile = skills.getByRole('button', { name, exact: true });
      await tile.click();
      if ((await tile.getAttribute('aria-pressed')) !== 'true') {
        throw new Error(`the ${name} tile is not shown chosen`);
      }
    }
    // The button's label carries the count, so this wait passes once the results for both skills
    // have been worked out.
    const results = skills.getByRole('button', { name: 'Show 9 Results' });
    await results.waitFor();
    await page.waitForLoadState('networkidle');
    await skills.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await screenshot('skill-grid');
    await results.click();
    await page
      .getByText('Results shown: 9 sessions for Dribbling, Finishing', { exact: true })
      .waitFor();
  },
};
