/*
 * Drives the log form as a player would, against a local back end, and compares the navigation
 * calls, the day's schedule items and the stats afterwards. A test opens the form with an
 * activity, sets the day and, where the activity has one, the duration, and then logs. The failure
 * tests make one action fail once and press again, to show that nothing is lost or counted twice.
 * The activity list is drawn on its own in the last test; elsewhere its effect is produced by
 * dispatching the same action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dbPaths } from '../../../domain';
import type { LogActivityOption } from '../../../library/core/progressComponents/logActivity';
import type { MainScreenProps } from '../../../navigation/types';
import { recordingsSent } from '../../../store/actions/recordings';
import * as scheduleActions from '../../../store/actions/schedule';
import { prepareLogActivity, saveLogActivityDate } from '../../../store/actions/waiters';
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { fakeNavigation, type FakeNavigation } from '../../../testing/fakeNavigation';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { renderOnContent, screenProps, until } from '../../../testing/screenTesting';
import { LogActivityListScreen } from './LogActivityListScreen';
import { LogActivityScreen } from './LogActivityScreen';

// The sheets then move on JavaScript timers, which slide() advances.
jest.mock('../../../library/core/bottomSheet/useNativeDriver', () => ({
  USE_NATIVE_DRIVER: false,
}));

// The content tests' clock: Thursday 4 March 2027; the run was yesterday.
const YESTERDAY = '2027-03-03';

let test: ContentTest;
let navigation: FakeNavigation;
beforeAll(loadGlyphFont);
beforeEach(async () => {
  test = await startContentTest();
  navigation = fakeNavigation();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await test.stop();
});

const slide = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * The async act lets the promises started by a press run before the test goes on.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
  });
/**
 * Each event moves a picker by one, so 1 hour 30 minutes takes 1 and 30 events. The picker is
 * looked up again at each step, so the event reaches the handler of the latest render.
 */
