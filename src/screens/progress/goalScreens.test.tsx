/*
 * These tests run the goal screens against a local backend and a real store, and check both what
 * is shown and what ends up stored. Each test first calls signedIn, which fixes the clock and
 * fills the shared backend, uid and store; only then can it dispatch a week or render a screen.
 * Presses and wheel turns go through the rendered components, settle lets timers and backend work
 * finish, and the stored goals are then read straight from the database. The recurring question is
 * which Monday a goal is filed under: that of the tracker's week if it has one, otherwise that of
 * the current week.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SetDailyGoal } from '../../containers/tracker';
import { dbPaths } from '../../domain';
import type { MainScreenProps } from '../../navigation/types';
import { LOAD_WEEKLY_PROGRESS, weekDays } from '../../store/actions/progress';
import { createAppStore, type AppStore } from '../../store/createStore';
import { fakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { screenProps } from '../../testing/screenTesting';
import { GoalSettingsScreen } from './GoalSettingsScreen';
import { GuideScreen } from './GuideScreen';

// Jest hoists this call above the imports, so the screens already see the mocked value when they
// load. Without the native driver, animations run in JavaScript, where the fake clock can move
// them on.
jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Wednesday 10 March 2027 at noon on the device; the week's Monday is the 8th.
const WEDNESDAY = new Date(2027, 2, 10, 12);

/**
 * Assigned anew by signedIn in each test, so no goal or store state carries over from one test to
 * the next.
 */
let local: LocalBackend;
let uid: string;
let store: AppStore;

/**
 * Fake timers go in before anything else, so sign-up, store and screens all read the same fixed
 * date. The store must exist before a render, because the tests pass it to the Provider.
 */
async function signedIn(now: Date = WEDNESDAY) {
  jest.useFakeTimers({ now });
  local = await startLocalBackend();
  uid = (await local.signUp('goals@strivo.test', 'secret-123')).uid;
  store = createAppStore();
}
// The backend is stopped while the fake clock is still installed; real timers come back last,
// ready for the next test to choose its own date.
afterEach(async () => {
  await local.stop();
  jest.useRealTimers();
});

/**
 * Moves the fake clock on by 400 ms, then waits for the backend. Both happen inside act, so the
 * state updates they cause are rendered before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(400);
    await local.settle();
  });
/**
 * One accessibility action moves a wheel one step, so the count is relative to where the wheel
 * stands, not a target value.
 */
const step = (testID: string, times: number, actionName = 'increment') => {
  for (let at = 0; at < times; at += 1) {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
  }
};
/** Opens a row's sheet, turns its wheels (test id, steps) and closes it by its SET. */
async function turnSheet(row: string, set: string, turns: [string, number, string?][]) {
  // The sheet needs time to open before its wheels can be found, and time to close before the
  // row's new text is checked; hence a settle after each press.
  fireEvent.press(screen.getByTestId(row));
  await settle();
  for (const [wheel, times, actionName] of turns) step(wheel, times, actionName);
  fireEvent.press(screen.getByTestId(set));
  await settle();
}
/**
 * A missing accessibility state counts as enabled, since only an explicit true gives true here.
 */
const setDisabled = () =>
  screen.getByTestId('goalSettings-set').props.accessibilityState?.disabled === true;
/**
 * Both readers go to the database instead of the store, so they prove what was saved. A path with
 * nothing under it reads as null.
 */
const goals = () => local.read(dbPaths.goals(uid));
const dailyGoal = () => local.read(dbPaths.dailyGoal(uid));

/**
 * Builds just enough navigation state for the guide to look at: the tabs with Progress selected,
 * then the screens stacked above them. The index points at the topmost one: ['GoalSettings',
 * 'Guide'] gives 2, which is Guide.
 */
const tabsState = (progressParams: object | undefined, above: string[]) =>
  ({
    index: above.length,
    routes: [
      {
        key: 'tabs',
        name: 'Tabs',
        state: {
          index: 1,
          routes: [
            { key: 'feed', name: 'Feed' },
            { key: 'progress', name: 'Progress', params: progressParams },
          ],
        },
      },
      ...above.map((name) => ({ key: name, name })),
    ],
  }) as unknown as NavigationState;

const withState = (navigation: FakeNavigation, state: NavigationState) =>
  Object.assign(navigation, { getState: () => state });

