/*
 * Checks the gate that keeps display names unique, first by itself and then inside a running
 * database. The first suite calls the gate over a fixed table of paths, so its cases see the same
 * two held names and no case changes what the next one reads. It compares the ops the gate
 * answers, or the error it throws. The second suite starts a back end for each test and checks
 * what depends on order: a write must see the index entries of the writes before it.
 */
import { dbPaths } from '../../../src/domain';
import { BACKEND } from '../core/database';
import { startTestBackend, type TestBackend } from '../testing/httpBackend';
import { DISPLAY_NAMES, displayNameKey } from '../triggers/publicProfile';
import { profileGate } from './profileGate';

/**
 * Uses the gate's own key function, so differently typed forms of a name lead to one entry: 'Kim
 * Lee' is later looked up as 'kim lee'.
 */
const indexOf = (name: string) => `${DISPLAY_NAMES}/${displayNameKey(name)}`;

describe('the profile gate', () => {
  // What the database holds: "me" is called Ann, "other" holds Bo.
  const held: Record<string, unknown> = {
    [`${dbPaths.profile('me')}/displayName`]: 'Ann',
    [indexOf('Ann')]: { me: true },
    [indexOf('Bo')]: { other: true },
  };
  // A path outside the table reads as null, so 'Cy' has no holders. The administrator lookup for
  // "other" is null too, which is why 'bo' ends in permission-denied and not in the invalid error
  // kept for administrators' names.
  const gate = profileGate((path) => (held[path] ?? null) as never);
  const run = (path: string, value: unknown) =>
    gate({ uid: 'me' }, [{ segments: path.split('/'), value: value as never }]);
  // The index writes that join the write, after its own op.
  const joinedBy = (path: string, value: unknown) => run(path, value).slice(1);
  const profile = dbPaths.profile('me');

  // The last column names the entry to be added. It is empty where the key stays the same: ' ANN '
  // and the held 'Ann' share one key, so the index needs no write.
  it.each([
    ['a free name', `${profile}/displayName`, 'Cy', ['Cy']],
    ['a whole record with a free name', profile, { displayName: 'Cy', age: 12 }, ['Cy']],
    ['a new case of the own name', `${profile}/displayName`, ' ANN ', []],
    ['a record that keeps the own name', profile, { displayName: 'Ann', age: 12 }, []],
  ])('lets %s through and moves the index with it', (_case, path, value, added) => {
    const joined = joinedBy(path, value).map(({ segments, value: entry }) => [
      segments.join('/'),
      entry,
    ]);
    // The list comparison also fixes the order: the old entry is removed first, then the new one
    // is set.
    expect(joined).toEqual(
      added.length === 0
        ? []
        : [
            [`${indexOf('Ann')}/me`, null],
            [`${indexOf(added[0])}/me`, true],
          ],
    );
  });

  // The second path ends in displayName as well, but it does not start with the profiles path, so
  // the gate does not take its value for a name.
  it.each([
    ['another field', `${profile}/age`, 12],
    ['another record kind', 'authentication/userOwned/notes/me/n1/displayName', 'Bo'],
  ])('leaves %s alone', (_case, path, value) => {
    expect(run(path, value)).toEqual([{ segments: path.split('/'), value }]);
  });

  it('frees the name when the record or the name goes', () => {
    for (const path of [profile, `${profile}/displayName`]) {
      // Removing the record and removing the name both reach the gate as a null name, so the old
      // entry is removed and none is added.
      expect(joinedBy(path, null)).toEqual([
        { segments: `${indexOf('Ann')}/me`.split('/'), value: null },
      ]);
    }
  });

  it.each([
    ['the name alone', `${profile}/displayName`, 'bo'],
    ['a whole record', profile, { displayName: ' Bo', level: 1 }],
  ])('refuses a name another player holds, written as %s', (_case, path, value) => {
    expect(() => run(path, value)).toThrow(
      expect.objectContaining({ code: 'permission-denied', message: 'That name is taken' }),
    );
  });

  // 201 is one past the longest name allowed. The third row writes a text and is still refused,
  // because nameOf answers an object for a path below displayName.
  it.each([
    ['a number', `${profile}/displayName`, 7],
    ['a record', `${profile}/displayName`, { first: 'Ann' }],
    ['a field below it', `${profile}/displayName/first`, 'Ann'],
    ['a text of 201 characters', profile, { displayName: 'x'.repeat(201) }],
  ])('refuses a name that is %s', (_case, path, value) => {
    expect(() => run(path, value)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('the profile gate in the database', () => {
  let test: TestBackend;
  beforeEach(async () => {
    test = await startTestBackend({ seed: false });
  });
  afterEach(() => test.stop());

  const player = () => ({ uid: test.backend.accounts.signInAnonymously().user.uid });
  const nameOf = (uid: string) => test.backend.database.peek(`${dbPaths.profile(uid)}/displayName`);

  it('gives a free name written by two players in one batch to the first only', async () => {
    const [first, second] = [player(), player()];
    // Neither write is awaited here, so both are under way together.
    const writes = [first, second].map((actor) =>
      test.backend.database.write(actor, [
        { path: dbPaths.profile(actor.uid), value: { displayName: 'Kim Lee', age: 14 } },
      ]),
    );
    // One write is meant to reject, which Promise.all would turn into a failed test. The results
    // come in the order of the writes, not in the order they settle.
    const [won, lost] = await Promise.allSettled(writes);
    expect(won.status).toBe('fulfilled');
    expect(lost).toMatchObject({ status: 'rejected', reason: { code: 'permission-denied' } });
    expect(nameOf(first.uid)).toBe('Kim Lee');
    // Nothing of the refused write is stored.
    expect(test.backend.database.peek(dbPaths.profile(second.uid))).toBeNull();
    expect(test.backend.database.peek(indexOf('kim lee'))).toEqual({ [first.uid]: true });
  });

  it('frees an old name at a rename, in the same commit', async () => {
    const [ann, bo] = [player(), player()];
    await test.backend.database.write(ann, [
      { path: `${dbPaths.profile(ann.uid)}/displayName`, value: 'Ann' },
    ]);
    await test.backend.database.write(ann, [
      { path: `${dbPaths.profile(ann.uid)}/displayName`, value: 'Annie' },
    ]);
    // 'ann' has the same key as Ann's first name, so this write gets through only if the rename
    // removed her old entry.
    await test.backend.database.write(bo, [
      { path: `${dbPaths.profile(bo.uid)}/displayName`, value: 'ann' },
    ]);
    expect(nameOf(bo.uid)).toBe('ann');
    // The back end's own writes pass by the gate.
    await test.backend.database.write(BACKEND, [
      { path: `${dbPaths.profile(ann.uid)}/displayName`, value: 'ann' },
    ]);
    // Bo holds this name by now, so the same write made as Ann would have been refused.
    expect(nameOf(ann.uid)).toBe('ann');
  });
});
