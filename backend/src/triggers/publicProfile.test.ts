import { DISPLAY_NAMES, displayNameKey, publicProfileTrigger } from './publicProfile';

const change = (before: unknown, after: unknown) =>
  publicProfileTrigger.onWrite(
    {
      params: { uid: 'u1' },
      path: 'authentication/userOwned/profile/u1',
      before,
      after,
      uid: 'u1',
    },
    { now: 0, get: () => null },
  );

const shown = 'authentication/allMembers/profiles/u1';

describe('the public profile copy', () => {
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

  it('writes nothing when only private fields change', () => {
    expect(
      change({ displayName: 'Ann', fcmToken: 'a' }, { displayName: 'Ann', fcmToken: 'b' }),
    ).toEqual([]);
  });

  it('follows a new name and a removed field, and moves the name in the index', () => {
    expect(change({ displayName: 'Ann', streak: 3 }, { displayName: 'Bo' })).toEqual([
      { path: `${shown}/displayName`, value: 'Bo' },
      { path: `${shown}/streak`, value: null },
      { path: `${DISPLAY_NAMES}/${displayNameKey('Ann')}/u1`, value: null },
      { path: `${DISPLAY_NAMES}/${displayNameKey('Bo')}/u1`, value: true },
    ]);
  });

  it('copies only values of the shown types', () => {
    expect(
      change(null, { displayName: { html: '<b>' }, level: '9', photoURL: 'https://p' }),
    ).toEqual([{ path: `${shown}/photoURL`, value: 'https://p' }]);
  });

  it('gives names that differ in case and outer blanks one index key', () => {
    expect(displayNameKey(' ANN lee ')).toBe(displayNameKey('ann lee'));
    expect(displayNameKey('   ')).toBeNull();
  });
});
