/*
 * Checks version comparison, the version check against a faked fetch, and the rating prompt
 * against a mocked expo-store-review, so no network or store is needed.
 */
import * as StoreReview from 'expo-store-review';

import { InAppReview } from './inAppReview';
import { checkVersion, compareVersions } from './storeVersion';

// requestReview resolves by default, but isAvailableAsync has no answer of its own, so each rating
// test sets one first.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(() => Promise.resolve()),
}));

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.9 is older than 1.10.0 (9 against 10), and a missing part
  // counts as 0, which makes 2.0 equal 2.0.0.
  it.each([
    ['1.0.0', '1.0.1', -1],
    ['1.9', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['3.1.0', '3.0.9', 1],
  ])('%s against %s', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});

describe('checkVersion', () => {
  // Puts the real fetch back, so one test's fake answer can't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks nothing when no checker is set', async () => {
    const fetch = jest.spyOn(global, 'fetch');
    expect(await checkVersion('', '1.0.0')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('compares the published version with the installed one', async () => {
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ version: '1.2.0', url: 'https://store.example/strivo' })),
      );
    // 1.1.9 against 1.2.0 is decided at the second part, 1 against 2. The expected bundle id holds
    // only while the tests run with iOS as the platform.
    expect(await checkVersion('https://versions.example/check', '1.1.9')).toEqual({
      needsUpdate: true,
      version: '1.2.0',
      url: 'https://store.example/strivo',
      bundleId: 'com.strivo.ios',
    });
    expect(fetch.mock.calls[0][0]).toBe('https://versions.example/check?bundleId=com.strivo.ios');
  });

  it('fails on an answer without a version', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    await expect(checkVersion('https://versions.example/check', '1.0.0')).rejects.toThrow(
      'no version',
    );
  });
});

describe('InAppReview.rate', () => {
  // Forgets earlier calls; otherwise the prompt asked for in the first test would break the second
  // one's check that none was requested.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the in-app prompt and completes', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    await expect(InAppReview.rate()).resolves.toBeUndefined();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('fails without opening the store where there is no in-app prompt', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    // Keeps the development log quiet while still recording it, since rate logs the failure before
    // throwing it again.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(InAppReview.rate()).rejects.toThrow('not available');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('=> InAppReview error message:', expect.any(String));
  });
});
