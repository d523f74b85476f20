/*
 * Starts one in-memory back end with the demo content and checks the pictures that `seedStorage`
 * publishes, first through the HTTP route and then through `FileStorage` itself. The cases share
 * that back end, so none of them may change a seeded file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { route } from '../http/router';
import { createBackend, type Backend } from '../server';
import { loadSettings } from '../settings';
import { PUBLIC_DOWNLOAD_TOKEN } from './storage';

describe('seeded announcement pictures', () => {
  let backend: Backend;
  let dataDir: string;
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'strivo-seed-storage-'));
    // Only the database is in memory; the pictures are still written below `dataDir`, hence the
    // temporary folder.
    backend = await createBackend({
      settings: { ...loadSettings({ NODE_ENV: 'test' }), dataDir, scryptCost: 1024 },
      inMemory: true,
      seed: true,
      log: () => {},
    });
  });
  afterAll(() => {
    backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const get = (address: string) => {
    const [path, query = ''] = address.split('?');
    return route(backend, {
      method: 'GET',
      path,
      query: new URLSearchParams(query),
      headers: {},
      body: Buffer.alloc(0),
      client: '127.0.0.1',
    });
  };

  it.each(['unnamed-5.jpg', 'announcement.jpg'])(
    'serves app-images/%s as a JPEG by its public address',
    async (name) => {
      // The slash is encoded too, so the object's path stays one piece:
      // `app-images%2Funnamed-5.jpg`.
      const path = `/storage/o/${encodeURIComponent(`app-images/${name}`)}`;
      const answer = await get(`${path}?token=${PUBLIC_DOWNLOAD_TOKEN}`);
      expect(answer.status).toBe(200);
      expect(answer.headers?.['content-type']).toBe('image/jpeg');
      // A JPEG starts with the bytes FF D8, so this checks the content and not just the declared
      // type.
      expect((answer.body as Buffer).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      expect((await get(path)).status).toBe(404);
    },
  );

  it('lets no player delete or replace them', () => {
    const player = backend.accounts.signInAnonymously();
    expect(() => backend.storage.delete(player.user.uid, 'app-images/unnamed-5.jpg')).toThrow(
      'belongs to another user',
    );
    // `upload` checks the type before the owner, so a valid type is needed to reach this refusal.
    expect(() =>
      backend.storage.upload(
        player.user.uid,
        'app-images/unnamed-5.jpg',
        Buffer.from('x'),
        'image/jpeg',
      ),
    ).toThrow('belongs to another user');
  });
});
