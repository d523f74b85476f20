import dayjs from 'dayjs';

import { showAlert } from '../../services/alert';
import { getInstallId } from '../../services/attribution';
import { getAppVersion } from '../../services/deviceInfo';
import { auth, authProviders, functions, serviceError } from '../../services/firebase';
import type { AuthCredential, Unsubscribe } from '../../services/firebase/types';
import { getReferralInfo, referralFields } from '../../services/links';
import { withoutSignInSecrets } from '../../services/secrets';
import {
  AppleOperation,
  AppleScope,
  appleAuth,
  facebookAuth,
  googleSignIn,
  googleSignInOptions,
  type AppleAuthAnswer,
  type GoogleSignInAnswer,
} from '../../services/signIn';
import { AUTH_STATE_READ, USER_AUTHORIZED, USER_LOGOUT } from '../actionTypes/auth';
import { FACEBOOK_AUTH_PERMISSIONS } from '../constants/links';
import { DATE_FORMAT } from '../constants/lists';
import { MEMBER_NAME_PLACEHOLDER } from '../constants/members';
import { MILESTONE_REGISTERED, MILESTONE_SECOND_LOGIN } from '../constants/milestones';
import { definedFields, reportFailure } from './accountShared';
import { loadUnreadNotifications } from './badges';
import { updateLoginTime } from './commands';
import { handleError } from './error';
import { loadRepliesBlocked, loadMainAdminPost } from './feed';
import { loadGamification, loadStats } from './gamification';
import { loadTrendingVideos } from './learning';
import {
  assertMilestone,
  loadMilestones,
  loadOnBoarding,
  updateMilestones,
  UPDATE_ON_BOARDING,
} from './milestones';
import { loadNotesBlocked, loadUsersBlocked } from './noteCategories';
import { loadProfile, updateProfile } from './profile';
import { toggleWatchWeek } from './progress';
import {
  dropSignUpSecrets,
  loadInitialData,
  setOpenSignIn,
  updateMessagingToken,
} from './startData';
import type { AppDispatch, AppThunk, GetState } from './thunk';

export * from '../actionTypes/auth';

// Account actions: sign-in and sign-up with every provider, the anonymous onboarding account and
// its upgrade, the loads of a signed-in run, and sign-out.

export const WRONG_PASSWORD_TEXT = 'Invalid user email or password';
export const FACEBOOK_CANCELLED_TEXT = 'The login cancelled by the user';
export const FACEBOOK_NO_EMAIL_TEXT =
  'Could not authenticate by Facebook. Please provide us with your email.';
export const FACEBOOK_FAILED_TEXT = 'Could not authenticate by Facebook';
export const APPLE_FAILED_TEXT = 'Apple authentication failed';
const FACEBOOK_PROFILE_FIELDS = 'id, name,  first_name, last_name, email';

export type SignUpType = 'email' | 'apple' | 'google' | 'facebook';

/** What the sign-up screens collect; the secrets serve only to create the account. */
export interface SignUpRecord {
  signUpType: SignUpType;
  idToken?: string;
  nonce?: string;
  displayName?: string;
  email?: string;
  password?: string;
  age?: number;
  gender?: string;
  [field: string]: unknown;
}

export interface NewUserData {
  displayName?: string | null;
  email?: string | null;
  age?: number;
  gender?: string;
}

googleSignIn.configure(googleSignInOptions);

// While the app itself ends a session, the listener's report of the signed-out state needs no
// second sign-out: its reset would clear the banners the first one shows.
let endingSession = 0;

async function endingSessionWhile<R>(work: () => Promise<R>): Promise<R> {
  endingSession += 1;
  try {
    return await work();
  } finally {
    endingSession -= 1;
  }
}

// ---------- the sign-in listener and the anonymous account ----------

