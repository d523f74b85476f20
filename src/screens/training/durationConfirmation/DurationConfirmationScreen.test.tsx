import { act, fireEvent, screen } from '@testing-library/react-native';

import { WheelPicker } from '../../../library/core/wheel';
import type { FinishActivity, MainScreenProps } from '../../../navigation/types';
import { initialState as remoteDefaults } from '../../../store/reducers/remoteConfigs';
import { renderWithStore } from '../../../testing/renderWithStore';
import { DurationConfirmationContainer } from './DurationConfirmationScreen';

// Sheets slide; what they show is read once they stand still.
jest.mock('../../../library/core/bottomSheet/useNativeDriver', () => ({
  USE_NATIVE_DRIVER: false,
}));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MINUTE = 60_000;

/**
 * The container reads nothing but the route from its props, so an empty navigation object is
 * enough. Leaving out `maxMinutes` keeps the store's default limit; any other value, even of a
 * wrong type, is put in as the remote setting.
 */
function open(duration: number, onFinishActivity: FinishActivity, maxMinutes?: unknown) {
  const route = { params: { duration, onFinishActivity } };
  const remoteConfigs =
    maxMinutes === undefined
      ? remoteDefaults
      : { ...remoteDefaults, max_activity_duration: maxMinutes };
  renderWithStore(
    <DurationConfirmationContainer
      {...({ route, navigation: {} } as unknown as MainScreenProps<'DurationConfirmation'>)}
    />,
    { remoteConfigs: remoteConfigs as typeof remoteDefaults },
  );
}

const submit = () => screen.getByTestId('durationConfirmation-submit');
const submitDisabled = () => submit().props.accessibilityState.disabled;
/**
 * The async act also waits for the callback's promise, so the state set after the recording is
 * rendered before the next check.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(submit());
  });
};
/**
 * Opens the sheet, lets 400 ms pass for its slide and returns the wheel itself, so that a case can
 * call `onChange` directly or read its options.
 */
const openWheel = () => {
  fireEvent.press(screen.getByTestId('durationPicker'));
  act(() => jest.advanceTimersByTime(400));
  return screen.UNSAFE_getByType(WheelPicker);
};

