/*
 * Walks the schedule sheet from choosing weekdays to the stored result, against a local back end
 * and a fixed clock. `open` renders it, `chooseWeekdays` leads to the calendar and `saveSchedule`
 * presses LET'S GO and waits for the writes. The tests then compare three things: what
 * `onScheduled` received, the items stored under each date, and the plan's progress record. The
 * last group replaces single store actions to see what remains after a refused write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../../domain';
import * as catalogueActions from '../../store/actions/catalogue';
import { handleError } from '../../store/actions/error';
import * as scheduleActions from '../../store/actions/schedule';
import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import { TrainingsSchedule, type TrainingsScheduleProps } from './TrainingsSchedule';

// The content tests' clock: Thursday 4 March 2027, 10:00 UTC.
const PLAN = {
  key: 'plan-1',
  name: 'Four Week Touch Upgrade',
  phases: [
    { name: 'A', workouts: ['a1', 'a2'] },
    { name: 'B', workouts: ['b1', 'b2'] },
  ],
};

/**
 * Holds the current test's store, user id and back end; the helpers below read it when called, so
 * they work only after `beforeEach` has run.
 */
let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(async () => {
  // Puts spied store actions back, so a refusal set up in one test does not reach the next.
  jest.restoreAllMocks();
  await test.stop();
});

/**
 * Opens the plan as started now unless told otherwise; `props` is spread last and so can replace
 * the activity or `startPressed`. The returned mock records how the sheet was left.
 */
