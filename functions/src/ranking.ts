import { dbNodes, dbPaths } from '../../src/domain';
import { deepEqual, normalize } from '../../backend/src/core/value';
import type { Write } from '../../backend/src/core/view';
import type { Trigger } from '../../backend/src/triggers';
import { rankingOf } from '../../backend/src/triggers/ranking';

// Our back end keeps the leaderboard's players sorted in memory between writes (RankingKeeper);
// a function has no memory between runs, so it ranks every XP record again on each change and
// writes the places that differ. Fine for a leaderboard of thousands; a larger one wants a kept
// index of its own.
export const rankingTrigger: Trigger = {
  name: 'ranking',
  path: dbPaths.gamification('{uid}'),
  backendWrites: true,
  onWrite(_change, db) {
    const stored = db.get(dbPaths.ranking());
    const ranked = rankingOf(db.get(dbNodes.gamification), stored);
    const held = (index: number) =>
      stored && typeof stored === 'object' ? (stored as Record<string, unknown>)[index] : null;
    const writes: Write[] = [];
    ranked.forEach((entry, index) => {
      if (!deepEqual(normalize(held(index) ?? null), normalize(entry)))
        writes.push({ path: `${dbPaths.ranking()}/${index}`, value: entry });
    });
    const count = stored && typeof stored === 'object' ? Object.keys(stored).length : 0;
    for (let index = ranked.length; index < count; index += 1)
      writes.push({ path: `${dbPaths.ranking()}/${index}`, value: null });
    return writes;
  },
};