describe('DurationConfirmation', () => {
  // Half a minute was measured, yet 60,000 ms are handed over: the minute shown is recorded, not
  // the time worked.
  it('shows the finished page and hands over the minutes it shows', async () => {
    const finish = jest.fn(async () => true);
    open(30_000, finish);
    expect(screen.getByText('Finished workout')).toBeTruthy();
    expect(screen.getByText('You smashed it! Confirm workout duration')).toBeTruthy();
    expect(screen.getByText('Minute(s)')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    await press();
    expect(finish).toHaveBeenCalledWith(MINUTE);
  });

  // The turn lies at the half minute: 89 s is 1.48 minutes and gives 1, 90 s is 1.5 and gives 2.
  // NaN is first read as 0, which the minimum then lifts to 1.
  it.each([
    ['nothing measured', 0, 1],
    ['a drill of about a minute', 52_000, 1],
    ['89 s', 89_000, 1],
    ['90 s', 90_000, 2],
    ['10 min 12 s', 10 * MINUTE + 12_000, 10],
    ['10 min 31 s', 10 * MINUTE + 31_000, 11],
    ['a duration that is no number', Number.NaN, 1],
  ])('proposes for %s (%p ms) %p minute(s), at least 1', async (_, duration, minutes) => {
    const finish = jest.fn(async () => true);
    open(duration, finish);
    expect(screen.getByTestId('durationPicker')).toHaveTextContent(new RegExp(`${minutes}$`));
    await press();
    expect(finish).toHaveBeenCalledWith(minutes * MINUTE);
  });

  it('blocks SUBMIT for a wheel value that reads as no minutes', () => {
    open(
      5 * MINUTE,
      jest.fn(async () => true),
    );
    const wheel = openWheel();
    // On the screen's side a value that is no number gives NaN minutes, which are stored as a
    // duration of 0; anything under 1 minute disables SUBMIT.
    act(() => wheel.props.onChange('none'));
    expect(submitDisabled()).toBe(true);
  });

  // The limit itself is still allowed, so 240 minutes pass. A remote number can raise it, while a
  // remote 0 or a text must not let 241 minutes through.
  it.each([
    ['241 minutes with the default limit', 14_500_000, undefined, true],
    ['exactly 240 minutes', 240 * MINUTE, undefined, false],
    ['241 minutes under a remote limit of 300', 241 * MINUTE, 300, false],
    ['241 minutes when remote gives 0', 241 * MINUTE, 0, true],
    ['241 minutes when remote gives a text', 241 * MINUTE, 'long', true],
  ])('%s (%p ms): SUBMIT blocked with limit %p: %p', (_, duration, max, blocked) => {
    open(
      duration,
      jest.fn(async () => true),
      max,
    );
    expect(submitDisabled()).toBe(blocked);
  });

  // 25 minutes times 60,000 is 1,500,000 ms; the 10 minutes first proposed are gone.
  it('passes the minutes picked on the wheel in milliseconds', async () => {
    const finish = jest.fn(async () => true);
    open(10 * MINUTE + 12_000, finish);
    const wheel = openWheel();
    act(() => wheel.props.onChange(25));
    expect(screen.getByText('25')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SET' }));
    act(() => jest.advanceTimersByTime(400));
    await press();
    expect(finish).toHaveBeenCalledWith(1_500_000);
  });

  // The options start at 1 and end at the limit, so their count equals the last value.
  it.each([
    ['the default limit', undefined, 240],
    ['a remote limit of 300', 300, 300],
    ['a remote limit that is no number', 'x', 240],
  ])('offers 1 minute up to %s', (_, max, last) => {
    open(
      5 * MINUTE,
      jest.fn(async () => true),
      max,
    );
    const options = openWheel().props.options;
    expect(options[0]).toEqual({ value: 1, label: '1 min' });
    expect(options).toHaveLength(last);
    expect(options.at(-1)).toEqual({ value: last, label: `${last} min` });
  });

  // The view stays because the finishing screen opens the next page over it. With SUBMIT gone, the
  // same result cannot be sent a second time.
  it('keeps its loading view once the result is recorded', async () => {
    const finish = jest.fn(async () => true);
    open(20 * MINUTE, finish);
    await press();
    expect(screen.getByTestId('loadingFullScreen')).toBeTruthy();
    expect(screen.queryByTestId('durationConfirmation-submit')).toBeNull();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // A false answer and a rejected promise must end alike: loading is lifted and SUBMIT is enabled.
  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('unavailable'))],
  ])('gives SUBMIT back when the recording %s, and submits again', async (_, outcome) => {
    const finish = jest.fn<Promise<boolean>, [number]>(outcome);
    open(20 * MINUTE, finish);
    await press();
    expect(screen.queryByTestId('loadingFullScreen')).toBeNull();
    expect(submitDisabled()).toBe(false);
    finish.mockImplementation(async () => true);
    await press();
    // Both attempts carry the same 20 minutes, so a failure does not reset the chosen duration.
    expect(finish.mock.calls).toEqual([[20 * MINUTE], [20 * MINUTE]]);
    expect(screen.getByTestId('loadingFullScreen')).toBeTruthy();
  });

  it('shows its loading view while the recording runs', async () => {
    // The promise's executor runs as soon as the callback is called, so `settle` is the real
    // resolver by the time it is used. The first value merely gives the variable something
    // callable.
    let settle: (recorded: boolean) => void = () => undefined;
    const finish = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    open(20 * MINUTE, finish);
    // Not awaited to an end: the promise is still open, which is the moment the loading view is
    // checked.
    fireEvent.press(submit());
    expect(screen.getByTestId('loadingFullScreen')).toBeTruthy();
    await act(async () => settle(false));
    expect(submitDisabled()).toBe(false);
  });
});
