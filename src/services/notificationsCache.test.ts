/*
 * Exercises the notification cache against AsyncStorage with the clock fixed at `NOW`. Tests move
 * the clock by hand to cross the one-day limit, and read the raw record to check what was really
 * stored. Storage is emptied before each test, because the rows share one record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  cacheExpired,
  cachedDisplay,
  clearNotificationsCache,
  keepDisplay,
  NOTIFICATIONS_CACHE_KEY,
} from './notificationsCache';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from zero here, so this is 4 March 2027, 10:00 UTC.
 */
const NOW = Date.UTC(2027, 2, 4, 10);

const stored = async () => JSON.parse((await AsyncStorage.getItem(NOTIFICATIONS_CACHE_KEY))!);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the notification rows kept on the device', () => {
  // Age is counted in whole hours: a minute short of 24 hours floors to 23 and is kept.
  it.each([
    ['just started', 0, false],
    ['23 hours and 59 minutes old', 24 * HOUR - 60_000, false],
    ['24 hours old', 24 * HOUR, true],
    ['older', 30 * HOUR, true],
  ])('a cache %s is dropped: %s', (_case, age, dropped) => {
    expect(cacheExpired(NOW - age, NOW)).toBe(dropped);
  });

  it('uses a cache within the day and drops it, entries and all, a day after it started', async () => {
    await AsyncStorage.setItem(
      NOTIFICATIONS_CACHE_KEY,
      JSON.stringify({ createdAt: NOW - 24 * HOUR + 60_000, n1: { text: 'kept' } }),
    );
    expect(await cachedDisplay('n1')).toEqual({ text: 'kept' });
    // The record was 23 h 59 min old, and this minute makes it exactly 24 hours.
    jest.setSystemTime(NOW + 60_000);
    expect(await cachedDisplay('n1')).toBeUndefined();
    expect(await AsyncStorage.getItem(NOTIFICATIONS_CACHE_KEY)).toBeNull();
  });

  it('keeps every row of a page that writes at once, under the start time of the cache', async () => {
    await keepDisplay('first', { text: 'first' });
    jest.setSystemTime(NOW + HOUR);
    const keys = Array.from({ length: 10 }, (_, at) => `n${at}`);
    // Started together, these writes must still run one after another. If they all read the same
    // record, the last one would erase the others' rows.
    await Promise.all(keys.map((key) => keepDisplay(key, { text: key })));
    const cache = await stored();
    expect(cache.createdAt).toBe(NOW);
    expect(['first', ...keys].map((key) => cache[key]?.text)).toEqual(['first', ...keys]);
  });

  it('leaves nothing behind when cleared while rows are still being kept', async () => {
    const keeping = ['n1', 'n2'].map((key) => keepDisplay(key, { text: key }));
    // The clear queues behind both writes, so the removal comes last.
    await clearNotificationsCache();
    await Promise.all(keeping);
    expect(await AsyncStorage.getItem(NOTIFICATIONS_CACHE_KEY)).toBeNull();
  });
});
