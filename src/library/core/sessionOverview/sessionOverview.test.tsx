/*
 * Covers how equipment is split into rows, the empty loading page, exercise presses, and
 * scheduling through the calendar sheet. The clock is fixed, so today and the past days are known,
 * and each sheet movement is followed by advancing the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Equipments } from './Equipments';
import { SessionOverview } from './SessionOverview';

// Today is 10 March 2027, since months count from zero; the 9th is therefore past and the 11th
// still open.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) }));
afterEach(() => jest.useRealTimers());

const item = (key: string) => ({ key, name: key, iconURL: `https://x/${key}.png` });

describe('Equipments', () => {
  it('draws four items as a row of three and a row of one, under its heading', () => {
    render(<Equipments items={['ball', 'cones', 'wall', 'goal'].map(item)} />);
    expect(screen.getByText('EQUIPMENT')).toBeTruthy();
    // Each row's children are its boxes, so the counts show the split: four items give 3 and 1.
    expect(screen.getAllByTestId('equipment-row').map((row) => row.props.children.length)).toEqual([
      3, 1,
    ]);
  });

  it('draws nothing at all without items', () => {
    render(<Equipments items={[]} />);
    // A null tree proves that the heading is gone too, not just the boxes.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SessionOverview', () => {
  it('draws only an empty page while loading', () => {
    // A name is passed on purpose, to show that data already at hand stays off the page while it
    // loads.
    render(<SessionOverview loading name="Hidden" />);
    expect(screen.getByTestId('session-overview-loading')).toBeTruthy();
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(screen.queryByText('START')).toBeNull();
  });

  it('shows no WHAT TO KNOW block without rows, and presses a drill with its place', () => {
    const onPressExercise = jest.fn();
    const drills = [
      { key: 'a', title: 'Taps' },
      { key: 'b', title: 'Sole Rolls' },
    ];
    render(<SessionOverview name="S" exercises={drills} onPressExercise={onPressExercise} />);
    // Levels and positions are left out and fall back to empty lists.
    expect(screen.queryByText('WHAT TO KNOW')).toBeNull();
    expect(screen.getByText('EXERCISES')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sole Rolls' }));
    // The second drill comes back as the same entry, with its zero-based place, 1.
    expect(onPressExercise).toHaveBeenCalledWith(drills[1], 1);
  });

  it('schedules from its calendar sheet: past days barred, the day and flag on SET', () => {
    const onCalenderSelected = jest.fn();
    const onPressCalendarArrowsButton = jest.fn();
    render(
      <SessionOverview
        name="S"
        onCalenderSelected={onCalenderSelected}
        onPressCalendarArrowsButton={onPressCalendarArrowsButton}
        trackerScreenInfo={{
          monthlyProgress: { '2027-03': [{ date: '2027-03-12', status: 'scheduled' }] },
        }}
      />,
    );
    fireEvent.press(screen.getByText('SCHEDULE'));
    // Lets the sheet finish sliding in before its days are read.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('calendar-mark-scheduled')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2027-03-09').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-11'));
    fireEvent.press(screen.getByTestId('calendar-set'));
    act(() => jest.advanceTimersByTime(400));
    // Takes the arguments of the first SET: the date and the scheduling flag.
    const [[day, flag]] = onCalenderSelected.mock.calls as unknown as [Date, boolean][];
    expect([day.getDate(), flag]).toEqual([11, true]);
    // Once the slide out is over, the SET button has left the tree, so the sheet closed by itself.
    expect(screen.queryByTestId('calendar-set')).toBeNull();

    // Opens the sheet a second time, to see that the 11th chosen before is not kept.
    fireEvent.press(screen.getByText('SCHEDULE'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(onPressCalendarArrowsButton).toHaveBeenCalledWith('once', '2027-04');
    // Back on today after the page redrew: SET reports today.
    fireEvent.press(screen.getByTestId('calendar-set'));
    // The second SET was pressed after a move to April without picking a day, and still gives the
    // 10th. The check compares the day of the month alone.
    expect((onCalenderSelected.mock.calls[1] as unknown as [Date])[0].getDate()).toBe(10);
  });
});