export const listenUserAuth =
  (): AppThunk<Promise<Unsubscribe | undefined>> => async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () =>
      auth.onAuthStateChanged((user) => {
        if (user) dispatch({ type: USER_AUTHORIZED, payload: user });
        else if (endingSession === 0) dispatch(signOut());
        dispatch({ type: AUTH_STATE_READ });
      }),
    );

export const createAnonymousUser = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  await reportFailure(dispatch, async () => {
    await auth.signInAnonymously();
    await dispatch(updateMilestones({ isAnonymous: true }));
  });
};

// ---------- sign-up and the first profile ----------

function credentialOf(record: SignUpRecord): AuthCredential {
  switch (record.signUpType) {
    case 'email':
      return authProviders.email.credential(record.email ?? null, record.password);
    case 'apple':
      return authProviders.apple.credential(record.idToken ?? null, record.nonce);
    case 'google':
      return authProviders.google.credential(record.idToken ?? null);
    case 'facebook':
      return authProviders.facebook.credential(record.idToken ?? null);
    default:
      throw serviceError('invalid-argument', `Unknown sign-up type: ${String(record.signUpType)}`);
  }
}

// The onboarding slice holds the secrets only until the account exists.
const dropSignInSecrets =
  (): AppThunk<Promise<void>> => async (dispatch: AppDispatch, getState: GetState) => {
    const held = getState().onBoarding.onboardingData;
    const kept = withoutSignInSecrets(held);
    if (kept !== held) dispatch({ type: UPDATE_ON_BOARDING, payload: { onboardingData: kept } });
    await dispatch(dropSignUpSecrets());
  };

/** Whether `signUp` made the account; a refusal carries its code ("auth/…"). */
export type SignUpOutcome = { created: true } | { created: false; code?: string };

const codeOf = (failure: unknown) => {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * Creates the account: an anonymous onboarding account is upgraded in place (same uid, so its
 * answers and milestones stay), otherwise a new account is made. When the upgrade fails, nothing
 * is written and the account stays anonymous: its data would be lost at the next sign-out. A
 * refusal is shown as a banner unless its code is one the caller `handles` itself.
 */
export const signUp =
  (record: SignUpRecord, handles: readonly string[] = []): AppThunk<Promise<SignUpOutcome>> =>
  async (dispatch: AppDispatch) => {
    try {
      const current = auth.currentUser;
      const credential = credentialOf(record);
      if (current?.isAnonymous) {
        await current.reload();
        await current.linkWithCredential(credential);
      } else if (record.signUpType === 'email') {
        await auth.createUserWithEmailAndPassword(record.email ?? '', record.password ?? '');
      } else {
        await auth.signInWithCredential(credential);
      }
    } catch (failure) {
      const code = codeOf(failure);
      if (!code || !handles.includes(code)) dispatch(handleError(failure));
      return { created: false, code };
    }
    await dispatch(dropSignInSecrets());
    const { displayName, email, age, gender } = record;
    await dispatch(createUserData({ displayName, email, age, gender }));
    return { created: true };
  };

/** The current time of day in UTC as "HH:mm". */
const utcTimeOfDay = () => new Date(Date.now()).toISOString().slice(11, 16);

export const createUserData =
  ({ displayName, email, age, gender }: NewUserData): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    await reportFailure(dispatch, async () => {
      const referral = await getReferralInfo();
      const profile = definedFields({
        email,
        displayName,
        createdAt: String(Date.now()),
        isAdmin: false,
        newUser: true,
        level: 1,
        ...referralFields(referral),
        appVersion: getAppVersion(),
        age,
        gender,
        notificationTime: utcTimeOfDay(),
        notificationTimeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      });
      const user = auth.currentUser;
      if (!user) throw serviceError('unauthenticated', 'Nobody is signed in');
      if (displayName !== undefined) await user.updateProfile({ displayName });
      await Promise.all([
        dispatch(updateProfile(profile)),
        dispatch(updateMilestones({ registered: true, isAnonymous: false })),
      ]);
    });
  };

// ---------- sign-in ----------

