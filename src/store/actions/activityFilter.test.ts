/*
 * Checks the saved catalogue filters through the storage mock, from the exported calls down to the
 * JSON text on the device. The save and clear operations return nothing and run later on one
 * shared queue, so the tests wait by queuing a read behind them. Assertions on the map go through
 * `stored`, which does that waiting and then parses the raw text. Position answers are tested
 * separately, since that conversion is synchronous and touches no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as crashlog from '../../services/crashlog';
import { SCREEN_TYPE, type ActivityFilter, type ScreenType } from '../constants/explore';
import {
  clearAllFilters,
  getActivityFilterByType,
  getPositionFilter,
  saveFilter,
  savePositionToAllFilters,
  type PositionAnswer,
} from './activityFilter';

const KEY = 'activity-filter';
const FITNESS = SCREEN_TYPE.TRAIN_SESSION_FITNESS;
const DRILLS = SCREEN_TYPE.TRAIN_TECHNICAL_DRILLS;

// Reads are queued behind every operation started before them, so a read also waits for those.
const read = (type: ScreenType, positions?: PositionAnswer) =>
  new Promise<ActivityFilter>((resolve) => getActivityFilterByType(type, resolve, positions));
/**
 * The read's answer is thrown away; it only serves to let pending writes finish. A null result
 * means the key was never written, which differs from a stored empty map.
 */
const stored = async () => {
  await read(FITNESS);
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

// This empties the device only. The module's queue carries over between tests, so a test has to
// wait for its own operations before it ends.
beforeEach(() => AsyncStorage.clear());

describe('getPositionFilter', () => {
  // A single text goes through the old pitch table and is then compared without case: "cb_right"
  // becomes "cb" and matches CB, while "CB_LEFT" is no key of that table, turns into "cb_left" and
  // matches nothing. A list is gathered into a set of ids that filters the position table, which
  // is why repeats vanish and the order is the table's.
  it.each<[string, PositionAnswer, string[]]>([
    ['nothing', undefined, []],
    ['null', null, []],
    ['the empty text', '', []],
    ['"cb_right" of the older pitch', 'cb_right', ['CB']],
    ['"cm_left" of the older pitch', 'cm_left', ['CM']],
    ['"gk"', 'gk', ['GK']],
    ['"GK"', 'GK', ['GK']],
    ['"CB_LEFT": only the lower-case texts are mapped', 'CB_LEFT', []],
    ['an unknown text', 'libero', []],
    [
      'entries, in table order, unknown and repeated ids dropped',
      [{ id: 'RW' }, { id: 'GK' }, { id: 'XX' }, { id: 'GK' }],
      ['GK', 'RW'],
    ],
    ['the id texts of the onboarding record', ['CM'], ['CM']],
    ['texts and entries mixed', ['ST', { id: 'LB' }], ['LB', 'ST']],
    ['an "ALL" element', [{ id: 'ALL' }, { id: 'ST' }], ['ALL', 'ST']],
    ['ids compared exactly in a list', ['st', { id: 'gk' }], []],
  ])('%s', (_case, answer, ids) => {
    expect(getPositionFilter(answer).map(({ id }) => id)).toEqual(ids);
  });

  it('gives the table names', () => {
    expect(getPositionFilter(['CM'])).toEqual([{ id: 'CM', name: 'Center Midfielder' }]);
    expect(getPositionFilter('cb_right')).toEqual([{ id: 'CB', name: 'Center Back' }]);
  });
});

describe('getActivityFilterByType', () => {
  it("answers the player's positions and nothing else when nothing is stored", async () => {
    // Only the id of the entry is used; its empty name is replaced by the one in the table.
    expect(await read(DRILLS, [{ id: 'ST', name: '' } as never])).toEqual({
      position: [{ id: 'ST', name: 'Striker' }],
    });
  });

  it('answers a stored filter as stored, without adding the positions', async () => {
    // Written straight to storage so that the entry has no position field. The positions passed to
    // the read are a fallback for a missing entry, not a default for a missing field.
    await AsyncStorage.setItem(KEY, JSON.stringify({ [DRILLS]: { level: ['Expert'] } }));
    expect(await read(DRILLS, ['CM'])).toEqual({ level: ['Expert'] });
  });

  it('reads stored text that is not JSON as no filter, and a save then writes a fresh map', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    expect(await read(FITNESS, 'gk')).toEqual({ position: [{ id: 'GK', name: 'Goal Keeper' }] });
    saveFilter(DRILLS, { topic: ['Passing'] });
    expect(await stored()).toEqual({ [DRILLS]: { topic: ['Passing'] } });
  });

  it('calls back exactly once, and a failing callback does not stop what comes after', async () => {
    const logError = jest.spyOn(crashlog, 'logError').mockImplementation(() => undefined);
    // The throw happens inside a queued task, where it is caught and logged, so the save queued
    // next still runs.
    const onFilter = jest.fn(() => {
      throw new Error('screen gone');
    });
    getActivityFilterByType(DRILLS, onFilter);
    saveFilter(DRILLS, { level: ['Advanced'] });
    expect(await read(DRILLS)).toEqual({ level: ['Advanced'] });
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('activityFilter', 'onFilter', expect.anything());
    logError.mockRestore();
  });
});

