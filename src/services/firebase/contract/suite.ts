/*
 * Registers one test per contract title and drives it with the devices and back-end hooks that the
 * caller's start function supplies. Before a test a counter goes up and a back end is started; the
 * body then makes clients through the helpers, acts on them, and compares what a device hears or
 * reads with what the back end itself holds. Afterwards the clients are signed out and the back
 * end is stopped. The helpers read the current back end and counter when called, so they belong
 * inside test bodies, not in code that runs while tests are being registered.
 */
import { dbPaths } from '../../../domain';
import type {
  AuthService,
  DatabaseService,
  DataSnapshot,
  FunctionsService,
  Reference,
  RemoteConfigService,
  StorageService,
} from '../types';

// What the app relies on of its back-end services, written once over the service interfaces and
// run against each binding: our back end (contract/local.test.ts, in `npm test`) and the hosted
// adapters on the stand-ins of this machine (contract/hosted.hosted-test.ts, `npm run
// test:hosted`). A case a binding cannot run is skipped by name, with the reason, in its file.

/** One device's services. */
export interface ContractClient {
  auth: AuthService;
  database: DatabaseService;
  functions: FunctionsService;
  storage: StorageService;
  config: RemoteConfigService;
}

/**
 * The hooks a binding supplies. The optional ones are called with a non-null assertion in the
 * remote config and command cases, so a binding that leaves one out has to skip those cases.
 */
export interface ContractBackend {
  /** A fresh device, signed out, with its own connection. */
  client(): Promise<ContractClient>;
  /** Writes and reads as the back end (no access rules); null removes. */
  write(path: string, value: unknown): Promise<void>;
  /**
   * Resolves null where nothing is stored; the cases check absence with toBeNull, which undefined
   * would fail.
   */
  read(path: string): Promise<unknown>;
  /** Waits until the back end has handled what it was sent (commands, triggers). */
  settle(): Promise<void>;
  /** Values that remote configuration serves from now on. */
  setRemoteConfig?(values: Record<string, string>): Promise<void>;
  /**
   * Signs the app's own services in and runs a command through the app's `runCommand`: resolves
   * on the handler's acceptance, rejects with its refusal.
   */
  runCommand?(email: string, queue: string, fields: Record<string, unknown>): Promise<string>;
  /** How many calls of a signed-out callable one client may make in a minute. */
  signedOutCallsPerMinute: number;
  /**
   * Runs after each test, once the clients have been signed out.
   */
  stop(): Promise<void>;
}

/**
 * The titles are literal types through `as const`, so a misspelled title in a contract() call or
 * in a binding's skips does not compile. A new case needs its title here and its body below.
 */
export const CONTRACT_CASES = [
  'auth: e-mail accounts and the codes of a wrong password and an unknown address',
  'auth: anonymous accounts',
  'auth: one user object per signed-in user, heard by its listeners',
  'auth: a password reset answers alike for any address',
  'database: push keys in time order, lists read back with their holes',
  'database: sparse lists written and read back with their holes',
  'database: writes refused by the rules, and values that cannot be stored',
  'database: a query given a part twice is refused',
  'queries: ordered by child, within bounds and limits',
  "queries: a writer's own limited window stays one short",
  'listeners: every other client hears each confirmed change, in order',
  'listeners: children added, changed and removed in query order',
  'listeners: a multi-path update reaches another client as one event',
  'listeners: a listener the caller may not read is cancelled',
  'transactions: two clients at once lose no update',
  'transactions: an update that answers nothing writes nothing',
  'expected changes: shown at once, the same once the back end holds them',
  'expected changes: laid over a read of a path the device does not hold',
  'expected changes: a transaction runs on them and writes them',
  'storage: upload with progress, download address, delete by the owner only',
  'callables: answers to signed-out and signed-in callers',
  'callables: bad input keeps its code and message',
  'callables: an administrator takes down a post',
  'callables: a signed-out caller is limited per minute',
  'remote config: fetch, activate and read all values',
  'commands: an accepted command answers its verdict',
  'commands: a refused command leaves its verdict with the reason',
] as const;

export type ContractCase = (typeof CONTRACT_CASES)[number];

/**
 * Polls about every 5 ms and throws after the timeout. The check runs before the first wait, so a
 * condition that already holds costs nothing. Most callers compare an exact count: if two events
 * land between polls and the count jumps from 1 to 3, a wait for 2 times out, which also exposes
 * surplus events.
 */
