/*
 * Runs the client's storage, remote configuration and multi-path updates end to end against an
 * in-process back end started for each test. Each client gets its own memory session, so two calls
 * to `player` give two separate users, which the ownership check relies on.
 */
import { inProcessConnector, memorySessionStore } from '../../../../backend/src/testing';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { BackendClient } from '.';

let local: LocalBackend;
beforeEach(async () => {
  local = await startLocalBackend();
});
afterEach(() => local.stop());

async function player() {
  const client = new BackendClient(inProcessConnector(local.backend), memorySessionStore());
  await client.auth.signInAnonymously();
  return client.services;
}

describe('storage, remote configuration and updates', () => {
  it('uploads with progress, hands out a download address, and keeps the file its owner’s', async () => {
    const owner = await player();
    const stranger = await player();
    const ref = owner.storage.ref('/app-images/profile/me.png');
    const task = ref.putFile(`data:image/png;base64,${Buffer.from('picture').toString('base64')}`, {
      contentType: 'image/png',
    });
    const progress: number[] = [];
    // Attached in the same tick as putFile, before the upload can report anything.
    task.on('state_changed', (snapshot) => progress.push(snapshot.bytesTransferred));
    const done = await task;
    // "picture" is 7 bytes; the count is of the decoded content, not of the longer base64 text.
    expect(done).toMatchObject({ state: 'success', totalBytes: 7 });
    expect(progress[progress.length - 1]).toBe(7);
    const url = await ref.getDownloadURL();
    expect(stranger.storage.refFromURL(url).fullPath).toBe('app-images/profile/me.png');
    // Anyone holding the address can build a reference from it; the refusal comes only when the
    // delete is sent.
    await expect(stranger.storage.refFromURL(url).delete()).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await ref.delete();
    await expect(ref.getDownloadURL()).rejects.toMatchObject({ code: 'not-found' });
  });

  it('serves the override file through fetch and activate', async () => {
    const { writeFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    // Written before the first fetch, because a fetch within the following 180 seconds would be
    // answered from the cache.
    writeFileSync(
      `${local.backend.settings.dataDir}/remote-config.json`,
      JSON.stringify({ landing_screen: 'Learn' }),
    );
    const { config } = await player();
    await config.fetch(180);
    expect(await config.activate()).toBe(true);
    expect(config.getAll().landing_screen.asString()).toBe('Learn');
    // The fetched values are already active, so the second call reports no change.
    expect(await config.activate()).toBe(false);
  });

  it('writes several paths in one update, null removing', async () => {
    const client = new BackendClient(inProcessConnector(local.backend), memorySessionStore());
    const { user } = await client.auth.signInAnonymously();
    const base = `authentication/userOwned/profile/${user.uid}`;
    await client.database.ref(base).set({ displayName: 'A', level: 1, streak: 3 });
    await client.database.ref(base).update({ displayName: 'B', streak: null, 'goals/daily': 20 });
    // `level` was not named and stays, `streak` is removed by its null, and the slash in
    // "goals/daily" creates the nested node.
    expect(await local.read(base)).toEqual({ displayName: 'B', level: 1, goals: { daily: 20 } });
    // One path lies inside the other, so the result would depend on their order. The call throws
    // synchronously instead of rejecting, hence the wrapping function.
    expect(() => client.database.ref(base).update({ goals: 1, 'goals/daily': 2 })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
