/*
 * Checks the once-a-day marks with explicit times instead of the system clock. The tests look at
 * both the answer and the raw stored text, since the mark written by one check decides the next
 * answer. Storage is emptied before each test so that no mark carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFirstCheckToday } from './onceADay';

/**
 * Takes months from 1 and builds a local time, because the marks follow the device's calendar day.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).getTime();

beforeEach(() => AsyncStorage.clear());

describe('a once-a-day check', () => {
  it('answers yes once per day, and each check keeps its own mark', async () => {
    expect(await isFirstCheckToday('inviteModal', at(2027, 3, 5, 8))).toBe(true);
    expect(await AsyncStorage.getItem('local_dateinviteModal')).toBe('"2027-03-05"');
    expect(await isFirstCheckToday('inviteModal', at(2027, 3, 5, 23))).toBe(false);
    // The other check's mark is still absent, so its first answer today is yes.
    expect(await AsyncStorage.getItem('local_datestreak')).toBeNull();
    expect(await isFirstCheckToday('streak', at(2027, 3, 5, 23))).toBe(true);
  });

  it.each([
    ['the next day', at(2027, 3, 5), at(2027, 3, 6)],
    ['the same day of the next month', at(2027, 3, 5), at(2027, 4, 5)],
    ['the same day of the next year', at(2027, 3, 5), at(2028, 3, 5)],
  ])('answers yes again on %s', async (_name, first, later) => {
    await isFirstCheckToday('streak', first);
    expect(await isFirstCheckToday('streak', later)).toBe(true);
    // The no shows that the later day replaced the first mark.
    expect(await isFirstCheckToday('streak', later)).toBe(false);
  });

  // The second text spells today's date but lacks the JSON quotes, so it must not match.
  it.each([
    ['an older two-digit mark of the same day of the month', '"05"'],
    ['a mark that is not JSON', '2027-03-05'],
  ])('counts %s as another day and writes today over it', async (_name, stored) => {
    await AsyncStorage.setItem('local_datestreak', stored);
    expect(await isFirstCheckToday('streak', at(2027, 3, 5))).toBe(true);
    expect(await AsyncStorage.getItem('local_datestreak')).toBe('"2027-03-05"');
  });
});
