/*
 * Drives the list and its calendar sheet together through presses, under a fixed clock. Each test
 * opens the sheet from an entry's button, lets the slide finish, and then reads what the two
 * callbacks received.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { SAMPLE_SEARCH_RESULTS } from '../trainingSearch/sampleResults';
import { SessionListWrapper } from './SessionListWrapper';

/**
 * Two entries are enough to tell whether the sheet follows the button that opened it.
 */
const ENTRIES = SAMPLE_SEARCH_RESULTS.slice(0, 2);
// Past the sheet's slide, so it is drawn open or gone.
const SLIDE_MS = 400;

beforeEach(() => {
  // Months count from zero, so this is 18 March 2027 at 09:00 local time; the expected dates below
  // depend on it.
  jest.useFakeTimers({ now: new Date(2027, 2, 18, 9) });
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so timers the tree started are cleared on
  // the same clock.
  cleanup();
  jest.useRealTimers();
});

function setup() {
  const onCalenderSelected = jest.fn();
  const onPressCalendarArrowsButton = jest.fn();
  render(
    <SessionListWrapper
      exercises={ENTRIES}
      onCalenderSelected={onCalenderSelected}
      onPressCalendarArrowsButton={onPressCalendarArrowsButton}
    />,
  );
  // Advancing inside act applies the state updates that the slide's timers cause before the test
  // goes on.
  const openCalendarOf = (title: string) => {
    fireEvent.press(screen.getByLabelText(`Schedule ${title}`));
    act(() => jest.advanceTimersByTime(SLIDE_MS));
  };
  return { onCalenderSelected, onPressCalendarArrowsButton, openCalendarOf };
}

describe('SessionListWrapper', () => {
  it('asks for the marks again at every opening, so a day scheduled since shows', () => {
    const { onPressCalendarArrowsButton, openCalendarOf } = setup();
    openCalendarOf(ENTRIES[0].title!);
    // Closes the sheet first; the second opening must ask for March again although it was already
    // asked for.
    fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    openCalendarOf(ENTRIES[1].title!);
    expect(onPressCalendarArrowsButton.mock.calls).toEqual([
      ['once', '2027-03'],
      ['once', '2027-03'],
    ]);
  });

  it('schedules the entry whose button opened the sheet, on a day from today on', () => {
    const { onCalenderSelected, openCalendarOf } = setup();
    openCalendarOf(ENTRIES[1].title!);
    expect(screen.getByTestId('calendar-day-2027-03-17')).toBeDisabled();
    // The press on the disabled 17th changes nothing, so SET reports the day the sheet opened on,
    // the 18th.
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-17'));
    fireEvent.press(screen.getByTestId('calendar-set'));
    const [day, entry] = onCalenderSelected.mock.calls[0];
    expect(dayjs(day).format('YYYY-MM-DD')).toBe('2027-03-18');
    expect(entry).toEqual({ ...ENTRIES[1], addToCalendar: true });
  });

  it('asks for the marks of the month it opens on and of each month it moves to, and sets nothing without a day', () => {
    const { onCalenderSelected, onPressCalendarArrowsButton, openCalendarOf } = setup();
    openCalendarOf(ENTRIES[0].title!);
    expect(onPressCalendarArrowsButton.mock.calls).toEqual([['once', '2027-03']]);
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(onPressCalendarArrowsButton.mock.calls).toEqual([
      ['once', '2027-03'],
      ['once', '2027-04'],
    ]);
    // After the move to April no day is chosen, so SET stays silent until the 2nd is pressed.
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(onCalenderSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2027-04-02'));
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(dayjs(onCalenderSelected.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2027-04-02');
  });
});