describe('saveFilter', () => {
  it("names the positions in the caller's record and stores the entries as id and name", async () => {
    const filter: ActivityFilter = {
      position: [
        { id: 'LW', name: '' },
        { id: 'XX', name: 'Mystery' },
      ],
      level: ['Fundamentals'],
    };
    saveFilter(DRILLS, filter);
    const named = [
      { id: 'LW', name: 'Left Winger' },
      { id: 'XX', name: '' },
    ];
    // This can be checked without waiting, because the caller's record is changed during the call
    // and only the write is queued. The name "Mystery" is lost, as names come from the table
    // alone.
    expect(filter.position).toEqual(named);
    expect(await stored()).toEqual({ [DRILLS]: { position: named, level: ['Fundamentals'] } });
  });

  it('replaces the entry of its type whole and keeps the others', async () => {
    saveFilter(DRILLS, { level: ['Expert'], topic: ['Passing'] });
    saveFilter(FITNESS, { level: ['Advanced'] });
    // No merge takes place within a type: the level saved first for the drills is gone afterwards.
    saveFilter(DRILLS, { topic: ['Crossing'] });
    expect(await stored()).toEqual({
      [DRILLS]: { topic: ['Crossing'] },
      [FITNESS]: { level: ['Advanced'] },
    });
  });

  it('takes effect in the order started, even when an earlier write is slower', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that the slowed version can still do the real write, and so that it can be put back
    // at the end.
    const realSet = setItem.getMockImplementation()!;
    // The first write takes longer than the others: a save that does not wait would overtake it.
    let first = true;
    setItem.mockImplementation(async (key: string, value: string) => {
      if (first) {
        first = false;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return realSet(key, value);
    });
    saveFilter(DRILLS, { level: ['Expert'] });
    saveFilter(FITNESS, { level: ['Advanced'] });
    saveFilter(SCREEN_TYPE.LEARN_COURSE_TACTICS, { topic: ['Pressing'] });
    // Each save reads the map after the previous write has landed, so all three keys survive.
    // Sorting both sides leaves the key order out of the check.
    expect(Object.keys(await stored()).sort()).toEqual(
      [DRILLS, FITNESS, SCREEN_TYPE.LEARN_COURSE_TACTICS].sort(),
    );
    setItem.mockImplementation(realSet);
  });

  it('stores what was asked at the time of the call', async () => {
    const filter: ActivityFilter = { level: ['Expert'] };
    saveFilter(DRILLS, filter);
    // Changed after the call but before the queued write runs; the copy made during the call keeps
    // this level out of the stored text.
    filter.level!.push('Advanced');
    expect(await stored()).toEqual({ [DRILLS]: { level: ['Expert'] } });
  });
});

describe('savePositionToAllFilters', () => {
  it('changes the positions of the saved filters only, keeping their other fields', async () => {
    saveFilter(FITNESS, { level: ['Expert'], position: [{ id: 'GK', name: '' }] });
    // Here the order given by the caller is kept, ST before LW, unlike `getPositionFilter`, which
    // follows the table. Types without a saved filter do not gain one.
    savePositionToAllFilters([
      { id: 'ST', name: '' },
      { id: 'LW', name: '' },
    ]);
    expect(await stored()).toEqual({
      [FITNESS]: {
        level: ['Expert'],
        position: [
          { id: 'ST', name: 'Striker' },
          { id: 'LW', name: 'Left Winger' },
        ],
      },
    });
  });

  it('writes an empty map when nothing is stored', async () => {
    savePositionToAllFilters([{ id: 'ST', name: '' }]);
    // The write happens even when there is no filter to change, so the result is an empty map
    // rather than null.
    expect(await stored()).toEqual({});
  });

  it('records a failure and leaves the map as it was', async () => {
    const logError = jest.spyOn(crashlog, 'logError').mockImplementation(() => undefined);
    saveFilter(FITNESS, { level: ['Expert'] });
    // Mapping over null throws inside the queued task, which then logs and returns before it
    // reaches the write.
    savePositionToAllFilters(null as never);
    expect(await stored()).toEqual({ [FITNESS]: { level: ['Expert'] } });
    expect(logError).toHaveBeenCalledWith('activityFilter', 108, {
      position: null,
      error: expect.any(TypeError),
    });
    logError.mockRestore();
  });
});

it('after clearAllFilters every list answers its default filter', async () => {
  saveFilter(DRILLS, { level: ['Expert'] });
  saveFilter(FITNESS, { topic: ['Passing'] });
  clearAllFilters();
  expect(await read(DRILLS, ['CM'])).toEqual({
    position: [{ id: 'CM', name: 'Center Midfielder' }],
  });
  // Without positions the default filter still carries a position field, holding an empty list.
  expect(await read(FITNESS)).toEqual({ position: [] });
  // Clearing stores an empty map instead of removing the key.
  expect(await stored()).toEqual({});
});
