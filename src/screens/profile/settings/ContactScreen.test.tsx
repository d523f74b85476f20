/*
 * Drives the contact form as a player would and follows a request through the store to the test
 * back end, whose outbox folder holds the mails it sent. Each test gets a freshly rendered screen
 * and a new fake navigation. Presses start the work, and settle lets the request finish, so what
 * is asserted between the two is the state while sending.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MainScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import { functions } from '../../../services/firebase';
import { setUpAccountTest } from '../../../testing/accountTesting';
import { fakeNavigation, type FakeNavigation } from '../../../testing/fakeNavigation';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { screenProps } from '../../../testing/screenTesting';
import { pressAlertButton, shownAlerts } from '../../../testing/signInStack';
import { ContactScreen, DETAILS_REQUIRED, SUBJECT_REQUIRED } from './ContactScreen';

// Alerts are recorded instead of drawn; a test presses their buttons through the helper.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

const ctx = setUpAccountTest({ email: 'ann@strivo.test' });
let navigation: FakeNavigation;
beforeAll(loadGlyphFont);
// The mock is made once for the file, so its calls are cleared before each render.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  navigation = fakeNavigation();
  render(
    <Provider store={ctx.app.store}>
      <ContactScreen {...screenProps<MainScreenProps<'Contact'>>(navigation)} />
    </Provider>,
  );
});
afterEach(() => jest.restoreAllMocks());

const subject = () => screen.getByTestId('contact-subject');
const details = () => screen.getByTestId('contact-details');
const send = () => fireEvent.press(screen.getByTestId('contact-send'));
/**
 * Advancing by zero runs timers already due and the promises between them, inside act so the
 * resulting state is drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Reads the folder anew at each call. A folder that cannot be read counts as no mail, so "nothing
 * sent" can be checked before any mail exists.
 */
const mails = () => {
  const outbox = join(ctx.app.backend.backend.settings.dataDir, 'outbox');
  try {
    return readdirSync(outbox).map((file) => readFileSync(join(outbox, file), 'utf8'));
  } catch {
    return [];
  }
};

describe('the contact form', () => {
  it('asks for both fields and sends nothing while one is empty', async () => {
    send();
    await settle();
    expect(screen.getByText(SUBJECT_REQUIRED)).toBeTruthy();
    expect(screen.getByText(DETAILS_REQUIRED)).toBeTruthy();

    // Typing hides the message of this field alone; the other field is still empty and keeps its
    // own.
    fireEvent.changeText(subject(), 'Timer');
    expect(screen.queryByText(SUBJECT_REQUIRED)).toBeNull();
    expect(screen.getByText(DETAILS_REQUIRED)).toBeTruthy();
    // The message was set once: emptying the field shows it again.
    fireEvent.changeText(subject(), '');
    expect(screen.getByText(SUBJECT_REQUIRED)).toBeTruthy();
    send();
    await settle();
    expect(mails()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends once however often Send is pressed meanwhile, confirms, and goes back on OK', async () => {
    const callable = jest.spyOn(functions, 'httpsCallable');
    // Two blanks are not the empty string, so the form accepts them as a subject.
    fireEvent.changeText(subject(), '  ');
    fireEvent.changeText(details(), 'The timer stops when the screen locks.');
    send();
    // Pressed before anything settles, while the first request is still open.
    send();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(subject().props.editable).toBe(false);
    await settle();

    // Filtered by name, so other back-end functions called meanwhile do not disturb the count.
    expect(callable.mock.calls.filter(([name]) => name === 'sendContactEmail')).toHaveLength(1);
    expect(mails()).toHaveLength(1);
    expect(mails()[0]).toContain('The timer stops when the screen locks.');
    expect(shownAlerts()).toEqual([
      ['Request Sent', 'Our support team will reach you soon', ['OK'], { cancelable: false }],
    ]);
    // Going back hangs on the OK button, not on the request having succeeded.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the text and shows the banner when the back end refuses the request', async () => {
    // The form checks only for emptiness, so this text gets past it and the refusal comes from the
    // back end.
    const long = 'x'.repeat(10_001);
    fireEvent.changeText(subject(), 'Timer');
    fireEvent.changeText(details(), long);
    send();
    await settle();

    expect(showAlert).not.toHaveBeenCalled();
    expect(ctx.app.banners()).toHaveLength(1);
    expect(mails()).toEqual([]);
    expect(subject().props.value).toBe('Timer');
    expect(details().props.value).toBe(long);
    // The form is released after a refusal too, so the player can shorten the text and send again.
    expect(subject().props.editable).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
