/*
 * Checks the tracker's texts, day lists, date picker, weekly view and loading line through what a
 * user can read or press. Components are rendered whole and found by role, text or test id, with
 * mock handlers recording what a press passes on. Time is faked in every test, so `settle` must
 * run before anything that appears or goes away with an animation is looked up. The two sample
 * trainings below feed the list tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TrackerLoading } from './TrackerLoading';
import { TrackerMain } from './TrackerMain';
import { TrackerDatePicker, TrackerTrainings, type TrainingItem } from './parts';
import { datePickerText, emptyListText, weekLine } from './texts';
import { WeeklyView } from './WeeklyView';

// Jest lifts this call above the imports, so the flag is already false when the components load.
// Animations that read it then run on JavaScript timers, which the fake clock can advance.
jest.mock('../../bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that faked time does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` flushes the state updates the timers cause, so the next lookup sees the
 * finished screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
// The lists draw their rows once they know their size.
const layOut = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
    }),
  );

describe('the tracker texts', () => {
  // Each row is the day, today and the expected text. 11, 12 and 13 take "th" although they end in
  // 1, 2 and 3, because the teens are tested before the last digit; 21, 22 and 31 fall through to
  // it. For 17, the last digit 7 lies past the four listed endings and falls back to "th".
  it.each([
    ['2026-12-17', '2026-12-17', 'today'],
    ['2026-12-17', '2026-12-18', '17th December'],
    ['2027-03-03', '2027-03-08', '3rd March'],
    ['2027-03-01', '2027-03-08', '1st March'],
    ['2027-03-02', '2027-03-08', '2nd March'],
    ['2027-03-11', '2027-03-08', '11th March'],
    ['2027-03-12', '2027-03-08', '12th March'],
    ['2027-03-13', '2027-03-08', '13th March'],
    ['2027-03-21', '2027-03-08', '21st March'],
    ['2027-03-22', '2027-03-08', '22nd March'],
    ['2027-03-31', '2027-03-08', '31st March'],
  ])('the date button reads %s, seen on %s, as "%s"', (day, today, text) => {
    expect(datePickerText(day, today)).toBe(text);
  });

  // 0 is a real figure and stays "0", while undefined, null and even the string '2' become "--",
  // since only finite numbers are printed.
  it.each([
    [2, 3, '2 of 3 days trained this week'],
    [0, 0, '0 of 0 days trained this week'],
    [undefined, 3, '-- of 3 days trained this week'],
    [2, undefined, '2 of -- days trained this week'],
    [undefined, undefined, '-- of -- days trained this week'],
    ['2', null, '-- of -- days trained this week'],
  ])('the week line of %j of %j is "%s"', (days, goal, line) => {
    expect(weekLine(days, goal)).toBe(line);
  });

  it('ends the empty line with the date text', () => {
    expect(emptyListText('completed', '3rd March')).toBe('No trainings completed for 3rd March');
  });
});

/**
 * Has no `id` on purpose: the press test below relies on `key` standing in for it.
 */
const SCHEDULED: TrainingItem = {
  key: 'wall-work',
  scheduleId: 'slot-1',
  type: 'workout',
  name: 'Wall Work',
  categoryLabel: 'Training Plan',
  stats: { touches: { total: 40 } },
  experience: 60,
};
/**
 * Has an `id`, a plan session and minutes, the parts that a completed row draws and `SCHEDULED`
 * lacks.
 */
const COMPLETED: TrainingItem = {
  id: 'cone-weave',
  scheduleId: 'slot-2',
  type: 'exercise',
  name: 'Cone Weave',
  workout: 'Week 1, Day 2',
  experience: 120,
  minutes: 25,
};