export const signIn =
  ({ email, password }: { email: string; password: string }): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    try {
      await auth.signInWithEmailAndPassword(email, password);
    } catch (failure) {
      const wrongPassword = (failure as { code?: string })?.code === 'auth/wrong-password';
      // The reset clears the banners too, so the banner comes after it.
      dispatch({ type: USER_LOGOUT });
      dispatch(handleError(wrongPassword ? WRONG_PASSWORD_TEXT : failure));
    }
  };

/** Asks for a password-reset mail to the address; the failure goes to the caller, which shows it. */
export const sendPasswordResetEmail =
  (email: string): AppThunk<Promise<void>> =>
  async () =>
    auth.sendPasswordResetEmail(email);

const isNewUser = (result: { additionalUserInfo?: { isNewUser?: boolean } }) =>
  result.additionalUserInfo?.isNewUser === true;

// Google

async function googleSession(endPrevious: boolean): Promise<GoogleSignInAnswer> {
  if (endPrevious && (await googleSignIn.hasPreviousSignIn())) {
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  }
  return googleSignIn.signIn();
}

/** The Google sign-in answer; a failure goes to the caller. */
export const getGoogleData = (): AppThunk<Promise<GoogleSignInAnswer>> => async () =>
  googleSession(true);

export const signInWithGoogle =
  (): AppThunk<Promise<boolean | undefined>> => async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => {
      const { idToken, user } = await googleSession(true);
      if (!(await dispatch(checkEmail(user.email)))) return false;
      const result = await auth.signInWithCredential(authProviders.google.credential(idToken));
      if (isNewUser(result)) {
        await dispatch(createUserData({ email: user.email, displayName: user.name }));
      }
      return true;
    });

// Apple

const appleRequest = (requestedScopes: number[]) =>
  appleAuth.performRequest({ requestedOperation: AppleOperation.LOGIN, requestedScopes });

export const getAppleData =
  (): AppThunk<Promise<AppleAuthAnswer | undefined>> => async (dispatch: AppDispatch) =>
    reportFailure(dispatch, () => appleRequest([AppleScope.EMAIL, AppleScope.FULL_NAME]));

/**
 * The name a new Apple account starts with: the given and family names that are present. Without
 * either it is the name placeholder, never the address: display names are public.
 */
export function appleDisplayName(answer: Pick<AppleAuthAnswer, 'fullName'>): string {
  const parts = [answer.fullName?.givenName, answer.fullName?.familyName].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length > 0 ? parts.join(' ') : MEMBER_NAME_PLACEHOLDER;
}

export const signInWithApple =
  (): AppThunk<Promise<boolean | undefined>> => async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => {
      const answer = await appleRequest([AppleScope.EMAIL, AppleScope.FULL_NAME]);
      if (!answer.identityToken) throw new Error(APPLE_FAILED_TEXT);
      const result = await auth.signInWithCredential(
        authProviders.apple.credential(answer.identityToken, answer.nonce),
      );
      if (isNewUser(result)) {
        await dispatch(
          createUserData({ email: result.user.email, displayName: appleDisplayName(answer) }),
        );
      }
      return true;
    });

// Facebook

interface FacebookData {
  idToken: string;
  user: Record<string, any>;
}

async function facebookLogin(): Promise<FacebookData> {
  const login = await facebookAuth.logInWithPermissions(FACEBOOK_AUTH_PERMISSIONS);
  if (login.isCancelled) throw new Error(FACEBOOK_CANCELLED_TEXT);
  if (login.declinedPermissions?.includes('email')) throw new Error(FACEBOOK_NO_EMAIL_TEXT);
  const token = await facebookAuth.getCurrentAccessToken();
  if (!token) throw new Error(FACEBOOK_FAILED_TEXT);
  const user = await facebookAuth.graphRequest('/me', {
    accessToken: token.accessToken,
    parameters: { fields: FACEBOOK_PROFILE_FIELDS },
  });
  return { idToken: token.accessToken, user };
}

