/*
 * Follows the announcement card through the device's storage: closing it stores an answer that
 * keeps a later mount from showing it. The second test writes raw strings under the same key to
 * show that anything but a stored true leaves the card up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WHATS_NEW_DESCRIPTION, WHATS_NEW_TITLE, WhatsNew } from './WhatsNew';

// Storage outlives each render, so an answer left by one test would hide the card in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const KEY = 'isNewFilterClosed';
/**
 * The async form also lets promises settle between timers, which the storage read and the closing
 * fade need.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

describe('WhatsNew', () => {
  it('announces the filter button until the player closes it, then never again', async () => {
    const { unmount } = render(<WhatsNew />);
    await settle();
    expect(screen.getByText(WHATS_NEW_TITLE)).toBeTruthy();
    expect(screen.getByText(WHATS_NEW_DESCRIPTION)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText(WHATS_NEW_TITLE)).toBeNull();
    // Read past the component, as the raw JSON text on the device.
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    unmount();

    // A later start on the same device.
    render(<WhatsNew />);
    await settle();
    expect(screen.queryByText(WHATS_NEW_TITLE)).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an unreadable answer', '{not json'],
    ['false', 'false'],
  ])('shows the card with %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    render(<WhatsNew />);
    await settle();
    expect(screen.getByText(WHATS_NEW_TITLE)).toBeTruthy();
  });
});