describe('the daily-goal setter', () => {
  it.each([
    ['on a Wednesday', WEDNESDAY, '2027-03-08'],
    ['on a Sunday, six days back', new Date(2027, 2, 14, 21), '2027-03-08'],
    ['on Tuesday 1 March 2022, in February', new Date(2022, 2, 1, 8), '2022-02-28'],
  ])(
    'stores 4 days of 1 h 30 m %s under the Monday: day, default and week goal',
    async (_case, now, monday) => {
      await signedIn(now);
      const onSetGoal = jest.fn();
      render(
        <Provider store={store}>
          <SetDailyGoal navigation={fakeNavigation()} onSetGoal={onSetGoal} />
        </Provider>,
      );
      // An untouched days wheel stands at "1 day": three turns on make 4.
      await turnSheet('goalSettings-days', 'goalOften-set', [['daysPicker', 3]]);
      await turnSheet('goalSettings-time', 'goalHowLong-set', [
        ['hourpicker', 1],
        ['minutepicker', 30],
      ]);
      expect(screen.getByText('4 days')).toBeTruthy();
      expect(screen.getByText('1 hrs x 30 mins')).toBeTruthy();

      fireEvent.press(screen.getByTestId('goalSettings-set'));
      await settle();

      // The time is saved in minutes here, 1 × 60 + 30 = 90, both as the default and under the
      // Monday, while the week goal keeps hours and minutes apart.
      expect(await dailyGoal()).toEqual({ default: 90, days: { [monday]: 90 } });
      expect(await goals()).toEqual({ [monday]: { days: 4, hours: 1, minutes: 30 } });
      expect(store.getState().dailyGoal.default).toBe(90);
      expect(onSetGoal).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps SET off and stores nothing until days and a time are chosen', async () => {
    await signedIn();
    const onSetGoal = jest.fn();
    render(
      <Provider store={store}>
        <SetDailyGoal navigation={fakeNavigation()} onSetGoal={onSetGoal} />
      </Provider>,
    );
    await turnSheet('goalSettings-days', 'goalOften-set', [['daysPicker', 2]]);
    // Two turns from "1 day" choose 3 days, but no time has been chosen yet. The press that
    // follows must therefore have no effect.
    expect(setDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('goalSettings-set'));
    await settle();
    expect(onSetGoal).not.toHaveBeenCalled();
    expect(await dailyGoal()).toBeNull();
    expect(await goals()).toBeNull();
  });
});

