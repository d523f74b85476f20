/*
 * Drives the web alert path end to end: showAlert queues an alert, AlertHost draws the head of
 * alertQueue, and presses feed back into the queue. The queue is module state shared by the tests
 * here, so each one must leave it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from '../../services/alert/alertQueue';
import { showAlert } from '../../services/alert/showAlert.web';
import { AlertHost } from './AlertHost.web';

// The browser's alert: drawn by AlertHost from what showAlert queued.
describe('web alerts', () => {
  it('shows the title, the message and the buttons, and runs a button after closing', () => {
    // Runs inside the press and finds the queue already empty, which proves that an alert leaves
    // before its handler runs.
    const onYes = jest.fn(() => expect(alertQueue.current()).toBeUndefined());
    render(<AlertHost />);

    act(() =>
      showAlert('Warning', 'Do you really want to stop your training?', [
        { text: "No, I'll keep going", style: 'cancel' },
        { text: 'Yes', onPress: onYes },
      ]),
    );

    expect(screen.getByText('Do you really want to stop your training?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Warning')).toBeNull();
  });

  it('shows alerts one after the other, with OK when none has buttons', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });

    // Only the head is drawn; the first OK brings up the second alert.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  // Columns: cancelable, expected onDismiss calls, whether the dialog stays.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    'a press beside a dialog (cancelable %s) dismisses it %i times',
    (cancelable, times, stays) => {
      const onDismiss = jest.fn();
      const onPress = jest.fn();
      render(<AlertHost />);
      act(() =>
        showAlert('Leave?', undefined, [{ text: 'Yes', onPress }], { cancelable, onDismiss }),
      );

      fireEvent.press(screen.getByTestId('alert-backdrop'));

      expect(onDismiss).toHaveBeenCalledTimes(times);
      expect(onPress).not.toHaveBeenCalled();
      expect(Boolean(screen.queryByText('Leave?'))).toBe(stays);
      // The dialog that refused the dismissal is still queued and would turn up in a later test.
      if (stays) fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    },
  );
});
