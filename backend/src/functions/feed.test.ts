/*
 * Exercises the two takedown callables over HTTP against an unseeded backend that is started
 * afresh for each case. players() creates an administrator and a player with one post and one
 * comment, and waits for their mirrors under allMembers to appear. The cases then call a function
 * by name and read the database directly, comparing the owner's copy and the mirror with the
 * answer.
 */
import { BACKEND } from '../core/database';
import { exportValue } from '../core/value';
import { startTestBackend, type TestBackend } from '../testing/httpBackend';

let test: TestBackend;
beforeEach(async () => {
  test = await startTestBackend({ seed: false });
});
afterEach(() => test.stop());

const A = 'authentication';
const call = (name: string, data: unknown, token?: string) =>
  test.call('POST', `/functions/${name}`, { token, body: { data } });
const read = (path: string) => {
  test.backend.database.flushNow();
  return exportValue(test.backend.database.peek(path));
};
/**
 * setImmediate fires only after pending promise callbacks have run, so work chained on a write
 * gets its turn before the next read.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

async function players() {
  const accounts = test.backend.accounts;
  const admin = await accounts.createWithEmail('admin@strivo.test', 'secret-123');
  const ann = await accounts.createWithEmail('ann@strivo.test', 'secret-123');
  const annUid = ann.user.uid;
  // This record is what makes the first account an administrator. It is written as the back end,
  // while the post and comment below are written as the player.
  await test.backend.database.write(BACKEND, [
    { path: `${A}/admins/${admin.user.uid}`, value: true },
  ]);
  await test.backend.database.write({ uid: annUid }, [
    { path: `${A}/userOwned/notes/${annUid}/p1`, value: { text: 'post' } },
    { path: `${A}/userOwned/comments/${annUid}/c1`, value: { text: 'comment', videoId: 'v1' } },
  ]);
  await settled();
  return { admin, ann, annUid };
}

// The keys must match the records players() writes: p1 for the post, c1 for the comment.
describe.each([
  ['deleteNoteAdmin', 'notes', 'p1'],
  ['deleteCommentAdmin', 'comments', 'c1'],
])('%s', (name, kind, key) => {
  it('takes down another player’s item and its mirror for an administrator', async () => {
    const { admin, annUid } = await players();
    expect(read(`${A}/allMembers/${kind}/${key}`)).toMatchObject({ uid: annUid });
    const answer = await call(name, { key, uid: annUid }, admin.idToken);
    expect(answer.json).toEqual({ result: { deleted: true } });
    await settled();
    expect(read(`${A}/userOwned/${kind}/${annUid}/${key}`)).toBeNull();
    expect(read(`${A}/allMembers/${kind}/${key}`)).toBeNull();
  });

  it.each([
    ['a player who is no administrator', 'permission-denied', true],
    ['a signed-out caller', 'unauthenticated', false],
  ])('refuses %s', async (_case, code, signedIn) => {
    const { ann, annUid } = await players();
    const answer = await call(name, { key, uid: annUid }, signedIn ? ann.idToken : undefined);
    expect(answer.json.error.code).toBe(code);
    expect(read(`${A}/allMembers/${kind}/${key}`)).toMatchObject({ uid: annUid });
  });

  // The caller is an administrator, so the refusal comes from the key and not from the permission
  // check. A key such as p1/text would otherwise reach a field inside the record.
  it('refuses ids that are not one key each', async () => {
    const { admin } = await players();
    const answer = await call(name, { key: `${key}/text`, uid: 'x' }, admin.idToken);
    expect(answer.json.error.code).toBe('invalid-argument');
  });
});
