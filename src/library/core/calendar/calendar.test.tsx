/*
 * Checks the calendar at three levels: the week rows as plain data, the rendered component through
 * presses and callbacks, and the height chosen for its sheet. Every test runs on a fake clock set
 * to one August day, which the expected dates and month names rely on. The component tests mostly
 * share a helper that renders schedule mode with mock callbacks, then compare what those callbacks
 * received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Calendar } from './Calendar';
import { getCalendarModalHeight } from './getCalendarModalHeight';
import { calendarWeeks } from './weeks';

/**
 * Has to name the same day as the fake clock below, because the row tests pass it in while the
 * component works out today for itself.
 */
const TODAY = '2021-08-18';
const noop = () => {};

beforeEach(() => {
  // Date counts months from 0, so 7 is August.
  jest.useFakeTimers({ now: new Date(2021, 7, 18, 15, 30) });
});
afterEach(() => {
  // Puts the real clock back so that the frozen time does not outlast the test.
  jest.useRealTimers();
});

describe('the week rows of a month', () => {
  // The row count follows from the weekday of the 1st. February's 28 days from a Monday fill
  // exactly 4 rows. August starts on a Sunday, so 6 July days come first: 6 + 31 = 37 cells need 6
  // rows. March's 31 days from a Monday need 5.
  it.each([
    ['February 2021 (Monday 1st to Sunday 28th)', new Date(2021, 1, 10), 4, '2021-02-01'],
    ['August 2021 (31 days from a Sunday)', new Date(2021, 7, 3), 6, '2021-07-26'],
    ['March 2021', new Date(2021, 2, 31), 5, '2021-03-01'],
  ])('%s', (_name, shownMonth, rows, firstDay) => {
    const weeks = calendarWeeks({ shownMonth, today: TODAY });
    expect(weeks).toHaveLength(rows);
    expect(weeks[0][0].date).toBe(firstDay);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0].map((cell) => cell.currentIndex)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it("greys the neighbouring months' days and, with disablePast, the days before today", () => {
    const cells = calendarWeeks({ shownMonth: new Date(), today: TODAY, disablePast: true }).flat();
    // The `!` assumes the key lies within the six rows, 26 July to 5 September; any other key
    // makes the property read after it throw.
    const cell = (date: string) => cells.find((held) => held.date === date)!;
    expect(cell('2021-07-31').isDisabled).toBe(true);
    expect(cell('2021-09-05').isDisabled).toBe(true);
    expect(cell('2021-08-17').isDisabled).toBe(true);
    expect(cell(TODAY)).toMatchObject({ isDisabled: false, isSameDay: true, text: '18' });
    expect(cell('2021-08-01')).toMatchObject({ isDisabled: true, text: '1' });
    // Without `disablePast` only the neighbours are disabled: 42 cells less 6 from July and 5 from
    // September leaves August's 31.
    const open = calendarWeeks({ shownMonth: new Date(), today: TODAY }).flat();
    expect(open.filter((held) => !held.isDisabled)).toHaveLength(31);
  });

  it('marks a day by its first event and ignores unknown statuses', () => {
    // The 2nd has two events to show that the first one wins, and the 3rd has a status outside the
    // known three, which must give no legend.
    const cells = calendarWeeks({
      shownMonth: new Date(),
      today: TODAY,
      events: [
        { date: '2021-08-02', status: 'achieved' },
        { date: '2021-08-02', status: 'scheduled' },
        { date: '2021-08-03', status: 'missed' },
        { date: '2021-08-04', status: 'trained' },
      ],
    }).flat();
    const legend = (date: string) => cells.find((held) => held.date === date)!.legend;
    expect([legend('2021-08-02'), legend('2021-08-03'), legend('2021-08-04')]).toEqual([
      'achieved',
      undefined,
      'trained',
    ]);
  });
});

describe('Calendar', () => {
  // The given props are spread last, so a test can replace any default, including the mocks; a
  // replaced mock is still returned but is no longer called.
  const schedule = (props: Partial<Parameters<typeof Calendar>[0]> = {}) => {
    const onCalendarSet = jest.fn();
    const getCurrentMonth = jest.fn();
    const handlePressDate = jest.fn();
    const view = render(
      <Calendar
        isScheduleMode
        onCalendarSet={onCalendarSet}
        getCurrentMonth={getCurrentMonth}
        handlePressDate={handlePressDate}
        {...props}
      />,
    );
    return { ...view, onCalendarSet, getCurrentMonth, handlePressDate };
  };
  // Reduces each call to the day of the month and the flag, so the time of day does not matter. A
  // call without a day gives undefined instead of throwing.
  const setDay = (calls: unknown[][]) =>
    calls.map(([day, flag]) => [(day as Date)?.getDate(), flag]);

  it('shows the month, the weekday labels, the default texts and the legend', () => {
    schedule();
    for (const text of ['Select Date', 'You can always change or delete :) ', 'August 2021']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Mo')).toBeTruthy();
    expect(screen.getByText('Su')).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(6);
  });

  it('reports the month it shows, and again after a step', () => {
    const { getCurrentMonth } = schedule();
    expect(getCurrentMonth).toHaveBeenLastCalledWith('2021-08');
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(getCurrentMonth).toHaveBeenLastCalledWith('2021-09');
    expect(screen.getByText('September 2021')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByLabelText('Previous month'));
    // One step forward and two back from August ends on July.
    expect(getCurrentMonth).toHaveBeenLastCalledWith('2021-07');
  });

  it('reports a pressed day, then selects it; SET hands the day with the flag', () => {
    const { onCalendarSet, handlePressDate } = schedule({ disablePast: true });
    fireEvent.press(screen.getByTestId('calendar-day-2021-08-20'));
    // The 20th is a Friday, hence index 4 counting from Monday as 0, and it is reported as not yet
    // selected.
    expect(handlePressDate).toHaveBeenCalledWith(
      expect.objectContaining({ date: '2021-08-20', isSelected: false, currentIndex: 4 }),
    );
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(setDay(onCalendarSet.mock.calls)).toEqual([[20, true]]);
  });

  it('keeps the selection on a press of a disabled day, and lets today be chosen', () => {
    const { onCalendarSet, handlePressDate } = schedule({ disablePast: true });
    fireEvent.press(screen.getByTestId('calendar-day-2021-08-18'));
    // The next three presses must all be ignored: a past day, a day of the next month and a
    // weekday label. Only today's press is then reported, and SET still hands over the 18th.
    fireEvent.press(screen.getByTestId('calendar-day-2021-08-17'));
    fireEvent.press(screen.getByTestId('calendar-day-2021-09-01'));
    fireEvent.press(screen.getByText('Tu'));
    expect(handlePressDate.mock.calls.map(([cell]) => cell.date)).toEqual(['2021-08-18']);
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(setDay(onCalendarSet.mock.calls)).toEqual([[18, true]]);
  });

  it('clears the selection on a month step, so SET then hands no day', () => {
    const { onCalendarSet } = schedule({ defaultDate: new Date(2021, 7, 25) });
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(onCalendarSet).toHaveBeenCalledWith(undefined, true);
  });

  it('puts the selection back on a default date handed anew', () => {
    const onCalendarSet = jest.fn();
    const props = { isScheduleMode: true, onCalendarSet, getCurrentMonth: noop };
    const { rerender } = render(<Calendar {...props} defaultDate={new Date(2021, 7, 18)} />);
    fireEvent.press(screen.getByTestId('calendar-day-2021-08-26'));
    // The same day in a new Date object: its identity alone must move the selection from the 26th
    // back to the 18th.
    rerender(<Calendar {...props} defaultDate={new Date(2021, 7, 18)} />);
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(setDay(onCalendarSet.mock.calls)).toEqual([[18, true]]);
  });

  it('draws no SET outside schedule mode and hides an empty sub-heading', () => {
    render(<Calendar getCurrentMonth={noop} subHeaderText="" headerText="Pick a day" />);
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(screen.queryByText('You can always change or delete :) ')).toBeNull();
    expect(screen.queryByTestId('calendar-set')).toBeNull();
  });

  it('starts again at the current month when created anew', () => {
    const { unmount } = schedule();
    fireEvent.press(screen.getByLabelText('Next month'));
    unmount();
    // The clock moves on between the two mounts, so October can only appear if the month is read
    // again on mounting.
    act(() => {
      jest.setSystemTime(new Date(2021, 9, 2));
    });
    schedule();
    expect(screen.getByText('October 2021')).toBeTruthy();
  });
});

describe('getCalendarModalHeight', () => {
  // Passing the size explicitly bypasses the measured default; a text other than "normal" gets the
  // lower height.
  it.each([
    ['normal', '97%'],
    ['large', '85%'],
    ['no device size found', '85%'],
  ])('%s → %s', (size, height) => {
    expect(getCalendarModalHeight(size)).toBe(height);
  });
});
