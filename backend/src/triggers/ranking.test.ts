/*
 * Checks the all-time leaderboard, both as the pure function `rankingOf` and as `RankingKeeper`
 * maintains it in a database. The function gets the XP records and the previous ranking, because
 * an entry also tells where its player stood before. The keeper tests change records, let the
 * scheduled work settle, and compare the stored list with a full recount or look at which places
 * were written.
 */
import { BACKEND, Database } from '../core/database';
import { MemoryTreeStore } from '../core/store';
import { exportValue } from '../core/value';
import { rankingOf, RankingKeeper } from './ranking';
import { TriggerRunner } from './runner';
import { seededRandom as random } from '../testing/random';

const A = 'authentication';
const RECORDS = `${A}/userReadable/gamification`;
const RANKING = `${A}/allMembers/ranking`;

/**
 * Work is put off to a microtask, so changes made in the same turn can be gathered and `settle`
 * can wait for the result without timers.
 */
const schedule = (task: () => void) => {
  Promise.resolve().then(task);
};
const settle = async () => {
  for (let index = 0; index < 20; index += 1) await Promise.resolve();
};

/** A database with the leaderboard kept as the back end keeps it, and the writes it makes. */
function kept(records: Record<string, unknown> = {}) {
  const db = new Database({
    store: new MemoryTreeStore({ [A]: { userReadable: { gamification: records } } } as never),
    schedule,
  });
  const keeper = new RankingKeeper(db, () => undefined, schedule);
  new TriggerRunner(db, [keeper.trigger], () => undefined).start();
  const written: string[][] = [];
  // The observer is added before the keeper starts, so the first build of the list is logged too.
  // Tests that count writes empty the log after settling.
  db.observe({
    committed: ({ actor, ops }) => {
      // Segment 2 of `authentication/allMembers/ranking/...` is `ranking`. One commit adds one
      // array of paths, so the length of `written` counts commits, not places.
      if (actor === BACKEND && ops.some((op) => op.segments[2] === 'ranking'))
        written.push(ops.map((op) => op.segments.join('/')));
    },
  });
  keeper.start();
  const ranking = () => exportValue(db.peek(RANKING));
  return { db, written, ranking };
}

