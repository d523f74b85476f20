/*
 * Checks the header with its progress bar: title, fill width, back button, right item and hiding
 * during full-screen video. The tests render it with a store, because full screen is read from
 * there and not from a prop. They find elements by test id, label or text, so those strings are
 * part of what the component must keep.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { updateFullscreen } from '../../store/actions/learning';
import { loadGlyphFont } from '../../testing/glyphFont';
import { renderWithStore } from '../../testing/renderWithStore';
import { HeaderProgressBar } from './HeaderProgressBar';

beforeAll(loadGlyphFont);

const navigation = () => ({ goBack: jest.fn() });
/**
 * The style may be a nested array, so it is flattened first; the width read is the one that wins.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('header-progress-fill').props.style).width;

describe('HeaderProgressBar', () => {
  it('shows the title in capitals and no bar at 0', () => {
    renderWithStore(
      <HeaderProgressBar navigation={navigation()} title="Sole rolls" percentage={0} />,
    );
    expect(screen.getByText('SOLE ROLLS')).toBeTruthy();
    expect(screen.queryByTestId('header-progress-track')).toBeNull();
  });

  it('fills half the window at 0.5', () => {
    renderWithStore(<HeaderProgressBar navigation={navigation()} percentage={0.5} />);
    // The fill is measured in points, not percent: 375 in a window 750 wide.
    expect(fillWidth()).toBe(Dimensions.get('window').width / 2);
  });

  it('goes back, or runs onBack instead when given', () => {
    const nav = navigation();
    const onBack = jest.fn();
    const first = renderWithStore(<HeaderProgressBar navigation={nav} />);
    fireEvent.press(screen.getByLabelText('Back'));
    // Without this, two headers would be on screen and getByLabelText would throw on finding two
    // Back buttons.
    first.unmount();
    renderWithStore(<HeaderProgressBar navigation={nav} onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Back'));
    // Still one call after the second press, which proves that onBack replaces goBack and does not
    // run beside it.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('hides the chevron on request and draws the right item', () => {
    renderWithStore(
      <HeaderProgressBar
        navigation={navigation()}
        disableBackButton
        rightItem={<Text>2/3</Text>}
      />,
    );
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('disappears while a video plays full screen and comes back after', () => {
    const { store } = renderWithStore(<HeaderProgressBar navigation={navigation()} title="x" />);
    // act lets the re-render caused by the dispatch finish before the next expectation.
    act(() => {
      store.dispatch(updateFullscreen(true));
    });
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('header-progress-bar')).toBeNull();
    act(() => {
      store.dispatch(updateFullscreen(false));
    });
    expect(screen.getByTestId('header-progress-bar')).toBeTruthy();
  });
});
