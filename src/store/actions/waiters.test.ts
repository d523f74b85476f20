/*
 * Exercises the workout clock, the busy markers, the pending activity log and the quotes through a
 * real store, with device storage checked beside the state where the clock keeps a copy. Time is
 * driven by hand through Jest's fake clock, so elapsed times and tick counts are exact. The ticker
 * belongs to the module and not to the store, so each test has to end with it stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import {
  clearLogActivityDate,
  endWaiter,
  formatElapsed,
  loadDailyQuote,
  loadQuotes,
  loadTimer,
  pauseTimer,
  prepareLogActivity,
  saveLogActivityDate,
  startTimer,
  startWaiter,
  stopTimer,
  TICK_TIMER,
} from './waiters';
import type { AppThunk } from './thunk';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
  // A timer kept by an earlier test would otherwise still be there for `loadTimer` and the storage
  // checks.
  await AsyncStorage.clear();
});
afterEach(async () => {
  // A new store does not end the module's interval, so a running clock would tick on into the next
  // test. It is stopped while this test's store still exists.
  test.run(stopTimer());
  await test.stop();
});

const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<R>(action);
const state = () => test.store.getState();
const MINUTE = 60_000;
/**
 * An item that is absent reads as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('timer')) ?? 'null');

describe('the workout clock', () => {
  // The clock runs from 10:00 to 10:05 and resumes at 10:20. Resuming moves the start forward by
  // the 15 paused minutes, to 10:15, so the reading is still five minutes.
  it('leaves the paused time out when it resumes', async () => {
    jest.setSystemTime(new Date('2027-03-04T10:00:00'));
    dispatch(startTimer('me'));
    jest.setSystemTime(new Date('2027-03-04T10:05:00'));
    dispatch(pauseTimer());
    expect(state().timer).toMatchObject({ paused: true, stopped: true });
    jest.setSystemTime(new Date('2027-03-04T10:20:00'));
    dispatch(startTimer('me'));
    expect(state().timer.formatted).toBe('00:05:00');
    test.forget();
    jest.advanceTimersByTime(1000);
    expect(state().timer.formatted).toBe('00:05:01');
    expect(test.types()).toEqual([TICK_TIMER]);
    // The ticker does not wait for its storage write, so the test yields once before reading it
    // back.
    await Promise.resolve();
    expect(await stored()).toMatchObject({ uid: 'me', formatted: '00:05:01' });
  });

  // `startTimer` clears the running interval before setting its own; without that, one second
  // would give two ticks.
  it('runs one ticker at a time', () => {
    dispatch(startTimer('me'));
    dispatch(startTimer('me'));
    test.forget();
    jest.advanceTimersByTime(1000);
    expect(test.types()).toEqual([TICK_TIMER]);
  });

  // Only the difference between the two times matters, so the base of 1,000,000 is arbitrary. The
  // hours are taken modulo 24, so 24 h 2 min shows as 00:02:00.
  it.each([
    [0, '00:00:00'],
    [61_000, '00:01:01'],
    [(23 * 60 + 59) * MINUTE + 59_000, '23:59:59'],
    [(24 * 60 + 2) * MINUTE, '00:02:00'],
  ])('shows %p ms as %p', (elapsed, formatted) => {
    expect(formatElapsed(1_000_000, 1_000_000 + elapsed)).toBe(formatted);
  });

  it('takes up the kept timer of the same player after a restart', async () => {
    await AsyncStorage.setItem(
      'timer',
      JSON.stringify({ uid: 'me', start: 5, formatted: '00:00:09', paused: true, stopped: true }),
    );
    expect(await dispatch(loadTimer('me'))).toMatchObject({
      start: 5,
      stopped: false,
      paused: false,
    });
    expect(state().timer).toMatchObject({ start: 5, stopped: false });
  });

  it('clears a timer that belongs to another player', async () => {
    await AsyncStorage.setItem('timer', JSON.stringify({ uid: 'someone', start: 5 }));
    // `loadTimer` waits for the removal before it resolves, so storage can be checked without
    // yielding.
    expect(await dispatch(loadTimer('me'))).toEqual({ formatted: '00:00:00' });
    expect(state().timer).toEqual({ formatted: '00:00:00' });
    expect(await AsyncStorage.getItem('timer')).toBeNull();
  });

  it('forgets a stopped timer on the device', async () => {
    dispatch(startTimer('me'));
    jest.advanceTimersByTime(1000);
    dispatch(stopTimer());
    await Promise.resolve();
    expect(await AsyncStorage.getItem('timer')).toBeNull();
    // The fake clock stands still between the stop and this check, so `end` equals `Date.now()`
    // exactly.
    expect(state().timer).toMatchObject({ stopped: true, end: Date.now() });
  });
});

describe('busy markers and the pending log', () => {
  // Marks are not counted: one end clears both starts, so overlapping operations must not share a
  // name.
  it('removes every mark of a name at once', () => {
    dispatch(startWaiter('UPGRADING_SCHEDULE'));
    dispatch(startWaiter('UPGRADING_SCHEDULE'));
    dispatch(endWaiter('UPGRADING_SCHEDULE'));
    expect(state().waiters).toEqual([]);
  });

  it('keeps an entry without an activity as one with none, and the last logged day once', () => {
    // These thunks run synchronously, so the result is compared without awaiting. A missing
    // activity becomes an explicit null.
    expect(dispatch(prepareLogActivity({ minutes: 30 }))).toEqual({
      minutes: 30,
      activity: null,
    });
    expect(state().logActivity.activity).toEqual({ minutes: 30, activity: null });
    expect(dispatch(saveLogActivityDate('2027-03-02'))).toBe('2027-03-02');
    dispatch(clearLogActivityDate());
    expect(state().logActivity.date).toBeNull();
  });
});

describe('quotes', () => {
  it('lists the quotes newest first, read once per run', async () => {
    const quotes = await dispatch(loadQuotes());
    // The query sorts by `createdAt` ascending and the thunk reverses the list, which puts the
    // latest quote first.
    expect(quotes[0].key).toBe('quote-8');
    expect(quotes.at(-1).key).toBe('quote-1');
    test.forget();
    expect(await dispatch(loadQuotes())).toBe(quotes);
    expect(test.paths()).toEqual([]);
  });

  it('loads the quote of the day', async () => {
    expect(await dispatch(loadDailyQuote())).toMatchObject({ text: expect.any(String) });
    expect(state().dailyQuote).toMatchObject({ author: expect.any(String) });
  });
});
