/*
 * Exercises the shared `auth` and `database` instances in two states, bound to a back end that the
 * test starts and with none bound. In the first group each test assigns `local`, which `afterEach`
 * stops. The second group starts nothing and expects calls to reject.
 */
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { auth, database } from '..';

describe('the app instances bound to a local back end', () => {
  let local: LocalBackend;
  afterEach(async () => {
    await local.stop();
    // Restored after the stop, so the fake-timer test also stops its back end on the fake clock.
    jest.useRealTimers();
  });

  it('sign in the demo player and read the seeded catalogue', async () => {
    local = await startLocalBackend({ seed: true });
    const user = await local.signInAsDemo();
    expect(auth.currentUser?.uid).toBe(user.uid);
    const snapshot = await database
      .ref('/authentication/allMembers/videos/workouts')
      .orderByChild('createdAt')
      .limitToLast(3)
      .once('value');
    const stamps: number[] = [];
    snapshot.forEach((child) => {
      stamps.push(child.val().createdAt);
    });
    expect(stamps).toHaveLength(3);
    // The copy matters: `sort` works in place, and sorting `stamps` itself would compare the array
    // with itself.
    expect([...stamps].sort((a, b) => a - b)).toEqual(stamps);
  });

  it('run commands with fake timers and a fixed clock', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
    local = await startLocalBackend();
    const user = await local.signInAnonymously();
    const idToken = await user.getIdToken(true);
    await database
      .ref('authentication/userWritable/update-logins')
      .push({ idToken, dayTime: Date.parse('2026-03-10T00:00:00Z'), currentTime: Date.now() });
    await local.settle();
    // `lastLogin` is the pushed `currentTime` (09:00), not the midnight `dayTime`.
    expect(await local.read(`authentication/userReadable/gamification/${user.uid}`)).toEqual({
      daysInARow: 1,
      lastLogin: Date.parse('2026-03-10T09:00:00Z'),
    });
    expect(await local.read('authentication/userWritable/update-logins')).toBeNull();
  });
});

describe('the app instances with no back end bound', () => {
  it('fail at once with "unavailable"', async () => {
    const cancelled = jest.fn();
    database.ref('authentication/allMembers/quotes').on('value', jest.fn(), cancelled);
    await expect(
      database.ref('authentication/allMembers/quotes').once('value'),
    ).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(auth.signInAnonymously()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    // Checked last because the cancel callback runs asynchronously, from the failed subscription's
    // rejection.
    expect(cancelled).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
  });
});