describe('the all-time leaderboard', () => {
  const xp = (entries: Record<string, number>) =>
    Object.fromEntries(Object.entries(entries).map(([uid, experience]) => [uid, { experience }]));

  it('orders by XP and keeps where each stood before the order changed', () => {
    // With no previous ranking a player's last position is simply the present one.
    const before = rankingOf(xp({ a: 300, b: 200, c: 100 }), null);
    expect(before.map((entry) => [entry.uid, entry.lastPosition])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    // c rises from third to first and keeps 3, while a and b slip one place and keep 1 and 2.
    const climbed = rankingOf(xp({ a: 300, b: 200, c: 400 }), before);
    expect(climbed.map((entry) => [entry.uid, entry.lastPosition])).toEqual([
      ['c', 3],
      ['a', 1],
      ['b', 2],
    ]);
    // More XP without a change of places keeps the climb in view.
    const again = rankingOf(xp({ a: 310, b: 200, c: 400 }), climbed);
    expect(again.map((entry) => entry.lastPosition)).toEqual([3, 1, 2]);
    // A record without a level is listed with level 1.
    expect(again[1]).toEqual({ uid: 'a', experience: 310, level: 1, lastPosition: 1 });
  });

  it('is written again only when it changed', async () => {
    const { db, written, ranking } = kept({ a: { experience: 50, level: 1 } });
    await settle();
    expect(ranking()).toEqual([{ uid: 'a', experience: 50, level: 1, lastPosition: 1 }]);
    written.length = 0;
    // `activities` is not part of an entry, so the list stays the same and nothing may be written.
    await db.write(BACKEND, [{ path: `${RECORDS}/a/activities`, value: 3 }]);
    await settle();
    expect(written).toEqual([]);
    await db.write(BACKEND, [{ path: `${RECORDS}/a/experience`, value: 70 }]);
    await settle();
    expect(written).toEqual([[`${RANKING}/0`]]);
    expect(ranking()).toEqual([{ uid: 'a', experience: 70, level: 1, lastPosition: 1 }]);
  });

  it.each([1, 2, 3])(
    'holds what a full recount gives after every change (seed %i)',
    async (seed) => {
      const next = random(seed);
      const players = Array.from({ length: 30 }, (_, index) => `p${index}`);
      // Ten of the thirty players start without a record, so later steps also add newcomers.
      const { db, ranking } = kept(
        Object.fromEntries(players.slice(0, 20).map((uid) => [uid, { experience: next(500) }])),
      );
      await settle();
      let expected = rankingOf(exportValue(db.peek(RECORDS)), null);
      expect(ranking()).toEqual(expected);
      for (let step = 0; step < 60; step += 1) {
        // One change, or several in one turn; XP often equal, records coming and going.
        const writes = Array.from({ length: 1 + (next(4) === 0 ? next(4) : 0) }, () => {
          const uid = players[next(players.length)];
          const roll = next(10);
          // One roll in ten deletes the record and one stores XP that is not a number. The rest
          // are multiples of 10 below 500, few enough values to make ties among thirty players
          // likely.
          const value =
            roll === 0 ? null : roll === 1 ? { experience: 'lots' } : { experience: next(50) * 10 };
          return { path: `${RECORDS}/${uid}`, value };
        });
        // Several changes may hit the same player. The map keeps the last one for each path, so a
        // batch never names a path twice.
        const unique = [...new Map(writes.map((write) => [write.path, write])).values()];
        await db.write(BACKEND, unique);
        await settle();
        // The recount starts from the previous expected list, not from null, because last
        // positions depend on the rankings before it.
        expected = rankingOf(exportValue(db.peek(RECORDS)), expected);
        // A list with no entries is stored as nothing and reads as null, hence the fallback.
        expect(ranking() ?? []).toEqual(expected);
      }
    },
  );

  it('rewrites only the places a climb passes, and recounts changes that come together once', async () => {
    // XP falls from 10000 for p0000 to 10 for p0999 in steps of 10, so a player's number is also
    // his index in the list.
    const records = Object.fromEntries(
      Array.from({ length: 1000 }, (_, index) => [
        `p${String(index).padStart(4, '0')}`,
        { experience: 10 * (1000 - index) },
      ]),
    );
    const { db, written, ranking } = kept(records);
    await settle();
    written.length = 0;
    // The last player climbs past three others.
    await db.write(BACKEND, [{ path: `${RECORDS}/p0999/experience`, value: 45 }]);
    await settle();
    expect(written).toHaveLength(1);
    expect(written[0].sort()).toEqual([996, 997, 998, 999].map((place) => `${RANKING}/${place}`));
    expect((ranking() as { uid: string }[])[996]).toMatchObject({
      uid: 'p0999',
      lastPosition: 1000,
    });
    written.length = 0;
    // Three players gain XP in one turn: one recount, one write.
    const previous = ranking();
    // The writes are started together without waiting in between. All three players reach 9991,
    // between p0000 with 10000 and p0001 with 9990, so the recount has to settle a tie as well.
    await Promise.all(
      ['p0010', 'p0500', 'p0700'].map((uid) =>
        db.write(BACKEND, [{ path: `${RECORDS}/${uid}/experience`, value: 10 * (1000 - 1) + 1 }]),
      ),
    );
    await settle();
    expect(written).toHaveLength(1);
    // `previous` was read before the gains, so the last positions must be those from before all
    // three changes, with no intermediate order showing through.
    expect(ranking()).toEqual(rankingOf(exportValue(db.peek(RECORDS)), previous));
  });
});
