/*
 * Drives the sign-in form and its provider buttons through the rendered stack, by their accessible
 * names. Each test opens SignIn from the opening screen, acts on it, and then checks what the
 * player sees or where the stack went. Sign-in results are read in three places: the store's
 * banners, the recorded alerts and auth.currentUser. The setup leaves one password account that
 * nobody is signed in to, and a provider's answer is picked with chooseStandInPerson before its
 * button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../services/alert';
import { auth } from '../../services/firebase';
import {
  chooseStandInPerson,
  resetStandInPeople,
  type StandInPerson,
} from '../../services/signIn/standIns';
import { setUpAccountTest } from '../../testing/accountTesting';
import { pressAlertButton, renderSignInStack, shownAlerts } from '../../testing/signInStack';

// SignIn calls showAlert directly, so the mock records the title, text and buttons without opening
// a native dialog.
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const ctx = setUpAccountTest();
// The sign-out has to follow the sign-up: the failing cases expect auth.currentUser to be null,
// which a session left over from the setup would break. The mocked alert is cleared as well, so
// alerts of an earlier test don't count in the next.
beforeEach(async () => {
  resetStandInPeople();
  jest.mocked(showAlert).mockClear();
  await ctx.app.backend.signUp('known@strivo.test', 'secret-123');
  await auth.signOut();
});

async function openSignIn() {
  renderSignInStack(ctx.app.store);
  fireEvent.press(await screen.findByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' }));
  await screen.findByLabelText('SignIn screen');
}

/**
 * Sets both fields in one go and needs the SignIn screen to be open already. An empty string is
 * allowed and leaves that field empty.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
/**
 * Passes at once if no spinner is on screen, so it proves nothing about a request having started.
 * Tests that need that proof look for the spinner before they wait.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
const providerIdle = () => waitFor(() => expect(screen.queryByTestId('provider-busy')).toBeNull());

/**
 * Two people for the provider buttons: the first has an address without an account, the second has
 * the address of the password account made in the setup.
 */
const stranger: StandInPerson = { email: 'stranger@strivo.test', givenName: 'Stranger' };
const passwordOwner: StandInPerson = { email: 'known@strivo.test', givenName: 'Known' };
/**
 * One alert in the form the tests compare: title, text, button labels, and a fourth place that
 * stays undefined because SignIn passes three arguments.
 */
const ACCOUNT_NOT_FOUND = ['Error', 'Account not found', ['OK'], undefined];
const OTHER_CREDENTIAL =
  'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.';

