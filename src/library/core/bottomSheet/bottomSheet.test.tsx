/*
 * Exercises the sheet from the outside: its height, backdrop, swipes, back button, and the order
 * in which it shows and hides. Fake timers stand in for the animation clock, so a test reads the
 * state before settle() for a sheet in motion and after it for one at rest. Swipes are fed
 * straight into the responder handlers on the sheet's view with hand-made touch histories. A last
 * group checks how Grid and COMMON_STYLES resolve competing styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Grid } from '../grid';
import { COMMON_STYLES } from '../styles';
import { colors, spacing } from '../theme';
import { HalfModal } from './HalfModal';
import type { HalfModalProps } from './types';

// What the sheet shows, measured in JS; phones run the same animations on the native side.
jest.mock('./useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Has to be in place before a render, since the sheet starts its entrance as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Style props are nested arrays with later entries winning; flattening gives the values that
 * count.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const sheet = () => screen.getByTestId('halfModal');
const backdropShade = () => styleOf(screen.getByTestId('halfModalShade'));
/**
 * 400 ms outlasts the default 300 ms entrance or exit, and act lets the phase change at its end
 * reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * The spread comes last, so a test can override `visible` or the label.
 */
function Sheet(props: Partial<HalfModalProps>) {
  return (
    <HalfModal visible accessibilityLabel="Days" {...props}>
      <Text>Pick a day</Text>
    </HalfModal>
  );
}

// One finger moving straight down: 10 points in the first 10 ms, then to `dy` at `ms`.
const touchEvent = (from: [number, number], to: [number, number]) => ({
  nativeEvent: { touches: [{}] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: to[1],
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: to[0],
        currentTimeStamp: to[1],
        previousPageX: 0,
        previousPageY: from[0],
        previousTimeStamp: from[1],
      },
    ],
  },
});

/**
 * Calls the handlers in the order the responder system does: the capture questions come first
 * because PanResponder resets and updates its gesture state there, and only then can the claim be
 * judged. Returns whether the sheet claimed the drag; an unclaimed one gets no move or release.
 */
function drag(target: ReactTestInstance, dy: number, ms: number) {
  const handlers = target.props;
  // Ten points is past the 6 a drag needs before the sheet may claim it.
  const first = touchEvent([0, 0], [10, 10]);
  handlers.onStartShouldSetResponderCapture(first);
  handlers.onMoveShouldSetResponderCapture(first);
  const claimed: boolean = handlers.onMoveShouldSetResponder(first);
  if (claimed) {
    act(() => {
      handlers.onResponderGrant(first);
      // PanResponder counts distance anew from the grant, so a drag to 200 is released with dy
      // 190. The velocity comes from this one step, so `ms` must be later than the first event's
      // 10.
      const rest = touchEvent([10, 10], [dy, ms]);
      handlers.onResponderMove(rest);
      handlers.onResponderRelease(rest);
    });
  }
  return claimed;
}

