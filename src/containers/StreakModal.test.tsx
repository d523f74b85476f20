/*
 * Drives the streak sheet through a rendered store and a fake clock. Each closing case starts
 * hidden, dispatches showStreakModal, lets 400 ms pass, then closes the sheet and checks both the
 * flag and the text. The second test starts with the flag already up and no user, so the count
 * falls back to 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showStreakModal } from '../store/actions/profile';
import { renderWithStore } from '../testing/renderWithStore';
import { StreakModal } from './StreakModal';

// Without the native driver, animations run in JavaScript, where advancing the fake timers moves
// them.
jest.mock('../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(400));

describe('StreakModal', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('streakButton'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('halfModalBackdrop'))],
  ])("opens on the store's flag with the profile's streak and closes by %s", (_, close) => {
    const { store } = renderWithStore(<StreakModal />, { profile: { uid: 'u1', streak: 7 } });
    expect(screen.queryByText('Current Streak')).toBeNull();

    act(() => {
      void store.dispatch(showStreakModal());
    });
    settle();
    expect(screen.getByText('Current Streak')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();

    close();
    // Read before the clock moves: the press itself clears the flag, while the text gets its 400
    // ms to leave.
    expect(store.getState().user.streakModal).toBe(false);
    settle();
    expect(screen.queryByText('Current Streak')).toBeNull();
  });

  it('shows 0 days before the profile holds a streak', () => {
    renderWithStore(<StreakModal />, { user: { user: null, streakModal: true } });
    settle();
    expect(screen.getByText('0')).toBeTruthy();
  });
});