describe('the sign-in screen', () => {
  // Each row gives the case name, the button, the preparation, and the expected banners and
  // alerts. The preparation is a function because typing needs the screen to be open, so it can't
  // run while the table is built. Every row ends in either one banner or one alert: an unknown
  // address gives a banner after SIGN IN, but an alert after Google or Facebook.
  it.each<[string, 'SIGN IN' | 'Google' | 'Facebook', () => void, string[], unknown[][]]>([
    [
      'a wrong password',
      'SIGN IN',
      () => typeCredentials('known@strivo.test', 'not-the-one'),
      ['Invalid user email or password'],
      [],
    ],
    [
      'an address without an account',
      'SIGN IN',
      () => typeCredentials('nobody@strivo.test', 'secret-123'),
      ['There is no user record corresponding to this identifier.'],
      [],
    ],
    [
      'a Google person whose address has no account',
      'Google',
      () => chooseStandInPerson('google', stranger),
      [],
      [ACCOUNT_NOT_FOUND],
    ],
    [
      'a Facebook person whose address has no account',
      'Facebook',
      () => chooseStandInPerson('facebook', stranger),
      [],
      [ACCOUNT_NOT_FOUND],
    ],
    [
      'a Google person with the address of a password account',
      'Google',
      () => chooseStandInPerson('google', passwordOwner),
      [OTHER_CREDENTIAL],
      [],
    ],
    [
      'a Facebook person who cancels',
      'Facebook',
      () => chooseStandInPerson('facebook', null),
      ['The login cancelled by the user'],
      [],
    ],
  ])('answers %s', async (_case, button, arrange, banners, alerts) => {
    await openSignIn();
    arrange();
    if (button !== 'SIGN IN') {
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Looked up without waiting, because SignIn sets the busy flag during the press, before it
      // dispatches the provider's action.
      expect(screen.getByTestId('provider-busy')).toBeTruthy();
      await providerIdle();
    } else {
      pressSignIn();
      expect(screen.getByTestId('button-spinner')).toBeTruthy();
      await idle();
    }
    expect(ctx.app.banners()).toEqual(banners);
    expect(shownAlerts()).toEqual(alerts);
    // Holds for every row: whatever message was shown, a failed attempt must leave nobody signed
    // in.
    expect(auth.currentUser).toBeNull();
  });

  it('goes back to the opening screen from OK on "Account not found"', async () => {
    await openSignIn();
    chooseStandInPerson('google', stranger);
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await providerIdle();
    // OK runs popTo('Welcome'), so SignIn leaves the stack; the last check would fail if Welcome
    // were merely pushed on top of it.
    await pressAlertButton('OK');
    expect(await screen.findByRole('button', { name: 'GET STARTED' })).toBeTruthy();
    expect(screen.queryByLabelText('SignIn screen')).toBeNull();
  });

  it('signs in with the typed e-mail and password', async () => {
    await openSignIn();
    typeCredentials('known@strivo.test', 'secret-123');
    pressSignIn();
    // Pressed again while busy: one request only.
    pressSignIn();
    await idle();
    expect(auth.currentUser?.email).toBe('known@strivo.test');
    expect(ctx.app.banners()).toEqual([]);
  });

  // The address has no account before the press, yet the player ends up signed in. With Google or
  // Facebook the same situation gives "Account not found".
  it('signs a new Apple player in without a message', async () => {
    await openSignIn();
    chooseStandInPerson('apple', { email: 'orchard@strivo.test', givenName: 'Ada' });
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await providerIdle();
    expect(auth.currentUser?.email).toBe('orchard@strivo.test');
    expect(shownAlerts()).toEqual([]);
    expect(ctx.app.banners()).toEqual([]);
  });

  // One row for each empty field, with the other one filled in, so neither field alone is enough
  // to submit.
  it.each([
    ['the e-mail', '', 'secret-123'],
    ['the password', 'known@strivo.test', ''],
  ])('does nothing while %s is empty', async (_field, email, password) => {
    await openSignIn();
    typeCredentials(email, password);
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled();
    pressSignIn();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // A request started by mistake would show its result later than the press, so the checks wait
    // for the backend first.
    await ctx.app.backend.settle();
    expect(auth.currentUser).toBeNull();
    expect(ctx.app.banners()).toEqual([]);
  });

  it('starts with the password hidden; the eye shows and hides it', async () => {
    await openSignIn();
    // A function, not a stored element, so that each check reads the props of the latest render
    // after the eye was pressed.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('offers SIGN IN once both fields hold text', async () => {
    await openSignIn();
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled();
    typeCredentials('known@strivo.test', 'secret-123');
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeEnabled();
  });

  it('carries the typed address to the reset screen', async () => {
    await openSignIn();
    // Typed with a space at each end, the address must arrive without them. SignIn passes on the
    // e-mail it is handed as it is, so the trimming happens outside that component.
    fireEvent.changeText(screen.getByLabelText('Email'), ' known@strivo.test ');
    fireEvent.press(screen.getByRole('button', { name: 'FORGOT PASSWORD' }));
    await screen.findByLabelText('ForgotPassword screen');
    expect(screen.getByLabelText('Email Address')).toHaveProp('value', 'known@strivo.test');
    expect(screen.getByRole('button', { name: 'SEND' })).toBeEnabled();
  });

  it('opens the reset screen from FORGOT PASSWORD and goes back with the chevron', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'FORGOT PASSWORD' }));
    expect(await screen.findByLabelText('ForgotPassword screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The next line looks for a button named Back again. Waiting until the reset screen is gone
    // makes sure the second press lands on SignIn's chevron and leads to the opening screen.
    await waitFor(() => expect(screen.queryByLabelText('ForgotPassword screen')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'GET STARTED' })).toBeTruthy();
  });
});
