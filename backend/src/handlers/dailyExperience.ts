import { dbPaths } from '../../../src/domain';
import { bounded, nearNow, type Bounds } from './bounds';
import type { CommandHandler } from './types';

/**
 * "update-daily-experience": the XP ledger by day, from which the weekly leaderboard is summed.
 * The day is the start of the player's day on the device, so it must lie near the server's clock.
 */
export const updateDailyExperience =
  (bounds: Bounds): CommandHandler =>
  ({ uid, record }, db) => {
    const dayTime = nearNow(record.dayTime, 'dayTime', db.now, bounds);
    const experience = bounded(
      record.experience,
      'experience',
      -bounds.maxExperience,
      bounds.maxExperience,
    );
    const path = dbPaths.dailyExperience(dayTime, uid);
    const held = db.get(path);
    return [{ path, value: (typeof held === 'number' ? held : 0) + experience }];
  };
