/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import dayjs from 'dayjs';

import { getUniqueId } from '../../services/deviceInfo';
import { auth } from '../../services/firebase';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { createAppStore } from '../createStore';
import {
  activePeriods,
  recordEvent,
  recordUserActiveEvent,
  startOfToday,
  updateLoginTime,
} from './commands';

// Tokyo is nine hours ahead of UTC: 15:30 UTC is already 00:30 of the next day there.

describe('the active-user periods of one clock reading', () => {
  // Each row gives a UTC instant, then the day, week, week key, month and month key expected from
  // it. An ISO week belongs to the year of its Thursday. Friday 2027-01-01 shares its week with
  // Thursday 2026-12-31, so the week key is 2026-53 beside month key 2027-01; Tuesday 2025-12-30
  // shares its week with Thursday 2026-01-01, so it gets 2026-1 beside 2025-12.
  it.each([
    [
      'a day in the middle of the year',
      '2027-07-14T03:00:00Z',
      '2027-07-14',
      '28',
      '2027-28',
      '07',
      '2027-07',
    ],
    [
      'New Year, in week 53 of the year before',
      '2027-01-01T03:00:00Z',
      '2027-01-01',
      '53',
      '2026-53',
      '01',
      '2027-01',
    ],
    [
      'the last days of December, in week 1',
      '2025-12-30T03:00:00Z',
      '2025-12-30',
      '1',
      '2026-1',
      '12',
      '2025-12',
    ],
    [
      'just after midnight on the device',
      '2026-12-31T15:30:00Z',
      '2027-01-01',
      '53',
      '2026-53',
      '01',
      '2027-01',
    ],
  ])('%s', (_case, instant, day, week, weekKey, month, monthKey) => {
    // The week number goes through String(), so week 1 stays '1', while the month is cut out of
    // the day string and keeps its zero, as in '07'.
    expect(activePeriods(dayjs(instant))).toEqual({
      day: { value: day, periodKey: day },
      week: { value: week, periodKey: weekKey },
      month: { value: month, periodKey: monthKey },
    });
  });

  it('starts the day at midnight on the device, not in UTC', () => {
    // This instant is 00:30 on 11 March in Tokyo, where midnight was half an hour before, at 15:00
    // UTC on the 10th.
    jest.useFakeTimers({ now: new Date('2027-03-10T15:30:00Z') });
    expect(startOfToday()).toBe(Date.parse('2027-03-10T15:00:00Z'));
    jest.useRealTimers();
  });
});

describe('the active-user records', () => {
  let local: LocalBackend;
  beforeEach(async () => {
    // Noon on 1 January 2027 in Tokyo: day and month belong to 2027 but the ISO week to 2026, so a
    // mixed-up year would show in the identifiers below.
    jest.useFakeTimers({ now: new Date('2027-01-01T03:00:00Z') });
    local = await startLocalBackend();
  });
  afterEach(async () => {
    await local.stop();
    jest.useRealTimers();
  });

  const queue = async () =>
    Object.values(
      (await local.read(`authentication/userWritable/analyticsEvents/${await getUniqueId()}`)) ??
        {},
    ) as Record<string, unknown>[];

  it('writes each of the three events once per period, with the periods in their fields', async () => {
    const { uid } = await local.signUp('active@strivo.test', 'secret-123');
    const store = createAppStore();
    // The false picks the value-moment names. The thunk returns before its records are pushed, so
    // the queue has to settle before the second dispatch, whose period test must find the first
    // records.
    store.dispatch(recordUserActiveEvent({ key: 'w1', type: 'workout' }, false));
    await local.settle();
    store.dispatch(recordUserActiveEvent({ key: 'w2', type: 'workout' }, false));
    await local.settle();

    const records = await queue();
    // Three records that carry w1 show that the w2 dispatch wrote nothing. The identifier takes
    // the period key, not the value: week '53' is stored, but 2026-53 goes into the identifier.
    expect(
      records.map((record) => [record.eventName, record.value, record.uniqueIdentifier]),
    ).toEqual([
      [
        'daily_paid_active_value_moment',
        { day: '2027-01-01', key: 'w1', type: 'workout' },
        `daily_paid_active_value_moment-2027-01-01-${uid}`,
      ],
      [
        'weekly_paid_active_value_moment',
        { week: '53', key: 'w1', type: 'workout' },
        `weekly_paid_active_value_moment-2026-53-${uid}`,
      ],
      [
        'monthly_paid_active_value_moment',
        { month: '01', key: 'w1', type: 'workout' },
        `monthly_paid_active_value_moment-2027-01-${uid}`,
      ],
    ]);
    expect(records[0]).toMatchObject({
      userId: uid,
      appVersion: '1.0.0',
      os: expect.any(String),
      createdAt: Date.parse('2027-01-01T03:00:00Z'),
    });
  });

  it('names the device in place of the user when nobody is signed in', async () => {
    const store = createAppStore();
    await store.dispatch(
      recordEvent('daily_paid_active_app_open', { day: '2027-01-01' }, '2027-01-01'),
    );
    await local.settle();
    const [record] = await queue();
    expect(record).not.toHaveProperty('userId');
    expect(record.uniqueIdentifier).toBe(
      `daily_paid_active_app_open-2027-01-01-${await getUniqueId()}`,
    );
  });

  it('writes the records of the analytics sink every time, without an identifier', async () => {
    await local.signUp('sink@strivo.test', 'secret-123');
    const store = createAppStore();
    // Without a period key the lookup of an earlier record is skipped, so two equal events give
    // two records.
    await store.dispatch(recordEvent('open_app', { screen: 'Train' }));
    await store.dispatch(recordEvent('open_app', { screen: 'Train' }));
    await local.settle();
    const records = await queue();
    expect(records).toHaveLength(2);
    expect(records[0]).not.toHaveProperty('uniqueIdentifier');
  });

  it('sends the login record with a fresh token, counted by the back end', async () => {
    const { uid } = await local.signUp('login@strivo.test', 'secret-123');
    // The spy sits on the user object that identityToken reads; the true expected below is the
    // forced flag of updateLoginTime.
    const refresh = jest.spyOn(auth.currentUser!, 'getIdToken');
    const store = createAppStore();
    await store.dispatch(updateLoginTime());
    await local.settle();
    expect(refresh).toHaveBeenCalledWith(true);
    expect(await local.read(`authentication/userReadable/gamification/${uid}`)).toEqual({
      lastLogin: Date.parse('2027-01-01T03:00:00Z'),
      daysInARow: 1,
    });
  });
});
