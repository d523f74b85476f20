import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { functions } from '../functions';
import { createBackend, type Backend } from '../server';
import { loadSettings, originAllowed } from '../settings';
import { TriggerRunner } from '../triggers';
import { route } from './router';

let backend: Backend;
let dataDir: string;
let clock = Date.UTC(2026, 2, 10, 9);

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'strivo-http-'));
  backend = await createBackend({
    settings: {
      ...loadSettings({ NODE_ENV: 'test' }),
      dataDir,
      scryptCost: 1024,
      functionCallsPerMinute: 2,
    },
    inMemory: true,
    seed: false,
    now: () => clock,
    schedule: (task) => {
      Promise.resolve().then(task);
    },
    log: () => undefined,
  });
});
afterEach(() => {
  backend.close();
  rmSync(dataDir, { recursive: true, force: true });
  for (const name of Object.keys(functions)) if (name.startsWith('test')) delete functions[name];
});

async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; raw?: Buffer; client?: string } = {},
) {
  const url = new URL(path, 'http://local');
  const answer = await route(backend, {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      'content-type': 'image/png',
    },
    body:
      options.raw ?? Buffer.from(options.body === undefined ? '' : JSON.stringify(options.body)),
    client: options.client ?? 'client-1',
  });
  const text = answer.body?.toString() ?? '';
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: answer.status, json, raw: answer.body };
}

describe('file storage', () => {
  it('lets only the first uploader replace or delete a file; downloads need its address', async () => {
    const owner = backend.accounts.signInAnonymously();
    const other = backend.accounts.signInAnonymously();
    const path = encodeURIComponent('app-images/profile/abc.png');
    expect(
      (await call('PUT', `/storage/o/${path}`, { token: owner.idToken, raw: Buffer.from('one') }))
        .status,
    ).toBe(200);
    expect(
      (await call('PUT', `/storage/o/${path}`, { token: other.idToken, raw: Buffer.from('two') }))
        .json.error.code,
    ).toBe('permission-denied');
    expect((await call('DELETE', `/storage/o/${path}`, { token: other.idToken })).status).toBe(403);
    const { json } = await call('GET', `/storage/url/${path}`, { token: other.idToken });
    const download = new URL(json.url);
    expect((await call('GET', `${download.pathname}${download.search}`)).raw?.toString()).toBe(
      'one',
    );
    expect((await call('GET', download.pathname)).status).toBe(404);
    expect((await call('DELETE', `/storage/o/${path}`, { token: owner.idToken })).status).toBe(200);
    expect((await call('GET', `/storage/url/${path}`, { token: owner.idToken })).status).toBe(404);
  });

  it.each(['elsewhere/x.png', 'app-images', 'app-images/../secrets'])(
    'refuses the path %s',
    async (path) => {
      const owner = backend.accounts.signInAnonymously();
      const answer = await call('PUT', `/storage/o/${encodeURIComponent(path)}`, {
        token: owner.idToken,
        raw: Buffer.from('x'),
      });
      expect(answer.status).toBeGreaterThanOrEqual(400);
    },
  );
});

describe('callable functions', () => {
  it('passes the verified caller, refuses signed-out calls unless allowed, and limits those per client', async () => {
    functions.testWhoAmI = { handler: (data, context) => ({ uid: context.auth?.uid, data }) };
    functions.testOpen = { signedOut: true, handler: () => 'open' };
    const { user, idToken } = backend.accounts.signInAnonymously();
    expect(
      (await call('POST', '/functions/testWhoAmI', { token: idToken, body: { data: 7 } })).json,
    ).toEqual({ result: { uid: user.uid, data: 7 } });
    expect(
      (await call('POST', '/functions/testWhoAmI', { body: { data: 7 } })).json.error.code,
    ).toBe('unauthenticated');
    expect((await call('POST', '/functions/testMissing', { token: idToken })).json.error.code).toBe(
      'not-found',
    );
    const open = () => call('POST', '/functions/testOpen', { body: {} });
    expect([(await open()).status, (await open()).status, (await open()).status]).toEqual([
      200, 200, 429,
    ]);
    expect(
      (await call('POST', '/functions/testOpen', { body: {}, client: 'client-2' })).status,
    ).toBe(200);
    clock += 61_000;
    expect((await open()).status).toBe(200);
  });
});

describe('remote configuration and the REST catalogue', () => {
  it('serves only the keys of the override file, as texts', async () => {
    expect((await call('GET', '/config')).json).toEqual({ values: {} });
    writeFileSync(
      join(dataDir, 'remote-config.json'),
      JSON.stringify({ landing_screen: 'Learn', max_activity_duration: 120 }),
    );
    expect((await call('GET', '/config')).json).toEqual({
      values: { landing_screen: 'Learn', max_activity_duration: '120' },
    });
  });

  it('answers the catalogue endpoints for a bearer identity token only', async () => {
    const { idToken } = backend.accounts.signInAnonymously();
    expect(
      (await call('GET', '/api/v1.0/activities?search=ball%20%26%20wall&limit=40')).status,
    ).toBe(401);
    expect(
      (
        await call('GET', '/api/v1.0/activities?search=ball%20%26%20wall&limit=40', {
          token: idToken,
        })
      ).json,
    ).toEqual({ hits: [] });
    expect((await call('GET', '/api/v1.0/catalog', { token: idToken })).json).toEqual([]);
  });

  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['http://127.0.0.1:8081.evil.test', false],
    ['https://elsewhere.test', false],
    [undefined, true],
  ])('allows the web origin %s: %s', (origin, allowed) => {
    expect(originAllowed(origin, ['http://127.0.0.1:*', 'http://localhost:*'])).toBe(allowed);
  });
});

describe('triggers', () => {
  it('run on client writes of the records their pattern names, with before and after', async () => {
    const seen: unknown[] = [];
    new TriggerRunner(
      backend.database,
      [
        {
          name: 'count-days',
          path: 'authentication/userOwned/schedules/{uid}/{day}',
          onWrite: (change) => {
            seen.push({
              params: change.params,
              before: change.before,
              after: change.after,
              uid: change.uid,
            });
            return [
              {
                path: `authentication/userReadable/progress/${change.params.uid}/${change.params.day}`,
                value: (change.after as unknown[] | null)?.length ?? null,
              },
            ];
          },
        },
      ],
      () => undefined,
      () => clock,
    ).start();
    const me = { uid: 'me' };
    const settle = async () => {
      for (let index = 0; index < 20; index += 1) await Promise.resolve();
    };
    await backend.database.write(me, [
      { path: 'authentication/userOwned/schedules/me/2026-03-10', value: [{ id: 'a' }] },
    ]);
    await settle();
    await backend.database.write(me, [
      {
        path: 'authentication/userOwned/schedules/me',
        value: { '2026-03-11': [{ id: 'b' }, { id: 'c' }] },
      },
    ]);
    await settle();
    expect(seen).toEqual([
      { params: { uid: 'me', day: '2026-03-10' }, before: null, after: [{ id: 'a' }], uid: 'me' },
      { params: { uid: 'me', day: '2026-03-10' }, before: [{ id: 'a' }], after: null, uid: 'me' },
      {
        params: { uid: 'me', day: '2026-03-11' },
        before: null,
        after: [{ id: 'b' }, { id: 'c' }],
        uid: 'me',
      },
    ]);
    // Only this test's records: the back end's own progress triggers write beside them.
    expect(backend.database.peek('authentication/userReadable/progress/me/2026-03-11')).toBe(2);
    expect(backend.database.peek('authentication/userReadable/progress/me/2026-03-10')).toBeNull();
  });
});
