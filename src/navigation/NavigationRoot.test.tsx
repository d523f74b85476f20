/*
 * Renders `NavigationRoot` with a real store and checks what it does as the session, the remote
 * configuration and the profile arrive. Each arrival is played by dispatching its action, and the
 * results are read from the screen, the translation tables or the recorded service calls.
 */
import { act, screen } from '@testing-library/react-native';

import { clearRecordedCalls, recordedCalls } from '../services/firebase/recorder';
import { AUTH_STATE_READ } from '../store/actions/auth';
import { LOAD_PROFILE } from '../store/actions/profile';
import { SET_REMOTE_CONFIGS } from '../store/actions/remoteConfigs';
import { initialState as appDefaults } from '../store/reducers/app';
import { renderWithStore } from '../testing/renderWithStore';
import { i18n, REMOTE_NAMESPACE, setUpTranslations } from '../translations';
import { NavigationRoot } from './NavigationRoot';

// With no user at all times, what the root shows depends on `authKnown` alone.
jest.mock('../hooks/useUser', () => ({ useUser: () => [false, null] }));

// Recorded calls and translation tables outlive a single render, so both are set afresh; the
// empty-list check below relies on it.
beforeEach(() => {
  clearRecordedCalls();
  setUpTranslations();
});

// Nobody is signed in, and the device's session has been read.
const signedOut = { app: { ...appDefaults, authKnown: true } };

it('shows the loading view, not the sign-in pages, until the session has been read', async () => {
  const { store } = renderWithStore(<NavigationRoot />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByLabelText('Welcome screen')).toBeNull();
  // Marks the session as read with no user found, which turns "not known yet" into "signed out".
  await act(() => {
    store.dispatch({ type: AUTH_STATE_READ });
  });
  expect(await screen.findByLabelText('Welcome screen')).toBeTruthy();
});

it('adds the remote tables once remote configuration has loaded', async () => {
  const { store } = renderWithStore(<NavigationRoot />, signedOut);
  expect(await screen.findByLabelText('Welcome screen')).toBeTruthy();
  await act(() => {
    store.dispatch({
      type: SET_REMOTE_CONFIGS,
      payload: { translations_remote: { en: { greeting: 'Hi there' } } },
    });
  });
  expect(i18n.getResource('en', REMOTE_NAMESPACE, 'greeting')).toBe('Hi there');
});

it('starts the session recording only in debug mode', async () => {
  const { store } = renderWithStore(<NavigationRoot />);
  await act(() => {
    store.dispatch({ type: LOAD_PROFILE, payload: { debug_mode: 'Off', firstName: 'Ann' } });
  });
  expect(recordedCalls('sessionRecording')).toEqual([]);
  // Going from "Off" to "On" runs the effect again, and it picks up the name and email stored by
  // the same action.
  await act(() => {
    store.dispatch({
      type: LOAD_PROFILE,
      payload: { debug_mode: 'On', firstName: 'Ann', email: 'ann@strivo.app' },
    });
  });
  // Flattens each call to its method and arguments, so the check covers their order too: start
  // comes before identify.
  expect(recordedCalls('sessionRecording').map(({ method, args }) => [method, ...args])).toEqual([
    ['start', 'strivo-local'],
    ['identify', 'strivo-local', { name: 'Ann', email: 'ann@strivo.app' }],
  ]);
});
