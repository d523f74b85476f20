import { serviceError } from '../firebase/errors';
import { providerStandIns, type StandInProvider } from '../firebase';
import { record } from '../firebase/recorder';
import { generateUuid } from '../../library/core/utils';
import {
  AppleRealUserStatus,
  type AppleAuthService,
  type FacebookAccessToken,
  type FacebookService,
  type GoogleSignInAnswer,
  type GoogleSignInService,
} from './types';

// The provider sign-ins on this machine: no Google, Apple or Facebook peer, so each asks the back
// end's stand-in for a token of the person chosen for that provider (tests and the dev menu choose;
// otherwise a fixed demo person per provider signs in).

export interface StandInPerson {
  email: string;
  givenName?: string | null;
  familyName?: string | null;
  /** Permissions this person declines in the Facebook dialog. */
  declines?: string[];
  /** Apple sends no address: it does so only at a person's first sign-in to the app. */
  withholdsEmail?: boolean;
}

const DEMO_PEOPLE: Record<StandInProvider, StandInPerson> = {
  google: { email: 'google.player@strivo.app', givenName: 'Google', familyName: 'Player' },
  apple: { email: 'apple.player@strivo.app', givenName: 'Apple', familyName: 'Player' },
  facebook: { email: 'facebook.player@strivo.app', givenName: 'Facebook', familyName: 'Player' },
};

/**
 * A missing key, a null and a person mean different things here: the demo person signs in, the
 * dialog is cancelled, or that person signs in. A pick stays for later sign-ins until it is
 * replaced or reset.
 */
const chosen: Partial<Record<StandInProvider, StandInPerson | null>> = {};

/** Who signs in with the provider next; null makes the person cancel the dialog. */
export function chooseStandInPerson(provider: StandInProvider, person: StandInPerson | null) {
  chosen[provider] = person;
}

/** Back to the demo people. */
export function resetStandInPeople() {
  // The keys are deleted, not set to null, because a null would cancel the next sign-in.
  for (const provider of Object.keys(chosen) as StandInProvider[]) delete chosen[provider];
}

/**
 * Tests for the key, not for a truthy value, so a chosen null isn't replaced by the demo person.
 * That null comes through despite the `!`, so callers check for it before they ask for a token.
 */
const personFor = (provider: StandInProvider) =>
  provider in chosen ? chosen[provider]! : DEMO_PEOPLE[provider];

/**
 * Leaves out missing parts: "Ana" without a family name gives "Ana", and no names at all give
 * null.
 */
const fullName = (person: StandInPerson) =>
  [person.givenName, person.familyName].filter(Boolean).join(' ') || null;

const cancelled = (provider: string) =>
  serviceError('cancelled', `The ${provider} sign-in was cancelled`);

// The hosted binding has no stand-ins: there the providers' own SDKs sign in (a development build).
async function tokenFor(provider: StandInProvider, person: StandInPerson) {
  if (!providerStandIns) {
    throw serviceError(
      'auth/operation-not-allowed',
      `The ${provider} sign-in needs the provider's own SDK in a development build`,
    );
  }
  return providerStandIns.signIn(provider, { email: person.email, name: fullName(person) });
}

export function createGoogleStandIn(): GoogleSignInService {
  // Replaced only after the token has arrived, so a cancelled or failed sign-in leaves the earlier
  // session in place.
  let session: GoogleSignInAnswer | null = null;
  return {
    configure(options) {
      record('googleSignIn', 'configure', options);
    },
    async hasPreviousSignIn() {
      return session !== null;
    },
    async signIn() {
      const person = personFor('google');
      if (!person) throw cancelled('Google');
      const { idToken, user } = await tokenFor('google', person);
      session = {
        idToken,
        user: {
          id: user.id,
          email: user.email,
          name: user.name,
          givenName: person.givenName ?? null,
          familyName: person.familyName ?? null,
          photo: null,
        },
      };
      return session;
    },
    async revokeAccess() {
      record('googleSignIn', 'revokeAccess');
    },
    async signOut() {
      record('googleSignIn', 'signOut');
      session = null;
    },
  };
}

export function createAppleStandIn(): AppleAuthService {
  return {
    async performRequest(request) {
      record('appleAuth', 'performRequest', request);
      const person = personFor('apple');
      if (!person) throw cancelled('Apple');
      const { idToken, user } = await tokenFor('apple', person);
      // A withheld address is blanked in this answer only; tokenFor has already sent it to the
      // back end.
      return {
        user: user.id,
        identityToken: idToken,
        nonce: generateUuid(),
        email: person.withholdsEmail ? null : user.email,
        fullName: { givenName: person.givenName ?? null, familyName: person.familyName ?? null },
        realUserStatus: AppleRealUserStatus.LIKELY_REAL,
      };
    },
  };
}

export function createFacebookStandIn(): FacebookService {
  let current: FacebookAccessToken | null = null;
  // Keyed by token, so graphRequest answers for the token it is handed and not for whoever logged
  // in last.
  const profiles = new Map<string, Record<string, unknown>>();
  return {
    async logInWithPermissions(permissions) {
      record('facebook', 'logInWithPermissions', permissions);
      const person = personFor('facebook');
      if (!person) return { isCancelled: true };
      // Counts only refusals of permissions that were asked for: asking for public_profile and
      // email from a person who declines email and user_friends gives email declined and
      // public_profile granted.
      const declined = permissions.filter((name) => person.declines?.includes(name));
      const { idToken, user } = await tokenFor('facebook', person);
      current = { accessToken: idToken };
      // A declined email is stored as null, so a later "/me" request still carries the field, but
      // empty.
      profiles.set(idToken, {
        id: user.id,
        name: user.name,
        first_name: person.givenName ?? null,
        last_name: person.familyName ?? null,
        email: declined.includes('email') ? null : user.email,
      });
      return {
        isCancelled: false,
        grantedPermissions: permissions.filter((name) => !declined.includes(name)),
        declinedPermissions: declined,
      };
    },
    async getCurrentAccessToken() {
      return current;
    },
    async graphRequest(path, { accessToken, parameters }) {
      const profile = profiles.get(accessToken);
      if (path !== '/me' || !profile)
        throw serviceError('invalid-argument', 'Unknown Graph request');
      // Spaces around names are trimmed and unknown names dropped: "id, name,age" answers id and
      // name. Without a `fields` parameter the answer is an empty object.
      const fields = (parameters.fields ?? '').split(',').map((field) => field.trim());
      return Object.fromEntries(
        fields.filter((field) => field in profile).map((f) => [f, profile[f]]),
      );
    },
    logOut() {
      record('facebook', 'logOut');
      current = null;
    },
  };
}
