/*
 * Calls `route` directly with hand-made requests, so no HTTP server or port is involved. One
 * in-memory back end, filled with the seed data, serves all the tests, and they only read from it.
 * Expected ids and addresses come from the seeded record itself through `masterclass`, not from
 * constants.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dbPaths } from '../../../src/domain';
import { exportValue } from '../core/value';
import { createBackend, type Backend } from '../server';
import { loadSettings } from '../settings';
import { route } from './router';

let backend: Backend;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'strivo-video-config-'));
  // The settings' data directory is a fresh temporary one, and the low scrypt cost keeps password
  // hashing cheap.
  backend = await createBackend({
    settings: { ...loadSettings({ NODE_ENV: 'test' }), dataDir, scryptCost: 1024 },
    inMemory: true,
    seed: true,
    log: () => undefined,
  });
});
afterAll(() => {
  backend.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function ask(path: string, method = 'GET') {
  const answer = await route(backend, {
    method,
    path,
    query: new URLSearchParams(),
    headers: {},
    body: Buffer.alloc(0),
    client: 'client-1',
  });
  // An answer without a body parses as null instead of throwing.
  return { status: answer.status, json: JSON.parse(answer.body?.toString() || 'null') };
}

const masterclass = () =>
  exportValue(backend.database.peek(dbPaths.videos('academy-masterclass', 'masterclass-1'))) as {
    vimeoVideoId: string;
    videoEmbedURL: string;
  };

describe('GET /video/<id>/config', () => {
  it("answers a seeded id with its clip under the default delivery network's name", async () => {
    const { vimeoVideoId, videoEmbedURL } = masterclass();
    const { status, json } = await ask(`/video/${vimeoVideoId}/config`);
    expect(status).toBe(200);
    const { hls } = json.request.files;
    // Looks the address up under the name in `default_cdn`, as a player would.
    expect(hls.cdns[hls.default_cdn].url).toBe(videoEmbedURL);
    expect(videoEmbedURL).toMatch(/\/media\/clips\/[a-z]+\.mp4$/);
  });

  it('answers 404 for an id the catalogue lacks', async () => {
    const { status, json } = await ask('/video/999999/config');
    expect([status, json.error.code]).toEqual([404, 'not-found']);
  });

  it.each([
    ['two segments', '/video/a/b/config'],
    ['an encoded slash', '/video/a%2Fb/config'],
    ['a blank', '/video/a%20b/config'],
    ['a dot segment', '/video/../config'],
    ['no id', '/video//config'],
    ['bad percent-encoding', '/video/%E0%A4%A/config'],
    ['an id too long', `/video/${'7'.repeat(129)}/config`],
  ])('refuses %s as "invalid-argument"', async (_case, path) => {
    // Each path still fits the route's pattern, so the id check refuses it with 400. The long id
    // has 129 characters, one over the limit of 128.
    const { status, json } = await ask(path);
    expect([status, json.error.code]).toEqual([400, 'invalid-argument']);
  });

  it('serves only reads', async () => {
    const { vimeoVideoId } = masterclass();
    const before = backend.database.peek(dbPaths.videos());
    const { status } = await ask(`/video/${vimeoVideoId}/config`, 'POST');
    // The route passes on methods other than GET, so a known id still ends as 404.
    expect(status).toBe(404);
    expect(backend.database.peek(dbPaths.videos())).toEqual(before);
  });
});
