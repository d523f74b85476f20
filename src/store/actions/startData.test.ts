/*
 * Runs the start-up and account actions as a signed-in test player and checks where each effect
 * lands: the store, the device storage, the player's profile node or the back end's outbox folder.
 * Failures take two routes: `loadInitialData` rejects to its caller, while the push token and
 * contact actions turn theirs into a banner. Spies that apply to a single call stand in for the
 * push service and for an unreadable device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync, readFileSync } from 'node:fs';

import { messaging } from '../../services/firebase';
import { recordedCalls } from '../../services/firebase/recorder';
import { setUpAccountTest } from '../../testing/accountTesting';
import { initialState as signUpInitial } from '../reducers/signUp';
import {
  contactSend,
  fisTokenOf,
  loadInitialData,
  resetOnboardingData,
  setCurrentScreen,
  setLanguage,
  setOnboardingData,
  setTrainTipsWatched,
  updateMessagingToken,
} from './startData';

const ctx = setUpAccountTest({ email: 'start@strivo.test' });

describe('start data', () => {
  it.each([
    ['nothing stored', null, null],
    ['a stored true', 'true', true],
    ['a stored false', 'false', false],
    ['a value that is not JSON', 'yes', null],
  ])('reads the tips flag with %s', async (_case, text, flag) => {
    // The null case writes no key at all, while 'yes' is stored and makes JSON.parse throw; both
    // must end as null in the store.
    if (text !== null) await AsyncStorage.setItem('isTrainTipsWatched', text);
    // The other flag stays the same in every case, which shows that a damaged train flag does not
    // disturb its neighbour.
    await AsyncStorage.setItem('isProfileTipsWatched', 'true');
    await ctx.app.store.dispatch(loadInitialData());
    expect(ctx.app.store.getState().mainInit).toMatchObject({
      isTrainTipsWatched: flag,
      isProfileTipsWatched: true,
    });
    expect(recordedCalls('crashlytics')).toContainEqual(
      expect.objectContaining({ method: 'setAttributes', args: [{ userid: ctx.uid }] }),
    );
  });

  it('leaves a failure to its caller', async () => {
    // Only one read fails. `readTipsFlag` catches parse errors but not read errors, so the
    // rejection passes through both thunks.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(ctx.app.store.dispatch(loadInitialData())).rejects.toThrow('unreadable');
  });

  it('changes only the slice with the tips setters', async () => {
    expect(await ctx.app.store.dispatch(setTrainTipsWatched(true))).toBe(true);
    expect(ctx.app.store.getState().mainInit.isTrainTipsWatched).toBe(true);
    // The setter does not touch the device; it is `finishTrainTips` that also stores the key.
    expect(await AsyncStorage.getItem('isTrainTipsWatched')).toBeNull();
  });
});

describe('the push token', () => {
  const profile = () => ctx.app.backend.read(`authentication/userOwned/profile/${ctx.uid}`);

  // 'inst-1:APA91b' is cut at its first ":" to 'inst-1'; 'plain-token' has none, so the split
  // returns it whole.
  it.each([
    ['with a ":"', 'inst-1:APA91b', 'inst-1'],
    ['without one', 'plain-token', 'plain-token'],
  ])('writes exactly the token fields for a token %s and no referral', async (_c, token, fis) => {
    jest.spyOn(messaging, 'getToken').mockResolvedValueOnce(token);
    // A stored link without fields must add nothing: the exact comparison below would fail on any
    // extra referral key.
    await AsyncStorage.setItem('dynamic_link', '{}');
    await ctx.app.store.dispatch(updateMessagingToken());
    expect(await profile()).toEqual({ fcmToken: token, fisToken: fis, appVersion: '1.0.0' });
    // The token goes to the database only, so the profile slice stays as empty as it was.
    expect(ctx.app.store.getState().profile).toEqual({});
  });

  it('copies the referral of the opening link', async () => {
    const url = 'https://strivo.app/getapp?referrer=u9&shareKey=k1';
    await AsyncStorage.setItem(
      'dynamic_link',
      JSON.stringify({ url, referrer: 'u9', shareKey: 'k1' }),
    );
    await ctx.app.store.dispatch(updateMessagingToken());
    expect(await profile()).toMatchObject({ url, referrer: 'u9', shareKey: 'k1' });
    // With several colons only the part before the first one counts, so 'a:b:c' gives 'a' and not
    // 'a:b'.
    expect(fisTokenOf('a:b:c')).toBe('a');
  });

  it('keeps the previous token when the push service fails', async () => {
    jest.spyOn(messaging, 'getToken').mockRejectedValueOnce(new Error('no push service'));
    await ctx.app.store.dispatch(updateMessagingToken());
    // `getToken` rejects before the update is reached, so not even the app version is written and
    // the node stays absent.
    expect(await profile()).toBeNull();
    expect(ctx.app.banners()).toEqual(['no push service']);
  });
});

describe('the contact form', () => {
  it('sends the request to the support outbox as the signed-in player', async () => {
    // The title holds a line break followed by header-like text. The mail must carry it as one
    // Subject line, with the break turned into a space, and no line may start with "Bcc:".
    const sent = await ctx.app.store.dispatch(
      contactSend({ title: 'Video\r\nBcc: x@y.z', description: 'It stops.' }),
    );
    expect(sent).toBe(true);
    const outbox = `${ctx.app.backend.backend.settings.dataDir}/outbox`;
    // One request is sent in this test, so the first file of the folder is its mail.
    const [mail] = readdirSync(outbox);
    const text = readFileSync(`${outbox}/${mail}`, 'utf8');
    // The m flag lets ^ and $ match at each line of the mail, so a whole header line is compared.
    expect(text).toMatch(/^To: support@strivo\.local$/m);
    expect(text).toMatch(/^Subject: Contact: Video Bcc: x@y\.z$/m);
    expect(text).not.toMatch(/^Bcc:/m);
    expect(text).toContain('It stops.');
    // The form passes only a title and a description; the address and uid come from the signed-in
    // account.
    expect(text).toContain(`<start@strivo.test> (${ctx.uid})`);
    expect(ctx.app.banners()).toEqual([]);
  });

  it('shows a banner when the request fails, and says it failed', async () => {
    const sent = await ctx.app.store.dispatch(
      contactSend({ title: '', description: 'x'.repeat(20_000) }),
    );
    // After a failure `reportFailure` does not give true, and `contactSend` turns whatever else it
    // gives into false.
    expect(sent).toBe(false);
    expect(ctx.app.banners()).toHaveLength(1);
  });
});

describe('the sign-up wizard and the language', () => {
  it('returns the wizard to its first step', async () => {
    await ctx.app.store.dispatch(setOnboardingData({ email: 'a@b.co' }));
    await ctx.app.store.dispatch(setCurrentScreen('Password'));
    // The thunk answers an empty object, whereas the slice goes back to its full initial state.
    expect(await ctx.app.store.dispatch(resetOnboardingData())).toEqual({});
    expect(ctx.app.store.getState().signUp).toEqual(signUpInitial);
    // Pins the initial values themselves, since the comparison above would still pass if the first
    // step changed.
    expect(signUpInitial).toMatchObject({
      screen: 'SignUp',
      screenSettings: { SignUp: true, Email: true, Password: true },
    });
  });

  it('sets the interface language', async () => {
    await ctx.app.store.dispatch(setLanguage({ code: 'hi', label: 'HIN' }));
    expect(ctx.app.store.getState().translations.language).toEqual({ code: 'hi', label: 'HIN' });
  });
});
