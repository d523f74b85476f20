/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../../../domain';
import { createAppStore } from '../../../store/createStore';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { until } from '../../../testing/screenTesting';
import { WeeklyRanking } from './RankingLists';

let local: LocalBackend;
afterEach(async () => {
  await local.stop();
  jest.useRealTimers();
});

/**
 * Takes the month counted from 1 and gives midnight in the zone set for this test, the form of key
 * the ledger days have here.
 */
const localMidnight = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).getTime();

// Friday 1 January 2027 lies in the week 2026-w53, which starts on Monday 28 December.
it('"This Week" on a New Year\'s Day starts on the Monday of its ISO week, 00:00 on the device', async () => {
  // The clock is set before the back end starts and the list is drawn, so both work from the same
  // noon on 1 January.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
  local = await startLocalBackend({ seed: true });
  await local.signInAsDemo();
  // The days just outside the week hold 900 XP each, so counting either Sunday 27 December or
  // Monday 4 January would put a wrong member on top.
  await local.write(dbPaths.dailyExperienceLedger(), {
    [localMidnight(2026, 12, 27)]: { sunday: 900 },
    [localMidnight(2026, 12, 28)]: { monday: 100 },
    [localMidnight(2027, 1, 1)]: { friday: 50, monday: 20 },
    [localMidnight(2027, 1, 4)]: { next: 900 },
  });
  const store = createAppStore({ profile: { uid: 'monday' } });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={fakeNavigation() as any}>
        <WeeklyRanking />
      </NavigationContext.Provider>
    </Provider>,
  );
  await until(() => store.getState().weeklyRanking.length > 0);
  // The week's days are summed per member across the turn of the year: monday has 100 + 20 = 120,
  // friday 50, highest first.
  expect(store.getState().weeklyRanking.map((entry) => [entry.uid, entry.experience])).toEqual([
    ['monday', 120],
    ['friday', 50],
  ]);
});
