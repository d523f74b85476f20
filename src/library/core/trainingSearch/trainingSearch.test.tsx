/*
 * Checks the search modal on its own and then the wrapper that adds a calendar sheet for
 * scheduling a result. A fake clock fixed at one morning runs through the whole suite: it decides
 * which day counts as today, when the delayed focus of the text field fires and when the sheet's
 * slide is over. So a test that waits for focus or for the sheet moves the clock by hand inside
 * `act`. The scheduling tests share a `setup` that renders the wrapper with two results and hands
 * back the mocks it reports to.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { TextInput } from 'react-native';

import { SAMPLE_SEARCH_RESULTS } from './sampleResults';
import { TrainingSearchWrapper } from './TrainingSearchWrapper';
import {
  DEFAULT_EMPTY_SEARCH_TEXT,
  DEFAULT_SEARCH_PROMPT,
  SEARCH_FOCUS_DELAY_MS,
  TrainingSessionSearch,
} from './TrainingSessionSearch';

/**
 * Two entries with different titles. The full sample list repeats its three titles from key 3 on,
 * and `getByText` throws when more than one element matches.
 */
const RESULTS = SAMPLE_SEARCH_RESULTS.slice(0, 2);
// Past the sheet's slide, so it is drawn open or gone.
const SLIDE_MS = 400;

