/*
 * Drives sessions through raw protocol texts against an in-memory database and checks the parsed
 * messages that come back. The first group covers malformed requests, coded failures and a write
 * repeated over a second connection; the second covers subscription limits and what ends a
 * subscription. Each test signs in with an `auth` message before doing anything that needs an
 * account. Replies may arrive on later microtasks, so tests let those run before looking at what
 * was sent.
 */
import { BACKEND, Database } from './database';
import { BackendError } from './errors';
import { WriteLedger } from './ledger';
import { Session } from './session';
import { MemoryTreeStore } from './store';

/**
 * Defers the database's tasks by one microtask instead of a timer, so they still run while a test
 * has fake timers installed.
 */
const schedule = (task: () => void) => {
  Promise.resolve().then(task);
};
/**
 * Ten turns of the microtask queue, enough for the short promise chains here to finish without
 * waiting on real time.
 */
const settle = async () => {
  for (let index = 0; index < 10; index += 1) await Promise.resolve();
};

/**
 * Passing the same ledger to two calls makes them connections to one server that remembers earlier
 * writes; the default gives each session a ledger of its own. `sent` already holds the `hello`
 * message on return, because the constructor sends it, so tests look at the last entry.
 */
function open(db: Database, ledger = new WriteLedger(new MemoryTreeStore())) {
  const sent: any[] = [];
  const session = new Session(
    db,
    (token) => {
      if (token !== 'good') throw new BackendError('unauthenticated', 'Invalid token');
      return { uid: 'me', expiresAt: Date.now() + 60_000 };
    },
    ledger,
    (text) => sent.push(JSON.parse(text)),
  );
  return { session, sent };
}

describe('the database protocol', () => {
  // These fail before a usable id is known, so the answer is an `err` and not an `r`. The list is
  // valid JSON and is refused for not being a record.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a request without an id', '{"t":"get","p":"x"}'],
  ])('answers %s with an error and goes on', async (_name, text) => {
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    const { session, sent } = open(db);
    session.receive(text);
    expect(sent[sent.length - 1]).toMatchObject({ t: 'err', code: 'invalid-argument' });
    // A successful sign-in on the same session shows that the bad text did not end the connection.
    session.receive(JSON.stringify({ t: 'auth', id: 1, token: 'good' }));
    expect(sent[sent.length - 1]).toMatchObject({ t: 'r', id: 1, ok: true });
  });

  it.each([
    ['an unknown type', { t: 'boom', id: 2 }, 'invalid-argument'],
    ['a path that is not a text', { t: 'get', id: 2, p: 5 }, 'invalid-argument'],
    [
      'a bad query',
      { t: 'get', id: 2, p: 'authentication/allMembers', q: { limitToFirst: -1 } },
      'invalid-argument',
    ],
    ['ops that are not a list', { t: 'w', id: 2, w: 'a', ops: 'x' }, 'invalid-argument'],
    ['a read nobody may make', { t: 'get', id: 2, p: 'authentication' }, 'permission-denied'],
    ['a forged token', { t: 'auth', id: 2, token: 'forged' }, 'unauthenticated'],
  ])('replies to %s with a coded failure', async (_name, message, code) => {
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    const { session, sent } = open(db);
    session.receive(JSON.stringify(message));
    await settle();
    expect(sent[sent.length - 1]).toMatchObject({ t: 'r', id: 2, ok: false, code });
  });

  // The stored 1 matches `e`, so the first send writes 2. Run afresh, the repeat would expect 1
  // and meet 2, so `committed: true` shows that the ledger returned the first answer.
  it('applies a write sent twice under one id once', async () => {
    const store = new MemoryTreeStore();
    const db = new Database({ store, schedule });
    const ledger = new WriteLedger(store);
    const first = open(db, ledger);
    first.session.receive(JSON.stringify({ t: 'auth', id: 1, token: 'good' }));
    const path = 'authentication/userOwned/goals/me/total';
    await db.write(BACKEND, [{ path, value: 1 }]);
    const tx = { t: 'tx', id: 2, w: 'write-1', p: path, e: 1, v: 2 };
    first.session.receive(JSON.stringify(tx));
    await settle();
    // The connection was lost before the reply arrived; the client sends it again.
    const second = open(db, ledger);
    // Signing in comes first because write ids belong to the account: signed out, `write-1` would
    // be looked up under another writer and not be recognised.
    second.session.receive(JSON.stringify({ t: 'auth', id: 1, token: 'good' }));
    second.session.receive(JSON.stringify({ ...tx, again: true }));
    await settle();
    expect(second.sent[second.sent.length - 1]).toMatchObject({
      t: 'r',
      id: 2,
      ok: true,
      v: { committed: true },
    });
    expect(db.peek(path)).toBe(2);
  });
});

