/*
 * Drives the goal editor as a user would, opening sheets, turning wheels and pressing SET, and
 * checks which calls reach the caller. The callbacks are mocks that store nothing, so the goal on
 * screen stays as first rendered even after a wheel reports a change. Timers are faked, and each
 * test that opens a sheet lets the slide finish before looking inside. The rule deciding when a
 * goal may be set is tested separately as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GoalSettingsMain, type GoalSettingsMainProps } from './GoalSettingsMain';
import { canSetGoal } from './options';

// Sheets slide; what they show is checked once they stand still.
jest.mock('../../bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// Must come before the render, so that the sheet animations run on the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock 400 ms on inside act, so state updates caused by the animation are applied
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * Turns a wheel through its accessibility action, one option per step, which needs no scroll
 * gesture or measured layout.
 */
const turn = (testID: string, steps: number) => {
  for (let at = 0; at < steps; at += 1) {
    fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
};
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Renders the editor with an empty goal and mock callbacks; the given fields are spread last and
 * so win. The returned props hold the same mocks the component received.
 */
function editor(fields: Partial<GoalSettingsMainProps> = {}) {
  const props: GoalSettingsMainProps = {
    goal: { days: 0, hours: 0, minutes: 0 },
    handleSetGoal: jest.fn(),
    handleNavigateBack: jest.fn(),
    handleOptionsPress: jest.fn(),
    goalsWeekTitle: 'How often will you train per week?',
    goalsDayTitle: 'How long will you train per day?',
    ...fields,
  };
  render(<GoalSettingsMain {...props} />);
  return props;
}

describe('the rule for setting a goal', () => {
  it.each([
    [{ days: 0, hours: 1, minutes: 0 }, false],
    [{ days: 4, hours: 0, minutes: 0 }, false],
    [{ days: 4 }, false],
    [{ days: 4, hours: 0, minutes: 15 }, true],
    [{ days: 1, hours: 5, minutes: 0 }, true],
  ])('%j can be set: %p', (goal, settable) => {
    // A goal needs at least one day and some time: 4 days with 15 minutes passes, 1 hour on 0 days
    // does not. Absent hours and minutes count as no time.
    expect(canSetGoal(goal)).toBe(settable);
  });
});

describe('GoalSettingsMain', () => {
  it('shows the goal on its rows and keeps SET off while the caller says so', () => {
    const props = editor({ goal: { days: 1, hours: 1, minutes: 30 }, isDisabled: true });
    expect(screen.getByText('1 days')).toBeTruthy();
    expect(screen.getByText('1 hrs x 30 mins')).toBeTruthy();
    expect(disabled('goalSettings-set')).toBe(true);
    // A press on the disabled button must stay without effect, beyond looking disabled.
    fireEvent.press(screen.getByTestId('goalSettings-set'));
    expect(props.handleNavigateBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Not sure how long you should train?' }));
    expect(props.handleOptionsPress).toHaveBeenCalledTimes(1);
  });

  it('hands each turn of the days wheel to the caller', async () => {
    const props = editor({ goalsWeekSubtitle: 'You can choose from 1 to 7 days' });
    fireEvent.press(screen.getByTestId('goalSettings-days'));
    await settle();
    expect(screen.getByText('You can choose from 1 to 7 days')).toBeTruthy();
    // The goal has 0 days, so the wheel rests on its first option, 1, and a single step reports 2.
    turn('daysPicker', 1);
    expect(props.handleSetGoal).toHaveBeenCalledWith('days', 2);
  });

  it.each([
    ['no days, shown as its first option, takes 1 day', 0, [['days', 1]]],
    ['3 days keeps them', 3, []],
  ])('SET on an untouched days wheel for a goal of %s', async (_case, days, calls) => {
    const props = editor({ goal: { days, hours: 1, minutes: 0 } });
    fireEvent.press(screen.getByTestId('goalSettings-days'));
    await settle();
    fireEvent.press(screen.getByTestId('goalOften-set'));
    await settle();
    // Comparing the whole call list also proves the empty case: for 3 days SET must send nothing
    // at all.
    expect(jest.mocked(props.handleSetGoal).mock.calls).toEqual(calls);
    expect(screen.queryByTestId('daysPicker')).toBeNull();
  });

  it('closes the days sheet from its backdrop without changing the goal', async () => {
    const props = editor({ goal: { days: 3, hours: 1, minutes: 0 } });
    fireEvent.press(screen.getByTestId('goalSettings-days'));
    await settle();
    // Leaves by the backdrop instead of SET, so the first option is not taken over.
    fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    await settle();
    expect(screen.queryByTestId('daysPicker')).toBeNull();
    expect(props.handleSetGoal).not.toHaveBeenCalled();
  });

  it('turns hours and minutes, with its own SET off at 0 h 0 m', async () => {
    const props = editor({ goal: { days: 3, hours: 0, minutes: 0 } });
    fireEvent.press(screen.getByTestId('goalSettings-time'));
    await settle();
    expect(disabled('goalHowLong-set')).toBe(true);
    // One step up from 0 on each wheel reports 1, and each wheel reports under its own key, in the
    // order turned.
    turn('hourpicker', 1);
    turn('minutepicker', 1);
    expect(jest.mocked(props.handleSetGoal).mock.calls).toEqual([
      ['hours', 1],
      ['minutes', 1],
    ]);
  });
});
