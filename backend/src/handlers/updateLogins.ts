import { dbPaths } from '../../../src/domain';
import type { Write } from '../core/view';
import { nearNow, type Bounds } from './bounds';
import type { CommandHandler } from './types';

const DAY = 24 * 60 * 60 * 1000;
// A day can be 23 or 25 hours long where clocks change.
const SLACK = 60 * 60 * 1000;

/** The start of the player's last counted login day; only the back end reads it. */
export const loginDayPath = (uid: string) => `authentication/backendOwned/loginDays/${uid}`;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * "update-logins": keeps the player's last login time and the number of consecutive days with
 * a login. `dayTime` is the start of the player's day on the device, `currentTime` now; both must
 * lie near the server's clock. A day counts when it starts at least a day (less an hour) after
 * the last counted one and never later than the server's now, so the count grows at most once
 * per real day whatever the device sends.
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
    const counted = finite(db.get(loginDayPath(uid)));

    let daysInARow: number;
    let countedDay = day;
    if (counted !== null) {
      if (day < counted + DAY - SLACK) {
        daysInARow = Math.max(days, 1);
        countedDay = counted;
      } else daysInARow = day <= counted + DAY + SLACK ? days + 1 : 1;
    } else if (last === null) daysInARow = 1;
    // Records from before the counted day was kept: their last login time stands in for it.
    else if (last >= day) daysInARow = Math.max(days, 1);
    else daysInARow = last >= day - DAY - SLACK ? days + 1 : 1;

    const writes: Write[] = [
      { path: `${path}/lastLogin`, value: Math.max(Math.min(currentTime, db.now), last ?? 0) },
      { path: `${path}/daysInARow`, value: daysInARow },
    ];
    if (countedDay !== counted) writes.push({ path: loginDayPath(uid), value: countedDay });
    return writes;
  };
