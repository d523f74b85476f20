/*
 * Renders the page with hand-made metadata and checks its texts, where COLLECT leads, and what
 * happens on arrival: the ranking load and the delayed request for a review. `open` returns the
 * metadata, the navigation stub and a `focus` function that plays the page being shown again. The
 * two store actions are replaced by thunks without effect, so the tests look at how they are
 * called. The clock is fixed because the start of the week and the 3-second delay both depend on
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CompletionMetadata, MainScreenProps } from '../../../navigation/types';
import { InAppReview } from '../../../services/store';
import { loadWeeklyRanking } from '../../../store/actions/badges';
import { recordUserActiveEvent } from '../../../store/actions/commands';
import { renderWithStore } from '../../../testing/renderWithStore';
import { WellDoneScreen } from './WellDoneScreen';

jest.mock('../../../services/store', () => ({ InAppReview: { rate: jest.fn() } }));
// `requireActual` keeps the module's other exports working. The mock returns a thunk, since an
// action's result is handed to `dispatch`.
jest.mock('../../../store/actions/badges', () => ({
  ...jest.requireActual('../../../store/actions/badges'),
  loadWeeklyRanking: jest.fn(() => async () => []),
}));
jest.mock('../../../store/actions/commands', () => ({
  ...jest.requireActual('../../../store/actions/commands'),
  recordUserActiveEvent: jest.fn(() => () => undefined),
}));

const rate = jest.mocked(InAppReview.rate);
beforeEach(() => {
  // A Thursday. Without a zone the text is read as local time, and so is the expected Monday
  // midnight, 1 March, which makes the ranking test independent of the machine's time zone.
  jest.useFakeTimers({ now: new Date('2027-03-04T10:00:00') });
  // `mockReset` also drops results queued for a single call, so the default of a resolved promise
  // has to be set again after it.
  rate.mockReset().mockResolvedValue(undefined);
  // `mockClear` forgets the calls but keeps the thunks given in the factories above; `mockReset`
  // would remove those.
  jest.mocked(loadWeeklyRanking).mockClear();
  jest.mocked(recordUserActiveEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

function open(fields: Partial<CompletionMetadata>) {
  // `fields` comes last, so a test can replace `navigateAfterDone` with its own.
  const metadata = { navigateAfterDone: jest.fn(), ...fields } as CompletionMetadata;
  // Holds the listener registered last, whatever its event name, for `focus` to call. Until the
  // page registers one, `focus` does nothing.
  let onFocus: () => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_: string, listener: () => void) => {
      onFocus = listener;
      return () => undefined;
    }),
  };
  const route = { params: { data: { metadata } } };
  renderWithStore(
    <WellDoneScreen {...({ route, navigation } as unknown as MainScreenProps<'WellDone'>)} />,
  );
  return { metadata, navigation, focus: () => act(() => onFocus()) };
}

const collect = () => fireEvent.press(screen.getByRole('button', { name: 'COLLECT' }));

describe('WellDoneScreen', () => {
  it('shows the XP in the circle and the message above the drill name', () => {
    open({ experience: 60, name: 'Wall passes', category: 'Exercises', key: 'd1' });
    expect(screen.getByText('WELL DONE!')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('XP')).toBeTruthy();
    expect(
      screen.getByText('You have earned 60 experience points (XP) for completing:'),
    ).toBeTruthy();
    expect(screen.getByText('Wall passes')).toBeTruthy();
  });

  it('leaves the number out, with its two blanks, and no title line when they are missing', () => {
    open({ category: 'Exercises' });
    expect(
      screen.getByText('You have earned  experience points (XP) for completing:'),
    ).toBeTruthy();
    expect(screen.queryByText('The Anywhere Workout A')).toBeNull();
  });

  // `classroom` and `fieldwise` are the kinds that end their flow on this page; the other two
  // stand for the rest. The outcome text also picks the assertions below, so its wording must
  // match the comparison there.
  it.each([
    ['classroom', 'ends the flow'],
    ['fieldwise', 'ends the flow'],
    ['academy-masterclass', 'opens the note'],
    ['Workouts', 'opens the note'],
  ])('COLLECT after a %s activity %s', (category, outcome) => {
    const { metadata, navigation } = open({ category, key: 'k1', experience: 30 });
    collect();
    // Stands before the branch because the event is recorded on both ways out.
    expect(recordUserActiveEvent).toHaveBeenCalledWith({ category, key: 'k1' }, false);
    if (outcome === 'ends the flow') {
      expect(metadata.navigateAfterDone).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('WriteNote', { metadata });
      expect(metadata.navigateAfterDone).not.toHaveBeenCalled();
    }
  });

  it('acts on the first COLLECT only, until the page is shown again', () => {
    const { navigation, focus } = open({ category: 'Exercises', key: 'd1' });
    collect();
    collect();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(recordUserActiveEvent).toHaveBeenCalledTimes(1);
    // Stands for coming back from the note: the listener makes COLLECT work again, so the next
    // press navigates a second time.
    focus();
    collect();
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it("loads this week's ranking from Monday midnight and asks for a review 3 s after opening", async () => {
    open({ category: 'Exercises' });
    expect(loadWeeklyRanking).toHaveBeenCalledWith(new Date('2027-03-01T00:00:00').valueOf());
    // Collecting and unmounting come first to show that leaving the page does not cancel the
    // request. At 2999 ms nothing has been asked; one more makes the 3000.
    collect();
    screen.unmount();
    act(() => jest.advanceTimersByTime(2999));
    expect(rate).not.toHaveBeenCalled();
    // The one request made here fails, so the test also goes through the case where no review can
    // be asked for.
    rate.mockRejectedValueOnce(new Error('not available'));
    await act(async () => jest.advanceTimersByTime(1));
    expect(rate).toHaveBeenCalledTimes(1);
  });
});