function open(props: Partial<TrainingsScheduleProps> = {}) {
  const onScheduled = jest.fn();
  render(
    <Provider store={test.store}>
      <TrainingsSchedule
        activity={PLAN}
        visible
        startPressed
        onScheduled={onScheduled}
        {...props}
      />
    </Provider>,
  );
  return onScheduled;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async `act` also waits for promise work that the press handler sets off, which a plain
 * `fireEvent.press` would leave pending.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
/**
 * Counts the marks drawn in the visible calendar, not the stored sessions; with none it gives 0
 * instead of throwing.
 */
const marked = () => screen.queryAllByTestId('calendar-mark-scheduled').length;
const letsGo = () => screen.getByRole('button', { name: "LET'S GO" });

async function chooseWeekdays(...days: string[]) {
  for (const name of days) await press(screen.getByRole('checkbox', { name }));
  await press(screen.getByRole('button', { name: 'CREATE TRAINING SCHEDULE' }));
  // The sheet opens 200 ms later and slides in.
  await wait(200 + 400);
}

/**
 * Settling after the press gives the day items and the progress record time to be written before a
 * test reads them.
 */
async function saveSchedule() {
  await press(letsGo());
  await act(() => test.local.settle());
}

/**
 * A date with nothing stored reads as an empty list, so tests can compare lengths directly.
 */
const scheduled = async (date: string) =>
  ((await test.local.read(dbPaths.schedules(test.uid, date))) ?? []) as Record<string, unknown>[];
const progressRecord = () =>
  test.local.read(`${dbPaths.currentPrograms(test.uid)}/plan-1`) as Promise<Record<string, any>>;

describe('TrainingsSchedule', () => {
  // The plan has 2 + 2 = 4 workouts. Today, Thursday 4 March, takes the first, then Mondays and
  // Thursdays follow: 8, 11 and 15 March.
  it('started now: today first, then the chosen weekdays, written on LET\u2019S GO', async () => {
    const onScheduled = open();
    expect(screen.getByText('Training Days')).toBeTruthy();
    await chooseWeekdays('Monday', 'Thursday');

    expect(screen.getByText('Here is your training schedule')).toBeTruthy();
    expect(marked()).toBe(4);
    await saveSchedule();

    // The first argument tells whether the schedule was saved, the second lists the dated
    // sessions.
    const [saved, dates] = onScheduled.mock.calls[0];
    expect(saved).toBe(true);
    expect(dates.map(({ date }: { date: string }) => date)).toEqual([
      '2027-03-04',
      '2027-03-08',
      '2027-03-11',
      '2027-03-15',
    ]);
    const [item] = await scheduled('2027-03-08');
    expect(item).toMatchObject({
      type: 'program',
      category: 'program',
      id: 'plan-1',
      key: 'plan-1',
    });
    // The session handed to the caller and the stored item must share one `scheduleId`, so that
    // either can be traced to the other.
    expect(dates[1].scheduled).toMatchObject({ key: 'plan-1', scheduleId: item.scheduleId });

    // The workouts of both phases end up in one flat list in plan order, each not yet done.
    const record = await progressRecord();
    expect(record).toMatchObject({
      key: 'plan-1',
      name: 'Four Week Touch Upgrade',
      started: true,
      addToCalendar: false,
      schedule: { trainingDays: ['Monday', 'Thursday'] },
      workouts: ['a1', 'a2', 'b1', 'b2'].map((workoutId) => ({ workoutId, done: false })),
    });
    expect(record.schedule.programsSchedule.map(({ date }: { date: string }) => date)).toEqual(
      dates.map(({ date }: { date: string }) => date),
    );
  });

  it('in change mode moves a date: LET\u2019S GO waits until every session has one', async () => {
    const onScheduled = open();
    await chooseWeekdays('Monday', 'Thursday');
    await press(screen.getByRole('button', { name: 'CHANGE' }));
    expect(screen.getByText('Tap on dates to schedule or unschedule')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CHANGE' })).toBeNull();

    // Tapping a scheduled day frees its session: one of the four is left without a date, and LET'S
    // GO is disabled until it has one.
    await press(day('2027-03-11'));
    expect(screen.getByText(/You have 1 training day\(s\) left to schedule\./)).toBeTruthy();
    expect(letsGo().props.accessibilityState.disabled).toBe(true);
    await press(day('2027-03-05'));
    // All placed: another empty day takes nothing.
    await press(day('2027-03-06'));
    expect(marked()).toBe(4);
    expect(screen.getByText(/You have 0 training day\(s\) left/)).toBeTruthy();

    await saveSchedule();
    const dates = onScheduled.mock.calls[0][1].map(({ date }: { date: string }) => date);
    // The moved session is sorted in by date: 5 March stands second, not at the end where it was
    // added.
    expect(dates).toEqual(['2027-03-04', '2027-03-05', '2027-03-08', '2027-03-15']);
  });

  // From Wednesday 10 March, with Thursdays only, the four sessions fall on 11, 18 and 25 March
  // and 1 April. The start day is not a chosen weekday and gets no session.
  it('scheduled ahead: the start day comes from the calendar, the weekdays after', async () => {
    const onScheduled = open({ startPressed: false });
    await wait(400);
    expect(screen.getByText('When do you want to start?')).toBeTruthy();
    await press(day('2027-03-10'));
    await press(screen.getByTestId('calendar-set'));
    // The weekday picker is not there straight after the start day is set; it needs the wait that
    // follows.
    expect(screen.queryByText('Training Days')).toBeNull();
    await wait(1000);
    await chooseWeekdays('Thursday');
    // The fourth, 1 April, shows among March's trailing days.
    expect(marked()).toBe(4);
    await saveSchedule();

    expect(onScheduled.mock.calls[0][1].map(({ date }: { date: string }) => date)).toEqual([
      '2027-03-11',
      '2027-03-18',
      '2027-03-25',
      '2027-04-01',
    ]);
    // The opposite of a plan started now, which stores `started: true` and `addToCalendar: false`.
    expect(await progressRecord()).toMatchObject({ started: false, addToCalendar: true });
  });

  // One of the four workouts was already done today, so only three need new dates. The progress
  // record still lists four, with today's finished run in front.
  it('after a workout of the plan done today, keeps its slot first and marks it done', async () => {
    const onScheduled = open({
      performedWorkout: {
        workoutId: 'a1',
        schedule: { date: '2027-03-04', scheduleId: 'done-run', name: 'A1' },
      },
    });
    await chooseWeekdays('Monday', 'Thursday');
    expect(marked()).toBe(3);
    await saveSchedule();

    expect(onScheduled.mock.calls[0][1]).toHaveLength(3);
    const record = await progressRecord();
    // `toEqual` pins the exact shape: the date and `scheduleId` are kept, while the workout's name
    // is left out.
    expect(record.schedule.programsSchedule[0]).toEqual({
      date: '2027-03-04',
      scheduleId: 'done-run',
    });
    expect(record.schedule.programsSchedule).toHaveLength(4);
    expect(record.workouts.map(({ done }: { done: boolean }) => done)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([
    [
      'the weekday picker is left by its back arrow',
      async () => press(screen.getByLabelText('Back')),
      [false, []],
    ],
    ['a plan without sessions gives no date', async () => chooseWeekdays('Monday'), [false, []]],
  ])('saves nothing when %s', async (_, leave, answer) => {
    // The case's title doubles as the switch: the second case swaps in an activity without phases,
    // which leaves no workouts to place.
    const onScheduled = open(_.startsWith('a plan') ? { activity: { key: 'plan-1' } } : {});
    await leave();
    expect(onScheduled).toHaveBeenCalledWith(...answer);
    // Waits first, so a write started by mistake would have landed before the record is checked.
    await act(() => test.local.settle());
    expect(await progressRecord()).toBeNull();
  });

  it('closes on a backdrop press with no dates', async () => {
    const onScheduled = open();
    await chooseWeekdays('Friday');
    await press(screen.getByTestId('halfModalBackdrop'));
    // Here the callback gets `false` alone, whereas the back arrow and the empty plan also pass an
    // empty list.
    expect(onScheduled).toHaveBeenCalledWith(false);
    // 5 March is the first Friday after today, so a session would be stored there if closing had
    // saved the dates.
    expect(await scheduled('2027-03-05')).toEqual([]);
  });
});

describe('TrainingsSchedule when the back end refuses a write', () => {
  const refused = () => ({ code: 'permission-denied', message: 'Refused' });

  it('keeps the sheet open at a day not written; LET\u2019S GO again writes only the days left', async () => {
    // Taken before the spy replaces the export; calling the module's function from inside the mock
    // would call the mock itself again.
    const real = scheduleActions.addScheduleItem;
    // `mock.calls` already includes the running call. The first round asks for 4, 8 and 11 March,
    // so 11 March is call 3 and is refused; the second try is call 4 and goes through to the real
    // action.
    const add = jest.spyOn(scheduleActions, 'addScheduleItem');
    // The first try at Thursday 11 March is refused.
    add.mockImplementation((request, silent) =>
      request.date === '2027-03-11' && add.mock.calls.length <= 3
        ? async (dispatch) => {
            // Mimics a refused write as the sheet sees it: the error is dispatched and the action
            // resolves to undefined instead of throwing.
            dispatch(handleError(refused()));
            return undefined;
          }
        : real(request, silent),
    );
    const onScheduled = open();
    await chooseWeekdays('Monday', 'Thursday');
    await saveSchedule();

    expect(onScheduled).not.toHaveBeenCalled();
    expect(screen.getByText('Here is your training schedule')).toBeTruthy();
    expect(letsGo().props.accessibilityState.disabled).toBe(false);
    // Days are written in date order and the round stops at the first refusal: 8 March is stored,
    // 15 March was not tried, and the progress record waits until all days are in.
    expect(await scheduled('2027-03-08')).toHaveLength(1);
    expect(await scheduled('2027-03-15')).toEqual([]);
    expect(await progressRecord()).toBeNull();

    await saveSchedule();
    // The second round starts at the refused 11 March; 4 and 8 March are not sent again.
    expect(add.mock.calls.map(([request]) => request.date)).toEqual([
      '2027-03-04',
      '2027-03-08',
      '2027-03-11',
      '2027-03-11',
      '2027-03-15',
    ]);
    // Exactly one item a day shows that the repeated press made no duplicates.
    for (const date of ['2027-03-04', '2027-03-08', '2027-03-11', '2027-03-15']) {
      expect(await scheduled(date)).toHaveLength(1);
    }
    expect(onScheduled).toHaveBeenCalledWith(true, expect.any(Array));
    expect((await progressRecord()).schedule.programsSchedule).toHaveLength(4);
  });

  // All day items are stored before this last write fails, so the caller still hears `true`. The
  // player learns of the failure through one banner, and the sheet closes as usual.
  it('counts the schedule as saved when only its progress record is refused', async () => {
    jest.spyOn(catalogueActions, 'addCurrentProgram').mockImplementation(() => async (dispatch) => {
      dispatch(handleError(refused()));
      return refused();
    });
    const onScheduled = open();
    await chooseWeekdays('Monday', 'Thursday');
    await saveSchedule();

    expect(onScheduled).toHaveBeenCalledWith(true, expect.any(Array));
    expect(test.banners()).toHaveLength(1);
    await wait(400);
    expect(screen.queryByText('Here is your training schedule')).toBeNull();
    expect(await scheduled('2027-03-15')).toHaveLength(1);
  });
});
