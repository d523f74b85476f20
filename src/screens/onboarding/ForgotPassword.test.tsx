/*
 * Runs the password-reset page inside the sign-in stack against the test back end, with the alert
 * replaced by a mock. Before each test one known account is created and nobody is signed in. A
 * test opens the page, sends an address and waits for the alert; what was mailed is then read from
 * the files in the back end's outbox folder.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../services/alert';
import { auth } from '../../services/firebase';
import { setUpAccountTest } from '../../testing/accountTesting';
import { pressAlertButton, renderSignInStack, shownAlerts } from '../../testing/signInStack';

// Jest lifts this above the imports, so the page gets the mock as well. No dialog opens, and its
// buttons are pressed through the recorded call.
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const ctx = setUpAccountTest();
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await ctx.app.backend.signUp('known@strivo.test', 'secret-123');
  await auth.signOut();
});

const NOT_CANCELABLE = { cancelable: false };
/**
 * An alert as shownAlerts gives it back: title, text, button labels and options.
 */
const SENT = ['Verification email sent', '', ['OK'], NOT_CANCELABLE];

// The back end writes the mail on a later turn of the event loop.
const mailsDelivered = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function outbox(): string[] {
  const folder = join(ctx.app.backend.backend.settings.dataDir, 'outbox');
  // A missing folder counts as an empty outbox, so a test can expect no mail without one having
  // been written before.
  if (!existsSync(folder)) return [];
  return readdirSync(folder).map((file) => readFileSync(join(folder, file), 'utf8'));
}

async function openForgotPassword() {
  renderSignInStack(ctx.app.store);
  fireEvent.press(await screen.findByRole('button', { name: 'I ALREADY HAVE AN ACCOUNT' }));
  fireEvent.press(await screen.findByRole('button', { name: 'FORGOT PASSWORD' }));
  await screen.findByLabelText('ForgotPassword screen');
}

async function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  // Waits for an alert of either kind, so the helper serves sent and refused requests alike.
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
}

describe('the password-reset screen', () => {
  it('mails a reset link to an account and goes back from OK', async () => {
    await openForgotPassword();
    await send('known@strivo.test');
    expect(shownAlerts()).toEqual([SENT]);
    // The dialog answers the request: no spinner behind it, and SEND asks for nothing more.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // After a sent request the page keeps its sending flag set, so this press returns early: one
    // alert and one mail must remain.
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await mailsDelivered();
    expect(shownAlerts()).toEqual([SENT]);
    const mails = outbox();
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatch(/^To: known@strivo\.test$/m);
    expect(mails[0]).toMatch(/\/auth\/reset\?code=/);

    await pressAlertButton('OK');
    expect(await screen.findByLabelText('SignIn screen')).toBeTruthy();
    expect(screen.queryByLabelText('ForgotPassword screen')).toBeNull();
  });

  it('answers an address without an account exactly as one with an account', async () => {
    await openForgotPassword();
    await send('nobody@strivo.test');
    expect(shownAlerts()).toEqual([SENT]);
    await mailsDelivered();
    // Only the outbox tells the two cases apart; the player sees the same alert.
    expect(outbox()).toEqual([]);
  });

  it('shows a refused request, then lets the player try again', async () => {
    await openForgotPassword();
    await send('not-an-address');
    expect(shownAlerts()).toEqual([
      ['Oops...', 'The email address is badly formatted.', ['OK'], NOT_CANCELABLE],
    ]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    // OK on the failure dialog clears the sending flag. Without this press the next request would
    // be turned away.
    await pressAlertButton('OK');
    // send waits for a call of showAlert, and the earlier one would satisfy it at once if it were
    // not cleared.
    jest.mocked(showAlert).mockClear();
    await send('known@strivo.test');
    expect(shownAlerts()).toEqual([SENT]);
  });

  it('is refused once an address has had its reset mails for the hour', async () => {
    const { resetMailsPerAddressPerHour } = ctx.app.backend.backend.settings;
    // Uses up the allowance with direct calls, so that the page's request is the first one over
    // it: with a limit of 3, the page would send the fourth.
    for (let request = 0; request < resetMailsPerAddressPerHour; request += 1) {
      await auth.sendPasswordResetEmail('known@strivo.test');
    }
    await openForgotPassword();
    await send('known@strivo.test');
    expect(shownAlerts()).toEqual([
      [
        'Oops...',
        'We have blocked all requests from this device due to unusual activity. Try again later.',
        ['OK'],
        NOT_CANCELABLE,
      ],
    ]);
  });

  it('does nothing while the address is empty', async () => {
    await openForgotPassword();
    expect(screen.getByRole('button', { name: 'SEND' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // Gives a mail or an alert time to arrive, so that its absence below means something.
    await mailsDelivered();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
