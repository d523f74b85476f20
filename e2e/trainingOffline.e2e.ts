/*
 * Browser tests that halt, kill or pause the back end around a drill, then check in the database
 * what the player was credited. The drill tests share one path: sign in, open the drill, read the
 * totals while the back end still answers, finish the drill, bring the back end back and hand
 * landsOnce those first totals plus one drill. Two more tests cover a start with the back end
 * halted and a configuration file changed on disk between two loads.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { dbPaths, isRecord } from '../src/domain';
import { dayKeyOf } from '../src/domain/calendar';
import { readAs, readUntil } from './lib/database';
import { signInAsDemo, type DemoSession } from './lib/demo';
import { runDrillBySteps, startDrill } from './lib/drill';
import { settled, type E2EContext, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';

// Training never waits for the back end: a finished drill is kept on the phone and lands once,
// whether the back end was stopped, killed after it took a step, or hung; the connection's
// banner never blocks the drill; a cold start without it opens the tabs; and a fresh remote
// configuration replaces the one the phone kept.

const BANNER = "Can't reach Strivo. Your training is saved on this phone.";
/**
 * The localStorage key whose absence landsOnce takes as "all sent". An empty list left under it
 * would still count as something waiting.
 */
const KEPT = 'strivo-kept-recordings';
// 2 XP a repetition, 30 repetitions, 2 sets.
const DRILL_XP = 120;

/**
 * Compared as JSON text in landsOnce, so totals and plusOneDrill have to list these fields in the
 * same order.
 */
interface Totals {
  exp: number;
  xp: number;
  dayXp: number;
  drills: number;
}

/**
 * A value not yet written reads as 0, so the sum with DRILL_XP also works for a player without any
 * record.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** What the back end holds of the demo player's XP, today's XP and today's finished drill-01s. */
async function totals(page: Page, backendOrigin: string, session: DemoSession): Promise<Totals> {
  const { uid } = session.user;
  const read = (path: string) => readAs(page, backendOrigin, session.idToken, path);
  const dayStart = new Date();
  dayStart.setHours(0, 0, 0, 0);
  // The four reads are separate and can straddle a write. A mixed reading matches no expected
  // totals, and landsOnce simply reads again.
  const [stats, record, dayXp, day] = await Promise.all([
    read(dbPaths.stats(uid)),
    read(dbPaths.gamification(uid)),
    read(dbPaths.dailyExperience(dayStart.getTime(), uid)),
    read(dbPaths.schedules(uid, dayKeyOf(new Date()))),
  ]);
  // The day's items may come as an array or as a record; Object.values takes both, and a missing
  // day gives no items.
  const items = Object.values(isRecord(day) || Array.isArray(day) ? day : {});
  return {
    exp: numberOf(isRecord(stats) ? stats.exp : 0),
    xp: numberOf(isRecord(record) ? record.experience : 0),
    dayXp: numberOf(dayXp),
    drills: items.filter((item) => isRecord(item) && item.id === 'drill-01' && item.completed)
      .length,
  };
}

/**
 * From 500 exp, 380 XP, 0 today and no drill, this expects 620, 500, 120 and 1.
 */
const plusOneDrill = (before: Totals): Totals => ({
  exp: before.exp + DRILL_XP,
  xp: before.xp + DRILL_XP,
  dayXp: before.dayXp + DRILL_XP,
  drills: before.drills + 1,
});

/**
 * Waits until the phone has sent all it kept and the back end holds exactly one more drill;
 * then, a moment later, still exactly that (nothing lands twice).
 */
async function landsOnce(page: Page, backendOrigin: string, session: DemoSession, want: Totals) {
  // Passes at once when nothing was kept, so the totals below remain the real proof that the drill
  // arrived.
  await page.waitForFunction((key) => localStorage.getItem(key) === null, KEPT, {
    timeout: 30000,
  });
  // Exact equality, not "at least": a drill credited twice, 240 above the first reading, does not
  // match.
  const same = (value: unknown): value is Totals => JSON.stringify(value) === JSON.stringify(want);
  await readUntil(() => totals(page, backendOrigin, session), same, 20000);
  await page.waitForTimeout(2000);
  const after = await totals(page, backendOrigin, session);
  if (!same(after)) throw new Error(`landed more than once: ${JSON.stringify(after)}`);
}

/**
 * Waiting for the title makes sure the drill is on screen before a caller cuts the back end.
 */
