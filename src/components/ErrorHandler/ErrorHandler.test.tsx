/*
 * Checks the error boundary by drawing it around a healthy child and around one that throws. The
 * first test expects the child untouched; the second follows a failure through the error view, the
 * recorded crash report and a later press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../../services/firebase/recorder';
import { ErrorHandler } from './ErrorHandler';

function Boom(): never {
  throw new Error('Cannot read the plan');
}

describe('ErrorHandler', () => {
  // The recorder outlives a single test, and the exact list compared below would also contain
  // earlier calls.
  beforeEach(clearRecordedCalls);

  it('draws its children while nothing fails', () => {
    render(
      <ErrorHandler>
        <Text>fine</Text>
      </ErrorHandler>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('replaces a failing tree with the error view for good and reports the failure', () => {
    // React reports the caught render failure on the console; that is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorHandler>
        <Boom />
      </ErrorHandler>,
    );
    expect(screen.getByText('SOMETHING WENT WRONG!')).toBeTruthy();
    expect(screen.getByText('Please re-open the app and try again')).toBeTruthy();
    expect(screen.getByText('Cannot read the plan')).toBeTruthy();
    // One entry in the list means one failure gives exactly one report.
    expect(recordedCalls('crashlytics')).toEqual([
      expect.objectContaining({ method: 'recordError', args: ['Cannot read the plan'] }),
    ]);

    // A press must not bring the failed tree back.
    fireEvent.press(screen.getByText('SOMETHING WENT WRONG!'));
    expect(screen.getByText('SOMETHING WENT WRONG!')).toBeTruthy();
  });
});
