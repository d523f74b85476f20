/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import dayjs from 'dayjs';

import { dbPaths } from '../../domain';
import { database, serviceError } from '../../services/firebase';
import { keysOf, startContentTest, type ContentTest } from '../../testing/contentTesting';
import {
  addBadge,
  LOAD_UNREAD_NOTIFICATIONS,
  LOAD_USER_RANKING,
  loadBadge,
  loadBadges,
  loadNotifications,
  loadRanking,
  loadUnreadNotifications,
  loadUserRanking,
  loadWeeklyRanking,
  markNotificationsSeen,
  updateNotification,
  weeklyRanking,
} from './badges';
import * as commands from './commands';
import type { AppThunk } from './thunk';

/**
 * These tests run the badge, ranking and notification actions against a store and a local back end
 * that the content harness starts afresh before each test. A test usually writes its data through
 * `test.local`, dispatches an action, then checks both what the action returned and what landed in
 * the store. Command results reach the stored data separately, so a test that reads it back first
 * waits for `settle` or for the action itself. Dates depend on the Tokyo zone set for the whole
 * run.
 */
let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
// Returns what `stop` returns, so that if it is a promise Jest waits for it before the next test
// starts.
afterEach(() => test.stop());

/**
 * The result type defaults to `any`, so the tests read fields off thunk results without casts.
 */
const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<R>(action);
const state = () => test.store.getState();

describe('the weekly leaderboard', () => {
  it('ranks by the week’s XP and measures the climb since before the last day', () => {
    // Before the last day E is 5th; its last day takes it to 3rd.
    const ranking = weeklyRanking({
      '100': { a: 500, b: 400, c: 300, d: 200, e: 100 },
      '200': { e: 250, f: 10 },
    });
    // E ends on 100 + 250 = 350, passing C (300) and D (200), which each drop one place. F has no
    // XP before the last day, so it enters with a climb of 0 rather than a jump from nowhere.
    expect(ranking.map((entry) => [entry.uid, entry.position, entry.positionDiff])).toEqual([
      ['a', 1, 0],
      ['b', 2, 0],
      ['e', 3, 2],
      ['c', 4, -1],
      ['d', 5, -1],
      ['f', 6, 0],
    ]);
    expect(ranking.find((entry) => entry.uid === 'f')).toMatchObject({
      experience: 10,
      lastExperience: 0,
    });
    expect(ranking.find((entry) => entry.uid === 'a')).toMatchObject({
      experience: 500,
      lastExperience: 500,
      lastPosition: 1,
    });
  });

  // The ledger is keyed by the timestamp of local midnight. Monday 00:00 in Tokyo is still Sunday
  // 15:00 in UTC, so a week cut in UTC would put these days in the wrong place and fail here.
  it('sums the days of the ISO week on the device’s calendar, Sunday in, next Monday out', async () => {
    // Thursday 4 March 2027 in Tokyo; its week starts on Monday 1 March.
    const monday = dayjs('2027-03-01T00:00:00').valueOf();
    const day = (offset: number) => dayjs(monday).add(offset, 'day').valueOf();
    // Days -1 and 7 sit just outside the week on either side; their 900 XP would top the list if a
    // bound were off by one. Ann's 100 and 50 must add up to 150 across two days.
    await test.local.write(dbPaths.dailyExperienceLedger(), {
      [day(-1)]: { early: 900 },
      [day(0)]: { ann: 100 },
      [day(6)]: { sunday: 300, ann: 50 },
      [day(7)]: { late: 900 },
    });
    const ranking = await dispatch(loadWeeklyRanking(monday));
    expect(ranking.map((entry: any) => [entry.uid, entry.experience])).toEqual([
      ['sunday', 300],
      ['ann', 150],
    ]);
    expect(state().weeklyRanking).toEqual(ranking);
    // The week of 15 March has no ledger days, and that gives an empty list rather than undefined.
    expect(await dispatch(loadWeeklyRanking(day(14)))).toEqual([]);
  });

  it('shows the seeded players this week', async () => {
    const ranking = await dispatch(loadWeeklyRanking(dayjs('2027-03-01T00:00:00').valueOf()));
    expect(ranking.map((entry: any) => entry.uid)).toContain(test.uid);
    expect(ranking.length).toBeGreaterThanOrEqual(3);
  });
});

