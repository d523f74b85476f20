/*
 * Drives the catalogue's list pages in a browser and checks them against what the back end holds.
 * Most tests sign in, open a page by an app link, wait for its pictures, then compare rows or take
 * screenshots; the expected session names are read from the catalogue with the player's own token.
 * Two tests change the player's schedule: one through the page's calendar button, the other by
 * writing to it directly and putting back what it found. The last needs no sign-in, as it scrolls
 * a long list of the kit gallery.
 */
import type { Page } from 'playwright-core';

import { dayKeyOf, dbPaths } from '../src/domain';
import { readAs, readUntil, writeAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { openLink } from './lib/links';
import { steady, type E2ETest } from './lib/harness';
import { openGallery } from './lib/screens';

// The catalogue list screens, reached by app links as a notification would open them, for the
// signed-in demo player (a centre midfielder).

const openByLink = async (page: Page, origin: string, route: string) => {
  await page.goto(origin);
  await openLink(page, `strivo://app/${route}`);
};

/**
 * Waits until every picture on the page has loaded and the filter announcement has faded in, so
 * the screenshot shows the page as a player sees it.
 */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="whats-new-card"]');
    // A page without the announcement passes at once. With one, the computed opacity must have
    // reached 1, so a fade caught at 0.6 keeps the wait going.
    const cardShown = !card || getComputedStyle(card).opacity === '1';
    // The browser also reports a picture that failed to load as complete, so this waits for
    // loading to end, not for it to succeed.
    return cardShown && Array.from(document.images).every((image) => image.complete);
  });

// The seeded fitness sessions the demo player's position (CM) sees, in the catalogue's order.
async function fitnessSessionNames(page: Page, backendOrigin: string, idToken: string) {
  const sessions = (await readAs(
    page,
    backendOrigin,
    idToken,
    dbPaths.videos('workouts'),
  )) as Record<
    string,
    { name: string; pillars: Record<string, number>; positions: Record<string, string> }
  >;
  // A session counts when its fitness pillar is non-zero and CM is among its positions. The names
  // keep the order of the record's keys, which the comparison with the drawn rows relies on.
  return Object.values(sessions)
    .filter(({ pillars, positions }) => pillars.fitness && Object.values(positions).includes('CM'))
    .map(({ name }) => name);
}

/**
 * The fields of a schedule entry that the test looks at. They are optional because the stored
 * value is only cast to this type, not checked.
 */
interface ScheduledItem {
  name?: string;
  started?: boolean;
  addToCalendar?: boolean;
}

/**
 * Reads the rows as they stand, in document order, without waiting for them, so callers first wait
 * for a row. The title is the label of the first button inside the row; a row without one gives
 * undefined, which joins as an empty string and fails a comparison with the expected names.
 */
const rowTitles = (page: Page) =>
  page
    .locator('#session-list [data-testid="session-row"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[role="button"]')?.getAttribute('aria-label')),
    );

/**
 * Compares the fitness list with the catalogue, then schedules a session through the page and
 * checks the item stored for it.
 */
export const fitnessSessions: E2ETest = {
  name: 'lists-fitness-sessions',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    await openByLink(page, origin, 'TrainingSession');
    const FITNESS_SESSIONS = await fitnessSessionNames(page, backendOrigin, idToken);
    // The first name tells that the list is drawn and the second is the session put on the
    // schedule, so the test cannot go on with fewer than two.
    if (FITNESS_SESSIONS.length < 2) throw new Error(`fitness sessions: ${FITNESS_SESSIONS}`);
    const fitness = page.getByRole('button', { name: 'IMPROVE YOUR FITNESS' });
    await fitness.waitFor({ timeout: 10000 });
    await picturesLoaded(page);
    await screenshot('lists-training-session');

    await fitness.click();
    await page.getByText('Fitness Sessions', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: FITNESS_SESSIONS[0], exact: true }).waitFor();
    const shown = await rowTitles(page);
    // Joining both sides checks number, names and order at once: "A,B" against "B,A" fails just as
    // a missing row does.
    if (shown.join(',') !== FITNESS_SESSIONS.join(',')) {
      throw new Error(`the fitness list shows ${shown.join(', ')}`);
    }
    await picturesLoaded(page);
    await screenshot('lists-fitness-sessions');

    // A session put on today from its calendar button lands on the player's schedule.
    await page.getByRole('button', { name: `Schedule ${FITNESS_SESSIONS[1]}` }).click();
    await page.getByRole('button', { name: 'SET' }).waitFor();
    await steady(page.getByTestId('session-list-calendar'));
    await screenshot('lists-fitness-calendar');
    await page.getByRole('button', { name: 'SET' }).click();
    await page.getByRole('tab', { name: 'Progress', selected: true }).waitFor({ timeout: 10000 });
    // The Swedish locale writes a date as year-month-day with leading zeros, the form of the day
    // keys. It is taken in the browser, so it is the day the app itself calls today.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    // The page may move on before the item is stored, so the day is read again until an entry
    // bears the session's name. A day with nothing stored counts as an empty list, and empty
    // places in it are skipped.
    const day = await readUntil(
      async () =>
        Object.values(
          ((await readAs(page, backendOrigin, idToken, dbPaths.schedules(user.uid, today))) ??
            {}) as ScheduledItem[],
        ),
      (value): value is ScheduledItem[] =>
        (value as ScheduledItem[]).some((entry) => entry?.name === FITNESS_SESSIONS[1]),
    );
    const item = day.find((entry) => entry?.name === FITNESS_SESSIONS[1]);
    // Both flags are compared strictly, so an item that lacks either of them fails, as does a
    // missing item.
    if (item?.started !== false || item.addToCalendar !== true) {
      throw new Error(`the scheduled item is ${JSON.stringify(item)}`);
    }
  },
};

