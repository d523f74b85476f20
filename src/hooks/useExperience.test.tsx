/*
 * Checks the level and progress bar through a real store: `mount` loads the statistics and the
 * level record, renders the hook under a Provider, and `row` flattens the result for comparison.
 * The tables cover level borders, the end of the table, activities and stored levels. The last
 * test dispatches into a mounted hook to show that the level and the bar come from different
 * slices.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { INITIAL_STATS } from '../domain/stats';
import {
  LOAD_GAMIFICATION,
  LOAD_STATS,
  UPDATE_GAMIFICATION,
} from '../store/actionTypes/gamification';
import { createAppStore } from '../store/createStore';
import { useExperience, type ExperienceActivity } from './useExperience';

/**
 * With the default empty `gamification` no level is stored, so the level is worked out from the
 * XP.
 */
function mount(stats: object, gamification: object = {}, activity?: ExperienceActivity) {
  const store = createAppStore();
  store.dispatch({ type: LOAD_STATS, payload: stats });
  store.dispatch({ type: LOAD_GAMIFICATION, payload: gamification });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useExperience(activity), { wrapper });
  return { store, hook };
}

const row = (info: ReturnType<typeof useExperience>) => [
  info.profileLevelFromExp,
  info.graphRoot,
  info.graphGoal,
  info.expForLevelUp,
  info.accumulatedXP,
  info.experiencePercent,
];

// For 1200 XP the first greater threshold is 1500 and the one before is 1000: level 3, 200 of 500,
// 40 percent. Adding 350 gives 1550, which reaches 1500 and lifts the level to 4, while the bar
// still describes 1200. An activity of 1600 from 0 XP lifts it by one level only.
describe('useExperience', () => {
  // XP, activity XP -> level, XP into the level, its span, next level's XP, accumulated, percent
  it.each([
    [0, 'none', [1, 0, 500, 500, 0, 0]],
    [499, 'none', [1, 499, 500, 500, 0, 99]],
    [500, 'none', [2, 0, 500, 1000, 0, 0]],
    [1200, 'none', [3, 200, 500, 1500, 0, 40]],
    [1200, 200, [3, 200, 500, 1500, 1400, 40]],
    [1200, 350, [4, 200, 500, 1500, 1550, 40]],
    [0, 1600, [2, 0, 500, 500, 1600, 0]],
    [5_619_500, 'none', [100, 0, 104_100, 5_723_600, 0, 0]],
    // Past the table: the last level, a full bar, which reads as 0 percent.
    [5_723_600, 'none', [100, 104_100, 104_100, 5_723_600, 0, 0]],
    [6_000_000, 'none', [100, 104_100, 104_100, 5_723_600, 0, 0]],
    [5_700_000, 50_000, [100, 80_500, 104_100, 5_723_600, 5_750_000, 77]],
  ])('%s XP + activity %s', (exp, earned, expected) => {
    const activity = typeof earned === 'number' ? { experience: earned } : undefined;
    expect(row(mount({ exp }, {}, activity).hook.result.current)).toEqual(expected);
  });

  // An activity without XP still counts as an activity: `accumulatedXP` is 1200 here, not the 0
  // given when there is none.
  it.each([
    ['the zeroed statistics', INITIAL_STATS, undefined, [1, 0, 500, 500, 0, 0]],
    ['an activity without XP', { exp: 1200 }, {}, [3, 200, 500, 1500, 1200, 40]],
  ])('reads %s as no XP', (_case, stats, activity, expected) => {
    expect(row(mount(stats, {}, activity).hook.result.current)).toEqual(expected);
  });

  // Level 0 is kept because the fallback applies to null and undefined, not to every falsy value.
  it.each([
    ['a level that disagrees with the XP', 7, 7],
    ['level 0', 0, 0],
    ['level 100 when an activity passes the last threshold', 100, 100],
  ])('a stored level wins: %s', (_case, level, shown) => {
    const info = mount({ exp: 1200 }, { level }, { experience: 6_000_000 }).hook.result.current;
    expect(row(info)).toEqual([shown, 200, 500, 1500, 6_001_200, 40]);
  });

  it("follows the slices as the back end's answers land in them", () => {
    const { store, hook } = mount({ exp: 1200 }, { level: 3 });
    expect(hook.result.current.profileLevelFromExp).toBe(3);

    // The accepted report lands as the XP record's new level; the statistics reload later.
    act(() => {
      store.dispatch({ type: UPDATE_GAMIFICATION, payload: { level: 4, experience: 1550 } });
    });
    // The stored level is already 4, but the bar still reads the old 1200 XP.
    expect(row(hook.result.current)).toEqual([4, 200, 500, 1500, 0, 40]);
    act(() => {
      store.dispatch({ type: LOAD_STATS, payload: { exp: 1550 } });
    });
    // 1550 lies 50 into the span from 1500 to 2500, hence 5 percent.
    expect(row(hook.result.current)).toEqual([4, 50, 1000, 2500, 0, 5]);
  });
});
