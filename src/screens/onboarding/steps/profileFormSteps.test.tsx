/*
 * Exercises the typed-in onboarding steps for age, name, e-mail and password against a seeded test
 * back end. Text goes into a field, CONTINUE is pressed, and the fake clock is moved first over
 * the pause around a back-end call and then over the engine's debounce. The outcome is read from
 * the screen, the store, the back end's own records, the signed-in user and the alerts that were
 * raised. Later steps can be opened directly, in which case the answers of the steps passed over
 * are dispatched into the store by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dbPaths } from '../../../domain';
import { auth, functions } from '../../../services/firebase';
import { recordedCalls } from '../../../services/firebase/recorder';
import { checkDisplayName } from '../../../store/actions/auth';
import { UPDATE_ON_BOARDING } from '../../../store/actions/milestones';
import { setUpAccountTest, type AccountTestContext } from '../../../testing/accountTesting';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { openOnboarding, stepShown } from '../../../testing/onboardingTesting';
import { pressAlertButton, shownAlerts } from '../../../testing/signInStack';
import { GO_NEXT_DEBOUNCE_MS } from '../engine';
import { BACKEND_CALL_PAUSE_MS } from './stepWork';

// Replaces the alert service with a mock function, so that an alert becomes a recorded call and
// its buttons can be pressed from a test.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
beforeAll(loadGlyphFont);
// The mock lives as long as the test module, so its calls are cleared before each test. Otherwise
// the exact comparisons of shown alerts would also see those of earlier tests.
beforeEach(() => jest.mocked(jest.requireMock('../../../services/alert').showAlert).mockClear());

const flow = (...steps: string[]) => ({
  onboarding_remote: {
    variant: 'form',
    screens: Object.fromEntries(steps.map((step) => [step, true])),
  },
});

const continueOf = (view: ReturnType<typeof screen.getByTestId>) =>
  within(view).getByTestId('onboarding-continue');
/**
 * Comparing with true makes a button without any accessibility state count as enabled instead of
 * returning undefined.
 */
const isDisabled = (button: ReturnType<typeof screen.getByTestId>) =>
  button.props.accessibilityState?.disabled === true;
const isBusy = (button: ReturnType<typeof screen.getByTestId>) =>
  button.props.accessibilityState?.busy === true;

