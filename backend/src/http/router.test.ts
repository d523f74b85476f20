/*
 * Sends hand-built requests straight to `route`, so no socket is opened and the transport's origin
 * and size checks are not part of these tests. A fresh backend, data folder and log list are made
 * before each test, while `clock` is shared and only ever moves forward. Requests go through
 * `call`, which builds the request and parses the answer. Two tests step outside the router: one
 * checks `originAllowed` itself, the other runs its own `TriggerRunner` on the backend's database.
 */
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
let logs: string[];
/**
 * Months count from zero, so this is 10 March 2026, 09:00 UTC. `beforeEach` does not reset it:
 * what one test adds stays for the tests after it.
 */
let clock = Date.UTC(2026, 2, 10, 9);

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'strivo-http-'));
  logs = [];
  // The keys after the spread win over the loaded settings. The allowance of 2 function calls a
  // minute is what makes the third call in the limiter test fail.
  backend = await createBackend({
    settings: {
      ...loadSettings({ NODE_ENV: 'test' }),
      dataDir,
      scryptCost: 1024,
      functionCallsPerMinute: 2,
    },
    inMemory: true,
    seed: false,
    // A function, not a number, so a test that changes `clock` also moves the time of the backend
    // already built.
    now: () => clock,
    // Scheduled work runs as a microtask, after the current synchronous code but without a timer
    // to wait for.
    schedule: (task) => {
      Promise.resolve().then(task);
    },
    log: (line) => logs.push(line),
  });
});
// The backend is closed before its data folder is removed. `functions` is one object shared by the
// whole module, so test handlers would leak into later tests; a new one must have a name starting
// with "test" to be cleared here.
afterEach(() => {
  backend.close();
  rmSync(dataDir, { recursive: true, force: true });
  for (const name of Object.keys(functions)) if (name.startsWith('test')) delete functions[name];
});

