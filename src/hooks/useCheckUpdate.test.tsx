/*
 * Drives the delayed update check with fake timers and a mocked version answer. Each case sets
 * that answer first, then `runCheck` mounts the hook and steps to the exact moment of the check.
 * What follows is read from the mocked alert: its texts and buttons when an update exists, and no
 * alert for the other answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '../services/alert';
import { checkVersion } from '../services/store/storeVersion';
import { useCheckUpdate } from './useCheckUpdate';

jest.mock('../services/alert', () => ({ showAlert: jest.fn() }));
// Only the check is replaced; `openStore` stays real, so pressing "Update" runs through to
// Linking.
jest.mock('../services/store/storeVersion', () => ({
  ...jest.requireActual('../services/store/storeVersion'),
  checkVersion: jest.fn(),
}));

const NEWER = {
  needsUpdate: true,
  version: '2.0.0',
  url: 'https://apps.apple.com/app/id123',
  bundleId: 'com.strivo.ios',
};

describe('useCheckUpdate', () => {
  beforeEach(() => {
    // The first recorded alert is read below, so calls from an earlier test must be gone.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Set the answer of `checkVersion` before calling this, as the timer chains on the promise it
  // returns.
  const runCheck = async () => {
    renderHook(() => useCheckUpdate());
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(checkVersion).not.toHaveBeenCalled();
    // The async act also lets the promise callbacks run, so the alert has been shown, or skipped,
    // on return.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(checkVersion).toHaveBeenCalledTimes(1);
  };

  it('offers the store 5,000 ms after mount when a newer version is out', async () => {
    jest.mocked(checkVersion).mockResolvedValue(NEWER);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await runCheck();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'New version available',
      'There is a new version of Strivo available.',
    ]);
    expect(buttons!.map((button) => button.text)).toEqual(['Not Now', 'Update']);
    await act(async () => buttons![1].onPress!());
    // Jest runs as iOS: the store's own scheme.
    expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id123');
  });

  it.each([
    ['no newer version', { ...NEWER, needsUpdate: false }],
    ['no checker set', null],
  ])('shows nothing for %s', async (_case, answer) => {
    jest.mocked(checkVersion).mockResolvedValue(answer);
    await runCheck();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows nothing when the check fails', async () => {
    jest.mocked(checkVersion).mockRejectedValue(new Error('unavailable'));
    await runCheck();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
