/*
 * Checks the streak sheet through what a user can see and press: its texts, its button and its
 * backdrop. Each test runs on a fake clock, which is moved forward by hand so the opening
 * animation is over before the assertions that depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TrackerStreak } from './TrackerStreak';

// Jest hoists this call above the imports, so TrackerStreak already loads with the flag off and
// its animations can run on the JavaScript timers that the fake clock controls.
jest.mock('../bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that fake timers do not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates fired by the timers are applied before the test reads the
 * screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('TrackerStreak', () => {
  it('shows the streak, the default steps with "OR" between them, and its button', () => {
    const handleSubmit = jest.fn();
    const toggle = jest.fn();
    render(
      <TrackerStreak
        visible
        currentStreak={12}
        handleSubmit={handleSubmit}
        toggleStreakModal={toggle}
      />,
    );
    settle();
    for (const text of [
      'Current Streak',
      '12',
      'DAYS',
      'How to keep your streak going',
      'Complete a Strivo training',
      '(Training Session, Exercise, Course, Tactical Analysis, Mentality Lesson)',
      'Log an activity',
      '(running, gym, team training, match...)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('OR')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('streakButton'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    // The count is taken after both presses, so it also shows that the submit button did not
    // toggle the sheet by itself.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('with one step of one training shows no "OR" and the training alone in brackets', () => {
    render(
      <TrackerStreak visible streakSteps={[{ title: 'Log an activity', trainings: ['gym'] }]} />,
    );
    settle();
    expect(screen.getByText('(gym)')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw; absence can only
    // be asserted with the former.
    expect(screen.queryByText('OR')).toBeNull();
    // No currentStreak was passed, so this pins the figure shown by default.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<TrackerStreak visible={false} />);
    expect(screen.queryByText('Current Streak')).toBeNull();
  });
});
