import { updateLogins } from './updateLogins';

const DAY = 24 * 60 * 60 * 1000;
const today = Date.UTC(2026, 2, 10);
const path = 'authentication/userReadable/gamification/me';

const run = (stored: unknown, dayTime: number, currentTime: number) =>
  updateLogins(
    { queue: 'update-logins', key: 'k', uid: 'me', record: { dayTime, currentTime } },
    { now: currentTime, get: (at) => (at === path ? stored : null) },
  );

describe('update-logins', () => {
  it.each([
    ['a first login starts the count', null, 1],
    ['a second login the same day keeps it', { lastLogin: today + 3600e3, daysInARow: 4 }, 4],
    ['a login the day after counts one more', { lastLogin: today - DAY + 60e3, daysInARow: 4 }, 5],
    [
      'a day after a 23-hour day still counts',
      { lastLogin: today - DAY - 30 * 60e3, daysInARow: 2 },
      3,
    ],
    ['a missed day starts again', { lastLogin: today - 2 * DAY + 60e3, daysInARow: 9 }, 1],
    ['a record without a count starts at one', { lastLogin: today - DAY + 60e3 }, 1],
  ])('%s', (_name, stored, daysInARow) => {
    const now = today + 10 * 3600e3;
    expect(run(stored, today, now)).toEqual([
      {
        path: `${path}/lastLogin`,
        value: Math.max(now, (stored as { lastLogin?: number } | null)?.lastLogin ?? 0),
      },
      { path: `${path}/daysInARow`, value: daysInARow },
    ]);
  });

  it('refuses a command without its times', () => {
    expect(() => run(null, Number.NaN, today)).toThrow('dayTime and currentTime');
    expect(() => run(null, today + DAY, today)).toThrow();
  });
});
