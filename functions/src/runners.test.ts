import { dbPaths } from '../../src/domain';
import { BACKEND, Database } from '../../backend/src/core/database';
import { MemoryTreeStore } from '../../backend/src/core/store';
import { exportValue } from '../../backend/src/core/value';
import { boundsOf, CommandProcessor, commandHandlers } from '../../backend/src/handlers';
import { writeGates } from '../../backend/src/handlers/gates';
import { loadSettings } from '../../backend/src/settings';
import { publicProfileTrigger } from '../../backend/src/triggers/publicProfile';
import { handleCommand } from './commands';
import type { GatesOver } from './gates';
import { fireTrigger, gateWrite, type RecordWrite } from './triggers';
import type { HostedStore } from './view';

// The cloud functions run the back end's own code on the hosted database. Here the hosted
// database is a plain one (it stores whatever its rules let through), beside our back end's
// database with its processor; the same commands and writes must leave both alike.

const now = Date.UTC(2027, 2, 10, 9);
const settings = loadSettings({ NODE_ENV: 'test' });
const handlers = commandHandlers(boundsOf(settings));
/**
 * Tasks run as microtasks, not timers, so `settle` can wait for them by awaiting promises.
 */
const schedule = (task: () => void) => {
  Promise.resolve().then(task);
};
/**
 * Gives queued work thirty microtask turns. A longer chain of awaits in the processor would need a
 * higher count, or the local side is read too early.
 */
const settle = async () => {
  for (let index = 0; index < 30; index += 1) await Promise.resolve();
};

/**
 * The same day as `now`: months count from zero in `Date.UTC`, so 2 is March.
 */
const DAY = '2027-03-10';
const drill = { uid: 'item-1', scheduleId: 'item-1', id: 'drill-01', type: 'exercise' };
/**
 * Both the starting data and the list of paths compared at the end. A case that changes some other
 * path needs an entry here, or the difference goes unnoticed.
 */
const SEEDED = [
  { path: dbPaths.schedules('me', DAY), value: [{ uid: 'item-0', id: 'session-01' }] },
  { path: dbPaths.notifications('me', 'n1'), value: { type: 'post-like', read: false } },
];

function hostedDatabase() {
  const db = new Database({ store: new MemoryTreeStore(), schedule });
  const store: HostedStore = {
    read: async (path) => exportValue(db.peek(path)),
    write: (writes) => db.write(BACKEND, writes),
  };
  return { db, store, read: (path: string) => exportValue(db.peek(path)) };
}

function localDatabase() {
  const db = new Database({ store: new MemoryTreeStore(), schedule });
  // The processor must be started before the command is written. Its user lookup answers `me`
  // whatever it is given, so bad tokens are tried on the hosted side only.
  new CommandProcessor(
    db,
    handlers,
    () => ({ uid: 'me' }) as never,
    () => undefined,
    () => now,
  ).start();
  return { db, read: (path: string) => exportValue(db.peek(path)) };
}

/**
 * Leaves out the time of the verdict. A missing verdict becomes an empty object, so two missing
 * ones would compare as equal.
 */
const withoutTime = (verdict: unknown) => {
  const { at: _at, ...rest } = (verdict ?? {}) as Record<string, unknown>;
  return rest;
};

describe('command functions', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['an added item', 'update-schedule', { action: 'add-item', day: DAY, item: drill }],
    ['a notification read', 'update-notification', { notification: [{ key: 'n1', read: true }] }],
    ['an unknown action', 'update-schedule', { action: 'shuffle', day: DAY }],
    ['a day that is no day key', 'update-schedule', { action: 'add-item', day: '17', item: drill }],
  ])('leave the verdict and the data ours does: %s', async (_name, queue, record) => {
    const local = localDatabase();
    const hosted = hostedDatabase();
    await local.db.write(BACKEND, SEEDED);
    await hosted.db.write(BACKEND, SEEDED);
    const path = `${dbPaths.queue(queue)}/k1`;
    await local.db.write({ uid: 'me' }, [{ path, value: { ...record, idToken: 'token-of-me' } }]);
    await settle();
    const run = {
      store: hosted.store,
      handlers,
      // Rejects for any other token, as the real check does, instead of answering null.
      verify: async (token: string) =>
        token === 'token-of-me' ? 'me' : Promise.reject(new Error('bad')),
      log: () => undefined,
      now,
      keyLifetimeMs: 1e9,
    };
    await hosted.db.write({ uid: 'me' }, [{ path, value: { ...record, idToken: 'token-of-me' } }]);
    await handleCommand(run, queue, 'k1', hosted.read(path));

    const verdict = hosted.read(dbPaths.commandResult('me', 'k1'));
    expect(withoutTime(verdict)).toEqual(
      withoutTime(local.read(dbPaths.commandResult('me', 'k1'))),
    );
    // Guards against both sides having no verdict at all, which the comparison above would let
    // pass.
    expect(verdict).toMatchObject({ queue, ok: expect.any(Boolean) });
    // Each value is paired with its path so that a failure names the record that differs.
    for (const { path: at } of SEEDED) expect([at, hosted.read(at)]).toEqual([at, local.read(at)]);
    expect(hosted.read(path)).toBeNull();

    // Sent again under its key: the first verdict, nothing run twice.
    await hosted.db.write(BACKEND, [{ path: dbPaths.commandResult('me', 'k1'), value: null }]);
    await hosted.db.write({ uid: 'me' }, [{ path, value: { ...record, idToken: 'token-of-me' } }]);
    // Taken after the first run: a second `add-item` would lengthen the schedule and show up
    // against it.
    const before = SEEDED.map(({ path: at }) => hosted.read(at));
    await handleCommand(run, queue, 'k1', hosted.read(path));
    // The result was cleared above, so an equal verdict here must have been written again by the
    // second call.
    expect(hosted.read(dbPaths.commandResult('me', 'k1'))).toEqual(verdict);
    expect(SEEDED.map(({ path: at }) => hosted.read(at))).toEqual(before);

    // A token that does not check out: dropped without a verdict.
    await hosted.db.write({ uid: 'me' }, [
      { path: `${dbPaths.queue(queue)}/k2`, value: { ...record, idToken: 'forged' } },
    ]);
    await handleCommand(run, queue, 'k2', hosted.read(`${dbPaths.queue(queue)}/k2`));
    expect(hosted.read(`${dbPaths.queue(queue)}/k2`)).toBeNull();
    expect(hosted.read(dbPaths.commandResult('me', 'k2'))).toBeNull();
  });
});

