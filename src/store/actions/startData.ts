import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppVersion, getDeviceDetails } from '../../services/deviceInfo';
import { auth, crashlytics, database, functions, messaging } from '../../services/firebase';
import { getReferralInfo, referralFields } from '../../services/links';
import { withoutSignInSecrets } from '../../services/secrets';
import {
  LOAD_PROFILE_TIPS_WATCHED,
  SET_PROFILE_TIPS_WATCHED,
  LOAD_TRAIN_TIPS_WATCHED,
  SET_TRAIN_TIPS_WATCHED,
  SET_RESET_AUTH_STACK,
  SET_OPEN_SIGN_IN,
  UPDATE_SIGNUP,
  SET_SCREEN_SETTINGS,
  SET_PREV_SCREEN,
  SET_SCREEN,
  RESET_SIGNUP,
  SET_ONBOARDING_LANGUAGE,
} from '../actionTypes/startData';
import type { SignUpState } from '../reducers/signUp';
import { dispatchingValue, paths, reportFailure, type OpenRecord } from './accountShared';
import { currentUid } from './scheduleDay';
import type { AppDispatch, AppThunk } from './thunk';

export * from '../actionTypes/startData';

// Start data (tips flags, auth stack reset), the sign-up wizard and the language choice.

export const PROFILE_TIPS_KEY = 'isProfileTipsWatched';
export const TRAIN_TIPS_KEY = 'isTrainTipsWatched';

// ---------- start data ----------

// The screens that show the tips write these keys. A value that is not JSON (written by an older
// build or damaged) counts as nothing stored, so it cannot sign the player out at every start.
async function readTipsFlag(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

// The tip loaders leave their failures to the caller: `loadUserData` signs out on them.
export const loadProfileTipsWatched =
  (): AppThunk<Promise<unknown>> => async (dispatch: AppDispatch) => {
    const flag = await readTipsFlag(PROFILE_TIPS_KEY);
    dispatch({ type: LOAD_PROFILE_TIPS_WATCHED, payload: flag });
    return flag;
  };

export const loadTrainTipsWatched =
  (): AppThunk<Promise<unknown>> => async (dispatch: AppDispatch) => {
    const flag = await readTipsFlag(TRAIN_TIPS_KEY);
    dispatch({ type: LOAD_TRAIN_TIPS_WATCHED, payload: flag });
    return flag;
  };

export const loadInitialData = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  await dispatch(loadProfileTipsWatched());
  await dispatch(loadTrainTipsWatched());
  await crashlytics.setAttributes({ userid: currentUid() });
};

export const setProfileTipsWatched = dispatchingValue<boolean | null>(SET_PROFILE_TIPS_WATCHED);
export const setTrainTipsWatched = dispatchingValue<boolean | null>(SET_TRAIN_TIPS_WATCHED);
export const setResetAuthStack = dispatchingValue<boolean>(SET_RESET_AUTH_STACK);
export const setOpenSignIn = dispatchingValue<boolean>(SET_OPEN_SIGN_IN);

/**
 * Tips that were gone through: the flag is set, then kept on the device (not waited for; a
 * failed write only means the tips show again at the next start).
 */
const finishTips =
  (setWatched: typeof setTrainTipsWatched, key: string) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    await dispatch(setWatched(true));
    AsyncStorage.setItem(key, JSON.stringify(true)).catch(() => undefined);
  };

/** The Train tab's tips. */
export const finishTrainTips = finishTips(setTrainTipsWatched, TRAIN_TIPS_KEY);
/** The Progress tab's what's-new pages about logging activities. */
export const finishProfileTips = finishTips(setProfileTipsWatched, PROFILE_TIPS_KEY);

// ---------- push token ----------

/** The token's part before its first ":" (all of it when there is none). */
export const fisTokenOf = (token: string) => token.split(':')[0];

export const updateMessagingToken =
  (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
    await reportFailure(dispatch, async () => {
      const uid = auth.currentUser?.uid;
      if (!uid) return;
      const token = await messaging.getToken();
      const referral = await getReferralInfo();
      // The profile slice is left as it is: nothing on screen shows the token.
      await database.ref(paths.profile(uid)).update({
        fcmToken: token,
        fisToken: fisTokenOf(token),
        appVersion: getAppVersion(),
        ...referralFields(referral),
      });
    });
  };

// ---------- contact form ----------

/** Sends the support request; true once the back end took it, false after its banner. */
export const contactSend =
  ({ title, description }: { title: string; description: string }): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch) => {
    const sent = await reportFailure(dispatch, async () => {
      const [user, device] = await Promise.all([
        Promise.resolve(auth.currentUser),
        getDeviceDetails(),
      ]);
      await functions.httpsCallable('sendContactEmail')({
        title,
        description,
        user: {
          uid: user?.uid ?? null,
          displayName: user?.displayName ?? null,
          email: user?.email ?? null,
        },
        device,
      });
      return true;
    });
    return sent === true;
  };

// ---------- sign-up wizard ----------

export const setOnboardingData = dispatchingValue<OpenRecord>(UPDATE_SIGNUP);
export const setScreenSettings =
  dispatchingValue<SignUpState['screenSettings']>(SET_SCREEN_SETTINGS);
export const setPrevScreen = dispatchingValue<string>(SET_PREV_SCREEN);
export const setCurrentScreen = dispatchingValue<string>(SET_SCREEN);

export const resetOnboardingData =
  (): AppThunk<Promise<Record<string, never>>> => async (dispatch: AppDispatch) => {
    dispatch({ type: RESET_SIGNUP, payload: {} });
    return {};
  };

/** Once the account exists, the wizard's answers no longer carry the sign-in secrets. */
export const dropSignUpSecrets =
  (): AppThunk<Promise<void>> => async (dispatch: AppDispatch, getState) => {
    const held = getState().signUp.onboardingData;
    const kept = withoutSignInSecrets(held);
    if (kept !== held) dispatch({ type: UPDATE_SIGNUP, payload: kept });
  };

// ---------- language ----------

export interface LanguageChoice {
  code: string;
  label: string;
}

export const setLanguage =
  (language: LanguageChoice): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    dispatch({ type: SET_ONBOARDING_LANGUAGE, payload: language });
  };