describe('SELECT in the guide', () => {
  it('hands the goal to the daily-goal setter that opened it, stores nothing, and opens the editor on it', async () => {
    await signedIn();
    const tab = fakeNavigation();
    // The guide finds what the tab's route holds when SELECT is pressed.
    const guide = Object.assign(fakeNavigation(), {
      // Read on demand: the params are whatever the setter last passed to setParams, or undefined
      // if it has not called it. A state built once up front would miss them.
      getState: () => tabsState(tab.setParams.mock.calls.at(-1)?.[0], ['Guide']),
    });
    render(
      <Provider store={store}>
        <SetDailyGoal navigation={tab} />
        <GuideScreen {...screenProps<MainScreenProps<'Guide'>>(guide)} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Not sure how long you should train?' }));
    expect(tab.navigate).toHaveBeenCalledWith('Guide');
    fireEvent.press(screen.getByRole('button', { name: 'SELECT Semi-Pro' }));
    await settle();

    expect(screen.getByText('3 days')).toBeTruthy();
    expect(screen.getByText('1 hrs x 30 mins')).toBeTruthy();
    // With the setter as opener, SELECT only hands the goal over; nothing is saved until SET is
    // pressed.
    expect(await goals()).toBeNull();
    expect(guide.push).toHaveBeenCalledWith('GoalSettings', {
      navigatedFrom: 'Guide',
      goal: { days: 3, hours: 1, minutes: 30 },
    });
  });

  it("from the editor stores the goal under the tracker week's Monday only, never under today", async () => {
    await signedIn();
    // The tracker shows the week before.
    store.dispatch({
      type: LOAD_WEEKLY_PROGRESS,
      payload: { weeklyProgress: { daily: weekDays('2027-03-03'), goal: { days: 5 } } },
    });
    // GoalSettings lies directly under the guide and the Progress tab has no params, which sets
    // this case apart from the one opened by the daily-goal setter.
    const guide = withState(fakeNavigation(), tabsState(undefined, ['GoalSettings', 'Guide']));
    render(
      <Provider store={store}>
        <GuideScreen {...screenProps<MainScreenProps<'Guide'>>(guide)} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SELECT Amateur' }));
    await settle();

    // The shown week holds 3 March, so its Monday is 1 March, although the clock says 10 March.
    // Comparing the whole map also proves that nothing was saved under 8 March.
    expect(await goals()).toEqual({ '2027-03-01': { days: 2, hours: 1, minutes: 0 } });
    expect(store.getState().trackerScreenInfo.weeklyProgress.goal).toMatchObject({
      days: 2,
      hours: 1,
      minutes: 0,
    });
    expect(guide.push).toHaveBeenCalledWith('GoalSettings', {
      navigatedFrom: 'Guide',
      goal: { days: 2, hours: 1, minutes: 0 },
    });

    fireEvent.press(screen.getAllByRole('button', { name: 'Close the guide' })[0]);
    expect(guide.popTo).toHaveBeenCalledWith('GoalSettings');
  });
});

describe('the GoalSettings screen', () => {
  // Call it after signedIn and after any showWeek, so the editor's first render already finds the
  // week's goal. The returned navigation records where the screen goes afterwards.
  const openEditor = (params?: MainScreenProps<'GoalSettings'>['route']['params']) => {
    const navigation = fakeNavigation();
    render(
      <Provider store={store}>
        <GoalSettingsScreen {...screenProps<MainScreenProps<'GoalSettings'>>(navigation, params)} />
      </Provider>,
    );
    return navigation;
  };
  const showWeek = (day: string, goal: object) =>
    store.dispatch({
      type: LOAD_WEEKLY_PROGRESS,
      payload: { weeklyProgress: { daily: weekDays(day), goal } },
    });

  it("opens on the guide's goal, stores it under the tracker week's Monday and returns to the tab", async () => {
    await signedIn();
    // The week's own goal differs on purpose from the one in the params, so the texts below show
    // that the params win. 24 February falls in the week of Monday the 22nd.
    showWeek('2027-02-24', { days: 5, hours: 2, minutes: 0 });
    const navigation = openEditor({
      navigatedFrom: 'Guide',
      goal: { days: 3, hours: 1, minutes: 30 },
    });
    expect(screen.getByText('3 days')).toBeTruthy();
    expect(screen.getByText('1 hrs x 30 mins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goalSettings-set'));
    await settle();
    expect(await goals()).toEqual({ '2027-02-22': { days: 3, hours: 1, minutes: 30 } });
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'Progress' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens on the week goal; SET follows the rule as the wheels turn, and goes back one screen', async () => {
    await signedIn();
    showWeek('2027-03-10', { days: 3, hours: 1, minutes: 0, totalWeekHours: 3 });
    const navigation = openEditor();
    expect(screen.getByText('3 days')).toBeTruthy();
    expect(setDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('goalSettings-time'));
    await settle();
    // One hour down leaves 0 h 0 min, which turns SET off; 15 minutes turn it on again. Both
    // checks run with the sheet still open, so the rule follows the wheels and not the closing of
    // the sheet.
    step('hourpicker', 1, 'decrement');
    expect(setDisabled()).toBe(true);
    step('minutepicker', 15);
    expect(setDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('goalHowLong-set'));
    await settle();

    fireEvent.press(screen.getByTestId('goalSettings-set'));
    await settle();
    expect(await goals()).toEqual({ '2027-03-08': { days: 3, hours: 0, minutes: 15 } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("stores under this week's Monday when the tracker's week has none", async () => {
    await signedIn();
    // This payload has a goal but no daily list, so there is no tracker Monday to use and the one
    // for 10 March, the 8th, is taken.
    store.dispatch({
      type: LOAD_WEEKLY_PROGRESS,
      payload: { weeklyProgress: { goal: { days: 2, hours: 1, minutes: 0 } } },
    });
    openEditor();
    fireEvent.press(screen.getByTestId('goalSettings-set'));
    await settle();
    expect(await goals()).toEqual({ '2027-03-08': { days: 2, hours: 1, minutes: 0 } });
  });
});
