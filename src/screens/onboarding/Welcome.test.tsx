/*
 * Runs the opening screen inside the sign-in stack: the start on an anonymous account, the hidden
 * switch in the footer, and the ways out to the browser and to sign-in. Results are checked beyond
 * the screen as well, in the store, the auth service, the test backend, the recorded analytics
 * calls and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '../../services/alert';
import { initialize } from '../../services/analytics/identity';
import { auth } from '../../services/firebase';
import { recordedCalls } from '../../services/firebase/recorder';
import { EULA_URL, PRIVACY_POLICY_URL } from '../../store/constants/settings';
import { initialState as mainInitInitial } from '../../store/reducers/mainInit';
import { setUpAccountTest } from '../../testing/accountTesting';
import { renderSignInStack, shownAlerts } from '../../testing/signInStack';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
// Only initialize is replaced, so its calls can be counted; the rest of the module stays real.
jest.mock('../../services/analytics/identity', () => ({
  ...jest.requireActual('../../services/analytics/identity'),
  initialize: jest.fn(async () => true),
}));

const ctx = setUpAccountTest();
// The footer test counts calls of both mocks from zero, so calls made in earlier tests must not
// remain.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(initialize).mockClear();
});

/**
 * The pattern is anchored at the end only, so it finds the notice both with and without the
 * PROD-TEST prefix.
 */
const notice = () => screen.getByLabelText(/© 2027 Strivo Ltd$/);
/**
 * An empty async act lets promises that are already pending settle and their state updates render.
 */
const flush = () => act(async () => {});

/**
 * Fires all presses back to back and flushes once at the end, so the count must not depend on a
 * render between two presses.
 */
async function pressNotice(times: number) {
  for (let press = 0; press < times; press += 1) fireEvent.press(notice());
  await flush();
}

describe('the opening screen', () => {
  it('starts onboarding on a new anonymous account from GET STARTED', async () => {
    renderSignInStack(ctx.app.store);
    fireEvent.press(await screen.findByRole('button', { name: 'GET STARTED' }));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // A second press while the account is being made is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));

    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    const user = auth.currentUser!;
    expect(user.isAnonymous).toBe(true);
    // The backend's own record is checked too, not just the client's user object.
    expect(ctx.app.backend.backend.accounts.user(user.uid)?.isAnonymous).toBe(true);
    expect(ctx.app.store.getState().milestones.isAnonymous).toBe(true);
    const logged = recordedCalls('analytics').map(({ args: [name] }) => name);
    // Two presses, one event: Welcome checks its ref before it logs, so the ignored press leaves
    // no trace in analytics.
    expect(logged.filter((name) => name === 'start_onboarding')).toHaveLength(1);
    expect(ctx.app.banners()).toEqual([]);
  });

  it('flips the production-test switch on the tenth footer press, then counts again', async () => {
    renderSignInStack(ctx.app.store);
    await screen.findByLabelText('Welcome screen');
    await flush();

    // Nine presses must change nothing, neither the alert nor the stored value; the single press
    // after them is the tenth.
    await pressNotice(9);
    expect(showAlert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('prod_test_mode')).toBeNull();

    await pressNotice(1);
    expect(await screen.findByLabelText('PROD-TEST © 2027 Strivo Ltd')).toBeTruthy();
    expect(shownAlerts()).toEqual([
      ['Prod test mode is activated.', 'Please reopen the app.', undefined, undefined],
    ]);
    expect(initialize).toHaveBeenCalledTimes(1);

    // The count starts over after a flip: presses 11 to 19 add no alert, and press 20 switches the
    // mode off again.
    await pressNotice(9);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await pressNotice(1);
    expect(await screen.findByLabelText('© 2027 Strivo Ltd')).toBeTruthy();
    expect(shownAlerts()[1][0]).toBe('Prod test mode is deactivated.');
    // Switching off stores an explicit false; the key is not removed.
    expect(JSON.parse((await AsyncStorage.getItem('prod_test_mode'))!)).toEqual({
      testMode: false,
    });
  });

  it('shows the stored production-test mode and clears the sign-out mark when it opens', async () => {
    await AsyncStorage.setItem('prod_test_mode', JSON.stringify({ testMode: true }));
    // The store starts with resetAuthStack already true, so the false read below can only come
    // from the opened screen, whose effect clears the mark.
    const store = ctx.app.restart({ mainInit: { ...mainInitInitial, resetAuthStack: true } });
    renderSignInStack(store);
    expect(await screen.findByLabelText('PROD-TEST © 2027 Strivo Ltd')).toBeTruthy();
    expect(store.getState().mainInit.resetAuthStack).toBe(false);
  });

  it('opens the licence and the privacy policy in the browser and sign-in in the stack', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignInStack(ctx.app.store);
    fireEvent.press(await screen.findByRole('link', { name: 'EULA' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await flush();
    // Comparing the whole call list checks the order too, and that each link opened its own
    // address exactly once.
    expect(opened.mock.calls).toEqual([[EULA_URL], [PRIVACY_POLICY_URL]]);

    fireEvent.press(screen.getByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' }));
    expect(await screen.findByLabelText('SignIn screen')).toBeTruthy();
  });
});