describe('gate and trigger functions', () => {
  const gates: GatesOver = (peek) =>
    writeGates({ bounds: boundsOf(settings), settings, now: () => now, peek });
  const profile = dbPaths.profile('me');
  // Only describes the event; the test has to store `after` itself, as the hosted database would
  // have done by then.
  const write = (before: unknown, after: unknown): RecordWrite => ({
    path: profile,
    params: { uid: 'me' },
    before,
    after,
    writer: { type: 'app_user', id: 'me' },
  });

  async function seeded() {
    const hosted = hostedDatabase();
    // An administrator goes by "Coach"; the name index holds him.
    await hosted.db.write(BACKEND, [
      { path: dbPaths.admin('boss'), value: true },
      { path: dbPaths.profile('boss'), value: { displayName: 'Coach' } },
      ...publicProfileTrigger.onWrite(
        {
          params: { uid: 'boss' },
          path: dbPaths.profile('boss'),
          before: null,
          after: { displayName: 'Coach' },
          uid: 'boss',
        },
        { now, get: () => null },
      ),
    ]);
    // The index entry for `boss` comes from the trigger's own writes, so its form follows the code
    // that the gates rely on.
    return { hosted, run: { store: hosted.store, gates, log: () => undefined, now } };
  }

  it('put back a write the gates refuse, which the triggers then leave alone', async () => {
    const { hosted, run } = await seeded();
    const before = { displayName: 'Sam' };
    // Differs from "Coach" only in case and outer spaces, so the case holds only while the gates
    // treat the two as one name.
    const after = { displayName: ' coach ' };
    await hosted.db.write(BACKEND, [{ path: profile, value: after }]);
    // Runs before the gate has put anything back, so the trigger has to find the refusal on its
    // own.
    await fireTrigger(run, publicProfileTrigger, write(before, after));
    await gateWrite(run, write(before, after));
    expect(hosted.read(profile)).toEqual(before);
    expect(hosted.read(dbPaths.publicProfile('me'))).toBeNull();
  });

  it('let an admitted write through, with the writes that join it', async () => {
    const { hosted, run } = await seeded();
    const after = { displayName: 'Sam' };
    await hosted.db.write(BACKEND, [{ path: profile, value: after }]);
    await gateWrite(run, write(null, after));
    // The trigger judges the write again with `me` already in the name index, so a user's own
    // entry must not count as a clash.
    await fireTrigger(run, publicProfileTrigger, write(null, after));
    expect(hosted.read(profile)).toEqual(after);
    expect(hosted.read(dbPaths.publicProfile('me'))).toMatchObject({
      displayName: 'Sam',
      level: 1,
    });
    // Only the holders are checked, not the keys they are filed under; `boss` must still be there
    // after `me` joins.
    const index = hosted.read(dbPaths.displayNames()) as Record<string, Record<string, boolean>>;
    expect(Object.values(index)).toEqual(expect.arrayContaining([{ me: true }, { boss: true }]));
  });

  it("hear the back end's own writes only where a trigger asks to", async () => {
    const { hosted, run } = await seeded();
    const after = { displayName: 'Sam' };
    // The later `writer` replaces the app user from `write`. `publicProfileTrigger` does not ask
    // for back-end writes, so `fireTrigger` returns before reading anything.
    await fireTrigger(run, publicProfileTrigger, {
      ...write(null, after),
      writer: { type: 'admin' },
    });
    expect(hosted.read(dbPaths.publicProfile('me'))).toBeNull();
  });
});
