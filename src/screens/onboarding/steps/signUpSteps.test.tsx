import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dbNodes, dbPaths } from '../../../domain';
import { auth, functions } from '../../../services/firebase';
import { recordedCalls } from '../../../services/firebase/recorder';
import { chooseStandInPerson, resetStandInPeople } from '../../../services/signIn/standIns';
import { setUpAccountTest } from '../../../testing/accountTesting';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { openOnboarding, stepShown } from '../../../testing/onboardingTesting';
import { pressAlertButton, shownAlerts } from '../../../testing/signInStack';
import { GO_NEXT_DEBOUNCE_MS } from '../engine';
import { USER_NAME_DEBOUNCE_MS } from '../views/CombinedSignUp';
import { BACKEND_CALL_PAUSE_MS } from './stepWork';

jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
beforeAll(loadGlyphFont);
beforeEach(() => {
  resetStandInPeople();
  jest.mocked(jest.requireMock('../../../services/alert').showAlert).mockClear();
});

const ctx = setUpAccountTest({ seed: true });

const flow = (screens: Record<string, boolean>, extra: object = {}) => ({
  onboarding_remote: { variant: 'sign-up', screens },
  ...extra,
});
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Waits for the step before looking up the button, so it can be called right after a move. The
 * lookup stays within that step.
 */
const press = async (step: string, name: string) =>
  fireEvent.press(within(await stepShown(step)).getByRole('button', { name }));
const isBusy = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.busy === true;

/**
 * Searches the serialised value for these field names at any depth and returns the ones found, so
 * a failing comparison names the culprit. The value must serialise to text: for undefined,
 * JSON.stringify gives undefined and includes would throw.
 */
const secretsIn = (value: unknown) =>
  ['idToken', 'nonce', 'password'].filter((secret) => JSON.stringify(value).includes(secret));

describe('the SignUp step', () => {
  // With no variant set the step looks the same as with 'baseline'. The third column is text that
  // must be missing, so the two layouts cannot be mixed.
  it.each([
    ['variant_a', 'or continue with', 'Sign in with Google'],
    ['baseline', 'Sign in with Google', 'or continue with'],
    [undefined, 'Sign in with Google', 'or continue with'],
  ])('with experiment_signup_screen %p shows %p', async (variant, shown, absent) => {
    await openOnboarding(
      ctx,
      flow({ SignUp: true, Email: true }, { experiment_signup_screen: variant }),
    );
    const view = await stepShown('SignUp');
    expect(within(view).getByText(shown)).toBeTruthy();
    expect(within(view).queryByText(absent)).toBeNull();
  });

  it('moves on by e-mail at once, to the address', async () => {
    const { store } = await openOnboarding(ctx, flow({ SignUp: true, Email: true }));
    await press('SignUp', 'CONTINUE WITH EMAIL');
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Email');
    expect(store.getState().onBoarding.onboardingData.signUpType).toBe('email');
  });

  // The Apple person withholds the address, so the stored e-mail stays undefined even though the
  // person has one.
  it.each([
    ['Google', 'google', { email: 'gee@strivo.test' }, 'gee@strivo.test'],
    ['Apple', 'apple', { email: 'quiet@strivo.test', withholdsEmail: true }, undefined],
  ] as const)(
    'with %s makes the account here and keeps only the choice and the address',
    async (label, provider, person, email) => {
      chooseStandInPerson(provider, person);
      // Email and Password are enabled here on purpose: landing on Age shows that they were passed
      // over and not just absent from the config.
      const { store, uid } = await openOnboarding(
        ctx,
        flow({ SignUp: true, Email: true, Password: true, Age: true }),
      );
      await press('SignUp', `Sign in with ${label}`);
      await wait(GO_NEXT_DEBOUNCE_MS);
      // Past the e-mail steps: the account exists.
      await stepShown('Age');
      await ctx.app.backend.settle();

      // Same uid, no longer anonymous: the provider was joined to the account the flow began with.
      expect(auth.currentUser).toMatchObject({ uid, isAnonymous: false });
      const answers = store.getState().onBoarding.onboardingData;
      expect(answers.signUpType).toBe(provider);
      expect(answers.email).toBe(email);
      // Two parts of the store hold onboarding answers, and the tokens may be in neither of them.
      expect(secretsIn([answers, store.getState().signUp.onboardingData])).toEqual([]);
      expect(secretsIn(await ctx.app.backend.read(dbPaths.onBoarding(uid)))).toEqual([]);
      // Account creation after an e-mail sign-up only.
      const events = recordedCalls('analytics').map(({ args }) => args[0]);
      expect(events).toContain('press_register');
      expect(events).not.toContain('complete_registering');
      // Takes the first argument of all messaging calls, whatever the method, which makes the
      // check stricter than looking at subscriptions alone.
      const topics = recordedCalls('messaging').map(({ args }) => args[0]);
      expect(topics).not.toContain('didDropOff');
    },
  );

  it('offers the sign-in for a registered Google address; Cancel leaves the step as it was', async () => {
    chooseStandInPerson('google', { email: 'player@strivo.app' });
    const { store } = await openOnboarding(ctx, flow({ SignUp: true, Age: true }));
    await press('SignUp', 'Sign in with Google');
    // Moves no time but lets pending promises finish, which is enough for the provider's answer to
    // arrive.
    await wait(0);
    expect(shownAlerts()).toEqual([
      ['Error', 'Email already registered', ['Go to Login', 'Cancel'], undefined],
    ]);
    await pressAlertButton('Cancel');
    // The debounce runs out after Cancel as well, to show that no move was left waiting.
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('SignUp');
    expect(isBusy('Sign in with Google')).toBe(false);
    expect(store.getState().onBoarding.currentScreen).toBe('SignUp');
    expect(auth.currentUser?.isAnonymous).toBe(true);

    // The same button is used again on the same step, which shows that a cancelled attempt does
    // not block the next one.
    await press('SignUp', 'Sign in with Google');
    await wait(0);
    await pressAlertButton('Go to Login');
    expect(await screen.findByLabelText('SignIn screen')).toBeTruthy();
    expect(auth.currentUser).toBeNull();
  });
});