const turn = (testID: string, steps: number) => {
  for (let i = 0; i < steps; i += 1) {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
};
const logButton = () => screen.getByTestId('logActivity-submit');
const isDisabled = () => logButton().props.accessibilityState?.disabled === true;
/**
 * The items are stored under keys, and a day without any reads as null, which becomes an empty
 * list here.
 */
const dayItems = async (day = YESTERDAY) =>
  Object.values((await test.local.read(dbPaths.schedules(test.uid, day))) ?? {}) as Record<
    string,
    any
  >[];
const storedStats = async () =>
  ((await test.local.read(dbPaths.stats(test.uid))) ?? {}) as Record<string, any>;

/** The screen open, with the activity of this name picked from the list screen's groups. */
async function openWith(name: string) {
  renderOnContent(
    <LogActivityScreen {...screenProps<MainScreenProps<'LogActivity'>>(navigation)} />,
    test,
  );
  // The press below sends the groups as they are at that moment, so the cross-training teasers
  // have to be in the store first.
  await until(() => (test.store.getState().teasers['cross-training'] ?? []).length > 0);
  await press(screen.getByTestId('logActivity-activity'));
  // Reads the first navigate call, so this helper has to run before anything else in the test
  // navigates.
  const [route, { activityCategoryList }] = navigation.navigate.mock.calls[0];
  expect(route).toBe('LogActivityList');
  const option = (activityCategoryList as { activities?: LogActivityOption[] }[])
    .flatMap((group) => group.activities ?? [])
    .find((each) => each.name === name)!;
  // The fake navigation opens no list screen, so its pick is repeated here with the same action
  // and the same form of record.
  await act(async () => {
    await test.run(prepareLogActivity({ ...test.store.getState().logActivity, activity: option }));
  });
  expect(within(screen.getByTestId('logActivity-activity')).getByText(name)).toBeTruthy();
}

/**
 * The day is chosen in two presses, the day and then the set button, with a slide for the sheet to
 * open and another for it to close.
 */
async function chooseDay(day: string) {
  await press(screen.getByTestId('calendarSelect'));
  await slide();
  await press(screen.getByTestId(`calendar-day-${day}`));
  await press(screen.getByTestId('calendar-set'));
  await slide();
}

async function chooseDuration(hours: number, minutes: number) {
  await press(screen.getByTestId('durationSelect'));
  await slide();
  turn('hourpicker', hours);
  turn('minutepicker', minutes);
  await press(screen.getByRole('button', { name: 'SET' }));
  await slide();
}

/**
 * The order matters: the press starts the log, then the recordings are sent, then the back end
 * settles. Reading the items earlier could find them half done.
 */
async function log() {
  await press(logButton());
  await act(() => recordingsSent());
  await act(() => test.local.settle());
}

describe('logging an outside activity', () => {
  it('records a 90-minute run for yesterday and opens WellDone with its 280 XP', async () => {
    // Stats may already hold values, so the test compares the gain and not the totals.
    const before = await storedStats();
    await openWith('Running');
    await chooseDay(YESTERDAY);
    // A day alone is not enough for an activity with a duration; the button comes on once both are
    // set.
    expect(isDisabled()).toBe(true);
    await chooseDuration(1, 30);
    expect(isDisabled()).toBe(false);
    await log();

    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const [route, { data }] = navigation.replace.mock.calls[0];
    expect(route).toBe('WellDone');
    expect(data.stats).toMatchObject({ exp: 280, Running: 1 });
    expect(data.metadata).toMatchObject({
      time: 90,
      experience: 280,
      rating: 5,
      category: 'Cross Trainings',
    });
    // The metadata counts minutes and the schedule seconds: 1 hour 30 minutes is 90 there and 90 *
    // 60 = 5400 here.
    expect(data.schedule).toMatchObject({ name: 'Running', rating: 5, time: 5400 });

    const items = await dayItems();
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      name: 'Running',
      type: 'cross-training',
      category: 'cross-training',
      completed: true,
      rating: 5,
      experience: 280,
      time: 5400,
      stats: { running: 1 },
    });
    const after = await storedStats();
    expect(after.exp - (before.exp ?? 0)).toBe(280);
    expect((after.Running ?? 0) - (before.Running ?? 0)).toBe(1);
    // A successful log clears the activity but keeps the day for the next one.
    expect(test.store.getState().logActivity).toEqual({ activity: null, date: YESTERDAY });

    // The chain ends on the Progress tab.
    data.metadata.navigateAfterDone();
    expect(navigation.replace).toHaveBeenLastCalledWith('Tabs', { screen: 'Progress' });
  });

  it('logs a new achievement without a duration, for 0 minutes and 280 XP', async () => {
    await openWith('New Achievement');
    // This activity has no duration field, so the day alone turns the button on and the stored
    // time is 0.
    expect(screen.queryByTestId('durationSelect')).toBeNull();
    expect(isDisabled()).toBe(true);
    await chooseDay(YESTERDAY);
    expect(isDisabled()).toBe(false);
    await log();
    expect((await dayItems())[0]).toMatchObject({ time: 0, experience: 280, completed: true });
  });

  it('keeps LOG THIS ACTIVITY off for 0 hours 0 minutes and without a day', async () => {
    await openWith('Gym');
    await chooseDuration(0, 0);
    expect(isDisabled()).toBe(true);
    await chooseDuration(0, 5);
    // Five minutes is a valid duration, so what keeps the button off here is the missing day.
    expect(isDisabled()).toBe(true);
    await chooseDay(YESTERDAY);
    expect(isDisabled()).toBe(false);
  });
});