// The "Select Date" sheet of a list marks the days the player has trained and planned, from the
// month's statuses the back end keeps: today trained, a planned day of the same month scheduled.
export const dateSheetMarks: E2ETest = {
  name: 'lists-date-sheet-marks',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    // Day keys on this machine, which the browser shares.
    const now = new Date();
    const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    const earlier = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
    const today = dayKeyOf(now);
    // Both days must share a month, since one month's statuses are read below. On the 30th of a
    // 31-day month, two days later rolls over to the 1st, so the 28th is taken instead; on the 1st
    // or 2nd the later day always fits.
    const planned = dayKeyOf(later.getMonth() === now.getMonth() ? later : earlier);
    const todayPath = dbPaths.schedules(user.uid, today);
    const plannedPath = dbPaths.schedules(user.uid, planned);
    // Other tests' items of today stay; this test's own go again at its end.
    const held = await readAs(page, backendOrigin, idToken, todayPath);
    const heldPlanned = await readAs(page, backendOrigin, idToken, plannedPath);
    // Object.values gives a plain list whether the day came back as an array or a keyed record,
    // and an empty one when nothing was stored.
    const kept = Object.values((held ?? {}) as Record<string, unknown>);
    const trained = {
      key: 'drill-01',
      id: 'drill-01',
      type: 'exercise',
      name: 'Inside Outside Taps',
      uid: 'e2e-marks-trained',
      completed: true,
      time: 600,
    };
    const plan = {
      key: 'plan-1',
      id: 'plan-1',
      type: 'program',
      uid: 'e2e-marks-plan',
      completed: false,
    };
    // Today keeps its other items with the trained one added at the end, while the planned day is
    // replaced whole, so that its only item is an uncompleted plan.
    await writeAs(page, backendOrigin, idToken, todayPath, [...kept, trained]);
    await writeAs(page, backendOrigin, idToken, plannedPath, [plan]);
    // A wait or check that fails from here on still reaches the finally block, which puts both
    // days back.
    try {
      // The first seven characters of a day key are its year and month, which name the month's
      // record.
      const month = `${dbPaths.progress(user.uid)}/monthly/${today.slice(0, 7)}`;
      // The sheet is opened only after the month's record reflects the plan. Today passes with any
      // status but 'scheduled', even with none; its mark is checked on the sheet itself.
      await readUntil(
        () => readAs(page, backendOrigin, idToken, month),
        (statuses): statuses is Record<string, string> =>
          typeof statuses === 'object' &&
          statuses !== null &&
          (statuses as Record<string, string>)[planned] === 'scheduled' &&
          (statuses as Record<string, string>)[today] !== 'scheduled',
      );

      const [fitnessSession] = await fitnessSessionNames(page, backendOrigin, idToken);
      await openLink(page, 'strivo://app/TrainingSession');
      await page.getByRole('button', { name: 'IMPROVE YOUR FITNESS' }).click();
      await page.getByRole('button', { name: `Schedule ${fitnessSession}` }).click();
      const sheet = page.getByTestId('session-list-calendar');
      await steady(sheet);
      const todayCell = page.getByTestId(`calendar-day-${today}`);
      // The selector list matches either mark, so the wait ends whichever of the two today's cell
      // bears.
      await todayCell
        .locator('[data-testid="calendar-mark-trained"], [data-testid="calendar-mark-achieved"]')
        .waitFor({ timeout: 10000 });
      await page
        .getByTestId(`calendar-day-${planned}`)
        .getByTestId('calendar-mark-scheduled')
        .waitFor();
      await screenshot('lists-date-sheet-marks');
    } finally {
      // A day that held nothing is written back as null.
      await writeAs(page, backendOrigin, idToken, todayPath, held ?? null);
      await writeAs(page, backendOrigin, idToken, plannedPath, heldPlanned ?? null);
    }
  },
};

/**
 * Picks one skill, reads the number on the results button and checks that the list behind it has
 * that many rows.
 */
