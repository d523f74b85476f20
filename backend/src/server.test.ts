/*
 * Runs the back end on a real temporary folder and compares the permission bits of the files it
 * leaves there. `modes` lists the folder with the unpredictable upload and mail names replaced by
 * fixed ones, so a whole listing can be compared at once.
 */
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { route } from './http/router';
import { createBackend } from './server';
import { loadSettings } from './settings';

// Every file below the folder, with its permission bits.
const modes = (dir: string): Record<string, string> =>
  Object.fromEntries(
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => statSync(join(dir, name)).isFile())
      .map((name) => [
        name
          .replace(/storage\/[0-9a-f]{64}$/, 'storage/<upload>')
          .replace(/outbox\/.*$/, 'outbox/<mail>'),
        (statSync(join(dir, name)).mode & 0o777).toString(8),
      ]),
  );

describe('the data folder', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'strivo-files-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  // `inMemory` is left out on purpose: only then are the database and the signing secret files. A
  // second call opens the same folder again, like a restart.
  const open = () =>
    createBackend({
      settings: { ...loadSettings({ NODE_ENV: 'test' }), dataDir, scryptCost: 1024 },
      seed: false,
      log: () => undefined,
    });

  it('keeps the database, its log files, uploads and mails readable by the owner only', async () => {
    const backend = await open();
    const { idToken } = await backend.accounts.createWithEmail('owner@strivo.test', 'secret-1');
    await route(backend, {
      method: 'PUT',
      path: `/storage/o/${encodeURIComponent('app-images/me.png')}`,
      query: new URLSearchParams(),
      headers: { authorization: `Bearer ${idToken}`, 'content-type': 'image/png' },
      body: Buffer.from('png'),
      client: 'test',
    });
    backend.accounts.sendPasswordReset('owner@strivo.test');
    // Mail delivery is put off with `setImmediate` by default; an immediate queued later runs
    // after it, so the mail is on disk by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    // Must come before `close`, because SQLite removes the -wal and -shm files when the last
    // connection closes. An extra file, such as a leftover `.part`, fails the comparison too.
    expect(modes(dataDir)).toEqual({
      'signing-secret': '600',
      'strivo.sqlite': '600',
      'strivo.sqlite-wal': '600',
      'strivo.sqlite-shm': '600',
      'storage/<upload>': '600',
      'outbox/<mail>': '600',
    });
    backend.close();
  });

  it('corrects a database that an earlier version left open to others', async () => {
    // The first run creates the file whose mode is then loosened.
    (await open()).close();
    chmodSync(join(dataDir, 'strivo.sqlite'), 0o644);
    const backend = await open();
    expect(modes(dataDir)['strivo.sqlite']).toBe('600');
    backend.close();
  });
});
