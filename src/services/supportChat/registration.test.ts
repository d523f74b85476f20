/*
 * Follows the support-chat registration from login to sign-out, checking both the recorded SDK
 * calls and what is left in device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedCalls, recordedCalls } from '../firebase/recorder';
import { intercom } from './intercom';
import { removeRegistrationStorage, userRegisterIntercom } from './registration';

/**
 * Reads the stored key directly, so the checks don't lean on the code under test; a missing entry
 * becomes null.
 */
const registration = async () =>
  JSON.parse((await AsyncStorage.getItem('intercom_user')) ?? 'null');

beforeEach(async () => {
  clearRecordedCalls();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the support-chat registration', () => {
  it('registers the user as identified, remembers it and forgets it at sign-out', async () => {
    await userRegisterIntercom('u1');
    expect(recordedCalls('intercom').map(({ method, args }) => [method, ...args])).toEqual([
      ['loginUserWithUserAttributes', { userId: 'u1' }],
    ]);
    expect(await registration()).toEqual({ registered: true });
    removeRegistrationStorage();
    // The removal above isn't awaited, so this gives its pending work a turn to finish before
    // storage is read.
    await new Promise((done) => setImmediate(done));
    expect(await registration()).toBeNull();
  });

  it('stores nothing when the registration fails', async () => {
    // The login rejects before the mark is written, so a later attempt isn't taken for already
    // registered.
    jest.spyOn(intercom, 'loginUserWithUserAttributes').mockRejectedValue(new Error('offline'));
    await expect(userRegisterIntercom('u1')).rejects.toThrow('offline');
    expect(await registration()).toBeNull();
  });
});