async function openDrill(page: Page) {
  await openLink(page, 'strivo://app/Exercise?id=drill-01');
  await page.getByText('Inside Outside Taps', { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * A locator is looked up at each use, so it can be passed to runDrillBySteps before the button
 * exists.
 */
const submit = (page: Page) => page.getByText('SUBMIT', { exact: true });

/**
 * Stops with SUBMIT on screen but not pressed, which lets a caller change the back end's state
 * just before the press.
 */
async function runToSubmit(page: Page) {
  await startDrill(page);
  await runDrillBySteps(page, submit(page), { started: true });
  await submit(page).waitFor({ timeout: 10000 });
}

/**
 * The number is matched as a substring and may occur more than once, hence first().
 */
async function wellDone(page: Page, timeout = 5000) {
  await page.getByText('WELL DONE!', { exact: true }).waitFor({ timeout });
  await page.getByText(String(DRILL_XP)).first().waitFor();
}

/** The app opened again in the same browser: a new page over the same device storage. */
async function reopened({ page, origin }: E2EContext): Promise<Page> {
  // The new page is made before the old one closes and shares its browser context, so localStorage
  // survives. The old page is gone before the app loads in the new one.
  const next = await page.context().newPage();
  await page.close();
  await next.goto(origin);
  await next.getByLabel('Train screen').waitFor({ timeout: 20000 });
  return next;
}

export const keepsADrillFinishedWithoutTheBackEnd: E2ETest = {
  name: 'offline-drill-closed',
  async run(context) {
    const { page, origin, backendOrigin, backend } = context;
    const session = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openDrill(page);
    const before = await totals(page, backendOrigin, session);

    await backend.halt();
    await runToSubmit(page);
    await submit(page).click();
    await wellDone(page);
    // The app is closed before the back end is back.
    await backend.start();
    const next = await reopened(context);
    await landsOnce(next, backendOrigin, session, plusOneDrill(before));
  },
};

/**
 * To the phone, a write whose reply was lost looks like one that never arrived. The drill must
 * count once even if it is sent again.
 */
export const keepsADrillWhoseReportLostItsReply: E2ETest = {
  name: 'offline-drill-reply-lost',
  async run(context) {
    const { page, origin, backendOrigin, backend } = context;
    const session = await signInAsDemo(page, backendOrigin);
    // The back end takes the statistics, and is killed before its reply reaches the phone.
    let statsWrite: number | undefined;
    // Limits the kill to one reply, and tells the test body below when it has happened.
    let lost = false;
    // Only sockets opened after this call are routed, so it has to precede the goto.
    await page.routeWebSocket(/\/db$/, (socket) => {
      const server = socket.connectToServer();
      socket.onMessage((message) => {
        const sent = JSON.parse(String(message));
        const ops: { p?: string }[] = Array.isArray(sent.ops) ? sent.ops : [];
        if (sent.t === 'w' && ops.some((op) => String(op.p).includes('/update-stats/'))) {
          // The id is noted before the message is forwarded, so the reply cannot arrive ahead of
          // it.
          statsWrite = sent.id;
        }
        server.send(message);
      });
      server.onMessage((message) => {
        const answer = JSON.parse(String(message));
        // Replies to other writes pass through. The undefined check keeps a reply without an id
        // from matching before the statistics were sent.
        if (!lost && answer.t === 'r' && statsWrite !== undefined && answer.id === statsWrite) {
          lost = true;
          // Returning without socket.send is what withholds the reply from the phone; the kill
          // itself is not awaited here.
          void backend.kill();
          return;
        }
        socket.send(message);
      });
    });
    await page.goto(origin);
    await openDrill(page);
    const before = await totals(page, backendOrigin, session);

    await runToSubmit(page);
    await submit(page).click();
    await wellDone(page);
    // WELL DONE can show before the reply is intercepted. Starting the back end without this wait
    // could come ahead of the kill.
    await readUntil(
      async () => lost,
      (value): value is true => value === true,
      20000,
    );
    await backend.start();
    const next = await reopened(context);
    await landsOnce(next, backendOrigin, session, plusOneDrill(before));
  },
};

export const trainsUnderTheBanner: E2ETest = {
  name: 'offline-drill-banner',
  async run({ page, origin, backendOrigin, backend, screenshot }) {
    const session = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openDrill(page);
    const before = await totals(page, backendOrigin, session);

    await backend.halt();
    // The banner has to be up before the drill starts, or the run would not prove that the two
    // work together.
    await page.getByText(BANNER).waitFor({ timeout: 10000 });
    await startDrill(page);
    await page.getByText('SET 1/2', { exact: true }).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot('offline-drill-banner');
    // count() answers at once without waiting, so it is asked only after the screen has settled.
    if (await page.getByTestId('no-internet-modal').count()) {
      throw new Error('a blocking notice covers the drill');
    }
    await runDrillBySteps(page, submit(page), { started: true });
    await submit(page).click();
    await wellDone(page);
    await page.getByText(BANNER).waitFor();
    await settled(page);
    await screenshot('offline-well-done');

    await backend.start();
    // The page is not reloaded here: the running app must find the back end again by itself.
    await page.getByText(BANNER).waitFor({ state: 'detached', timeout: 15000 });
    await landsOnce(page, backendOrigin, session, plusOneDrill(before));
  },
};

export const saysSoWhenTheBackEndHangs: E2ETest = {
  name: 'offline-drill-hung',
  async run({ page, origin, backendOrigin, backend }) {
    const session = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await openDrill(page);
    const before = await totals(page, backendOrigin, session);
    await runToSubmit(page);

    backend.pause();
    const pressed = Date.now();
    await submit(page).click();
    await wellDone(page, 3000);
    // The banner gets what is left of ten seconds counted from the press: if WELL DONE took 2500
    // ms, 7500 ms remain.
    await page.getByText(BANNER).waitFor({ timeout: 10000 - (Date.now() - pressed) });

    backend.resume();
    await page.getByText(BANNER).waitFor({ state: 'detached', timeout: 30000 });
    await landsOnce(page, backendOrigin, session, plusOneDrill(before));
  },
};

export const startsColdWithoutTheBackEnd: E2ETest = {
  name: 'offline-cold-start',
  async run({ page, origin, backendOrigin, backend, screenshot }) {
    // Nothing on the device but the session: no milestones, no remote configuration.
    await signInAsDemo(page, backendOrigin);
    // Halted after the sign-in, which needs the back end, and before the app's first load.
    await backend.halt();
    await page.goto(origin);
    // nth counts from zero, so this waits for the fifth tab; the count after it catches a sixth.
    await page.getByRole('tab').nth(4).waitFor({ timeout: 5000 });
    const tabs = await page.getByRole('tab').count();
    if (tabs !== 5) throw new Error(`${tabs} tabs`);
    await page.getByText(BANNER).waitFor({ timeout: 5000 });
    await settled(page);
    await screenshot('offline-cold-start');

    await backend.start();
    await page.getByText(BANNER).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByLabel('Train screen').waitFor();
  },
};

export const dropsARemoteKeyRemovedSinceTheLastLoad: E2ETest = {
  name: 'remote-config-replaced',
  async run({ page, origin, backendOrigin, backend }) {
    const file = join(backend.dataDir, 'remote-config.json');
    // The text as read is what gets written back, so the file does not pass through JSON
    // formatting on its way back.
    const served = readFileSync(file, 'utf8');
    try {
      const values = JSON.parse(served);
      const maintenance = { under_maintenance: true, message: 'Back in a moment.' };
      writeFileSync(file, JSON.stringify({ ...values, maintenance }));
      await signInAsDemo(page, backendOrigin);
      await page.goto(origin);
      await page.getByTestId('maintenance-status').waitFor({ timeout: 20000 });
      const keptFirst = await page.evaluate(() => localStorage.getItem('remote-config-values'));
      // Without a kept copy, the checks after the reload would pass without showing that anything
      // was replaced.
      if (!keptFirst?.includes('under_maintenance')) throw new Error('nothing kept');

      // Removed remotely: the next run starts on the kept copy, and the fresh load drops it.
      writeFileSync(file, served);
      await page.reload();
      await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
      // Passes when the entry is gone altogether as well as when it no longer holds the key.
      await page.waitForFunction(
        () => !localStorage.getItem('remote-config-values')?.includes('under_maintenance'),
      );
      if (await page.getByTestId('maintenance-status').count()) {
        throw new Error('still under maintenance');
      }
    } finally {
      // Repeats the restore above on success; it matters when a step throws while the maintenance
      // value is still in the file.
      writeFileSync(file, served);
    }
  },
};