describe('the day lists', () => {
  // With no lists passed, scheduled and completed default to empty and still draw a heading, a
  // line and a button, while the uncompleted list is left out altogether.
  it('show both empty lines and both buttons on a day without trainings', () => {
    const onPressAddTraining = jest.fn();
    const onPressAddLog = jest.fn();
    render(
      <TrackerTrainings
        handlePress={jest.fn()}
        handleDelete={jest.fn()}
        onPressAddTraining={onPressAddTraining}
        onPressAddLog={onPressAddLog}
        datePickerText="today"
      />,
    );
    expect(screen.getByText('No trainings scheduled for today')).toBeTruthy();
    expect(screen.getByText('No trainings completed for today')).toBeTruthy();
    expect(screen.queryByText('Uncompleted')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SCHEDULE A TRAINING' }));
    fireEvent.press(screen.getByRole('button', { name: 'LOG A TRAINING' }));
    expect(onPressAddTraining).toHaveBeenCalledTimes(1);
    expect(onPressAddLog).toHaveBeenCalledTimes(1);
  });

  it('start and delete a scheduled row; a completed row shows XP and minutes and takes no press', () => {
    const handlePress = jest.fn();
    const handleDelete = jest.fn();
    // The second completed row gets its own `scheduleId` because row keys are built from it:
    // `completedTrainings-slot-2` and `completedTrainings-slot-3`. Sharing one would give React
    // duplicate keys.
    render(
      <TrackerTrainings
        scheduled={[SCHEDULED]}
        completed={[COMPLETED, { ...COMPLETED, scheduleId: 'slot-3', name: 'Rest', minutes: 0 }]}
        handlePress={handlePress}
        handleDelete={handleDelete}
      />,
    );
    layOut();
    // A scheduled row shows its category; an item without an id hands on its key.
    expect(screen.getByText('Training Plan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wall Work' }));
    // The second argument is the item's `key`, used for want of an `id`; the last is the full
    // record, `key` included.
    expect(handlePress).toHaveBeenCalledWith('workout', 'wall-work', 'slot-1', SCHEDULED);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Wall Work' }));
    // The first argument is false because the list passes `completed={false}` for its rows,
    // whatever their status.
    expect(handleDelete).toHaveBeenCalledWith(false, 'slot-1', SCHEDULED.stats, 60);

    // Rows come back in data order, so the first is Cone Weave and the second is Rest with 0
    // minutes.
    const [done, rest] = screen.getAllByTestId('training-row-completed');
    expect(within(done).getByText('Week 1, Day 2')).toBeTruthy();
    expect(within(done).getByText('120XP')).toBeTruthy();
    expect(within(done).getByText('25 min')).toBeTruthy();
    // The title is still drawn, but `disableItem` leaves out the press area that would carry it as
    // a button name.
    expect(within(done).queryByRole('button', { name: 'Cone Weave' })).toBeNull();
    expect(within(done).queryByRole('button', { name: /^Delete/ })).toBeNull();
    // 0 minutes: no clock and no minutes.
    expect(within(rest).queryByTestId('training-minutes')).toBeNull();
  });

  it('show the uncompleted list only when it has rows, without a button', () => {
    render(
      <TrackerTrainings
        uncompleted={[{ ...SCHEDULED, name: 'Missed Run' }]}
        handlePress={jest.fn()}
        handleDelete={jest.fn()}
      />,
    );
    layOut();
    const list = screen.getByTestId('uncompletedTrainings');
    // The heading is the status with its first letter raised.
    expect(within(list).getByText('Uncompleted')).toBeTruthy();
    // Missed rows do not set `disableItem`, so they can be pressed like scheduled ones.
    expect(within(list).getByRole('button', { name: 'Missed Run' })).toBeTruthy();
    // The search must stay within this list: the empty scheduled list on the same screen has a
    // button with that very text.
    expect(within(list).queryByRole('button', { name: 'SCHEDULE A TRAINING' })).toBeNull();
  });
});

