/*
 * Drives the switch by toggling it and reading it back, both through its functions and from the
 * raw AsyncStorage entry. Storage and the alert mock are shared by the tests, so both are cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from './alert';
import { getProdTestMode, toggleProdTestMode } from './prodTestMode';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
});

describe('the production-test switch', () => {
  it('turns on at the first toggle of a fresh device and off at the second', async () => {
    await expect(toggleProdTestMode()).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('prod_test_mode'))!)).toEqual({ testMode: true });
    await expect(getProdTestMode()).resolves.toEqual({ testMode: true });
    await expect(toggleProdTestMode()).resolves.toBe(false);
    await expect(getProdTestMode()).resolves.toEqual({ testMode: false });
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Prod test mode is activated.', 'Please reopen the app.'],
      ['Prod test mode is deactivated.', 'Please reopen the app.'],
    ]);
  });

  // The null row writes nothing. '{test' does not parse and '7' parses to a number, so both read
  // as an empty record; its missing testMode is not true, and the next toggle therefore turns the
  // switch on.
  it.each([
    ['nothing stored', null],
    ['unreadable JSON', '{test'],
    ['a bare value', '7'],
  ])('counts %s as off', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem('prod_test_mode', text);
    await expect(getProdTestMode()).resolves.toEqual({});
    await expect(toggleProdTestMode()).resolves.toBe(true);
  });
});
