/*
 * Checks how a login command moves the count of consecutive days, at two levels. The first suite
 * calls the handler directly with a fixed clock and a stubbed database, so the branch taken
 * depends on the held record and the counted day. The second pushes commands through a running
 * test backend whose clock the tests move, so that what one command stores decides how the next is
 * judged. There a push has to settle before the count is read.
 */
import type { Backend } from '../server';
import { loadSettings } from '../settings';
import { startTestBackend, type TestBackend } from '../testing/httpBackend';
import { boundsOf } from './bounds';
import { loginDayPath, updateLogins } from './updateLogins';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const today = Date.UTC(2026, 2, 10);
/**
 * Ten hours into the day, so a login counted at the start of today is well inside the 23-hour
 * wait, while one counted at the start of yesterday is 34 hours old and past it.
 */
const now = today + 10 * HOUR;
const path = 'authentication/userReadable/gamification/me';
const handler = updateLogins(boundsOf(loadSettings({ NODE_ENV: 'test' })));

const run = (
  held: { record?: unknown; counted?: number },
  dayTime: unknown = today,
  currentTime: unknown = now,
) =>
  handler(
    { queue: 'update-logins', key: 'k', uid: 'me', record: { dayTime, currentTime } },
    {
      now,
      // A missing record reads as null and a missing counted day as undefined; the handler takes
      // either as nothing stored, which leads it to the branch that falls back on the last login
      // time.
      get: (at) =>
        at === path ? (held.record ?? null) : at === loginDayPath('me') ? held.counted : null,
    },
  );

const count = (writes: { path: string; value: unknown }[]) =>
  writes.find((write) => write.path === `${path}/daysInARow`)?.value;

describe('update-logins', () => {
  // The counted days are bare numbers, which the handler reads as both arrival time and named day.
  // With one 23 hours before today, the wait ends exactly at today, ten hours before now, and
  // today lies within 25 hours of the counted day, so 2 becomes 3.
  it.each([
    ['a first login starts the count', {}, today, 1],
    [
      'a second login the same day keeps it',
      { record: { daysInARow: 4 }, counted: today },
      today,
      4,
    ],
    [
      'a login the day after counts one more',
      { record: { daysInARow: 4 }, counted: today - DAY },
      today,
      5,
    ],
    [
      'a day after a 23-hour day still counts',
      { record: { daysInARow: 2 }, counted: today - 23 * HOUR },
      today,
      3,
    ],
    [
      'a missed day starts again',
      { record: { daysInARow: 9 }, counted: today - 2 * DAY },
      today,
      1,
    ],
    ['a record without a count starts at one', { record: {}, counted: today - DAY }, today, 1],
    [
      'a login of an earlier day arriving late changes nothing',
      { record: { daysInARow: 4 }, counted: today },
      today - DAY,
      4,
    ],
    [
      'an older record counts from its last login',
      { record: { lastLogin: today - DAY + HOUR, daysInARow: 6 } },
      today,
      7,
    ],
    [
      'an older record logged in today keeps its count',
      { record: { lastLogin: today + HOUR, daysInARow: 6 } },
      today,
      6,
    ],
  ])('%s', (_name, held, dayTime, daysInARow) => {
    expect(count(run(held, dayTime))).toBe(daysInARow);
  });

  it('keeps the login time and the counted day on the server side', () => {
    expect(
      run({ record: { lastLogin: today - DAY, daysInARow: 1 }, counted: today - DAY }),
    ).toEqual([
      { path: `${path}/lastLogin`, value: now },
      { path: `${path}/daysInARow`, value: 2 },
      { path: loginDayPath('me'), value: { at: now, day: today } },
    ]);
    // A login time in the future is no login: it is replaced, never kept.
    expect(run({ record: { lastLogin: 1e300 } })[0]).toEqual({
      path: `${path}/lastLogin`,
      value: now,
    });
  });

  it.each([
    ['a current time far from the server clock', today, 1e300],
    ['a day far from the server clock', today - 30 * DAY, now],
    ['a day after the current time', now + HOUR, now],
    ['a day that is not a number', 'today', now],
    ['no current time', today, null],
  ])('refuses %s', (_name, dayTime, currentTime) => {
    expect(() => run({}, dayTime, currentTime)).toThrow();
  });
});

describe('update-logins against the server', () => {
  let clock = now;
  let test: TestBackend;
  let backend: Backend;
  // Yields to the microtask queue twenty times so that promise work started by a write can finish;
  // work waiting on a timer would not be done by then.
  const settle = async () => {
    for (let index = 0; index < 20; index += 1) await Promise.resolve();
  };

  beforeEach(async () => {
    clock = now;
    test = await startTestBackend({ seed: false, now: () => clock });
    backend = test.backend;
  });
  afterEach(() => test.stop());

  const player = () => {
    const { user, refreshToken } = backend.accounts.signInAnonymously();
    // Takes a new id token for the push, so a command sent after the clock has jumped a day does
    // not depend on one issued before.
    const push = async (key: string, dayTime: number, currentTime: number) => {
      const { idToken } = backend.accounts.refresh(refreshToken);
      await backend.database.write({ uid: user.uid }, [
        {
          path: `authentication/userWritable/update-logins/${key}`,
          value: { idToken, dayTime, currentTime },
        },
      ]);
      await settle();
    };
    const daysInARow = () =>
      backend.database.peek(`authentication/userReadable/gamification/${user.uid}/daysInARow`);
    return { push, daysInARow };
  };

  it('counts a day by when the login reached the server, not by the day it names', async () => {
    const { push, daysInARow } = player();
    // This first push stores now as the arrival time. The next two name later days but arrive one
    // and two seconds after it, inside the 23-hour wait, so the count stays at 1.
    await push('first', now - 47 * HOUR, now - 47 * HOUR);
    clock += 1000;
    await push('second', now - 24 * HOUR, now - 24 * HOUR);
    clock += 1000;
    await push('third', now, now);
    expect(daysInARow()).toBe(1);
    // A day later by the server's clock, the run goes on.
    clock += DAY;
    await push('fourth', now + DAY, now + DAY);
    expect(daysInARow()).toBe(2);
  });

  it('advances the count at most once per real day, whatever days the commands name', async () => {
    const { push, daysInARow } = player();

    // Thirty commands within two seconds, each a day later than the one before.
    for (let index = 0; index < 30; index += 1) {
      clock = now + index * 60;
      await push(`burst${index}`, today - 2 * DAY + index * DAY, today - 2 * DAY + index * DAY + 1);
    }
    // A late command of yesterday and today's: two days at most.
    expect(daysInARow()).toBeLessThanOrEqual(2);
    const afterBurst = daysInARow() as number;

    // The next real day counts once more, and only once.
    clock = now + DAY;
    // The burst leaves an arrival time at most 1.74 seconds after now, so a full day later the
    // wait is over and this login counts. It renews the arrival time, and the next push, with the
    // clock unmoved, adds nothing.
    await push('next', today + DAY, clock);
    await push('again', today + DAY + HOUR, clock + 1);
    expect(daysInARow()).toBe(afterBurst + 1);
    expect(backend.database.peek('authentication/userWritable/update-logins')).toBeNull();
  });
});