export const trainingSkills: E2ETest = {
  name: 'lists-training-skills',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openByLink(page, origin, 'TrainingSkills');
    await page.getByText('I want to improve my...', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Finishing' }).click();
    const results = page.getByRole('button', { name: /^Show \d+ Results$/ });
    await results.waitFor();
    // "Show 12 Results" gives 12. Text without digits gives NaN, which equals no row count, so the
    // check below would fail.
    const count = Number((await results.textContent())?.match(/\d+/)?.[0]);
    await picturesLoaded(page);
    await screenshot('lists-training-skills');

    await results.click();
    await page.getByText('Improve your...', { exact: true }).waitFor({ timeout: 10000 });
    // The rows are read without waiting, so the first one has to be there before they are counted.
    await page.getByTestId('session-row').first().waitFor();
    const shown = await rowTitles(page);
    // One count for both: the grid counts under the position filter the list applies.
    if (shown.length === 0 || shown.length !== count) {
      throw new Error(`${shown.length} sessions listed for a count of ${count}`);
    }
    await page.getByText('Finishing', { exact: true }).first().waitFor();
    await picturesLoaded(page);
    await screenshot('lists-training-skills-list');
  },
};

export const trainingPlans: E2ETest = {
  name: 'lists-training-plans',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openByLink(page, origin, 'TrainingPlans');
    await page.getByText('Training Plans', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('By Position', { exact: true }).waitFor();
    await picturesLoaded(page);
    await screenshot('lists-training-plans');

    await page.getByRole('button', { name: 'Pre-Season Engine' }).first().click();
    const planPage = page.getByLabel('Program screen');
    await planPage.waitFor({ timeout: 10000 });
    // The match ignores case, so a title drawn in capitals passes too. Searching inside the plan's
    // page keeps the card on the list from being taken for it.
    await planPage
      .getByText(/^Pre-Season Engine$/i)
      .first()
      .waitFor();
    await picturesLoaded(page);
    await screenshot('lists-plan-page');
  },
};

// A thousand entries in the kit gallery's list page: at every place it is scrolled to, the rows
// fill the list's window edge to edge, in order, with no blank row.
export const thousandRows: E2ETest = {
  name: 'lists-thousand-rows',
  async run({ page, origin, screenshot }) {
    await openGallery(page, origin);
    const list = page.locator('#session-list-1000');
    await list.scrollIntoViewIfNeeded();
    await list.locator('[data-testid="session-row"]').first().waitFor();
    const height = await list.evaluate((element) => element.scrollHeight);
    const windowHeight = await list.evaluate((element) => element.clientHeight);
    // Shares of the full scroll height: with 80000 pixels, 0.35 gives 28000. The browser limits a
    // place beyond the last scroll position to that position, and the final 0.2 makes the list
    // jump back up after its end.
    const places = [0.1, 0.35, 0.5, 0.8, 0.97, 0.2].map((share) => Math.round(height * share));
    for (const place of places) {
      await list.evaluate((element, top) => {
        element.scrollTop = top;
      }, place);
      // Polled until the rows have caught up with the new place; a gap that stays for five seconds
      // fails the test. The function runs in the browser and cannot see the test's variables, so
      // the id is passed in.
      await page.waitForFunction(
        ([id]) => {
          const element = document.getElementById(id)!;
          const frame = element.getBoundingClientRect();
          // Rows drawn outside the window are dropped, and the rest are sorted by position because
          // their order in the document need not be their order on screen.
          const rows = Array.from(element.querySelectorAll('[data-testid="session-row"]'))
            .map((row) => ({
              box: row.getBoundingClientRect(),
              label: row.getAttribute('aria-label'),
            }))
            .filter(({ box }) => box.bottom > frame.top && box.top < frame.bottom)
            .sort((a, b) => a.box.top - b.box.top);
          if (rows.length === 0) return false;
          // Edge to edge: each row starts where the one above ends, the first at the top.
          if (rows[0].box.top > frame.top + 1) return false;
          for (let index = 1; index < rows.length; index += 1) {
            // One pixel is allowed for fractional sizes: a row ending at 300.4 followed by one
            // starting at 300 passes, a gap of 2 does not.
            if (Math.abs(rows[index].box.top - rows[index - 1].box.bottom) > 1) return false;
          }
          const last = rows[rows.length - 1].box;
          // Scrolled to the very end, the list may have space below its last row, so reaching the
          // end passes as well.
          const bottomEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          return last.bottom >= frame.bottom - 1 || bottomEnd;
        },
        ['session-list-1000'],
        { timeout: 5000 },
      );
    }
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The last entry, found by its exact name, shows that the scroll height really leads to the
    // end of the list.
    await list.getByRole('button', { name: 'Practice Session 1000', exact: true }).waitFor();
    // A window of no height could pass the edge checks with a single row across it, so its height
    // is checked as well.
    if (windowHeight <= 0) throw new Error('the list has no height');
    await screenshot('lists-thousand-rows');
  },
};
