import type { CommandHandler } from './types';

const DAY = 24 * 60 * 60 * 1000;
// A day can be 23 or 25 hours long where clocks change.
const SLACK = 60 * 60 * 1000;

/**
 * "update-logins": keeps the player's last login time and the number of consecutive days with
 * a login. `dayTime` is the start of the player's day on the device, `currentTime` now.
 */
export const updateLogins: CommandHandler = (command, db) => {
  const { dayTime, currentTime } = command.record;
  if (!Number.isFinite(dayTime) || !Number.isFinite(currentTime) || dayTime > currentTime) {
    throw new Error('update-logins needs the numbers dayTime and currentTime');
  }
  const path = `authentication/userReadable/gamification/${command.uid}`;
  const record = db.get(path) ?? {};
  const last = Number.isFinite(record.lastLogin) ? (record.lastLogin as number) : null;
  const days = Number.isFinite(record.daysInARow) ? (record.daysInARow as number) : 0;
  let daysInARow: number;
  if (last === null) daysInARow = 1;
  else if (last >= dayTime) daysInARow = Math.max(days, 1);
  else if (last >= dayTime - DAY - SLACK) daysInARow = days + 1;
  else daysInARow = 1;
  return [
    { path: `${path}/lastLogin`, value: Math.max(currentTime, last ?? 0) },
    { path: `${path}/daysInARow`, value: daysInARow },
  ];
};