const until = async (check: () => boolean, timeout = 5000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/**
 * Returns a listener together with the array it fills. The array is shared, so a test sees new
 * entries in `seen` without asking again.
 */
const values = () => {
  const seen: unknown[] = [];
  return { seen, listener: (snapshot: DataSnapshot) => seen.push(snapshot.val()) };
};

/**
 * Collects keys by walking the snapshot, because the object from val() is compared without regard
 * to key order and could not prove a query's order.
 */
const keysOf = (snapshot: DataSnapshot) => {
  const keys: string[] = [];
  snapshot.forEach((child) => {
    keys.push(child.key!);
  });
  return keys;
};

/**
 * Turns a rejection into a plain object with its code and message, and a success into null, so an
 * operation that should have failed does not match the expected code. It handles rejections; a
 * call that throws before returning a promise needs expect(() => ...).toThrow instead.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: { code?: string; message?: string }) => ({ code: error.code, message: error.message }),
  );

export function describeContract(
  name: string,
  start: () => Promise<ContractBackend>,
  skips: Partial<Record<ContractCase, string>>,
) {
  // Replaced before each test, so a value kept from an earlier test would point at a stopped back
  // end.
  let backend: ContractBackend;
  // Goes to 1 before the first test; in the third test email('other') starts with "other-3" and
  // shared('ranks') ends in "contract-3/ranks".
  let run = 0;
  const clients: ContractClient[] = [];
  // Accounts and shared records are named per test: a hosted stand-in keeps them between tests.
  const email = (who = 'player') => `${who}-${run}@example.com`;
  const shared = (node: string) => `authentication/allMembers/contract-${run}/${node}`;

  // Records the device so that afterEach can sign it out; a test that calls backend.client()
  // directly would miss that cleanup.
  async function client() {
    const made = await backend.client();
    clients.push(made);
    return made;
  }

  // Gives a new device signed in as the named account. Two calls with the same name yield two
  // devices of one account: the second creation is refused and falls through to sign-in. Without a
  // name the account is the one email() gives.
  async function signedIn(who?: string) {
    const made = await client();
    const address = email(who);
    await made.auth
      .createUserWithEmailAndPassword(address, 'secret-1')
      .catch(() => made.auth.signInWithEmailAndPassword(address, 'secret-1'));
    const uid = made.auth.currentUser!.uid;
    // `db` is a shorter name for the same database service that the spread also carries.
    return { ...made, db: made.database, uid };
  }

  const contract = (title: ContractCase, body: () => Promise<void>) => {
    // The reason is tested for truth, so an empty string would not skip the case.
    const reason = skips[title];
    if (reason) it.skip(`${title} (skipped: ${reason})`, body);
    else it(title, body);
  };

  describe(`back-end contract: ${name}`, () => {
    beforeEach(async () => {
      // Counted up before the start, so that names made from here on differ from those of the
      // previous test.
      run += 1;
      backend = await start();
    });
    afterEach(async () => {
      // splice(0) empties the shared list while handing over its clients, so the next test starts
      // with none. A failed sign-out is swallowed, because it must not keep the other clients
      // signed in or the back end running.
      for (const made of clients.splice(0)) await made.auth.signOut().catch(() => undefined);
      await backend.stop();
    });

    // ---------- accounts ----------

    contract(
      'auth: e-mail accounts and the codes of a wrong password and an unknown address',
      async () => {
        const { auth } = await client();
        const created = await auth.createUserWithEmailAndPassword(email(), 'secret-1');
        expect(created.user).toMatchObject({ email: email(), isAnonymous: false });
        expect(created.additionalUserInfo?.isNewUser).toBe(true);
        // Signed out first, so the refusals below are met without a current user.
        await auth.signOut();
        expect(auth.currentUser).toBeNull();
        expect(await failure(auth.signInWithEmailAndPassword(email(), 'wrong-1'))).toMatchObject({
          code: 'auth/wrong-password',
        });
        expect(
          await failure(auth.signInWithEmailAndPassword(email('nobody'), 'secret-1')),
        ).toMatchObject({ code: 'auth/user-not-found' });
        // The other password shows that a taken address is refused whatever the password; the
        // sign-in that follows proves the first one still holds.
        expect(
          await failure(auth.createUserWithEmailAndPassword(email(), 'secret-2')),
        ).toMatchObject({ code: 'auth/email-already-in-use' });
        const back = await auth.signInWithEmailAndPassword(email(), 'secret-1');
        // The same user id must come back, not just a working sign-in, since the database paths of
        // an account are built from it.
        expect(back.user.uid).toBe(created.user.uid);
        expect(typeof (await back.user.getIdToken())).toBe('string');
      },
    );

    contract('auth: anonymous accounts', async () => {
      const { auth } = await client();
      const { user } = await auth.signInAnonymously();
      // The e-mail has to be null itself: toMatchObject does not accept undefined in its place.
      expect(user).toMatchObject({ isAnonymous: true, email: null });
      expect(user.uid).toEqual(expect.any(String));
      expect(auth.currentUser?.uid).toBe(user.uid);
    });

    contract('auth: one user object per signed-in user, heard by its listeners', async () => {
      const { auth } = await client();
      const heard: (string | null)[] = [];
      const stop = auth.onAuthStateChanged((user) => heard.push(user?.uid ?? null));
      // A new listener is first told the present state, here null. Waiting for that fixes the
      // starting point; creating the account sooner could merge or reorder the first two entries.
      await until(() => heard.length === 1);
      const { user } = await auth.createUserWithEmailAndPassword(email(), 'secret-1');
      await until(() => heard.length === 2);
      // Not an empty check: toBe compares identity, so it fails if reading currentUser builds a
      // new object each time.
      expect(auth.currentUser).toBe(auth.currentUser);
      // The profile change must show on the current user without a further call to the listener,
      // as the three entries expected at the end confirm.
      await user.updateProfile({ displayName: 'Alex' });
      expect(auth.currentUser?.displayName).toBe('Alex');
      await auth.signOut();
      await until(() => heard.length === 3);
      stop();
      expect(heard).toEqual([null, user.uid, null]);
    });

    contract('auth: a password reset answers alike for any address', async () => {
      const { auth } = await client();
      await auth.createUserWithEmailAndPassword(email(), 'secret-1');
      await auth.signOut();
      // Both calls resolve with undefined, so the answer does not tell the caller which address
      // has an account.
      await expect(auth.sendPasswordResetEmail(email())).resolves.toBeUndefined();
      await expect(auth.sendPasswordResetEmail(email('nobody'))).resolves.toBeUndefined();
    });

    // ---------- values ----------

    contract('database: push keys in time order, lists read back with their holes', async () => {
      const { db, uid } = await signedIn();
      const list = db.ref(`authentication/userOwned/notes/${uid}`);
      // The key can be read from the push before the write is confirmed, and keys sort as plain
      // strings in the order they were made. The writes are awaited together afterwards.
      const first = list.push({ text: 'one' });
      const second = list.push({ text: 'two' });
      expect(first.key! < second.key!).toBe(true);
      await Promise.all([first, second]);
      const day = db.ref(`authentication/userOwned/schedules/${uid}/2026-03-10`);
      await day.set([{ id: 'a' }, null, { id: 'c' }]);
      // toStrictEqual tells a hole from an undefined element, which toEqual would let pass. The
      // null written at index 1 must come back as a hole.
      expect((await day.once('value')).val()).toStrictEqual([{ id: 'a' }, , { id: 'c' }]);
    });

    contract('database: sparse lists written and read back with their holes', async () => {
      const { db, uid } = await signedIn();
      const path = `authentication/userOwned/goals/${uid}/list`;
      const ref = db.ref(path);
      const emptied = [1, 2, 3];
      // delete empties index 1 and keeps the length at 3; splice would close the gap and leave
      // nothing sparse to test.
      delete emptied[1];
      const grown: string[] = [];
      grown[0] = 'y';
      // Assigning index 5 stretches the list to length 6 with two slots filled. Such a thin list
      // reads back as an object with keys 0 and 5, while two filled slots out of three still read
      // back as a list.
      grown[5] = 'x';
      for (const [written, read] of [
        [
          [1, , 3],
          [1, , 3],
        ],
        [emptied, [1, , 3]],
        [
          [1, null, 3],
          [1, , 3],
        ],
        [grown, { 0: 'y', 5: 'x' }],
      ]) {
        // Each pass overwrites the same path, so a value must fully replace the one before it.
        await ref.set(written);
        expect((await ref.once('value')).val()).toStrictEqual(read);
        // Read from the back end as well, so that a device answering from its own copy cannot hide
        // a different stored shape.
        expect(await backend.read(path)).toStrictEqual(read);
      }
      await ref.set(['a', 'b', 'c']);
      await ref.child('1').remove();
      const result = await ref.transaction((list: string[]) => {
        // A transaction may first run on null when the device does not hold the value. Handing
        // null back lets it run again on the stored list instead of failing the assertion below.
        if (list === null) return list;
        expect(list).toStrictEqual(['a', , 'c']);
        // Cut before spreading: spreading the whole list would turn the hole at index 1 into an
        // explicit undefined. Setting index 5 on ['a'] then leaves indexes 1 to 4 empty, so the
        // result is stored as an object.
        const next = [...list.slice(0, 1)];
        next[5] = 'd';
        return next;
      });
      expect(result.committed).toBe(true);
      expect(await backend.read(path)).toStrictEqual({ 0: 'a', 5: 'd' });
    });

    contract(
      'database: writes refused by the rules, and values that cannot be stored',
      async () => {
        const { db, uid } = await signedIn();
        const other = await signedIn('other');
        // Three kinds of refusal: another user's own data, a node the user may read but not write,
        // and a shared node closed to ordinary members.
        for (const path of [
          `authentication/userOwned/profile/${other.uid}/displayName`,
          `authentication/userReadable/gamification/${uid}/level`,
          'authentication/allMembers/videos/x',
        ]) {
          expect(await failure(db.ref(path).set(1))).toMatchObject({ code: 'permission-denied' });
        }
        // A refusal must also leave nothing behind in the other user's data.
        expect(await backend.read(`authentication/userOwned/profile/${other.uid}`)).toBeNull();
        const own = db.ref(`authentication/userOwned/goals/${uid}`);
        // Values that cannot be stored are refused by a throw at the call itself, before there is
        // a promise, hence the wrapping function. The same goes for a key containing a dot.
        expect(() => own.set({ weekly: undefined })).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
        expect(() => own.child('a.b')).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
      },
    );

    contract('database: a query given a part twice is refused', async () => {
      // No sign-in is needed, because the refusal comes while the query is being built, before
      // anything is read.
      const { database: db } = await client();
      const ref = db.ref('authentication/allMembers/videos');
      // equalTo fills both bounds, so a later startAt collides with it, and the two limits share
      // one place, so limitToLast cannot follow limitToFirst.
      for (const build of [
        () => ref.orderByChild('at').startAt(1).startAt(2),
        () => ref.orderByChild('at').equalTo(1).startAt(2),
        () => ref.orderByKey().endAt('a').endAt('b'),
        () => ref.limitToFirst(1).limitToFirst(2),
        () => ref.limitToFirst(1).limitToLast(2),
        () => ref.orderByKey().orderByChild('at'),
      ]) {
        expect(build).toThrow(
          expect.objectContaining({
            code: 'invalid-argument',
            message: expect.stringMatching(/already set/),
          }),
        );
      }
    });

    // ---------- queries ----------

    contract('queries: ordered by child, within bounds and limits', async () => {
      const { db } = await signedIn();
      const base = shared('ranks');
      // Covers the sort classes of a child value: d has no `at` and comes first, then the numbers
      // 1, 2 and 3 for b, c and a, and last the text of e.
      await backend.write(base, {
        a: { at: 3, name: 'Ann' },
        b: { at: 1, name: 'Bo' },
        c: { at: 2, name: 'Cy' },
        d: { name: 'Di' },
        e: { at: 'late', name: 'Ed' },
      });
      const keys = async (query: ReturnType<Reference['orderByChild']>) =>
        keysOf(await query.once('value'));
      const ref = db.ref(base);
      expect(await keys(ref.orderByChild('at'))).toEqual(['d', 'b', 'c', 'a', 'e']);
      // limitToLast picks from the end of the order but still delivers ascending: a, then e.
      expect(await keys(ref.orderByChild('at').limitToLast(2))).toEqual(['a', 'e']);
      // Both bounds are inclusive, so 2 and 3 are kept; the missing value of d sorts below the
      // range and the text of e above it.
      expect(await keys(ref.orderByChild('at').startAt(2).endAt(3))).toEqual(['c', 'a']);
      expect(await keys(ref.orderByChild('name').equalTo('Bo'))).toEqual(['b']);
      expect(await keys(ref.orderByKey().startAt('c').limitToFirst(2))).toEqual(['c', 'd']);
      const window: string[][] = [];
      ref
        .orderByChild('at')
        .limitToFirst(2)
        .on('value', (snapshot) => window.push(keysOf(snapshot)));
      await until(() => window.length === 1);
      // Written as the back end, so the device hears one finished change: f with 0 slips in after
      // d and pushes b with 1 out of the window of two.
      await backend.write(`${base}/f`, { at: 0, name: 'Fay' });
      await until(() => window.length === 2);
      expect(window).toEqual([
        ['d', 'b'],
        ['d', 'f'],
      ]);
    });

    contract("queries: a writer's own limited window stays one short", async () => {
      const { db, uid } = await signedIn();
      const base = `authentication/userOwned/goals/${uid}/board`;
      // By `at` the order is b 1, a 2, x 3, c 4, d 5, so a window of three holds b, a and x.
      await db
        .ref(base)
        .set({ a: { at: 2 }, b: { at: 1 }, x: { at: 3 }, c: { at: 4 }, d: { at: 5 } });
      const windows: string[][] = [];
      db.ref(base)
        .orderByChild('at')
        .limitToFirst(3)
        .on('value', (snapshot) => windows.push(keysOf(snapshot)));
      await until(() => windows.length === 1);
      // The device applies its own write at once: x goes from 3 to 10 and drops out, leaving b and
      // a. The replacement c, with 4, comes in a later event, so code that shows such a list must
      // cope with one entry too few for a moment.
      await db.ref(`${base}/x/at`).set(10);
      await until(() => windows.length === 3);
      expect(windows).toEqual([
        ['b', 'a', 'x'],
        ['b', 'a'],
        ['b', 'a', 'c'],
      ]);
    });

    // ---------- listeners ----------

    contract('listeners: every other client hears each confirmed change, in order', async () => {
      // Two devices of one account, because a goals path belongs to its user and another account
      // might not be allowed to read it.
      const writer = await signedIn('same');
      const reader = await signedIn('same');
      const { seen, listener } = values();
      const path = `authentication/userOwned/goals/${writer.uid}/count`;
      reader.db.ref(path).on('value', listener);
      // The first entry is null, the empty path; starting the writes after it keeps the initial
      // value apart from the five changes.
      await until(() => seen.length === 1);
      // One write is awaited before the next, so the reader has five separate confirmed values to
      // report in order.
      for (let count = 1; count <= 5; count += 1) await writer.db.ref(path).set(count);
      await until(() => seen.length === 6);
      expect(seen).toEqual([null, 1, 2, 3, 4, 5]);
      // off needs the very function that was passed to on.
      reader.db.ref(path).off('value', listener);
      await writer.db.ref(path).set(6);
      // That nothing arrives cannot be polled for, so this waits a fixed time before counting
      // again.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(seen).toHaveLength(6);
    });

    contract('listeners: children added, changed and removed in query order', async () => {
      const { db, uid } = await signedIn();
      const base = `authentication/userOwned/goals/${uid}`;
      await db.ref(base).set({ a: { at: 3 }, b: { at: 1 } });
      const events: string[] = [];
      const query = db.ref(base).orderByChild('at');
      // The second argument is the key of the preceding child in query order, null for the first
      // one.
      query.on('child_added', (snapshot, previous) =>
        events.push(`added ${snapshot.key} after ${previous}`),
      );
      query.on('child_changed', (snapshot) => events.push(`changed ${snapshot.key}`));
      query.on('child_removed', (snapshot) => events.push(`removed ${snapshot.key}`));
      // Waits for the two children already stored, b with 1 before a with 3, so that their events
      // are not mixed with those of the writes below.
      await until(() => events.length === 2);
      await db.ref(`${base}/c`).set({ at: 2 });
      // From 3 to 4 a stays last in the order, so this gives a change event and no removal or
      // addition.
      await db.ref(`${base}/a/at`).set(4);
      await db.ref(`${base}/b`).remove();
      // Compared without a wait: a device's events for its own writes must have run by the time
      // the writes resolve.
      expect(events).toEqual([
        'added b after null',
        'added a after b',
        'added c after b',
        'changed a',
        'removed b',
      ]);
    });

    contract('listeners: a multi-path update reaches another client as one event', async () => {
      const writer = await signedIn('same');
      const reader = await signedIn('same');
      const board = `authentication/userOwned/goals/${writer.uid}/board`;
      await writer.db.ref(board).set({ a: 1, b: 2, c: { d: 0 } });
      const { seen, listener } = values();
      const events: string[] = [];
      const ref = reader.db.ref(board);
      ref.on('value', listener);
      ref.on('child_changed', (snapshot) => events.push(`changed ${snapshot.key}`));
      ref.on('child_removed', (snapshot) => events.push(`removed ${snapshot.key}`));
      await until(() => seen.length === 1);
      // Mixes a plain value, a null that removes b, and a deep path that reaches inside c. The
      // reader must get the three as one value event, with no half-applied state in between.
      await writer.db.ref(board).update({ a: 10, b: null, 'c/d': 3 });
      await until(() => seen.length === 2);
      // A later write serves as an end mark: had the update arrived in pieces, the third entry in
      // `seen` would not be this one.
      await writer.db.ref(`${board}/e`).set(5);
      await until(() => seen.length === 3);
      expect(seen).toEqual([
        { a: 1, b: 2, c: { d: 0 } },
        { a: 10, c: { d: 3 } },
        { a: 10, c: { d: 3 }, e: 5 },
      ]);
      // The removal comes ahead of the changes. The new child e leaves no entry, since there is no
      // child_added listener here.
      expect(events).toEqual(['removed b', 'changed a', 'changed c']);
    });

    contract('listeners: a listener the caller may not read is cancelled', async () => {
      const { db } = await signedIn();
      const cancelled: unknown[] = [];
      const path = 'authentication/userOwned/profile/someone-else';
      // The third argument is the cancel callback; a refused listener reports there, whereas
      // once() rejects its promise.
      db.ref(path).on(
        'value',
        () => undefined,
        (error) => cancelled.push(error),
      );
      await until(() => cancelled.length === 1);
      expect(cancelled[0]).toMatchObject({ code: 'permission-denied' });
      expect(await failure(db.ref(path).once('value'))).toMatchObject({
        code: 'permission-denied',
      });
    });

    // ---------- transactions ----------

    contract('transactions: two clients at once lose no update', async () => {
      const one = await signedIn('same');
      const two = await signedIn('same');
      const path = `authentication/userOwned/goals/${one.uid}/total`;
      // A path that holds nothing gives null, which counts as 0 here.
      const increment = (value: number | null) => (value ?? 0) + 1;
      const runs = [];
      for (let index = 0; index < 10; index += 1) {
        // The runs are started without awaiting any, so both devices compete for the same number.
        // Ten rounds of two increments must end at 20; a run computed on an outdated number and
        // written anyway would leave less.
        runs.push(one.db.ref(path).transaction(increment), two.db.ref(path).transaction(increment));
      }
      const results = await Promise.all(runs);
      expect(results.every((result) => result.committed)).toBe(true);
      expect(await backend.read(path)).toBe(20);
    });

    contract('transactions: an update that answers nothing writes nothing', async () => {
      const { db, uid } = await signedIn();
      const path = `authentication/userOwned/goals/${uid}/weekly`;
      await db.ref(path).set(3);
      // Returning undefined gives the transaction up. The 9 for other values is a trap: a first
      // run on an outdated or missing value may return it, but it must not reach the store.
      const result = await db.ref(path).transaction((value) => (value === 3 ? undefined : 9));
      expect(result.committed).toBe(false);
      expect(await backend.read(path)).toBe(3);
      // After the abandoned run the path still works: 3 is stored, so the result is 4.
      const added = await db.ref(path).transaction((value) => (value ?? 0) + 1);
      expect(added.committed).toBe(true);
      expect(added.snapshot.val()).toBe(4);
    });

    // ---------- changes the device expects of a command ----------

    const day = (uid: string) => `authentication/userOwned/schedules/${uid}/2027-03-10`;
    // The `uid` in these items is the item's own identifier, which the expected changes match
    // through `by: 'uid'`; it has nothing to do with the account's user id in the path.
    const session = { uid: 'a', id: 'session-01', completed: false };
    const drill = { uid: 'b', id: 'drill-01' };

    contract('expected changes: shown at once, the same once the back end holds them', async () => {
      const { db, uid } = await signedIn();
      // Stored as the back end, so the expectations below are laid over a value that did not come
      // from this device.
      await backend.write(day(uid), [session]);
      const { seen, listener } = values();
      db.ref(day(uid)).on('value', listener);
      await until(() => seen.length === 1);

      db.expect('job', [{ path: day(uid), by: 'uid', id: 'b', add: true, fields: drill }]);
      // The second call under the same name repeats the addition and then sets a field on the
      // added item; the drill must still appear once, now completed.
      db.expect('job', [
        { path: day(uid), by: 'uid', id: 'b', add: true, fields: drill },
        { path: day(uid), by: 'uid', id: 'b', fields: { completed: true } },
      ]);
      const done = [session, { ...drill, completed: true }];
      // Checked with no wait in between: the listener has to run during expect itself, so that a
      // screen shows the change at once.
      expect(seen).toEqual([[session], [session, drill], done]);
      expect((await db.ref(day(uid)).once('value')).val()).toEqual(done);

      // The back end's change arrives first: nothing shows twice or goes away.
      await backend.write(day(uid), done);
      // A fixed pause gives an unwanted extra event time to show up.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Dropped after the back end holds the same value. Forgetting it earlier would make the
      // drill vanish until the stored change came in.
      db.forgetExpected('job');
      expect(seen).toEqual([[session], [session, drill], done]);
    });

    contract('expected changes: laid over a read of a path the device does not hold', async () => {
      const { db, uid } = await signedIn();
      await backend.write(day(uid), [session, drill]);
      // No listener is on the path, so the device has no value of its own and the change has to be
      // applied to what the read fetches.
      db.expect('gone', [{ path: day(uid), by: 'uid', id: 'a', remove: true }]);
      expect((await db.ref(day(uid)).once('value')).val()).toEqual([drill]);
      // The overlay must also reach a read of the parent, where the day is one key of the answer.
      // The removed item leaves no hole: the drill moves to index 0.
      expect(
        (await db.ref(`authentication/userOwned/schedules/${uid}`).once('value')).val(),
      ).toEqual({ '2027-03-10': [drill] });
      // The expectation hid the session on this device without deleting it, so dropping it brings
      // the stored item back.
      db.forgetExpected('gone');
      expect((await db.ref(day(uid)).once('value')).val()).toEqual([session, drill]);
    });

    contract('expected changes: a transaction runs on them and writes them', async () => {
      const { db, uid } = await signedIn();
      await backend.write(day(uid), [session]);
      db.expect('job', [{ path: day(uid), by: 'uid', id: 'b', add: true, fields: drill }]);
      const ran: unknown[] = [];
      // The update may run more than once, first on null if nothing is held; the fallback to an
      // empty list covers that, and the check below looks at the last run alone.
      const outcome = await db.ref(day(uid)).transaction((items) => {
        ran.push(items);
        return [...(items ?? []), { uid: 'c' }];
      });
      expect(outcome.committed).toBe(true);
      expect(ran[ran.length - 1]).toEqual([session, drill]);
      // The drill was expected but not stored before; running the transaction on the expected list
      // makes it part of what is written.
      expect(await backend.read(day(uid))).toEqual([session, drill, { uid: 'c' }]);
      // peek answers from what the device holds and gives undefined while nothing listens to the
      // path. With a listener attached it has a value once the first one arrives.
      expect(db.peek(day(uid))).toBeUndefined();
      db.ref(day(uid)).on('value', () => undefined);
      await until(() => db.peek(day(uid)) !== undefined);
      // The expectation under 'job' is still in force here, yet the drill shows once because the
      // stored list already contains it.
      expect(db.peek(day(uid))).toEqual([session, drill, { uid: 'c' }]);
    });

    // ---------- storage ----------

    contract(
      'storage: upload with progress, download address, delete by the owner only',
      async () => {
        const owner = await signedIn();
        const other = await signedIn('other');
        const path = `app-images/contract/${run}.png`;
        const picture = `data:image/png;base64,${'iVBORw0KGgo'.repeat(20)}`;
        const progress: number[] = [];
        // The task reports progress through on() and can also be awaited for its final snapshot.
        const task = owner.storage.ref(path).putFile(picture, { contentType: 'image/png' });
        task.on('state_changed', (snapshot) => progress.push(snapshot.bytesTransferred));
        const done = await task;
        expect(done).toMatchObject({ state: 'success' });
        // The last progress report must equal the total, so that a progress bar ends full.
        expect(progress[progress.length - 1]).toBe(done.totalBytes);
        const address = await owner.storage.ref(path).getDownloadURL();
        // The download address must lead back to the same storage path, so a stored address is
        // enough to find the file again.
        expect(owner.storage.refFromURL(address).fullPath).toBe(path);
        // The stranger's attempt comes before the owner's delete; afterwards the file would be
        // gone and the refusal could not be told from a missing file.
        expect(await failure(other.storage.ref(path).delete())).toMatchObject({
          code: 'permission-denied',
        });
        // Either code is accepted, since this contract asks that the type be refused, not which
        // check refuses it.
        expect(
          await failure(
            owner.storage
              .ref(`app-images/contract/${run}.svg`)
              .putFile(picture, { contentType: 'image/svg+xml' }),
          ),
        ).toMatchObject({ code: expect.stringMatching(/invalid-argument|permission-denied/) });
        await owner.storage.ref(path).delete();
        expect(await failure(owner.storage.ref(path).getDownloadURL())).toMatchObject({
          code: 'not-found',
        });
      },
    );

    // ---------- callables ----------

    contract('callables: answers to signed-out and signed-in callers', async () => {
      // Creates the account that checkEmail finds below, while the second client stays signed out
      // to make the calls.
      const player = await signedIn();
      const { functions } = await client();
      expect((await functions.httpsCallable('checkEmail')(email())).data).toBe(true);
      expect((await functions.httpsCallable('checkEmail')(email('nobody'))).data).toBe(false);
      // toEqual on both fields pins the exact message, not just the code.
      expect(await failure(functions.httpsCallable('deleteAccountRequest')({}))).toEqual({
        code: 'unauthenticated',
        message: 'A bearer identity token is needed',
      });
      const asked = await player.functions.httpsCallable('deleteAccountRequest')({});
      expect(asked.data).toEqual({ requested: true });
      // Read as the back end, to show that the request was recorded under the caller's id and not
      // merely answered.
      expect(await backend.read(dbPaths.accountDeletion(player.uid))).toMatchObject({
        uid: player.uid,
        email: email(),
        title: 'Delete Account',
      });
    });

    contract('callables: bad input keeps its code and message', async () => {
      const { functions } = await signedIn();
      // Rows hold the callable, its input, and the expected code and message. The caller is signed
      // in but no administrator, which the deleteNoteAdmin row depends on. The two lesson rows
      // differ in kind: 'a/b' is no valid key, while 'none' is well formed but matches no lesson.
      const refusals: [string, unknown, string, string][] = [
        [
          'checkEmail',
          5,
          'invalid-argument',
          'The address must be a text of at most 320 characters',
        ],
        [
          'getVimeoDownloadUrlByQuality',
          { videoId: 1, quality: 'best' },
          'invalid-argument',
          'quality must be one of hd, sd, source',
        ],
        [
          'updateDailyVideoViews',
          { type: 'classroom', key: 'a/b' },
          'invalid-argument',
          'key must be a lesson key',
        ],
        [
          'sendContactEmail',
          { title: 5, description: 'x' },
          'invalid-argument',
          'The subject must be a text of at most 200 characters',
        ],
        [
          'getActivitiesList',
          { limit: 0 },
          'invalid-argument',
          'limit must be a whole number above 0',
        ],
        ['getSearchResults', { search: 7 }, 'invalid-argument', 'search must be a text'],
        [
          'deleteNoteAdmin',
          { key: 'k1', uid: 'u1' },
          'permission-denied',
          'Only an administrator may do this',
        ],
        [
          'updateDailyVideoViews',
          { type: 'classroom', key: 'none' },
          'not-found',
          'No classroom lesson none',
        ],
      ];
      for (const [callable, data, code, message] of refusals) {
        // The callable's name is compared along with the failure so that a mismatch shows which
        // row it came from.
        expect([callable, await failure(functions.httpsCallable(callable)(data))]).toEqual([
          callable,
          { code, message },
        ]);
      }
    });

    contract('callables: an administrator takes down a post', async () => {
      const author = await signedIn('author');
      const admin = await signedIn('admin');
      // The role is a flag in the database, set here as the back end after sign-in, once the user
      // id is known.
      await backend.write(dbPaths.admin(admin.uid), true);
      const post = author.db.ref(dbPaths.notes(author.uid)).push({ text: 'hello' });
      // The post has to be stored before the administrator asks for its removal; its key was
      // available earlier.
      await post;
      const done = await admin.functions.httpsCallable('deleteNoteAdmin')({
        key: post.key,
        uid: author.uid,
      });
      expect(done.data).toEqual({ deleted: true });
      expect(await backend.read(dbPaths.notes(author.uid, post.key!))).toBeNull();
    });

    contract('callables: a signed-out caller is limited per minute', async () => {
      const { functions } = await client();
      const check = functions.httpsCallable('checkDisplayName');
      // Uses up the allowance exactly: with a limit of 30 the calls 0 to 29 answer and the next
      // one is refused. Another signed-out call earlier in this test could make the refusal come
      // too soon.
      for (let call = 0; call < backend.signedOutCallsPerMinute; call += 1) {
        expect((await check(`Name ${call}`)).data).toBe(false);
      }
      expect(await failure(check('One more'))).toEqual({
        code: 'resource-exhausted',
        message: 'Too many calls; try again in a minute',
      });
    });

    // ---------- remote configuration ----------

    contract('remote config: fetch, activate and read all values', async () => {
      const { config } = await client();
      await backend.setRemoteConfig!({ start_training_button: 'GO', help_url: 'https://x.test' });
      // Zero is the accepted age of cached values, so the fetch does not settle for an earlier
      // answer.
      await config.fetch(0);
      expect(await config.activate()).toBe(true);
      const all = config.getAll();
      expect(
        Object.fromEntries(Object.entries(all).map(([key, value]) => [key, value.asString()])),
      ).toEqual({
        start_training_button: 'GO',
        help_url: 'https://x.test',
      });
      await config.fetch(0);
      // activate tells whether anything new took effect: true after the first fetch, false after a
      // second one that brings the same values.
      expect(await config.activate()).toBe(false);
    });

    // ---------- commands ----------

    contract('commands: an accepted command answers its verdict', async () => {
      // The empty list changes no notification; this first command serves to sign the account in
      // and learn its user id, which the path of the notification needs.
      const uid = await backend.runCommand!(email(), 'update-notification', { notification: [] });
      await backend.write(dbPaths.notifications(uid, 'n1'), { type: 'post-like', read: false });
      await backend.runCommand!(email(), 'update-notification', {
        notification: [{ key: 'n1', read: true }],
      });
      // Acceptance of a command and its effects are separate moments, so the back end is given
      // time to finish before the read.
      await backend.settle();
      // The whole record is compared: `read` flips to true and `type` must survive, so the command
      // may not replace the record.
      expect(await backend.read(dbPaths.notifications(uid, 'n1'))).toEqual({
        type: 'post-like',
        read: true,
      });
    });

    contract('commands: a refused command leaves its verdict with the reason', async () => {
      // The sign-in part of the hook succeeds; the rejection comes from the command's handler,
      // whose code and message must reach the caller unchanged.
      expect(
        await failure(backend.runCommand!(email(), 'update-schedule', { action: 'shuffle' })),
      ).toEqual({ code: 'invalid-argument', message: 'unknown action "shuffle"' });
    });
  });
}