describe('TrackerMain', () => {
  it('on a day without progress: no minutes figure, every tile at 0, the week bar from the goal', () => {
    const onPressPillarBox = jest.fn();
    render(
      <TrackerMain progressTotalDays={3} showProgressLabel onPressPillarBox={onPressPillarBox} />,
    );
    // `minsTrained` is not passed, so the figure is absent rather than 0.
    expect(screen.queryByTestId('tracker-minutes')).toBeNull();
    expect(screen.getByText('0 of 3 days trained this week')).toBeTruthy();
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    // A tile's accessible name joins the pillar, its minutes and the unit; the handler gets the
    // lower-case type and a number instead.
    fireEvent.press(screen.getByRole('button', { name: 'Mentality 0 MIN' }));
    expect(onPressPillarBox).toHaveBeenCalledWith({ type: 'mentality', duration: 0 });
  });

  // The sample adds up: 15 and 10 make the 25 minutes, and are 60 and 40 percent of it.
  it("shows the day's minutes and each pillar's own, 0 for a pillar the day lacks", () => {
    render(
      <TrackerMain
        minsTrained={25}
        progressbarData={[
          { id: 'technique', minutes: 15, percentage: 60 },
          { id: 'fitness', minutes: 10, percentage: 40 },
        ]}
      />,
    );
    expect(within(screen.getByTestId('tracker-minutes')).getByText('25')).toBeTruthy();
    expect(screen.getByText('MIN TRAINED')).toBeTruthy();
    // `toEqual` on the array also fixes the order of the tiles, and shows that Tactics and
    // Mentality are drawn though the data has no entry for them.
    expect(
      screen.getAllByTestId(/^pillar-box-/).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Technique 15 MIN', 'Tactics 0 MIN', 'Fitness 10 MIN', 'Mentality 0 MIN']);
  });
});

describe('TrackerDatePicker', () => {
  it('steps the day with its arrows and takes a calendar day 250 ms later, closing the sheet', () => {
    const onPressDate = jest.fn();
    const onPressCalendarDate = jest.fn();
    render(
      <TrackerDatePicker
        text="today"
        onPressDate={onPressDate}
        onPressCalendarDate={onPressCalendarDate}
        selectedCalendarDate={new Date()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    // Comparing all calls at once checks the arguments, their order and that each arrow fired
    // once.
    expect(onPressDate.mock.calls).toEqual([['left'], ['right']]);

    fireEvent.press(screen.getByRole('button', { name: 'Choose a day, today' }));
    settle();
    // The month shown depends on the day the tests run. The first week may start before the 1st,
    // but the second lies wholly inside the month, so its first button is a day of that month.
    const week = screen.getAllByTestId('calendar-week')[1];
    const day = within(week).getAllByRole('button')[0];
    fireEvent.press(day);
    // 249 ms and then 1 ms more pin the delay from both sides: nothing is reported early, and the
    // date arrives at exactly 250.
    act(() => jest.advanceTimersByTime(249));
    expect(onPressCalendarDate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressCalendarDate).toHaveBeenCalledWith(
      // The day's key, as its test id carries it (its name is the day as said: "4 January 2027").
      expect.objectContaining({ date: day.props.testID.replace('calendar-day-', '') }),
    );
    settle();
    expect(screen.queryByTestId('calendar-week')).toBeNull();
  });

  // Both handlers are optional, so a press without them must not throw.
  it('without a handler its arrows do nothing', () => {
    render(<TrackerDatePicker />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Next day' }))).not.toThrow();
  });
});

describe('WeeklyView', () => {
  it("draws a bar per day of the week, the week's pillar minutes and its button", () => {
    const handleBackButtonPress = jest.fn();
    const onPressPillarBox = jest.fn();
    render(
      <WeeklyView
        visible
        dataSource={{
          daily: ['M', 'T', 'W'].map((label, id) => ({
            id,
            label,
            totalPercent: id * 10,
            stats: [{ id: 'fitness', percent: id * 10 }],
          })),
          goal: { days: 3 },
        }}
        totalMinutes={{ technique: 45, fitness: 30 }}
        handleBackButtonPress={handleBackButtonPress}
        onPressPillarBox={onPressPillarBox}
      />,
    );
    settle();
    expect(screen.getByText('Weekly View')).toBeTruthy();
    // The data source gives a goal but no number of days trained, so only the first figure is
    // "--".
    expect(screen.getByText('-- of 3 days trained this week')).toBeTruthy();
    expect(screen.getAllByTestId('weekly-view-day')).toHaveLength(3);
    // Each day's percent is its index times 10, giving 0, 10 and 20; the last bar's label is the
    // one checked.
    expect(screen.getByText('20%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Technique 45 MIN' }));
    expect(onPressPillarBox).toHaveBeenCalledWith({ type: 'technique', duration: 45 });
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO MY GOALS' }));
    expect(handleBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('without a week draws no bars and 0 on every tile', () => {
    render(<WeeklyView visible />);
    settle();
    expect(screen.queryAllByTestId('weekly-view-day')).toHaveLength(0);
    expect(screen.getByText('-- of -- days trained this week')).toBeTruthy();
    // One tile for each of the four pillars, drawn even when `totalMinutes` is missing.
    expect(screen.getAllByText('0 MIN')).toHaveLength(4);
  });
});

describe('TrackerLoading', () => {
  // A missing `isUpgrading` counts as false. Counting matches with `queryAllByText` lets one
  // assertion cover both outcomes, as it returns an empty array where a `getBy` query would throw.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with isUpgrading %j shows the upgrade line %i times', (isUpgrading, count) => {
    render(<TrackerLoading isUpgrading={isUpgrading} />);
    expect(screen.queryAllByText('Upgrading your schedule...')).toHaveLength(count);
  });
});