describe('the all-time leaderboard', () => {
  // Position follows the order of the stored list, from 1, while `key` is the zero-based index as
  // a string: C is third, so key "2" and position 3. The climb is the last position minus the
  // present one, 5 - 3 = 2, and 0 when there is no last position.
  it.each([
    ['without a last position', [{ uid: 'a' }], 'a', 1, 0],
    [
      'that was 5th and is 3rd',
      [{ uid: 'a' }, { uid: 'b' }, { uid: 'c', lastPosition: 5 }],
      'c',
      3,
      2,
    ],
  ])('numbers an entry %s', async (_case, list, uid, position, positionDiff) => {
    await test.local.write(dbPaths.ranking(), list);
    const ranking = await dispatch(loadRanking());
    expect(ranking.find((entry: any) => entry.uid === uid)).toMatchObject({
      key: String(position - 1),
      position,
      positionDiff,
    });
    expect(state().ranking).toEqual(ranking);
  });

  it('reads the seeded list the back end counted, most XP first', async () => {
    const ranking = await dispatch(loadRanking());
    expect(ranking.map((entry: any) => entry.experience)).toEqual([
      9800, 7400, 6100, 5200, 4300, 3100, 2600, 1800, 1200, 900, 400,
    ]);
  });

  it('finds the player’s own position from the list', async () => {
    const own = await dispatch(loadUserRanking());
    // 1800 is the eighth figure in the seeded list above, hence position 8.
    expect(own).toMatchObject({ uid: test.uid, position: 8, experience: 1800 });
    expect(own).not.toHaveProperty('positionDiff');
    expect(state().userRanking).toEqual(own);
    await test.local.write(dbPaths.ranking(), [{ uid: 'someone-else' }]);
    // Clears the recorded actions, so the successful load above cannot satisfy or spoil the check
    // that a player absent from the list causes no store update.
    test.forget();
    expect(await dispatch(loadUserRanking())).toBeUndefined();
    expect(test.types()).not.toContain(LOAD_USER_RANKING);
  });
});

describe('notifications', () => {
  beforeEach(async () => {
    const list: Record<string, object> = {};
    // n01 is twelve minutes old and n12 one minute, so key order is also time order. Each third
    // one is read (n03, n06, n09, n12), which leaves eight unread.
    for (let index = 1; index <= 12; index += 1) {
      list[`n${String(index).padStart(2, '0')}`] = {
        type: 'post-like',
        metadata: { commentId: 'seed-post-alex', fromUser: 'demo-rival-1' },
        createdAt: Date.now() - (13 - index) * 60_000,
        read: index % 3 === 0,
      };
    }
    await test.local.write(dbPaths.notifications(test.uid), list);
  });

  it('pages backwards from the oldest shown, none twice', async () => {
    const first = await dispatch(loadNotifications());
    expect(keysOf(first)).toHaveLength(10);
    expect(keysOf(state().notifications)).toEqual([
      'n12',
      'n11',
      'n10',
      'n09',
      'n08',
      'n07',
      'n06',
      'n05',
      'n04',
      'n03',
    ]);
    const oldest = state().notifications.at(-1)!;
    // The argument is the upper bound on `createdAt`. One millisecond below n03 keeps n03 itself
    // out, and as the entries are a minute apart nothing between is skipped.
    const next = await dispatch(loadNotifications(oldest.createdAt! - 1));
    expect(keysOf(next).sort()).toEqual(['n01', 'n02']);
    expect(state().notifications).toHaveLength(12);
  });

  it('marks the unread read: the store at once, the back end from the command', async () => {
    const unread = await dispatch(loadUnreadNotifications());
    expect(unread).toHaveLength(8);
    await dispatch(loadNotifications());
    const marked = unread.map((item: any) => ({ ...item, read: true }));
    await dispatch(updateNotification(marked));
    // The page holds n03 to n12: four were read already and six are marked here. n01 and n02 are
    // marked too but are not on the page, so only the stored list below shows them.
    expect(state().notifications.every((item) => item.read === true)).toBe(true);
    await test.local.settle();
    const stored = await test.local.read(dbPaths.notifications(test.uid));
    expect(Object.values(stored).filter((item: any) => item.read === false)).toEqual([]);
  });

  it('marks read by key what arrived since the run began, then reads the unread list again', async () => {
    await dispatch(loadUnreadNotifications());
    // Arrives after the run read its unread list, and is on the first page.
    await test.local.write(dbPaths.notifications(test.uid, 'late'), {
      type: 'post-like',
      metadata: { commentId: 'seed-post-alex', fromUser: 'demo-rival-1' },
      createdAt: Date.now(),
      read: false,
    });
    const page = await dispatch(loadNotifications());
    // The real function is taken before the spy replaces it; calling `commands.runCommand` inside
    // the mock would call the mock again without end.
    const run = commands.runCommand;
    let seenAtVerdict = -1;
    const runs = jest.spyOn(commands, 'runCommand').mockImplementation(async (...args) => {
      // The command really runs, and the number of actions recorded when it resolves marks the
      // moment of the verdict. An unread load at or beyond that index was dispatched afterwards.
      await run(...args);
      seenAtVerdict = test.actions.length;
    });
    test.forget();
    const marks = await dispatch(markNotificationsSeen(page));
    expect(test.types().indexOf(LOAD_UNREAD_NOTIFICATIONS)).toBeGreaterThanOrEqual(seenAtVerdict);
    // Needed beside the check above: if the command never resolved and no load followed, both
    // values would be -1 and that comparison would pass.
    expect(seenAtVerdict).toBeGreaterThanOrEqual(0);
    expect(runs).toHaveBeenCalledTimes(1);
    const [, fields] = runs.mock.calls[0];
    // "late" is missing from the unread list read earlier, so its mark can only come from the page
    // passed in.
    expect((fields as { notification: unknown[] }).notification).toContainEqual({
      key: 'late',
      read: true,
    });
    expect(marks.every((mark: object) => Object.keys(mark).join() === 'key,read')).toBe(true);
    // Resolved after the verdict: the back end holds the marks and the list read since has none.
    expect(await test.local.read(dbPaths.notifications(test.uid, 'late/read'))).toBe(true);
    // The page holds "late" and n12 to n04, so an empty list also means n01 and n02 were marked,
    // from the unread list and not from the page.
    expect(state().unreadNotifications).toEqual([]);
    expect(state().notifications.find((item) => item.key === 'late')?.read).toBe(true);
  });

  it('changes nothing after a refusal but shows its banner', async () => {
    await dispatch(loadUnreadNotifications());
    const page = await dispatch(loadNotifications());
    jest
      .spyOn(commands, 'runCommand')
      .mockRejectedValue(serviceError('invalid-argument', 'The command is malformed'));
    expect(await dispatch(markNotificationsSeen(page))).toBeUndefined();
    expect(test.banners()).toEqual(['The command is malformed']);
    // Compares with the page as loaded, so a mark applied to the store before the refusal would
    // show up as a lower count.
    expect(state().notifications.filter((item) => item.read === false)).toHaveLength(
      page.filter((item: { read?: boolean }) => item.read === false).length,
    );
    expect(state().unreadNotifications).toHaveLength(8);
  });

  it('gives an empty list when nothing is unread', async () => {
    await test.local.write(dbPaths.notifications(test.uid), null);
    expect(await dispatch(loadUnreadNotifications())).toEqual([]);
    expect(state().unreadNotifications).toEqual([]);
  });
});

