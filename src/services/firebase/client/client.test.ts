import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { auth, database } from '..';

describe('the client against a local back end', () => {
  let local: LocalBackend;
  beforeEach(async () => {
    local = await startLocalBackend({ seed: true });
  });
  afterEach(() => local.stop());

  it('signs in and reads the catalogue', async () => {
    const user = await local.signInAsDemo();
    expect(user.email).toBe(local.demo.email);
    const snapshot = await database
      .ref('/authentication/allMembers/videos/workouts')
      .orderByChild('createdAt')
      .limitToLast(3)
      .once('value');
    const keys: string[] = [];
    snapshot.forEach((child) => {
      keys.push(child.key!);
    });
    expect(keys).toHaveLength(3);
    expect(auth.currentUser?.uid).toBe(user.uid);
  });
});