describe('the CombinedSignUp step', () => {
  const openForm = async () => {
    // Email and Password are not enabled, so choosing e-mail on SignUp leads straight to the
    // combined form.
    const opened = await openOnboarding(ctx, flow({ SignUp: true, CombinedSignUp: true }));
    await press('SignUp', 'CONTINUE WITH EMAIL');
    await wait(GO_NEXT_DEBOUNCE_MS);
    return { ...opened, view: await stepShown('CombinedSignUp') };
  };
  const continueDisabled = () =>
    screen.getByTestId('onboarding-continue').props.accessibilityState?.disabled === true;
  const type = (label: string, text: string) =>
    fireEvent.changeText(
      within(screen.getByTestId('onboarding-step-CombinedSignUp')).getByLabelText(label),
      text,
    );

  // With a 300 ms delay, the texts go in at 0, 100 and 200 ms, and the first look is at 300. A
  // timer started by 'J' would have fired by then, so the lack of a call shows that typing
  // restarts it. The last text is checked at 500, within the wait that follows.
  it('checks the name once, 300 ms after typing stops, and shows a taken one', async () => {
    await openForm();
    expect(continueDisabled()).toBe(true);
    const calls = jest.spyOn(functions, 'httpsCallable');
    for (const text of ['J', 'Jo', 'Jordan Keane']) {
      type('Username', text);
      await wait(100);
    }
    expect(calls).not.toHaveBeenCalled();
    await wait(USER_NAME_DEBOUNCE_MS);
    // Exactly one entry is expected: one callable was requested, and it was the name check.
    expect(calls.mock.calls).toEqual([['checkDisplayName']]);
    expect(await screen.findByText('Display name already exists')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });

  it('sends the form once all three pass, and makes the account with the checked name', async () => {
    const { uid } = await openForm();
    type('Username', 'Robin Vale');
    await wait(USER_NAME_DEBOUNCE_MS);
    // The name has passed its check by now, so the weak password is what still holds the form
    // back.
    type('Email', 'robin@strivo.test');
    type('Password', 'short');
    await wait(0);
    expect(screen.getByText(/Choose a strong password with/)).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    type('Password', 'Kick-off 42!');
    await wait(0);
    expect(continueDisabled()).toBe(false);

    // A new name keeps the form back until its own check has passed.
    type('Username', 'Robin Vane');
    // The pass of the former name no longer counts. If it did, the form could be sent with a name
    // that was never checked.
    expect(continueDisabled()).toBe(true);
    await wait(USER_NAME_DEBOUNCE_MS);
    expect(continueDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('onboarding-continue'));
    // Making the account has its own pause, and the move to the next step begins after it, so the
    // waits go in this order.
    await wait(BACKEND_CALL_PAUSE_MS);
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Welcome');
    await ctx.app.backend.settle();
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: false, email: 'robin@strivo.test' });
    // The profile must carry the second name, the one checked last, and not the one that passed
    // first.
    expect(await ctx.app.backend.read(dbPaths.profile(uid))).toMatchObject({
      displayName: 'Robin Vane',
    });
    // Serialises the whole events node and searches for the password text itself, so it is found
    // whatever event or field it might be stored under.
    const events = JSON.stringify(await ctx.app.backend.read(dbNodes.analyticsEvents));
    expect(events).not.toContain('Kick-off 42!');
  });
});