describe('badges', () => {
  it('tells the player once of the first level of a badge, from its definition', async () => {
    const badge = 'badge-course-1';
    const definition = await dispatch(loadBadge(badge));
    // The player's own record claims more; the notification shows the definition alone.
    await test.local.write(dbPaths.notifications(test.uid), null);
    await database
      .ref(dbPaths.badges(test.uid, badge))
      .set({ createdAt: Date.now(), type: 'course', title: 'Fake', level: 9 });
    // A second write to a record that already exists; the single entry expected below shows that
    // it brings no further notification.
    await database.ref(dbPaths.badges(test.uid, badge)).update({ type: 'course-again' });
    await test.local.settle();
    const stored = Object.values((await test.local.read(dbPaths.notifications(test.uid))) ?? {});
    expect(stored).toEqual([
      {
        type: 'new-badge',
        metadata: {
          badge: { title: definition.title, level: definition.level, badge: definition.badge },
        },
        createdAt: expect.any(Number),
        read: false,
      },
    ]);
  });
  it('records an earned badge once, keeping its first date', async () => {
    const badge = 'badge-course-1';
    const earned = await dispatch(addBadge(badge, 'course'));
    expect(earned).toEqual({ key: badge, createdAt: Date.now(), type: 'course' });
    // The clock stands still unless advanced, which is why `createdAt` can equal `Date.now()`
    // exactly above. A minute later, a record written again would carry a different date.
    jest.advanceTimersByTime(60_000);
    await dispatch(loadBadges());
    expect(await dispatch(addBadge(badge, 'course'))).toEqual(earned);
    expect(await test.local.read(dbPaths.badges(test.uid, badge))).toEqual({
      createdAt: earned.createdAt,
      type: 'course',
    });
    expect(await dispatch(loadBadge(badge))).toMatchObject({ level: 1, title: expect.any(String) });
  });
});