// After any Facebook failure the Facebook session is ended.
const withFacebook = <R>(dispatch: AppDispatch, work: () => Promise<R>) =>
  reportFailure(dispatch, work, () => dispatch(signOutFromFacebook()));

export const getFacebookData =
  (): AppThunk<Promise<FacebookData | undefined>> => async (dispatch: AppDispatch) =>
    withFacebook(dispatch, facebookLogin);

export const signInWithFacebook =
  (): AppThunk<Promise<boolean | undefined>> => async (dispatch: AppDispatch) =>
    withFacebook(dispatch, async () => {
      const { idToken, user } = await facebookLogin();
      if (!(await dispatch(checkEmail(user.email)))) return false;
      const result = await auth.signInWithCredential(authProviders.facebook.credential(idToken));
      if (isNewUser(result)) {
        await dispatch(
          createUserData({ email: result.user.email, displayName: result.user.displayName }),
        );
      }
      return true;
    });

// Sign-up with a provider (the onboarding's sign-up step)

export const REGISTERED_ALERT_TITLE = 'Error';
export const REGISTERED_ALERT_MESSAGE = 'Email already registered';

export interface RegisteredAlertTexts {
  message: string;
  goToLogin: string;
  cancel: string;
}

const REGISTERED_ALERT_TEXTS: RegisteredAlertTexts = {
  message: REGISTERED_ALERT_MESSAGE,
  goToLogin: 'Go to Login',
  cancel: 'Cancel',
};

/**
 * The already-registered alert: "Go to Login" runs the callback, "Cancel" only closes it. A step
 * passes its texts in the player's language.
 */
export function showRegisteredAlert(
  callback?: () => void,
  texts: RegisteredAlertTexts = REGISTERED_ALERT_TEXTS,
) {
  showAlert(REGISTERED_ALERT_TITLE, texts.message, [
    { text: texts.goToLogin, onPress: () => callback?.() },
    { text: texts.cancel, style: 'cancel' },
  ]);
}

// The back end's answer to a link whose identity, or its address, belongs to another account.
const HELD_BY_ANOTHER = 'auth/credential-already-in-use';

export interface ProviderSignUp {
  type: Exclude<SignUpType, 'email'>;
  callback?: () => void;
}

/** The provider's answer as a sign-up record, with its address when the provider gave one. */
async function providerRecord(type: ProviderSignUp['type']): Promise<SignUpRecord> {
  if (type === 'google') {
    const { idToken, user } = await googleSession(false);
    return { ...user, idToken, email: user.email, signUpType: 'google' };
  }
  if (type === 'apple') {
    const answer = await appleRequest([AppleScope.FULL_NAME, AppleScope.EMAIL]);
    if (!answer.identityToken) throw new Error(APPLE_FAILED_TEXT);
    return {
      idToken: answer.identityToken,
      nonce: answer.nonce,
      email: answer.email ?? undefined,
      signUpType: 'apple',
    };
  }
  const { idToken, user } = await facebookLogin();
  return { idToken, email: user.email, signUpType: 'facebook' };
}

/**
 * Signs up with a provider: the anonymous account is linked to it at once. An address that
 * already has an account, or an identity the back end finds on another account (Apple sends no
 * address after a person's first sign-in), shows the already-registered alert and gives false.
 * A failed check or sign-up has shown its banner and gives nothing.
 */
export const signUpWithProvider =
  ({ type, callback }: ProviderSignUp): AppThunk<Promise<SignUpRecord | false | undefined>> =>
  async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => {
      const record = await providerRecord(type);
      if (record.email) {
        const registered = await dispatch(checkEmail(record.email));
        if (registered === undefined) return undefined;
        if (registered) {
          showRegisteredAlert(callback);
          return false;
        }
      }
      const outcome = await dispatch(signUp(record, [HELD_BY_ANOTHER]));
      if (outcome.created) return record;
      if (outcome.code === HELD_BY_ANOTHER) {
        showRegisteredAlert(callback);
        return false;
      }
      return undefined;
    });

