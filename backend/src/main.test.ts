import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BackendClient } from '../../src/services/firebase/client';
import { memorySessionStore, nodeConnector } from './testing';

// The real server in its own process: what it acknowledged is still there after kill -9.

jest.setTimeout(60_000);

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

function start(dataDir: string, port: number): Promise<ChildProcess> {
  // One process (no tsx wrapper), so that SIGKILL hits the server itself.
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      STRIVO_DATA_DIR: dataDir,
      STRIVO_BACKEND_PORT: String(port),
      STRIVO_SEED: '0',
      STRIVO_SCRYPT_COST: '1024',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`the back end did not start:\n${output}`)),
      30_000,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.on('exit', () => reject(new Error(`the back end stopped:\n${output}`)));
  });
}

const killed = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    child.removeAllListeners('exit');
    child.on('exit', () => resolve());
    child.kill('SIGKILL');
  });

it('keeps every acknowledged write across a killed process', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-kill-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  let child = await start(dataDir, port);
  try {
    const first = new BackendClient(nodeConnector(origin), memorySessionStore());
    const { user } = await first.auth.createUserWithEmailAndPassword(
      'durable@example.com',
      'secret-1',
    );
    const base = `authentication/userOwned/goals/${user.uid}`;
    const writes = [];
    for (let index = 0; index < 200; index += 1)
      writes.push(first.database.ref(`${base}/n${index}`).set(index));
    await Promise.all(writes);
    await first.database.ref(`${base}/last`).set({ done: true });
    first.connection.close();
    await killed(child);

    child = await start(dataDir, port);
    const second = new BackendClient(nodeConnector(origin), memorySessionStore());
    await second.auth.signInWithEmailAndPassword('durable@example.com', 'secret-1');
    const value = (await second.database.ref(base).once('value')).val();
    expect(Object.keys(value)).toHaveLength(201);
    expect(value.n199).toBe(199);
    expect(value.last).toEqual({ done: true });
    second.connection.close();
  } finally {
    await killed(child);
    rmSync(dataDir, { recursive: true, force: true });
  }
});
