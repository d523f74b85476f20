import { dbPaths } from '../../../src/domain';
import { bounded, wholeNumber, type Bounds } from './bounds';
import type { CommandHandler } from './types';

/**
 * "update-daily-experience": the XP ledger by day, from which the weekly leaderboard is summed.
 * The day is the start of the player's day on the device: it has begun by the server's clock and
 * began at most `dayXpLateness` ago, so an activity kept on a phone without signal still counts
 * when it arrives days later (once: the processor runs a command key once).
 */
export const updateDailyExperience =
  (bounds: Bounds): CommandHandler =>
  ({ uid, record }, db) => {
    const dayTime = wholeNumber(record.dayTime, 'dayTime', db.now - bounds.dayXpLateness, db.now);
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