/** "Go to Login" of the already-registered alert: out of the account, then the SignIn screen. */
export const goToLogin = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  await dispatch(signOut());
  // Set after the sign-out's reset; the opening screen opens SignIn when it sees it.
  dispatch(setOpenSignIn(true));
};

// ---------- the loads of a signed-in run ----------

export const loadUserData = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  // Every load is waited for, so none lands in the store after a reset below.
  const outcomes = await Promise.allSettled([
    dispatch(loadProfile()),
    dispatch(loadOnBoarding()),
    dispatch(loadMilestones()),
    dispatch(loadGamification()),
    dispatch(loadStats()),
    dispatch(loadUnreadNotifications()),
    dispatch(loadInitialData()),
    dispatch(loadRepliesBlocked()),
    dispatch(loadMainAdminPost()),
    dispatch(loadNotesBlocked()),
    dispatch(loadUsersBlocked()),
    dispatch(toggleWatchWeek('start', dayjs().format(DATE_FORMAT))),
  ]);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) {
    // A load failed outside its own handling: the run cannot go on signed in.
    await endingSessionWhile(() => auth.signOut().catch(() => undefined));
    dispatch({ type: USER_LOGOUT });
    dispatch(handleError((failed as PromiseRejectedResult).reason));
    return;
  }
  dispatch(loadTrendingVideos());
};

export const updateUserSignInData =
  (): AppThunk<Promise<void>> => async (dispatch: AppDispatch, getState: GetState) => {
    await reportFailure(dispatch, async () => {
      const milestone = getState().milestones.registered
        ? MILESTONE_SECOND_LOGIN
        : MILESTONE_REGISTERED;
      await Promise.all([
        dispatch(updateLoginTime()),
        dispatch(updateMessagingToken()),
        dispatch(assertMilestone(milestone)),
      ]);
      const installId = await getInstallId();
      if (installId) await dispatch(updateProfile({ appsFlyerId: installId }));
    });
  };

// ---------- sign-out ----------

const endGoogleSession = async () => {
  await googleSignIn.revokeAccess();
  await googleSignIn.signOut();
};
const endFacebookSession = async () => facebookAuth.logOut();

export const signOutFromApple = (): AppThunk<Promise<void>> => async () => {};

export const signOutFromGoogle = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  await reportFailure(dispatch, endGoogleSession);
};

export const signOutFromFacebook = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  await reportFailure(dispatch, endFacebookSession);
};

/**
 * Ends every session; the store is reset whatever failed before. The reset clears the banners,
 * so the failures are shown after it. `callback`, a clean-up step, runs (and is waited for)
 * right after the back end's sign-out.
 */
export const signOut =
  (callback?: () => void | Promise<void>): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    const failures: unknown[] = [];
    await endingSessionWhile(async () => {
      try {
        await auth.signOut();
        await callback?.();
        // Apple keeps no session of its own to end.
        const ended = await Promise.allSettled([endGoogleSession(), endFacebookSession()]);
        for (const outcome of ended)
          if (outcome.status === 'rejected') failures.push(outcome.reason);
      } catch (failure) {
        failures.push(failure);
      }
    });
    dispatch({ type: USER_LOGOUT });
    failures.forEach((failure) => dispatch(handleError(failure)));
  };

// ---------- taken addresses and names ----------

const askFunction =
  (name: string) =>
  (text: string | null | undefined): AppThunk<Promise<unknown>> =>
  async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => (await functions.httpsCallable(name)(text)).data);

/**
 * Truthy when an account with the address exists; undefined when the call failed (its banner is
 * shown), which callers must not take for "free".
 */
export const checkEmail = askFunction('checkEmail');
/** Truthy when a player already has the name; undefined when the call failed, as above. */
export const checkDisplayName = askFunction('checkDisplayName');

export const clearActions = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  dispatch({ type: USER_LOGOUT });
};
