/*
 * Checks which parts of a player's own profile reach the public copy and the index of display
 * names. Most tests call the trigger's `onWrite` directly with a before and an after value and
 * compare the writes it returns, with a small path map standing for the database. The last test
 * runs a whole test back end, where profile writes and gamification commands go through the
 * database and the shown level is read after they settle.
 */
import { startTestBackend } from '../testing/httpBackend';
import { DISPLAY_NAMES, displayNameKey, publicProfileTrigger } from './publicProfile';

const shown = 'authentication/allMembers/profiles/u1';
const xpLevel = 'authentication/userReadable/gamification/u1/level';

// `held`: what the database holds beside the profile (by path).
const change = (before: unknown, after: unknown, held: Record<string, unknown> = {}) =>
  publicProfileTrigger.onWrite(
    {
      params: { uid: 'u1' },
      path: 'authentication/userOwned/profile/u1',
      before,
      after,
      uid: 'u1',
    },
    { now: 0, get: (path) => held[path] ?? null },
  );

describe('the public profile copy', () => {
  // The level written is the 1 used when there is no XP record, not the profile's own. The
  // expected order is the order the trigger builds: fields, level, then name index.
  it('copies the shown fields of a new profile, never the address or tokens', () => {
    const writes = change(null, {
      email: 'ann@strivo.test',
      displayName: 'Ann',
      level: 1,
      fcmToken: 't',
      age: 17,
    });
    expect(writes).toEqual([
      { path: `${shown}/displayName`, value: 'Ann' },
      { path: `${shown}/level`, value: 1 },
      { path: `${DISPLAY_NAMES}/${displayNameKey('Ann')}/u1`, value: true },
    ]);
  });

  // Only an integer of at least 1 is taken from the record, so the text 'high' falls back to 1
  // just as a missing level does.
  it.each([
    ['the XP record holds', { [xpLevel]: 3 }, 3],
    ['is 1 before there is an XP record', {}, 1],
    ['is 1 when the XP record holds no level', { [xpLevel]: 'high' }, 1],
  ])('shows the level that %s, whatever the profile says', (_case, held, level) => {
    expect(change(null, { displayName: 'Ann', level: 99 }, held)).toContainEqual({
      path: `${shown}/level`,
      value: level,
    });
  });

  // The shown level already equals the record's 2, so it yields no write, and the profile's 40 is
  // not looked at.
  it('writes nothing when only private fields change', () => {
    expect(
      change(
        { displayName: 'Ann', fcmToken: 'a' },
        { displayName: 'Ann', fcmToken: 'b', level: 40 },
        { [xpLevel]: 2, [`${shown}/level`]: 2 },
      ),
    ).toEqual([]);
  });

  // A shown field that disappears is written as null, which clears the copy. The held level 1
  // matches the fallback and so stays out of the list.
  it('follows a new name and a removed field, and moves the name in the index', () => {
    expect(
      change(
        { displayName: 'Ann', photoURL: 'https://p' },
        { displayName: 'Bo' },
        { [`${shown}/level`]: 1 },
      ),
    ).toEqual([
      { path: `${shown}/displayName`, value: 'Bo' },
      { path: `${shown}/photoURL`, value: null },
      { path: `${DISPLAY_NAMES}/${displayNameKey('Ann')}/u1`, value: null },
      { path: `${DISPLAY_NAMES}/${displayNameKey('Bo')}/u1`, value: true },
    ]);
  });

  it('shows the streak of the XP record, never the one a player writes in his profile', () => {
    const record = 'authentication/userReadable/gamification/u1';
    expect(
      change(
        null,
        { displayName: 'Ann', streak: 1e9, lastStreakUpdate: 9e15 },
        { [`${record}/streak`]: 4, [`${record}/lastStreakUpdate`]: 1_000 },
      ),
    ).toEqual(
      expect.arrayContaining([
        { path: `${shown}/streak`, value: 4 },
        { path: `${shown}/lastStreakUpdate`, value: 1_000 },
      ]),
    );
    // Without a streak in the record there is no write at all, not even a null, so a streak
    // already shown would stay.
    expect(
      change(null, { displayName: 'Ann', streak: 1e9 }).filter((write) =>
        write.path.endsWith('streak'),
      ),
    ).toEqual([]);
  });

  // A name that is not a string has no index key either, so neither the copy nor the index gets a
  // write for it.
  it('copies only values of the shown types', () => {
    expect(
      change(
        null,
        { displayName: { html: '<b>' }, streak: '9', photoURL: 'https://p' },
        { [`${shown}/level`]: 1 },
      ),
    ).toEqual([{ path: `${shown}/photoURL`, value: 'https://p' }]);
  });

  // Without a profile the record's figures become null too. Only the level is written, since no
  // streak is shown and null already matches.
  it('takes the level away with the profile', () => {
    expect(change({ displayName: 'Ann' }, null, { [`${shown}/level`]: 4 })).toEqual([
      { path: `${shown}/displayName`, value: null },
      { path: `${shown}/level`, value: null },
      { path: `${DISPLAY_NAMES}/${displayNameKey('Ann')}/u1`, value: null },
    ]);
  });

  it('gives names that differ in case and outer blanks one index key', () => {
    expect(displayNameKey(' ANN lee ')).toBe(displayNameKey('ann lee'));
    // A blank name has no key, so it never enters the index.
    expect(displayNameKey('   ')).toBeNull();
  });
});

describe('the public level against the server', () => {
  it('follows the checked XP record, never the level a player writes', async () => {
    const test = await startTestBackend({ seed: false });
    const { backend } = test;
    // The triggers and the command handler answer after the write itself, so their follow-up
    // writes need some promise turns to finish.
    const settle = async () => {
      for (let index = 0; index < 30; index += 1) await Promise.resolve();
    };
    try {
      const { user, idToken } = backend.accounts.signInAnonymously();
      const me = { uid: user.uid };
      const shownLevel = () =>
        backend.database.peek(`authentication/allMembers/profiles/${user.uid}/level`);
      // A command is itself a database write: the request is put under its action's path with the
      // player's token, and the handler picks it up from there.
      const command = async (action: string, body: object) => {
        await backend.database.write(me, [
          {
            path: `authentication/userWritable/update-gamification/${action}`,
            value: { idToken, action, body },
          },
        ]);
        await settle();
      };

      await backend.database.write(me, [
        {
          path: `authentication/userOwned/profile/${user.uid}`,
          value: { displayName: 'Ann', level: 99 },
        },
      ]);
      await settle();
      // The profile claims 99, but there is no XP record yet, so 1 is shown.
      expect(shownLevel()).toBe(1);

      await command('create-gamification', {});
      await command('update-gamification', {
        activities: 1,
        experience: 600,
        level: 2,
        formattedExperience: [100, 500],
      });
      // No profile write came in between: the change of the XP record alone moved the shown level.
      expect(shownLevel()).toBe(2);

      // Writes the level field alone, not the whole profile. `level` is not among the copied text
      // fields, so the record's 2 has to stay.
      await backend.database.write(me, [
        { path: `authentication/userOwned/profile/${user.uid}/level`, value: 50 },
      ]);
      await settle();
      expect(shownLevel()).toBe(2);
    } finally {
      // Stops the back end even when an expectation fails.
      test.stop();
    }
  });
});
