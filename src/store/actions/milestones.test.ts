/*
 * Drives the milestone and onboarding actions for a signed-in account and compares the places
 * their data lands: the store slice, the device copy in AsyncStorage and the database record. The
 * order between them matters: `updateMilestones` changes the slice only after the database write,
 * while `updateOnboardingData` fills the slice first. A middleware then writes the milestones
 * slice to the device without being awaited, so tests advance the timers by 0 before reading that
 * copy. A refused database write is imitated by making one `database.ref` call throw, which has to
 * end as a banner.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { database, serviceError } from '../../services/firebase';
import { setUpAccountTest } from '../../testing/accountTesting';
import { initialState as milestonesInitial } from '../reducers/milestones';
import { USER_LOGOUT } from './auth';
import {
  assertMilestone,
  justFinished,
  loadMilestones,
  loadMilestonesFromStorage,
  loadOnBoarding,
  resetOnBoarding,
  updateMilestones,
  updateOnBoarding,
  updateOnboardingData,
  updateOnboardingStep,
} from './milestones';

/**
 * A missing entry is null, which `JSON.parse` also turns into null, so an absent copy fails the
 * comparison and not the parsing.
 */
const deviceCopy = async () => JSON.parse((await AsyncStorage.getItem('milestones_reducer'))!);

const ctx = setUpAccountTest({ email: 'ms@strivo.test' });

describe('the milestones slice and its device copy', () => {
  it('keeps every change on the device, and the initial set after a sign-out', async () => {
    await ctx.app.store.dispatch(updateMilestones({ onboarded: true }));
    await jest.advanceTimersByTimeAsync(0);
    // The whole slice is stored, not just the changed field.
    expect(await deviceCopy()).toEqual({ ...milestonesInitial, onboarded: true });

    ctx.app.store.dispatch({ type: USER_LOGOUT });
    await jest.advanceTimersByTimeAsync(0);
    expect(ctx.app.store.getState().milestones).toEqual(milestonesInitial);
    // The middleware reads the state after the reducers have run, so the copy made on sign-out
    // already holds the reset values.
    expect(await deviceCopy()).toMatchObject({ onboarded: false, loaded: false });
  });

  it('loads the device copy first, and writes the same state back when nothing is stored', async () => {
    const before = ctx.app.store.getState().milestones;
    await ctx.app.store.dispatch(loadMilestonesFromStorage());
    await jest.advanceTimersByTimeAsync(0);
    // Identity, not equality: an empty payload must give back the very same state object. The
    // action is dispatched all the same, which is why a device copy exists afterwards.
    expect(ctx.app.store.getState().milestones).toBe(before);
    expect(await deviceCopy()).toEqual(milestonesInitial);

    await AsyncStorage.setItem(
      'milestones_reducer',
      JSON.stringify({ onboarded: true, loaded: true }),
    );
    await ctx.app.store.dispatch(loadMilestonesFromStorage());
    expect(ctx.app.store.getState().milestones).toMatchObject({ onboarded: true, loaded: true });
  });

  it('changes the slice even when the device copy cannot be written', async () => {
    // Rejects every device write in this test, not just the first; the middleware swallows the
    // failure, so no banner is expected.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await ctx.app.store.dispatch(updateMilestones({ registered: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(ctx.app.store.getState().milestones.registered).toBe(true);
    expect(ctx.app.banners()).toEqual([]);
  });
});