// `Date` counts months from 0, so 2 is March: today is 18 March 2027, 9:00 local time. The
// expected days `2027-03-18` and `2027-03-19` and the month `2027-03` below all depend on it.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 18, 9) });
});
afterEach(() => {
  // Unmounted while the fake clock runs, so their pending focus goes with them.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// `getByText` throws when nothing matches, so the assertion on it passes exactly when the text is
// drawn; absence needs `queryByText`, which gives null instead.
describe('what the search modal shows', () => {
  // The first row is the telling one: results are given but `showNoResults` is on, so the prompt
  // must win and the title stay away. With the flag off and an empty list, the other text takes
  // its place.
  it.each([
    ['the prompt, even with results', true, RESULTS, DEFAULT_SEARCH_PROMPT],
    ['the prompt without results', true, [], DEFAULT_SEARCH_PROMPT],
    ['the no-results text', false, [], DEFAULT_EMPTY_SEARCH_TEXT],
  ])('shows %s', (_case, showNoResults, searchResults, text) => {
    render(
      <TrainingSessionSearch visible showNoResults={showNoResults} searchResults={searchResults} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Body Strong Benchmark')).toBeNull();
  });

  it('shows the results when there are some and the prompt is off', () => {
    render(<TrainingSessionSearch visible showNoResults={false} searchResults={RESULTS} />);
    expect(screen.getByText('Body Strong Benchmark')).toBeTruthy();
    expect(screen.getByText('Barbell Push Press')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_SEARCH_PROMPT)).toBeNull();
  });

  it('passes each change of the text on, the empty one too, and has a Cancel', () => {
    const onSearch = jest.fn();
    const cancel = jest.fn();
    render(
      <TrainingSessionSearch
        visible
        filterText="pass"
        headerText="Training Sessions"
        onSearch={onSearch}
        handleCancelButton={cancel}
      />,
    );
    expect(screen.getByText('Training Sessions')).toBeTruthy();
    expect(screen.getByTestId('searchText').props.value).toBe('pass');
    fireEvent.changeText(screen.getByTestId('searchText'), 'passing');
    fireEvent.press(screen.getByTestId('onClearText'));
    // Clearing arrives as a second call with an empty string, through the same callback as typing,
    // so a caller needs no separate clear handler.
    expect(onSearch.mock.calls).toEqual([['passing'], ['']]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the focus of the field', () => {
  // The test renderer's text field shares one mock of each method between its instances.
  const spy = () => {
    // `spyOn` hands back a method that is already a mock as it is, earlier calls included.
    // Clearing both here lets each test count from zero, so call this before rendering.
    const methods = {
      focus: jest.spyOn(TextInput.prototype, 'focus'),
      blur: jest.spyOn(TextInput.prototype, 'blur'),
    };
    methods.focus.mockClear();
    methods.blur.mockClear();
    return methods;
  };

  it('comes 100 ms after the modal is drawn, unfocused first, and again after each change', () => {
    const { focus, blur } = spy();
    const view = render(<TrainingSessionSearch visible />);
    // One millisecond short of the delay nothing may have happened; the next step of 1 ms reaches
    // it exactly and fires the timer.
    act(() => jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` numbers calls across all mocks, so the smaller number proves that the
    // blur ran before the focus.
    expect(blur.mock.invocationCallOrder[0]).toBeLessThan(focus.mock.invocationCallOrder[0]);

    // Both changes happen without the clock moving between them, so the timer started while hidden
    // never comes due. One focus from the first drawing plus one from the last change makes 2, not
    // 3.
    view.rerender(<TrainingSessionSearch visible={false} />);
    view.rerender(<TrainingSessionSearch visible />);
    act(() => jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS));
    // The focus of the hidden turn was cancelled by the change that followed it.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('is cancelled when the modal goes away', () => {
    const { focus } = spy();
    const view = render(<TrainingSessionSearch visible />);
    // Unmounted before any time has passed, so the focus is still pending; running the full delay
    // afterwards shows that its timer was cleared.
    view.unmount();
    act(() => jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('scheduling a result from the calendar sheet', () => {
  // `props` is spread last, so a test can override any default here, such as `showNoResults`. A
  // test that passes its own callback must assert on that one, not on the mock returned.
  const setup = (props: Partial<Parameters<typeof TrainingSearchWrapper>[0]> = {}) => {
    const onCalenderSelected = jest.fn();
    const onPressCalendarArrowsButton = jest.fn();
    render(
      <TrainingSearchWrapper
        visible
        showNoResults={false}
        searchResults={RESULTS}
        onCalenderSelected={onCalenderSelected}
        onPressCalendarArrowsButton={onPressCalendarArrowsButton}
        {...props}
      />,
    );
    return { onCalenderSelected, onPressCalendarArrowsButton };
  };
  // Finds the button through its accessibility label, which carries the title, then lets the slide
  // finish so that the sheet's controls can be pressed.
  const openCalendarOf = (title: string) => {
    fireEvent.press(screen.getByLabelText(`Schedule ${title}`));
    act(() => jest.advanceTimersByTime(SLIDE_MS));
  };
  const sheetShown = () => screen.queryByText('Select Date') !== null;

  it('offers the calendar on every result card', () => {
    setup();
    expect(screen.getAllByTestId('session-calendar')).toHaveLength(RESULTS.length);
  });

  it('sets the chosen day for the entry whose button opened it, with the calendar flag', () => {
    const { onCalenderSelected } = setup();
    openCalendarOf('Body Strong Benchmark');
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-19'));
    fireEvent.press(screen.getByTestId('calendar-set'));
    // The sheet leaves the tree after its closing slide, so without this step it could still be
    // found by `sheetShown`.
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(sheetShown()).toBe(false);
    expect(onCalenderSelected).toHaveBeenCalledTimes(1);
    const [day, entry] = onCalenderSelected.mock.calls[0];
    expect(dayjs(day).format('YYYY-MM-DD')).toBe('2027-03-19');
    // The entry comes back with all its own fields plus `addToCalendar: true`; `toEqual` compares
    // by content, so it may be a copy.
    expect(entry).toEqual({ ...RESULTS[0], addToCalendar: true });
  });

  // No day is pressed here: the day handed over is the clock's own, 18 March.
  it('starts on today, so SET at once schedules today', () => {
    const { onCalenderSelected } = setup();
    openCalendarOf('Barbell Push Press');
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(dayjs(onCalenderSelected.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2027-03-18');
    expect(onCalenderSelected.mock.calls[0][1].title).toBe('Barbell Push Press');
  });

  it('reports the month it opens on and each month it moves to, once, so their marks can load', () => {
    const { onPressCalendarArrowsButton } = setup();
    openCalendarOf('Body Strong Benchmark');
    expect(onPressCalendarArrowsButton.mock.calls).toEqual([['once', '2027-03']]);
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('Previous month'));
    // The count is per move, not per month: going to April and back reports March a second time,
    // so a month seen before is asked for again.
    expect(onPressCalendarArrowsButton.mock.calls).toEqual([
      ['once', '2027-03'],
      ['once', '2027-04'],
      ['once', '2027-03'],
    ]);
  });

  // The day preselected on opening doesn't carry over to another month: in April nothing is
  // chosen, so SET has no day to hand over and the sheet waits.
  it('keeps the sheet open on SET after a month change without a day chosen', () => {
    const { onCalenderSelected } = setup();
    openCalendarOf('Body Strong Benchmark');
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(onCalenderSelected).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });

  it('closes on the backdrop without setting anything; the next button picks its own entry', () => {
    const { onCalenderSelected } = setup();
    openCalendarOf('Body Strong Benchmark');
    fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(sheetShown()).toBe(false);
    expect(onCalenderSelected).not.toHaveBeenCalled();
    // The first entry was left without being scheduled; opening from another card must replace it,
    // or SET would schedule the wrong title.
    openCalendarOf('Barbell Push Press');
    fireEvent.press(screen.getByTestId('calendar-set'));
    expect(onCalenderSelected.mock.calls[0][1].title).toBe('Barbell Push Press');
  });

  // Progress is keyed by month in the same `YYYY-MM` form that the month callback reports, with
  // full dates inside, so one trained day gives one mark.
  it('marks the days of the shown month from the tracker', () => {
    setup({
      trackerScreenInfo: {
        monthlyProgress: { '2027-03': [{ date: '2027-03-10', status: 'trained' }] },
      },
    });
    openCalendarOf('Body Strong Benchmark');
    expect(screen.getAllByTestId('calendar-mark-trained')).toHaveLength(1);
  });

  it('draws neither list nor sheet while the prompt shows', () => {
    setup({ showNoResults: true });
    expect(screen.queryByTestId('session-calendar')).toBeNull();
    expect(screen.queryByTestId('searchCalendarSheet')).toBeNull();
  });

  it('draws drill cards without the train list, a press handing the entry back', () => {
    const onItemPress = jest.fn();
    setup({ showTrainList: false, onItemPress });
    expect(screen.queryByTestId('session-calendar')).toBeNull();
    fireEvent.press(screen.getByText('Barbell Push Press'));
    // The entry is handed back without the calendar flag: an added `addToCalendar: true` would
    // fail this comparison.
    expect(onItemPress).toHaveBeenCalledWith(RESULTS[1]);
  });
});