describe('HalfModal', () => {
  // An absent height falls back to 60%, while a percentage or a number reaches the style
  // unchanged.
  it.each([
    [undefined, '60%'],
    ['25%', '25%'],
    [300, 300],
  ] as const)('with height %p is %p high', (height, drawn) => {
    render(<Sheet height={height} />);
    expect(styleOf(sheet())).toMatchObject({
      height: drawn,
      backgroundColor: colors.grey[800],
      paddingTop: spacing.medium,
    });
    expect(screen.getByTestId('halfModalHandle')).toBeTruthy();
  });

  it('asks its caller once on a backdrop press and stays open', () => {
    const toggleModal = jest.fn();
    render(<Sheet toggleModal={toggleModal} />);
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // Gives an exit time to run, had the press started one; the sheet stays because `visible`
    // never changed.
    settle();
    expect(screen.getByText('Pick a day')).toBeTruthy();
  });

  it('does nothing on a backdrop press without toggleModal', () => {
    render(<Sheet />);
    fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    settle();
    expect(screen.getByText('Pick a day')).toBeTruthy();
  });

  // The 0 row shows that zero falls back to the default like undefined, so full transparency has
  // to come from hasBackdrop or the colour.
  it.each([
    [undefined, 0.89],
    [0, 0.89],
    [0.5, 0.5],
  ])('with backdropOpacity %p dims the screen to %p', (backdropOpacity, opacity) => {
    render(<Sheet backdropOpacity={backdropOpacity} />);
    settle();
    expect(backdropShade().opacity).toBe(opacity);
  });

  it('has neither shade nor press area beside it without a backdrop', () => {
    render(<Sheet hasBackdrop={false} toggleModal={jest.fn()} />);
    expect(screen.queryByTestId('halfModalBackdrop')).toBeNull();
  });

  it('follows no swipe unless swipe closing is on', () => {
    const toggleModal = jest.fn();
    render(<Sheet toggleModal={toggleModal} />);
    settle();
    // This drag would be long enough to close the sheet, so only the missing enableSwipeOnClose
    // explains the refusal.
    expect(drag(sheet(), 200, 300)).toBe(false);
    expect(toggleModal).not.toHaveBeenCalled();
  });

  // Counted from the grant, the long drag covers 190 points and passes the 100-point limit. The
  // flick covers only 30, but in 10 ms, a velocity of 3 against the limit of 1. The slow one
  // covers 50 at about 0.08 and passes neither.
  it.each([
    ['a long drag', 200, 400, 1],
    ['a quick flick', 40, 20, 1],
    ['a short slow drag', 60, 600, 0],
  ])('with swipe closing, %s calls toggleModal %p times', (_, dy, ms, times) => {
    const toggleModal = jest.fn();
    render(<Sheet toggleModal={toggleModal} enableSwipeOnClose />);
    settle();
    // All three are claimed, even the one that doesn't close: claiming and completing are separate
    // decisions.
    expect(drag(sheet(), dy, ms)).toBe(true);
    expect(toggleModal).toHaveBeenCalledTimes(times);
  });

  it('shows while visible whatever isVisible says, and tells when it has hidden', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<Sheet visible={false} isVisible onModalHide={onModalHide} />);
    expect(screen.queryByText('Pick a day')).toBeNull();
    rerender(<Sheet visible onModalHide={onModalHide} />);
    expect(screen.getByText('Pick a day')).toBeTruthy();
    settle();
    rerender(<Sheet visible={false} onModalHide={onModalHide} />);
    // It slides out before it goes.
    expect(screen.getByText('Pick a day')).toBeTruthy();
    // No time has passed since the rerender, so the exit has started but not ended.
    expect(onModalHide).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByText('Pick a day')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('keeps its content hidden while it moves when asked to', () => {
    const onModalShow = jest.fn();
    const { rerender } = render(
      <Sheet hideModalContentWhileAnimating animationIn="fadeIn" onModalShow={onModalShow} />,
    );
    expect(screen.queryByText('Pick a day')).toBeNull();
    // At the first frame progress is 0, so the sheet is fully away and fadeIn draws it at opacity
    // 0.
    expect(styleOf(sheet()).opacity).toBe(0);
    settle();
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(styleOf(sheet()).opacity).toBe(1);
    expect(onModalShow).toHaveBeenCalledTimes(1);
    rerender(<Sheet hideModalContentWhileAnimating visible={false} />);
    // No settle before this check: the content goes in the same render that starts the exit.
    expect(screen.queryByText('Pick a day')).toBeNull();
  });

  it('takes the back button as a backdrop press unless it has its own handler', () => {
    const toggleModal = jest.fn();
    const onBackButtonPress = jest.fn();
    const { rerender, UNSAFE_getByProps } = render(<Sheet toggleModal={toggleModal} />);
    // The `transparent` prop picks out the Modal element, whose onRequestClose is what the back
    // button calls.
    UNSAFE_getByProps({ transparent: true }).props.onRequestClose();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    rerender(<Sheet toggleModal={toggleModal} onBackButtonPress={onBackButtonPress} />);
    UNSAFE_getByProps({ transparent: true }).props.onRequestClose();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first press, so a handler of its own replaces toggleModal instead of
    // running beside it.
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('lets a plain list inside it take its own drags although it accepts swipes', () => {
    render(
      <HalfModal visible accessibilityLabel="Days" enableSwipeOnClose toggleModal={jest.fn()}>
        <FlatList data={['Mon', 'Tue']} renderItem={({ item }) => <Text>{item}</Text>} />
      </HalfModal>,
    );
    const handlers = sheet().props;
    // Fifty points straight down is well past the claiming threshold, so the refusal below is not
    // for lack of distance.
    const downward = touchEvent([0, 0], [50, 50]);
    // The sheet never claims a drag before the content under the finger is asked, and hands
    // over a drag it holds once a scroll view asks for it.
    expect(handlers.onMoveShouldSetResponderCapture(downward)).toBe(false);
    expect(handlers.onResponderTerminationRequest(downward)).toBe(true);
    expect(screen.getByText('Tue')).toBeTruthy();
  });
});

describe('Grid and COMMON_STYLES', () => {
  it('lets direction win over a direction in customStyles', () => {
    // Both sources set flexDirection; padding, which only customStyles sets, has to survive.
    render(<Grid direction="column" customStyles={{ flexDirection: 'row', padding: 4 }} />);
    expect(styleOf(screen.getByTestId('grid'))).toMatchObject({
      flex: 1,
      flexDirection: 'column',
      padding: 4,
    });
  });

  it('keeps a few lengths unscaled and lets a screen key replace a shared one', () => {
    expect(COMMON_STYLES.paddingV20.paddingVertical).toBe(20);
    expect(COMMON_STYLES.textWrapper.padding).toBe(15);
    // Spreading first and redefining `row` after replaces that whole key and leaves the other
    // shared ones in place.
    const screenStyles = { ...COMMON_STYLES, row: { flexDirection: 'column' as const } };
    expect(screenStyles.row).toEqual({ flexDirection: 'column' });
    expect(screenStyles.mbSmall.marginBottom).toBe(spacing.small);
  });
});
