/*
 * Runs the last onboarding steps against a seeded account and reads the outcome from the store,
 * the stored records and the banners. The first group replaces the device's push permission with a
 * mock whose state lives in two variables, and checks what is stored and when the step moves on.
 * The second group presses CONTINUE on Welcome and covers a double press, a refused write and a
 * taken name. Time is advanced by hand, so a press takes effect only after a wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dbPaths } from '../../../domain';
import { database } from '../../../services/firebase';
import { messagingStatus } from '../../../services/firebase/local';
import { pushMessaging } from '../../../services/push/pushMessaging';
import type { RemoteConfigs } from '../../../store/reducers/remoteConfigs';
import { setUpAccountTest } from '../../../testing/accountTesting';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { onboardingRecords, openOnboarding, stepShown } from '../../../testing/onboardingTesting';
import { GO_NEXT_DEBOUNCE_MS } from '../engine';

beforeAll(loadGlyphFont);

/**
 * Each listed step becomes a key set to true: flow(['Welcome']) gives screens { Welcome: true }.
 * The variant set here is the one the arrival records are expected to carry.
 */
const flow = (steps: string[]): Partial<RemoteConfigs> => ({
  onboarding_remote: {
    variant: 'closing',
    screens: Object.fromEntries(steps.map((step) => [step, true])),
  },
});