describe('stored milestones', () => {
  it('loads the stored set with loaded, an empty record when none is stored', async () => {
    expect(await ctx.app.store.dispatch(loadMilestones())).toEqual({});
    // `loaded` is added by the action and never comes from the record: the next load puts it in
    // the slice but answers with `registered` alone.
    expect(ctx.app.store.getState().milestones.loaded).toBe(true);

    await ctx.app.backend.write(`authentication/userOwned/milestones/${ctx.uid}`, {
      registered: true,
    });
    expect(await ctx.app.store.dispatch(loadMilestones())).toEqual({ registered: true });
    expect(ctx.app.store.getState().milestones).toMatchObject({ registered: true, loaded: true });
  });

  it('asserts a milestone once: a reached one writes nothing', async () => {
    await ctx.app.store.dispatch(assertMilestone('registered'));
    // `assertMilestone` returns without waiting for its write, so the read must wait for it here.
    await ctx.app.backend.settle();
    expect(await ctx.app.backend.read(`authentication/userOwned/milestones/${ctx.uid}`)).toEqual({
      registered: true,
    });

    // Clears the record while the slice still says `registered`. A second write would make the
    // record reappear, so finding null below proves that the slice alone stopped it.
    await ctx.app.backend.write(`authentication/userOwned/milestones/${ctx.uid}`, null);
    await ctx.app.store.dispatch(assertMilestone('registered'));
    await ctx.app.backend.settle();
    expect(await ctx.app.backend.read(`authentication/userOwned/milestones/${ctx.uid}`)).toBeNull();
  });

  it('changes the slice only after the write succeeded', async () => {
    // Throws before the action reaches its dispatch, so `onboarded` must still be false.
    jest.spyOn(database, 'ref').mockImplementationOnce(() => {
      throw serviceError('permission-denied', 'Permission denied');
    });
    await ctx.app.store.dispatch(updateMilestones({ onboarded: true }));
    expect(ctx.app.store.getState().milestones.onboarded).toBe(false);
    expect(ctx.app.banners()).toEqual(['Permission denied']);
  });
});

describe('the onboarding record', () => {
  const stored = () => ctx.app.backend.read(`authentication/userOwned/onBoarding/${ctx.uid}`);

  it('loads an empty record as loaded only', async () => {
    await ctx.app.store.dispatch(loadOnBoarding());
    // The payload holds `loaded` alone, so the empty `currentScreen` is the slice's own default.
    expect(ctx.app.store.getState().onBoarding).toMatchObject({ loaded: true, currentScreen: '' });
  });

  it('stores the step and the fields it is given', async () => {
    expect(await ctx.app.store.dispatch(updateOnboardingStep('Age'))).toBe('Age');
    expect(
      await ctx.app.store.dispatch(updateOnBoarding({ position: ['CM'], goal: undefined })),
    ).toEqual({ position: ['CM'], goal: undefined });
    // The second update merges: `currentScreen` from the first survives, and the undefined `goal`
    // leaves no field behind.
    expect(await stored()).toEqual({ currentScreen: 'Age', position: ['CM'] });
    expect(ctx.app.store.getState().onBoarding).toMatchObject({
      currentScreen: 'Age',
      position: ['CM'],
    });
  });

  it('stores the answers without the sign-in secrets, which the slice keeps', async () => {
    const answers = { email: 'a@b.co', password: 'hunter22', idToken: 't', nonce: 'n', age: 17 };
    await ctx.app.store.dispatch(updateOnboardingData(answers));
    // Of the five answers only `email` and `age` reach the database; `password`, `idToken` and
    // `nonce` are dropped on the way, while the slice keeps all five.
    expect(await stored()).toEqual({ onboardingData: { email: 'a@b.co', age: 17 } });
    expect(ctx.app.store.getState().onBoarding.onboardingData).toEqual(answers);
  });

  it('keeps the answers in the slice when the database refuses them', async () => {
    // Only the first `ref` call throws; later ones run the real method again.
    jest.spyOn(database, 'ref').mockImplementationOnce(() => {
      throw serviceError('permission-denied', 'Permission denied');
    });
    await ctx.app.store.dispatch(updateOnboardingData({ signUpType: 'email', age: '17' }));
    // The slice took the answers before the write was tried, so the refusal does not undo them.
    expect(ctx.app.store.getState().onBoarding.onboardingData).toEqual({
      signUpType: 'email',
      age: '17',
    });
    expect(ctx.app.banners()).toEqual(['Permission denied']);
    expect(await stored()).toBeNull();
  });

  it('marks the end and resets without touching the database', async () => {
    await ctx.app.store.dispatch(justFinished());
    expect(ctx.app.store.getState().onBoarding.justFinished).toBe(true);
    await ctx.app.store.dispatch(resetOnBoarding());
    expect(ctx.app.store.getState().onBoarding.justFinished).toBe(false);
    // Both actions only dispatch to the store, so the account still has no onboarding record.
    expect(await stored()).toBeNull();
  });
});