describe('a log that fails', () => {
  it('gives the button back with the form as filled when the item cannot be added', async () => {
    const add = jest.spyOn(scheduleActions, 'addScheduleItem');
    // Only the first call gives no item; later calls reach the real action, so the second press
    // can succeed.
    add.mockImplementationOnce(() => async () => undefined);
    await openWith('Running');
    await chooseDay(YESTERDAY);
    await chooseDuration(1, 30);
    await log();

    expect(navigation.replace).not.toHaveBeenCalled();
    expect(await dayItems()).toEqual([]);
    expect(isDisabled()).toBe(false);
    expect(within(screen.getByTestId('calendarSelect')).getByText(YESTERDAY)).toBeTruthy();
    expect(screen.getByText('1 hours 30 minutes')).toBeTruthy();

    // Nothing is filled in again before this press, so it succeeds only if the form kept its
    // values.
    await log();
    expect(navigation.replace).toHaveBeenCalledWith('WellDone', expect.anything());
    expect(await dayItems()).toHaveLength(1);
  });

  it('after a completion and report not kept, a second press sends them once, on the same item', async () => {
    const before = await storedStats();
    const complete = jest.spyOn(scheduleActions, 'completeCrossTraining');
    // The item is added before this step reports false, so the first press leaves an uncompleted
    // item in the back end.
    complete.mockImplementationOnce(() => async () => false);
    const add = jest.spyOn(scheduleActions, 'addScheduleItem');
    await openWith('Running');
    await chooseDay(YESTERDAY);
    await chooseDuration(1, 30);
    await log();

    expect(navigation.replace).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
    expect(test.store.getState().logActivity.activity).not.toBeNull();
    expect(await dayItems()).toEqual([expect.objectContaining({ completed: false })]);

    await log();
    // One add and two completions show that the second press goes on with the item from the first.
    // A second add would leave two items for one run.
    expect(add).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const items = await dayItems();
    expect(items).toEqual([expect.objectContaining({ completed: true, time: 5400 })]);
    const after = await storedStats();
    // The 280 XP and the run are gained once, although the log was pressed twice.
    expect(after.exp - (before.exp ?? 0)).toBe(280);
    expect((after.Running ?? 0) - (before.Running ?? 0)).toBe(1);
  });

  it('takes one log from two quick presses', async () => {
    const add = jest.spyOn(scheduleActions, 'addScheduleItem');
    await openWith('Running');
    await chooseDay(YESTERDAY);
    await chooseDuration(0, 45);
    // Both presses share one act, so the second comes before the screen is drawn again with the
    // button off. The disabled look alone could not stop it.
    await act(async () => {
      fireEvent.press(logButton());
      fireEvent.press(logButton());
    });
    await act(() => recordingsSent());
    await act(() => test.local.settle());
    expect(add).toHaveBeenCalledTimes(1);
    expect(await dayItems()).toHaveLength(1);
  });
});

describe('Select Activity', () => {
  it('shows each group’s heading, and a press makes the activity the chosen one', async () => {
    // A day is saved before the pick, so the test can see that choosing an activity does not drop
    // it.
    await act(async () => {
      await test.run(saveLogActivityDate(YESTERDAY));
    });
    const running: LogActivityOption = {
      id: 0,
      label: 'Running',
      title: 'Running',
      type: 'cross-training',
      name: 'Running',
    };
    renderOnContent(
      <LogActivityListScreen
        {...screenProps<MainScreenProps<'LogActivityList'>>(navigation, {
          activityCategoryList: [
            { category: 'Cross Training', order: 4, activities: [running] },
            { category: 'Team', order: 2, activities: [] },
          ],
        })}
      />,
      test,
    );
    expect(screen.getByText('Select Activity')).toBeTruthy();
    // Team has no activities and still gets its heading. The lookup proves that both headings are
    // there, not their order.
    const headings = ['Team', 'Cross Training'].map((title) => screen.getByText(title));
    expect(headings).toHaveLength(2);
    await press(screen.getByRole('button', { name: 'Running' }));
    // The slice's record with the option laid in, the day of the last log along with it.
    expect(test.store.getState().logActivity.activity).toEqual({
      activity: running,
      date: YESTERDAY,
    });
    expect(navigation.popTo).toHaveBeenCalledWith('LogActivity');
  });
});