describe('subscriptions of a connection', () => {
  const limits = (sessions: () => Session[]) => ({
    perSocket: 3,
    perUser: 4,
    // Reads the sessions at call time, since a session joins the list only after it is built. One
    // whose token has expired has a null `uid` and no longer counts.
    heldBy: (uid: string) =>
      sessions()
        .filter((session) => session.uid === uid)
        .reduce((sum, session) => sum + session.subscriptionCount, 0),
  });

  // One clock serves both the token's expiry and the session's own checks, so a test can move them
  // together.
  function connect(db: Database, all: Session[], clock: () => number = Date.now) {
    const sent: any[] = [];
    const session = new Session(
      db,
      (token) => {
        if (token !== 'good') throw new BackendError('unauthenticated', 'Invalid token');
        return { uid: 'me', expiresAt: clock() + 60_000 };
      },
      new WriteLedger(new MemoryTreeStore()),
      (text) => sent.push(JSON.parse(text)),
      clock,
      () => undefined,
      undefined,
      limits(() => all),
    );
    all.push(session);
    return { session, sent };
  }

  const sub = (key: string, id: number) =>
    JSON.stringify({ t: 'sub', id, k: key, p: `authentication/userOwned/goals/me/${key}` });

  it('are capped per connection and per account, with a clear error', async () => {
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    const all: Session[] = [];
    const one = connect(db, all);
    const two = connect(db, all);
    for (const { session } of [one, two])
      session.receive(JSON.stringify({ t: 'auth', id: 0, token: 'good' }));
    // Keys a, b and c fill the connection's 3 places, so d is refused. On the second connection e
    // brings the account to 4, so f is refused although that connection holds just one.
    ['a', 'b', 'c', 'd'].forEach((key, index) => one.session.receive(sub(key, index + 1)));
    // Subscribing again under a key it holds replaces that subscription and takes no room.
    one.session.receive(sub('a', 5));
    two.session.receive(sub('e', 6));
    two.session.receive(sub('f', 7));
    await settle();
    const replies = [...one.sent, ...two.sent].filter((message) => message.t === 'r');
    expect(replies.map((reply) => [reply.id, reply.ok, reply.code])).toEqual([
      [0, true, undefined],
      [1, true, undefined],
      [2, true, undefined],
      [3, true, undefined],
      [4, false, 'resource-exhausted'],
      [5, true, undefined],
      [0, true, undefined],
      [6, true, undefined],
      [7, false, 'resource-exhausted'],
    ]);
    expect(replies.find((reply) => reply.id === 4).message).toBe(
      'A connection may hold at most 3 subscriptions at once',
    );
    expect(replies.find((reply) => reply.id === 7).message).toBe(
      'An account may hold at most 4 subscriptions at once',
    );
  });

  it('end when the identity token expires, and on sign-out', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const db = new Database({ store: new MemoryTreeStore(), schedule });
      const all: Session[] = [];
      const { session, sent } = connect(db, all);
      session.receive(JSON.stringify({ t: 'auth', id: 0, token: 'good' }));
      session.receive(sub('a', 1));
      const path = 'authentication/userOwned/goals/me/a';
      await db.write(BACKEND, [{ path, value: 1 }]);
      expect(sent[sent.length - 1]).toEqual({ t: 'c', d: [[path, 1]] });
      // The token was issued at 1,000,000 and lasts 60,000 ms, so this step lands exactly on its
      // expiry, which already counts as expired.
      jest.advanceTimersByTime(60_000);
      expect(sent[sent.length - 1]).toMatchObject({ t: 'x', k: 'a', code: 'unauthenticated' });
      await db.write(BACKEND, [{ path, value: 2 }]);
      expect(sent.filter((message) => message.t === 'c')).toHaveLength(1);

      // A fresh token follows the path again; signing out ends it for good.
      session.receive(JSON.stringify({ t: 'auth', id: 2, token: 'good' }));
      session.receive(sub('a', 3));
      session.receive(JSON.stringify({ t: 'auth', id: 4, token: null }));
      // Second to last, because sign-out cancels the subscriptions before it sends its own reply.
      expect(sent[sent.length - 2]).toMatchObject({ t: 'x', k: 'a', code: 'permission-denied' });
      await db.write(BACKEND, [{ path, value: 3 }]);
      expect(sent.filter((message) => message.t === 'c')).toHaveLength(1);
      expect(session.subscriptionCount).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('hear nothing once the token has run out, even before its timer fires', async () => {
    let now = 1_000_000;
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    const { session, sent } = connect(db, [], () => now);
    session.receive(JSON.stringify({ t: 'auth', id: 0, token: 'good' }));
    session.receive(sub('a', 1));
    // Moves only the injected clock past the expiry at 1,060,000. The real timer is still pending,
    // so the cancellation has to come from the check made when a change is about to be sent.
    now += 61_000;
    await db.write(BACKEND, [{ path: 'authentication/userOwned/goals/me/a', value: 1 }]);
    expect(sent.filter((message) => message.t === 'c')).toEqual([]);
    expect(sent[sent.length - 1]).toMatchObject({ t: 'x', k: 'a', code: 'unauthenticated' });
    // Clears the expiry timer if one is still pending.
    session.close();
  });
});
