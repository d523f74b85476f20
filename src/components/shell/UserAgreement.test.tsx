/*
 * Checks when the terms appear and that acceptance sticks. The table feeds `needsAgreement` stored
 * records, configs and flags directly, while the component test drives the same decision through a
 * store and AsyncStorage: loading, enabling, accepting, then toggling the config. Storage is
 * cleared before each component test, because a leftover acceptance would keep the modal hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_REMOTE_CONFIGS } from '../../store/actionTypes/remoteConfigs';
import { initialState as configDefaults } from '../../store/reducers/remoteConfigs';
import { renderWithStore } from '../../testing/renderWithStore';
import { needsAgreement } from './agreement';
import { AGREEMENT_FLAG } from './agreementPlatform';
import { UserAgreement } from './UserAgreement';

const TEXT = '<p>Play <b>fair</b>.</p>';

describe('needsAgreement', () => {
  // One flag on and the other off shows that the answer follows the `flag` argument, not whichever
  // flag is true.
  const android = { enabled_android: true, enabled_ios: false, text: TEXT };
  it.each([
    ['Android with its flag on', null, android, 'enabled_android', true],
    ['iOS with only the Android flag on', null, android, 'enabled_ios', false],
    ['a device that accepted', { agreementAccepted: true }, android, 'enabled_android', false],
    ['an unreadable record', new Error('bad JSON'), android, 'enabled_android', true],
    ['a record without the mark', { agreementAccepted: 'yes' }, android, 'enabled_android', true],
    ['an enabled modal without text', null, { ...android, text: null }, 'enabled_android', false],
    [
      'an enabled modal with blank text',
      null,
      { ...android, text: '  ' },
      'enabled_android',
      false,
    ],
    ['the defaults', null, configDefaults.user_agreement, 'enabled_android', false],
  ] as const)('%s', (_case, stored, config, flag, shown) => {
    expect(needsAgreement(stored, config, flag)).toBe(shown);
  });
});

describe('UserAgreement', () => {
  beforeEach(() => AsyncStorage.clear());

  // The computed key comes after both `false` values, so it overrides one of them, whichever
  // platform's constant is loaded.
  const enabled = (on: boolean) => ({
    ...configDefaults,
    user_agreement: {
      enabled_android: false,
      enabled_ios: false,
      [AGREEMENT_FLAG]: on,
      text: TEXT,
    },
  });

  it('appears once the loaded value enables it and, accepted, never comes back', async () => {
    const { store } = renderWithStore(<UserAgreement />);
    // Lets the storage read started on mount settle; the default config must leave the modal
    // closed.
    await act(async () => {});
    expect(screen.queryByTestId('user-agreement')).toBeNull();

    await act(async () => {
      store.dispatch({ type: SET_REMOTE_CONFIGS, payload: enabled(true) });
    });
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(screen.getByText('fair')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Accept'));
    });
    expect(screen.queryByTestId('user-agreement')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('agreement'))!)).toEqual({
      agreementAccepted: true,
    });

    // Each dispatch carries a new config object, so the decision is made again; with the flag back
    // on, only the stored mark keeps the modal shut.
    for (const on of [false, true]) {
      await act(async () => {
        store.dispatch({ type: SET_REMOTE_CONFIGS, payload: enabled(on) });
      });
    }
    expect(screen.queryByTestId('user-agreement')).toBeNull();
  });
});