/**
 * The async form of the timer advance also lets pending promises run between timers, and act
 * applies the state updates they cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the push question', () => {
  const ctx = setUpAccountTest({ seed: true });
  const STEPS = ['NotificationAllow', 'EmailAllow'];
  // The device's push stand-in lives as long as the test file: each test starts its own, which
  // answers a request with `answer` and holds it from then on.
  let status: number = messagingStatus.NOT_DETERMINED;
  let answer: number = messagingStatus.AUTHORIZED;
  let request: jest.SpyInstance;
  beforeEach(() => {
    // Both values are reset before each test, since a granted request leaves status changed for
    // whichever test follows.
    status = messagingStatus.NOT_DETERMINED;
    answer = messagingStatus.AUTHORIZED;
    // The mock reads status when called, not when set up, so a test may still change it
    // afterwards, as long as it does so before the step asks.
    jest.spyOn(pushMessaging, 'hasPermission').mockImplementation(async () => status);
    request = jest.spyOn(pushMessaging, 'requestPermission').mockImplementation(async () => {
      status = answer;
      return status;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The button pressed doesn't decide what is stored; the system's answer does. "Don’t allow" asks
  // just as "Allow" does, and a provisional grant counts as true while a denial is stored as
  // false.
  it.each([
    ['Allow', messagingStatus.AUTHORIZED, true],
    ['Don’t allow', messagingStatus.AUTHORIZED, true],
    ['CONTINUE', messagingStatus.AUTHORIZED, true],
    ['Allow', messagingStatus.DENIED, false],
    ['Don’t allow', messagingStatus.PROVISIONAL, true],
  ])('"%s" asks the system (answer %p) and stores its answer, %p', async (press, given, stored) => {
    // Has to be set before the press, because the request mock copies answer into status at the
    // moment it is called.
    answer = given;
    const { store } = await openOnboarding(ctx, flow(STEPS));
    const page = within(await stepShown('NotificationAllow'));
    // Nothing granted yet: "Don’t allow" is the half drawn as chosen, and CONTINUE is open.
    fireEvent.press(page.getByRole('button', { name: press }));
    // Moving on is debounced, so the next step can't be expected until this time has passed.
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('EmailAllow');
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().onBoarding.onboardingData.notificationAllow).toBe(stored);
  });

  it('stays when the request fails, and asks again on the next press', async () => {
    // Only the first request rejects; later ones fall back to the mock from beforeEach, which
    // grants. That is what lets the second press succeed.
    request.mockRejectedValueOnce(new Error('no messaging'));
    const { store } = await openOnboarding(ctx, flow(STEPS));
    const page = within(await stepShown('NotificationAllow'));
    fireEvent.press(page.getByRole('button', { name: 'Allow' }));
    await wait(GO_NEXT_DEBOUNCE_MS);
    // Checked after the full debounce, so a move that was merely delayed would be caught too.
    expect(store.getState().onBoarding.currentScreen).toBe('NotificationAllow');
    expect(screen.queryByTestId('onboarding-step-EmailAllow')).toBeNull();

    fireEvent.press(page.getByRole('button', { name: 'Allow' }));
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('EmailAllow');
    expect(store.getState().onBoarding.onboardingData.notificationAllow).toBe(true);
  });

  it('passes by itself when pushes are allowed already, still recording its arrival', async () => {
    // Set before opening, as the step looks at the permission by itself without a press.
    status = messagingStatus.AUTHORIZED;
    await openOnboarding(ctx, flow(STEPS));
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('EmailAllow');
    expect(request).not.toHaveBeenCalled();
    // The skipped question still leaves a record, but one without a step number, while EmailAllow
    // carries its own.
    expect(await onboardingRecords(ctx)).toEqual([
      { stepName: 'NotificationAllow', variant: 'closing' },
      { stepName: 'EmailAllow', stepNo: 21, variant: 'closing' },
    ]);
  });
});

describe('the end of onboarding', () => {
  const ctx = setUpAccountTest({ seed: true });
  // Given to openOnboarding as answers already held, so Welcome can be the only step in the flow
  // and still have a profile to write.
  const ANSWERS = { name: 'Robin Vale', age: 14, gender: 'Male', emailAllow: true };

  const continueOnWelcome = async () =>
    fireEvent.press(within(await stepShown('Welcome')).getByTestId('onboarding-continue'));

  it('ends once for two quick presses', async () => {
    const { store, uid } = await openOnboarding(ctx, flow(['Welcome']), undefined, ANSWERS);
    await continueOnWelcome();
    // No time is advanced between the two presses, so the second one comes while the first finish
    // is still under way.
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await wait(1000);
    // Lets the backend finish its outstanding work before the records and the profile are read.
    await ctx.app.backend.settle();

    expect(store.getState().milestones.onboarded).toBe(true);
    const finishes = (await onboardingRecords(ctx)).filter(
      (record: any) => record.stepName === 'FinishOnboarding',
    );
    expect(finishes).toHaveLength(1);
    expect(await ctx.app.backend.read(dbPaths.profile(uid))).toMatchObject({
      displayName: 'Robin Vale',
      age: 14,
      gender: 'Male',
      emailSubscription: true,
    });
  });

  it('keeps Welcome after a failed write with one banner; the next press finishes', async () => {
    const { store, uid } = await openOnboarding(ctx, flow(['Welcome']), undefined, ANSWERS);
    await stepShown('Welcome');
    // Bound before the spy is installed; calling database.ref inside the mock would otherwise call
    // the mock again without end.
    const ref = database.ref.bind(database);
    // The milestones refuse their first write.
    let refused = false;
    const spy = jest.spyOn(database, 'ref').mockImplementation((path?: string) => {
      const real = ref(path);
      if (path !== dbPaths.milestones(uid) || refused) return real;
      // The real reference stays as prototype, so all its other methods keep working and only
      // update is replaced.
      return Object.assign(Object.create(real), {
        update: () => {
          // The failure is used up by the write itself, not by asking for the reference, so code
          // that merely reads the milestones first doesn't spend it. From here on both the flag
          // and the restored spy lead to the real database.
          refused = true;
          spy.mockRestore();
          return Promise.reject(
            Object.assign(new Error('Permission denied'), { code: 'permission-denied' }),
          );
        },
      });
    });
    await continueOnWelcome();
    await wait(1000);
    expect(ctx.app.banners()).toEqual(['Permission denied']);
    expect(store.getState().milestones.onboarded).toBe(false);
    const page = await stepShown('Welcome');
    // A strict false: the button must say it is enabled again, and a missing state would fail as
    // well.
    expect(within(page).getByTestId('onboarding-continue').props.accessibilityState?.disabled).toBe(
      false,
    );

    fireEvent.press(within(page).getByTestId('onboarding-continue'));
    await wait(1000);
    await ctx.app.backend.settle();
    expect(store.getState().milestones.onboarded).toBe(true);
    // Banners add up over the test, so an unchanged list shows that the second, successful finish
    // raised none.
    expect(ctx.app.banners()).toEqual(['Permission denied']);
  });

  it('keeps Welcome when the name is taken since its check', async () => {
    // A second account takes the same display name. The flow has no name step, so the clash can
    // first show up when Welcome finishes.
    const other = (
      await ctx.app.backend.backend.accounts.createWithEmail('bo@strivo.test', 'pw-1234')
    ).user.uid;
    // Written under the other account's uid, as the profile is its own.
    await ctx.app.backend.backend.database.write({ uid: other }, [
      { path: `authentication/userOwned/profile/${other}`, value: { displayName: 'Robin Vale' } },
    ]);
    const { store } = await openOnboarding(ctx, flow(['Welcome']), undefined, ANSWERS);
    await continueOnWelcome();
    await wait(1000);
    await ctx.app.backend.settle();
    expect(ctx.app.banners()).toEqual(['That name is taken']);
    expect(store.getState().milestones.onboarded).toBe(false);
    expect(
      within(await stepShown('Welcome')).getByTestId('onboarding-continue').props.accessibilityState
        ?.disabled,
    ).toBe(false);
  });
});
