import { dbPaths, isRecord } from '../../../src/domain';
import type { Write } from '../core/view';
import { nearNow, type Bounds } from './bounds';
import type { CommandHandler } from './types';

const DAY = 24 * 60 * 60 * 1000;
// A day can be 23 or 25 hours long where clocks change.
const SLACK = 60 * 60 * 1000;

/**
 * When the player's last counted login reached the server (`at`) and the latest day one of his
 * logins named (`day`, the start of the device's day); only the back end reads it.
 */
export const loginDayPath = (uid: string) => dbPaths.loginDays(uid);

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The kept record; a bare number is the counted day of earlier versions. */
function countedOf(value: unknown): { at: number; day: number } | null {
  if (finite(value) !== null) return { at: value as number, day: value as number };
  if (!isRecord(value)) return null;
  const at = finite(value.at);
  const day = finite(value.day);
  return at !== null && day !== null ? { at, day } : null;
}

/**
 * "update-logins": keeps the player's last login time and the number of consecutive days with
 * a login. `dayTime` is the start of the player's day on the device, `currentTime` now; both must
 * lie near the server's clock. A login counts as a new day only when it reaches the server at
 * least a day (less an hour) after the last counted one, whatever day it names, so the count
 * grows at most once per real day; the days it names tell whether the run goes on (the day after
 * the last one named, within an hour) or starts again.
 */
export const updateLogins =
  (bounds: Bounds): CommandHandler =>
  ({ uid, record }, db) => {
    const currentTime = nearNow(record.currentTime, 'currentTime', db.now, bounds);
    const dayTime = nearNow(record.dayTime, 'dayTime', db.now, bounds);
    if (dayTime > currentTime) throw new Error('dayTime must not be after currentTime');
    const day = Math.min(dayTime, db.now);

    const path = dbPaths.gamification(uid);
    const stored = db.get(path) ?? {};
    const days = Math.max(0, finite(stored.daysInARow) ?? 0);
    // A stamp beyond the server's clock is not a login that happened.
    const held = finite(stored.lastLogin);
    const last = held !== null && held <= db.now ? held : null;
    const counted = countedOf(db.get(loginDayPath(uid)));

    let daysInARow: number;
    let kept: { at: number; day: number };
    if (counted !== null) {
      const seen = Math.max(counted.day, day);
      if (db.now < counted.at + DAY - SLACK) {
        daysInARow = Math.max(days, 1);
        kept = { at: counted.at, day: seen };
      } else {
        daysInARow = day <= counted.day + DAY + SLACK ? days + 1 : 1;
        kept = { at: db.now, day: seen };
      }
    } else {
      kept = { at: db.now, day };
      if (last === null) daysInARow = 1;
      // Records from before the counted day was kept: their last login time stands in for it.
      else if (last >= day) daysInARow = Math.max(days, 1);
      else daysInARow = last >= day - DAY - SLACK ? days + 1 : 1;
    }

    const writes: Write[] = [
      { path: `${path}/lastLogin`, value: Math.max(Math.min(currentTime, db.now), last ?? 0) },
      { path: `${path}/daysInARow`, value: daysInARow },
    ];
    if (kept.at !== counted?.at || kept.day !== counted?.day)
      writes.push({ path: loginDayPath(uid), value: kept });
    return writes;
  };
