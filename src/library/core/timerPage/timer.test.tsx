/*
 * Checks that the timer page shows the texts it is given and that each of its four buttons reaches
 * its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Timer } from './Timer';

describe('Timer', () => {
  // A function instead of a shared object, so each case starts with mocks that have no calls yet.
  const handlers = () => ({
    onRefreshBtn: jest.fn(),
    onPauseBtn: jest.fn(),
    onBackPress: jest.fn(),
    onDoneBtn: jest.fn(),
  });

  it('shows its sample texts with the time and reps it is given', () => {
    render(<Timer timerMinutes="00:45" repsCount={12} />);
    for (const text of ['Body Stretch', 'SET 1/3', '00:45', '12', 'REPS', 'DONE']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['Start the set again', 'onRefreshBtn'],
    ['Pause', 'onPauseBtn'],
    ['Back', 'onBackPress'],
    ['DONE', 'onDoneBtn'],
  ] as const)('hands a press on %p to %s alone', (name, handler) => {
    const props = handlers();
    render(<Timer timerMinutes="00:45" repsCount={12} {...props} />);
    fireEvent.press(screen.getByRole('button', { name }));
    // The pressed handler must count 1 and the other three 0, so two crossed handlers would fail
    // here.
    for (const [key, mock] of Object.entries(props)) {
      expect(mock).toHaveBeenCalledTimes(key === handler ? 1 : 0);
    }
  });
});
