/*
 * Starts the back end as a child process on a temporary data folder, writes through the app's own
 * client, kills the process, and reads the data back through a second client and a second process
 * on the same folder and port.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BackendClient } from '../../src/services/firebase/client';
import { freePort, memorySessionStore, nodeConnector, startProcessBackend } from './testing';

// The real server in its own process: what it acknowledged is still there after kill -9.

jest.setTimeout(60_000);

const start = (dataDir: string, port: number) =>
  startProcessBackend({
    dataDir,
    port,
    env: { STRIVO_SEED: '0', STRIVO_SCRYPT_COST: '1024' },
    startTimeoutMs: 30_000,
  });

it('keeps every acknowledged write across a killed process', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-kill-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  let child = await start(dataDir, port);
  try {
    // Each client gets its own empty session store, so the second one has to sign in again: the
    // account, too, must have survived the kill.
    const first = new BackendClient(nodeConnector(origin), memorySessionStore());
    const { user } = await first.auth.createUserWithEmailAndPassword(
      'durable@example.com',
      'secret-1',
    );
    const base = `authentication/userOwned/goals/${user.uid}`;
    const writes = [];
    // The sets are started without waiting in between, so many can be in flight together; the kill
    // comes only after all are acknowledged.
    for (let index = 0; index < 200; index += 1)
      writes.push(first.database.ref(`${base}/n${index}`).set(index));
    await Promise.all(writes);
    await first.database.ref(`${base}/last`).set({ done: true });
    first.connection.close();
    await child.kill();

    child = await start(dataDir, port);
    const second = new BackendClient(nodeConnector(origin), memorySessionStore());
    await second.auth.signInWithEmailAndPassword('durable@example.com', 'secret-1');
    const value = (await second.database.ref(base).once('value')).val();
    // Children n0 to n199 are 200, and `last` makes 201.
    expect(Object.keys(value)).toHaveLength(201);
    expect(value.n199).toBe(199);
    expect(value.last).toEqual({ done: true });
    second.connection.close();
  } finally {
    await child.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
