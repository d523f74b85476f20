/*
 * Plays consecutive starts of the app with separate stores over the same AsyncStorage: one store
 * leaves a start copy on the device and a new store reads it back. The cases follow that copy
 * through newer answers, another player, an answer that beats the device read, sign-out and an
 * onboarding record that never loaded. Storage is cleared after each test because one key serves
 * every player, so a leftover copy would reach the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../createStore';
import { USER_AUTHORIZED, USER_LOGOUT } from './auth';
import { LOAD_GAMIFICATION } from './gamification';
import { LOAD_ON_BOARDING } from './milestones';
import { LOAD_PROFILE } from './profile';
import { keepTrainSuggestions, loadStartCopy, START_COPY_KEY } from './startCopy';
import {
  selectHeaderProfile,
  selectKeptSuggestions,
  selectShownLevel,
  selectStartCopyHeld,
} from '../reducers/startCopy';

const SAM = { uid: 'sam', displayName: 'Sam Kerr', photoURL: 'https://x/sam.png', streak: 4 };
const STRIP = [{ key: 'session-02', name: 'Quick Feet Circuit', type: 'workout' }];

// A run of the app that signs Sam in and loads what the Train tab shows.
async function runFor(player = SAM, { onBoarded = true } = {}) {
  const store = createAppStore();
  // `copyOf` gives nothing without a signed-in uid, so no copy can be written before this action.
  store.dispatch({ type: USER_AUTHORIZED, payload: { uid: player.uid } });
  if (onBoarded) store.dispatch({ type: LOAD_ON_BOARDING, payload: { loaded: true } });
  // The email is extra: the device copy takes only uid, displayName, photoURL and streak, and the
  // later comparison with SAM would fail if the email came back too.
  store.dispatch({ type: LOAD_PROFILE, payload: { ...player, email: 'sam@strivo.app' } });
  store.dispatch({ type: LOAD_GAMIFICATION, payload: { level: 7 } });
  await store.dispatch(keepTrainSuggestions('workout:session-02', STRIP));
  return store;
}

// The next start: a new store that has read the device for `uid`, before any back-end answer.
async function nextStart(uid: string) {
  const store = createAppStore();
  store.dispatch({ type: USER_AUTHORIZED, payload: { uid } });
  await store.dispatch(loadStartCopy(uid));
  return store;
}

/**
 * A missing key becomes the text 'null' and parses to null, so a test can check for absence
 * directly.
 */
const deviceCopy = async () => JSON.parse((await AsyncStorage.getItem(START_COPY_KEY)) ?? 'null');

afterEach(() => AsyncStorage.clear());

describe('the start copy', () => {
  it("draws the next start's Train tab from the last run, until the back end answers", async () => {
    await runFor();
    const store = await nextStart('sam');
    const state = store.getState();
    expect(selectStartCopyHeld(state)).toBe(true);
    expect(selectHeaderProfile(state)).toEqual(SAM);
    expect(selectShownLevel(state)).toBe(7);
    expect(selectKeptSuggestions('workout:session-02')(state)).toEqual(STRIP);
    // Other entries than the ones kept show nothing kept.
    expect(selectKeptSuggestions('workout:session-03')(state)).toBeUndefined();

    // This store never dispatches LOAD_ON_BOARDING. It still writes its changes back, because
    // `copyOf` also accepts the onBoarded flag that came with the loaded copy.
    store.dispatch({ type: LOAD_PROFILE, payload: { ...SAM, displayName: 'Sam K.', streak: 5 } });
    store.dispatch({ type: LOAD_GAMIFICATION, payload: { level: 8 } });
    expect(selectHeaderProfile(store.getState())).toMatchObject({
      displayName: 'Sam K.',
      streak: 5,
    });
    expect(selectShownLevel(store.getState())).toBe(8);
    // And what the back end answered is what the following start draws.
    expect(await deviceCopy()).toMatchObject({ uid: 'sam', level: 8, profile: { streak: 5 } });
  });

  it("never shows another player's copy", async () => {
    await runFor();
    // The device still holds Sam's copy here; `loadStartCopy` compares its uid with 'ana' and
    // returns without dispatching.
    const state = (await nextStart('ana')).getState();
    expect(selectStartCopyHeld(state)).toBe(false);
    expect(selectHeaderProfile(state)).toEqual({});
    expect(selectKeptSuggestions('workout:session-02')(state)).toBeUndefined();
  });

  it('keeps an answer that came before the device was read', async () => {
    await runFor();
    const store = createAppStore();
    store.dispatch({ type: USER_AUTHORIZED, payload: { uid: 'sam' } });
    const fresh = [{ key: 'session-02', name: 'Quick Feet Circuit II', type: 'workout' }];
    // No onboarding flag is in this store yet, so the new strip stays off the device. The load
    // that follows brings the older strip under the same signature, and it must not replace this
    // one.
    await store.dispatch(keepTrainSuggestions('workout:session-02', fresh));
    await store.dispatch(loadStartCopy('sam'));
    expect(selectKeptSuggestions('workout:session-02')(store.getState())).toEqual(fresh);
  });

  it('is dropped at sign-out', async () => {
    const store = await runFor();
    expect(await deviceCopy()).toMatchObject({ uid: 'sam' });
    store.dispatch({ type: USER_LOGOUT });
    // The middleware starts the removal without waiting for it, so the test yields once before
    // reading the device.
    await Promise.resolve();
    expect(await deviceCopy()).toBeNull();
    expect(selectStartCopyHeld(store.getState())).toBe(false);
  });

  it('is not written for a start whose onboarding record never loaded', async () => {
    // Everything but the onboarding record is loaded, which leaves `onBoarded` false and makes the
    // middleware return before its write.
    await runFor(SAM, { onBoarded: false });
    expect(await deviceCopy()).toBeNull();
  });
});
