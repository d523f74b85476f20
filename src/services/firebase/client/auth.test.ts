/*
 * Runs the account client against a real local back end started anew for each test, joined in
 * process. Clients stand for separate devices unless they share a session store, which is how a
 * restart or a second sign-in is played out. Refusals are checked by their error code, not by
 * their message.
 */
import { inProcessConnector, memorySessionStore } from '../../../../backend/src/testing';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { BackendClient } from '.';

let local: LocalBackend;
beforeEach(async () => {
  // At 3600 seconds a new token is far outside the client's five-minute refresh margin, so it is
  // renewed only when a test forces it.
  local = await startLocalBackend({ settings: { tokenLifetimeSeconds: 3600 } });
});
afterEach(() => local.stop());

/**
 * Each call makes its own empty store by default, so the new client starts signed out even when
 * another is signed in on the same back end.
 */
const newClient = (store = memorySessionStore()) =>
  new BackendClient(inProcessConnector(local.backend), store);

describe('accounts', () => {
  it('keeps the signed-in user across a restart of the app', async () => {
    const store = memorySessionStore();
    const first = newClient(store);
    const { user, additionalUserInfo } = await first.auth.createUserWithEmailAndPassword(
      'keep@example.com',
      'secret-1',
    );
    expect(additionalUserInfo?.isNewUser).toBe(true);
    expect(user.metadata.creationTime).toEqual(expect.any(String));
    // The store holds the user and tokens, never the password typed.
    expect(store.text).not.toContain('secret-1');

    // A second client on the same store is the restarted app. Its listener is first called after
    // the stored session has been read, so the first value seen is already the user, not null.
    const restarted = newClient(store);
    const seen = await new Promise((resolve) => restarted.auth.onAuthStateChanged(resolve));
    expect(seen).toMatchObject({ uid: user.uid, email: 'keep@example.com', isAnonymous: false });
    await restarted.auth.signOut();
    // Signing out saves null, so a further restart would find no session.
    expect(store.text).toBeNull();
  });

  it.each([
    ['an unknown address', 'nobody@example.com', 'secret-1', 'auth/user-not-found'],
    ['a wrong password', 'taken@example.com', 'wrong-one', 'auth/wrong-password'],
    ['a malformed address', 'not-an-address', 'secret-1', 'auth/invalid-email'],
  ])('refuses a sign-in with %s', async (_name, email, password, code) => {
    // The account is made for every case, but only the wrong-password case signs in to it; the
    // others must fail although an account exists.
    await newClient().auth.createUserWithEmailAndPassword('taken@example.com', 'secret-1');
    await expect(
      newClient().auth.signInWithEmailAndPassword(email, password),
    ).rejects.toMatchObject({ code });
  });

  it('refuses a second account for one address and a short password', async () => {
    await newClient().auth.createUserWithEmailAndPassword('taken@example.com', 'secret-1');
    // The address differs from the first one only in its capitals, so this also shows that case
    // does not make a new account.
    await expect(
      newClient().auth.createUserWithEmailAndPassword('Taken@Example.com', 'secret-2'),
    ).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    await expect(
      newClient().auth.createUserWithEmailAndPassword('new@example.com', '123'),
    ).rejects.toMatchObject({
      code: 'auth/weak-password',
    });
  });

  it('links an anonymous account to a credential, keeping its uid', async () => {
    const client = newClient();
    const { user } = await client.auth.signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    // For the "password" provider the credential carries the address as its token and the password
    // as its secret.
    const linked = await user.linkWithCredential({
      providerId: 'password',
      token: 'linked@example.com',
      secret: 'secret-1',
    });
    expect(linked.user.uid).toBe(user.uid);
    expect(client.auth.currentUser).toMatchObject({
      uid: user.uid,
      isAnonymous: false,
      email: 'linked@example.com',
    });
    // Signing in from a client with an empty store proves the link was kept by the back end, not
    // just in the first client's memory.
    const again = await newClient().auth.signInWithEmailAndPassword(
      'linked@example.com',
      'secret-1',
    );
    expect(again.user.uid).toBe(user.uid);
  });

  it('signs in with a provider stand-in, telling whether the user is new', async () => {
    const client = newClient();
    const google = await client.services.providerStandIns.signIn('google', {
      email: 'fan@example.com',
      name: 'Fan',
    });
    const first = await client.auth.signInWithCredential({
      providerId: 'google.com',
      token: google.idToken,
    });
    expect(first.additionalUserInfo?.isNewUser).toBe(true);
    expect(first.user.displayName).toBe('Fan');
    // The same provider token is used again from another client: the account found is the first
    // one, so isNewUser turns false while the uid stays.
    const second = await newClient().auth.signInWithCredential({
      providerId: 'google.com',
      token: google.idToken,
    });
    expect(second.additionalUserInfo?.isNewUser).toBe(false);
    expect(second.user.uid).toBe(first.user.uid);

    // The Google identity already belongs to the account made above, so an anonymous user cannot
    // take it over by linking.
    const anonymous = newClient();
    const { user } = await anonymous.auth.signInAnonymously();
    await expect(
      user.linkWithCredential({ providerId: 'google.com', token: google.idToken }),
    ).rejects.toMatchObject({
      code: 'auth/credential-already-in-use',
    });
    // A token issued for one provider is refused when presented under another provider's id.
    await expect(
      newClient().auth.signInWithCredential({ providerId: 'apple.com', token: google.idToken }),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  it('refreshes the identity token when forced, and updates the profile', async () => {
    const client = newClient();
    const { user } = await client.auth.createUserWithEmailAndPassword(
      'token@example.com',
      'secret-1',
    );
    const held = await user.getIdToken();
    expect(await user.getIdToken()).toBe(held);
    // The argument is worked out before the mock takes hold, so the clock stands still two seconds
    // ahead. It is restored before the profile calls below.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
    const fresh = await user.getIdToken(true);
    expect(fresh).not.toBe(held);
    expect(local.backend.accounts.verifyIdToken(fresh).uid).toBe(user.uid);
    jest.restoreAllMocks();
    await user.updateProfile({ displayName: 'New Name' });
    // Reloading fetches the user from the back end again, so the name checked is the stored one
    // and not merely the answer to the update.
    await user.reload();
    expect(client.auth.currentUser?.displayName).toBe('New Name');
  });

  it('writes a password reset mail to the outbox, and answers an unknown address alike', async () => {
    const client = newClient();
    await client.auth.createUserWithEmailAndPassword('reset@example.com', 'secret-1');
    await client.auth.sendPasswordResetEmail('reset@example.com');
    await client.auth.sendPasswordResetEmail('nobody@example.com');
    // The mail goes out after the answer.
    await new Promise((resolve) => setImmediate(resolve));
    // requireActual reads the real file system even if the module is mocked elsewhere in the test
    // setup.
    const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const outbox = `${local.backend.settings.dataDir}/outbox`;
    const mails = readdirSync(outbox);
    // Both requests resolved, yet only the known address got a mail.
    expect(mails).toHaveLength(1);
    // The pattern [\s\S]* also matches line breaks, so it spans from the first header to the reset
    // link in the body.
    expect(readFileSync(`${outbox}/${mails[0]}`, 'utf8')).toMatch(
      /^To: reset@example\.com[\s\S]*\/auth\/reset\?code=/,
    );
  });
});