/**
 * Splits the path with `URL`, as the transport does. `raw` wins over `body`, and neither gives an
 * empty buffer. The content type is image/png unless set, even for JSON bodies, and an empty
 * string leaves the header out altogether.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; raw?: Buffer; client?: string; type?: string } = {},
) {
  const url = new URL(path, 'http://local');
  const answer = await route(backend, {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.type === '' ? {} : { 'content-type': options.type ?? 'image/png' }),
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
    // Downloads and pages are not JSON: the bytes "one" fail to parse and are handed back as text.
    json = text;
  }
  return { status: answer.status, json, raw: answer.body, headers: answer.headers ?? {} };
}

describe('file storage', () => {
  it('lets only the first uploader replace or delete a file; downloads need its address', async () => {
    const owner = backend.accounts.signInAnonymously();
    const other = backend.accounts.signInAnonymously();
    // The slashes become %2F, so this also covers the decoding the router does before it asks the
    // storage.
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
    // No identity token is sent: the path and query of the issued address are enough to read the
    // file. The content is still "one", so the refused upload changed nothing.
    expect((await call('GET', `${download.pathname}${download.search}`)).raw?.toString()).toBe(
      'one',
    );
    // Without its query the address answers 404, the same status a deleted file gets below.
    expect((await call('GET', download.pathname)).status).toBe(404);
    expect((await call('DELETE', `/storage/o/${path}`, { token: owner.idToken })).status).toBe(200);
    expect((await call('GET', `/storage/url/${path}`, { token: owner.idToken })).status).toBe(404);
  });

  // The other player tries first, while nothing is stored yet, so the rule that the first uploader
  // owns a file would not stop him. The refusal has to come from the uid in the file name.
  it('lets only the player himself store his photo under avatars, whoever comes first', async () => {
    const owner = backend.accounts.signInAnonymously();
    const other = backend.accounts.signInAnonymously();
    const put = (token: string, path: string) =>
      call('PUT', `/storage/o/${encodeURIComponent(path)}`, { token, raw: Buffer.from('p') });
    // The fourth path does carry the caller's own uid, but one folder too deep, and the last names
    // the folder itself; both must be refused too.
    for (const path of [
      `app-images/avatars/${owner.user.uid}.jpeg`,
      `app-images/avatars/${owner.user.uid}.png`,
      `app-images/avatars/${owner.user.uid}`,
      `app-images/avatars/x/${other.user.uid}.jpeg`,
      'app-images/avatars',
    ]) {
      const answer = await put(other.idToken, path);
      // The path is compared along with the code so that a failure shows which case broke.
      expect([path, answer.json.error?.code]).toEqual([path, 'permission-denied']);
    }
    expect((await put(owner.idToken, `app-images/avatars/${owner.user.uid}.jpeg`)).status).toBe(
      200,
    );
    // The second upload checks that the owner can also replace his photo.
    expect((await put(owner.idToken, `app-images/avatars/${owner.user.uid}.jpeg`)).status).toBe(
      200,
    );
  });

  // Encoding keeps the ".." of the last path from being resolved by `URL`, which does not treat
  // %2F as a separator, so the storage receives it as written.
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

describe('stored files as the browser gets them', () => {
  const upload = (token: string, name: string, type: string, bytes = '<b>x</b>') =>
    call('PUT', `/storage/o/${encodeURIComponent(`app-images/${name}`)}`, {
      token,
      raw: Buffer.from(bytes),
      type,
    });
  // Works as a browser would: the address is asked for with the token, then fetched without one.
  const download = async (token: string, name: string) => {
    const { json } = await call('GET', `/storage/url/${encodeURIComponent(`app-images/${name}`)}`, {
      token,
    });
    const url = new URL(json.url);
    return call('GET', `${url.pathname}${url.search}`);
  };

  // The columns are the case, the file name, the type sent and the type kept. The video row shows
  // that case is folded and parameters dropped; the last two show the extension deciding when the
  // type is absent or only says bytes.
  it.each([
    ['a picture', 'a.jpg', 'image/jpeg', 'image/jpeg'],
    ['a video with parameters', 'clip.mp4', 'Video/MP4; codecs="avc1"', 'video/mp4'],
    ['a picture sent without a type', 'photo.png', '', 'image/png'],
    ['a picture sent as bytes', 'photo.heic', 'application/octet-stream', 'image/heic'],
  ])('keeps %s with its type and shows it inline, never sniffed', async (_c, name, type, kept) => {
    const { idToken } = backend.accounts.signInAnonymously();
    expect((await upload(idToken, name, type)).json).toMatchObject({ contentType: kept });
    const answer = await download(idToken, name);
    expect(answer.headers).toMatchObject({
      'content-type': kept,
      'content-disposition': 'inline',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });

  // An SVG is refused although its type starts with "image/". In the last two rows the name has to
  // decide, and neither .html nor .txt leads to an accepted type.
  it.each([
    ['a page', 'page.png', 'text/html'],
    ['a drawing that can run script', 'logo.svg', 'image/svg+xml'],
    ['a script', 'a.js', 'application/javascript'],
    ['bytes named as a page', 'page.html', 'application/octet-stream'],
    ['no type and no known extension', 'notes.txt', ''],
  ])('refuses the upload of %s', async (_c, name, type) => {
    const { idToken } = backend.accounts.signInAnonymously();
    const answer = await upload(idToken, name, type);
    expect([answer.status, answer.json.error.code]).toEqual([400, 'invalid-argument']);
    // Binding gives `expect` a function it can call itself; the throw shows that the refused
    // upload left no file behind.
    expect(backend.storage.downloadUrl.bind(backend.storage, `app-images/${name}`)).toThrow(
      'No file',
    );
  });

  it('hands a file stored earlier with another type out as a download', async () => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    await upload(idToken, 'old.png', 'image/png', '<script>alert(1)</script>');
    // The type is changed in the table because an upload as text/html would be refused. The
    // account has just this one file, so its uid is enough to find the row.
    backend.sqlite
      .prepare('UPDATE storage_objects SET content_type = ? WHERE owner_uid = ?')
      .run('text/html', user.uid);
    const answer = await download(idToken, 'old.png');
    expect(answer.headers).toMatchObject({
      'content-type': 'text/html',
      'content-disposition': 'attachment',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });

  // "%A" has one hex digit, "%ZZ" none and "%" nothing after it. `URL` leaves such sequences in
  // the path, so it is the router's own decoding that fails.
  it.each([
    ['GET', '/storage/o/%E0%A4%A'],
    ['GET', '/storage/url/%E0%A4%A'],
    ['PUT', '/storage/o/app-images%2F%ZZ.png'],
    ['DELETE', '/storage/o/%'],
    ['GET', '/media/images/%E0%A4%A.png'],
  ])('answers %s %s, badly percent-encoded, as a bad request', async (method, path) => {
    const { idToken } = backend.accounts.signInAnonymously();
    const answer = await call(method, path, { token: idToken, raw: Buffer.from('x') });
    expect([answer.status, answer.json.error.code]).toEqual([400, 'invalid-argument']);
    // `route` logs errors other than `BackendError`, so an empty log shows the decoding failure
    // was turned into a refusal.
    expect(logs).toEqual([]);
  });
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
    // The calls run one after another, since each `await` ends before the next element is
    // evaluated: two fit the allowance, the third gets 429.
    expect([(await open()).status, (await open()).status, (await open()).status]).toEqual([
      200, 200, 429,
    ]);
    // The limit is counted by function and client, so a second client starts with its own
    // allowance.
    expect(
      (await call('POST', '/functions/testOpen', { body: {}, client: 'client-2' })).status,
    ).toBe(200);
    // Moves the time past the minute, after which the first client may call again.
    clock += 61_000;
    expect((await open()).status).toBe(200);
  });
});

describe('remote configuration and the REST catalogue', () => {
  it('serves only the keys of the override file, as texts', async () => {
    expect((await call('GET', '/config')).json).toEqual({ values: {} });
    // Written after the backend was built, so the values must be read at request time. The number
    // 120 comes back as the text "120".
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
    // The query decodes to "ball & wall". The backend was created without seeding, so the search
    // finds nothing and the catalogue has no template.
    expect(
      (
        await call('GET', '/api/v1.0/activities?search=ball%20%26%20wall&limit=40', {
          token: idToken,
        })
      ).json,
    ).toEqual({ hits: [] });
    expect((await call('GET', '/api/v1.0/catalog', { token: idToken })).json).toEqual([]);
  });

  // The third origin begins like an allowed one but goes on after the port, so the star must not
  // match just any text. A request without an origin is allowed.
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
            // Keeps the number of entries of the day; a deleted day has `after` null, and so
            // writes null.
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
      // Yields twenty microtask turns, so trigger work chained on promises can finish without a
      // timer.
      for (let index = 0; index < 20; index += 1) await Promise.resolve();
    };
    await backend.database.write(me, [
      { path: 'authentication/userOwned/schedules/me/2026-03-10', value: [{ id: 'a' }] },
    ]);
    await settle();
    // Writing the parent replaces all its days: the 10th disappears and the 11th appears, so one
    // write gives two changes, each with its own `day`.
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
    // The first write had stored 1 here; the null returned for the deleted day removed it.
    expect(backend.database.peek('authentication/userReadable/progress/me/2026-03-10')).toBeNull();
  });
});
