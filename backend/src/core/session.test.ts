import { BACKEND, Database } from './database';
import { BackendError } from './errors';
import { Session, WriteLedger } from './session';
import { MemoryTreeStore } from './store';

const schedule = (task: () => void) => {
  Promise.resolve().then(task);
};
const settle = async () => {
  for (let index = 0; index < 10; index += 1) await Promise.resolve();
};

function open(db: Database, ledger = new WriteLedger()) {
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
  it.each([
    ['text that is not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a request without an id', '{"t":"get","p":"x"}'],
  ])('answers %s with an error and goes on', async (_name, text) => {
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    const { session, sent } = open(db);
    session.receive(text);
    expect(sent[sent.length - 1]).toMatchObject({ t: 'err', code: 'invalid-argument' });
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

  it('applies a write sent twice under one id once', async () => {
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    const ledger = new WriteLedger();
    const first = open(db, ledger);
    first.session.receive(JSON.stringify({ t: 'auth', id: 1, token: 'good' }));
    const path = 'authentication/userOwned/goals/me/total';
    await db.write(BACKEND, [{ path, value: 1 }]);
    const tx = { t: 'tx', id: 2, w: 'write-1', p: path, e: 1, v: 2 };
    first.session.receive(JSON.stringify(tx));
    await settle();
    // The connection was lost before the reply arrived; the client sends it again.
    const second = open(db, ledger);
    second.session.receive(JSON.stringify({ t: 'auth', id: 1, token: 'good' }));
    second.session.receive(JSON.stringify(tx));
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