/** Types into the step's field (by its name) and presses CONTINUE. */
async function submit(step: string, field: string, text: string) {
  const view = await stepShown(step);
  fireEvent.changeText(within(view).getByLabelText(field), text);
  // No time passes here: the caller decides how far to move the clock, which lets a test look at
  // the step while its work is still running. The press is also sent when CONTINUE is disabled, to
  // show that it has no effect then.
  fireEvent.press(continueOf(view));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the saved record from the back end and not from the store, so a match proves that the
 * answer was written. Gives undefined when there is no record yet.
 */
const answers = (ctx: AccountTestContext, uid: string) =>
  ctx.app.backend.read(dbPaths.onBoarding(uid)).then((record) => record?.onboardingData);

describe('the Age step', () => {
  const ctx = setUpAccountTest({ seed: true });

  // 5 and 50 are the two ends of the accepted range, and both are still valid. ' 17 ' shows that
  // outer blanks are dropped and that the stored value is a number, not the typed text.
  it.each([
    ['5', 5],
    ['50', 50],
    [' 17 ', 17],
  ])('stores %p as %p whole years and moves on', async (typed, years) => {
    const { store, uid } = await openOnboarding(ctx, flow('Age', 'Gender'));
    await submit('Age', 'Age', typed);
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Gender');
    expect(store.getState().onBoarding.onboardingData.age).toBe(years);
    expect((await answers(ctx, uid)).age).toBe(years);
  });

  // 4 and 51 lie just outside the range. The others guard against loose parsing: parseInt would
  // read '12a' as 12 and Number would read '1e1' as 10, both of which would fall between 5 and 50.
  it.each(['4', '51', '12a', '', '1e1'])(
    'refuses %p: CONTINUE stays disabled and says why',
    async (typed) => {
      const { store } = await openOnboarding(ctx, flow('Age', 'Gender'));
      await submit('Age', 'Age', typed);
      // The full debounce passes before the check, so a move that was wrongly scheduled would show
      // up here.
      await wait(GO_NEXT_DEBOUNCE_MS);
      const view = await stepShown('Age');
      expect(isDisabled(continueOf(view))).toBe(true);
      expect(within(view).getByText('Enter an age from 5 to 50')).toBeTruthy();
      expect(store.getState().onBoarding.currentScreen).toBe('Age');
    },
  );
});

describe('the Name step', () => {
  const ctx = setUpAccountTest({ seed: true });

  it('refuses a seeded member’s name a second after CONTINUE and keeps the text', async () => {
    const { store } = await openOnboarding(ctx, flow('Name', 'Gender'));
    await submit('Name', 'Username', 'jordan keane');
    // Stops 100 ms short of the pause, when no alert may be out yet. The 100 ms waited further
    // down complete it, and that is when the answer must arrive.
    await wait(BACKEND_CALL_PAUSE_MS - 100);
    expect(shownAlerts()).toEqual([]);
    // Busy meanwhile: the page says so and CONTINUE shows its spinner.
    expect(isBusy(continueOf(screen.getByTestId('onboarding-step-Name')))).toBe(true);
    await wait(100);
    await wait(GO_NEXT_DEBOUNCE_MS);
    // The whole list is compared, so a second alert would fail too. The two undefined entries
    // stand for arguments passed without a value, here among them the buttons.
    expect(shownAlerts()).toEqual([['Error', 'Display name already exists', undefined, undefined]]);
    const view = await stepShown('Name');
    expect(within(view).getByLabelText('Username').props.value).toBe('jordan keane');
    expect(isBusy(continueOf(view))).toBe(false);
    expect(store.getState().onBoarding.currentScreen).toBe('Name');
  });

  it('stores a free name, without its outer blanks, and moves on', async () => {
    const { store } = await openOnboarding(ctx, flow('Name', 'Gender'));
    await submit('Name', 'Username', ' Robin Vale ');
    // The two waits follow the order of the work: the name check has to come back before the move
    // is requested, and the move then has its own debounce.
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Gender');
    expect(store.getState().onBoarding.onboardingData.name).toBe('Robin Vale');
  });

  it('stays when the check cannot be made, and CONTINUE asks again', async () => {
    const { store } = await openOnboarding(ctx, flow('Name', 'Gender'));
    // The connection is cut after the flow has opened, so that it is the name check which fails
    // and not the opening.
    ctx.app.backend.connector.setReachable(false);
    await submit('Name', 'Username', 'Robin Vale');
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    const view = await stepShown('Name');
    expect(isBusy(continueOf(view))).toBe(false);
    // A failed connection is reported in a banner. Its wording is left open here; it is enough
    // that something is shown.
    expect(ctx.app.banners()).not.toEqual([]);
    expect(store.getState().onBoarding.currentScreen).toBe('Name');

    ctx.app.backend.connector.setReachable(true);
    // Nothing is typed again: the step has kept the name, so a second press is all it takes to
    // repeat the check.
    fireEvent.press(continueOf(view));
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Gender');
  });
});

describe('the Name step over the per-client limit', () => {
  // An allowance of one function call per minute, so that a single earlier call is enough to have
  // the step's own check refused.
  const ctx = setUpAccountTest({ seed: true, settings: { functionCallsPerMinute: 1 } });

  it('stays on a check refused for too many calls, and goes on once the minute has passed', async () => {
    const { store } = await openOnboarding(ctx, flow('Name', 'Gender'));
    await stepShown('Name');
    // Spends the one allowed call on another name. The check started by the step below is then the
    // second within the minute.
    await act(async () => {
      await store.dispatch(checkDisplayName('someone'));
    });
    await submit('Name', 'Username', 'Robin Vale');
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    const view = await stepShown('Name');
    expect(ctx.app.banners()).toEqual([expect.stringContaining('Too many')]);
    expect(store.getState().onBoarding.currentScreen).toBe('Name');

    // Lets the minute of the limit run out. The same name is then sent again by a press alone,
    // without reloading the step.
    await wait(60_000);
    fireEvent.press(continueOf(view));
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Gender');
  });
});

describe('the Email step', () => {
  const ctx = setUpAccountTest({ seed: true });
  const openEmail = async () => {
    // Opens on Email without going through SignUp, so the choice that SignUp would have stored is
    // missing and is dispatched next.
    const opened = await openOnboarding(ctx, flow('SignUp', 'Email', 'Password'), 'Email');
    await act(() =>
      opened.store.dispatch(
        // The step runs after an e-mail sign-up.
        { type: UPDATE_ON_BOARDING, payload: { onboardingData: { signUpType: 'email' } } },
      ),
    );
    return opened;
  };

  it('refuses a malformed address at once, without asking the back end', async () => {
    await openEmail();
    // The spy is set after opening, so calls made while the flow starts do not count. It merely
    // watches: a call would still go through.
    const calls = jest.spyOn(functions, 'httpsCallable');
    // The address has an @ but no dot in its domain, which is enough for the format check to turn
    // it down.
    await submit('Email', 'Email', 'sam@strivo');
    await wait(BACKEND_CALL_PAUSE_MS);
    expect(calls).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([['Error', 'Email format is invalid', undefined, undefined]]);
    expect(isBusy(continueOf(await stepShown('Email')))).toBe(false);
  });

  it('offers the sign-in for a registered address a second later; Cancel keeps the step', async () => {
    const { store } = await openEmail();
    await submit('Email', 'Email', 'player@strivo.app');
    await wait(BACKEND_CALL_PAUSE_MS);
    expect(shownAlerts()).toEqual([
      ['Error', 'Email already registered', ['Go to Login', 'Cancel'], undefined],
    ]);
    await pressAlertButton('Cancel');
    expect(isBusy(continueOf(await stepShown('Email')))).toBe(false);
    expect(store.getState().onBoarding.currentScreen).toBe('Email');
    // Cancel must leave the session alone: the user is still the anonymous one the flow began
    // with.
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });

  it('ends signed out on SignIn by Go to Login', async () => {
    await openEmail();
    await submit('Email', 'Email', 'player@strivo.app');
    await wait(BACKEND_CALL_PAUSE_MS);
    // Unlike Cancel, this button ends the anonymous session. Both the screen and the empty current
    // user are checked, since one could change without the other.
    await pressAlertButton('Go to Login');
    expect(await screen.findByLabelText('SignIn screen')).toBeTruthy();
    expect(auth.currentUser).toBeNull();
  });

  it('stores a free address and moves on to the password', async () => {
    const { store } = await openEmail();
    // The leading blank is there on purpose: the address has to be stored without it.
    await submit('Email', 'Email', ' new@strivo.test');
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Password');
    expect(store.getState().onBoarding.onboardingData.email).toBe('new@strivo.test');
  });
});

describe('the Password step', () => {
  const ctx = setUpAccountTest({ seed: true });
  // Meets the password rule and is unusual enough to be searched for in serialised records further
  // down.
  const PASSWORD = 'Kick-off 42!';

  async function openPassword(email = 'robin@strivo.test') {
    const opened = await openOnboarding(ctx, flow('Name', 'SignUp', 'Password'), 'Password');
    // Supplies what the steps before Password would have collected. The name, the age and the
    // address must later turn up in the profile made for the account.
    await act(() =>
      opened.store.dispatch({
        type: UPDATE_ON_BOARDING,
        payload: { onboardingData: { signUpType: 'email', email, name: 'Robin Vale', age: 15 } },
      }),
    );
    return opened;
  }

  it('follows the password rule while typing, and shows and hides the text', async () => {
    await openPassword();
    const view = await stepShown('Password');
    const field = within(view).getByLabelText('Password');
    // 'Abcdef1!' has eight characters with a capital, small letters, a digit and a sign, and is
    // accepted. 'Abcde1!' has the same kinds but seven characters, and 'Abcdef1' has seven and no
    // sign, so both keep CONTINUE disabled.
    const typed = [
      ['Abcdef1!', false],
      ['Abcdef1', true],
      ['Abcde1!', true],
      ['', true],
    ] as const;
    for (const [text, disabled] of typed) {
      fireEvent.changeText(field, text);
      expect(isDisabled(continueOf(view))).toBe(disabled);
    }
    expect(within(view).getByText(/Choose a strong password with/)).toBeTruthy();
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(within(view).getByLabelText('Show password'));
    // The field is looked up again after the press, so that its props are those of the latest
    // render.
    expect(within(view).getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(within(view).getByLabelText('Hide password'));
    expect(within(view).getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('makes the e-mail account of the anonymous one, with the answers, then moves on', async () => {
    const { store, uid } = await openPassword();
    await submit('Password', 'Password', PASSWORD);
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Welcome');
    // Waits for writes still under way in the back end; reading the records before that could miss
    // some of them.
    await ctx.app.backend.settle();

    // The uid is the one from before the sign-up: the anonymous account was turned into an e-mail
    // account and not replaced by a new one, so what was saved under it stays reachable.
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: false, email: 'robin@strivo.test' });
    expect(await ctx.app.backend.read(dbPaths.profile(uid))).toMatchObject({
      email: 'robin@strivo.test',
      displayName: 'Robin Vale',
      age: 15,
    });
    expect(await ctx.app.backend.read(dbPaths.milestones(uid))).toEqual({
      isAnonymous: false,
      registered: true,
    });
    // The password may not stay behind in either copy of the answers. The store is checked by key
    // and the back end by searching the serialised record for the text itself.
    expect(store.getState().onBoarding.onboardingData).not.toHaveProperty('password');
    expect(JSON.stringify(await answers(ctx, uid))).not.toContain(PASSWORD);
    const events = recordedCalls('analytics').map(({ args }) => args);
    expect(events).toContainEqual(['complete_registering', { registration_type: 'email' }]);
    const topics = recordedCalls('messaging')
      .filter(({ method }) => method === 'subscribeToTopic')
      .map(({ args }) => args[0]);
    expect(topics).toContain('didDropOff');
  });

  it('offers the sign-in when the address was taken meanwhile, and goes on anonymous', async () => {
    const { uid } = await openPassword('player@strivo.app');
    await submit('Password', 'Password', PASSWORD);
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    // A taken address does not hold the user on this step: the account is not made, but the flow
    // still moves on.
    await stepShown('Welcome');
    expect(shownAlerts()).toEqual([
      ['Error', 'Email already registered', ['Go to Login', 'Cancel'], undefined],
    ]);
    // The alert is the one message for this failure; a banner on top would report it twice.
    expect(ctx.app.banners()).toEqual([]);
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: true });
  });
});
