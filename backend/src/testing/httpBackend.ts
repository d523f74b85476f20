/*
 * Gives each test its own back end and calls `route` directly, so no port is opened. Settings,
 * clock and seeding can be chosen per test, and the caller must run `stop` when done.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { route } from '../http/router';
import { createBackend, type Backend } from '../server';
import { loadSettings, type Settings } from '../settings';

// A back end in memory for the tests of its HTTP routes, with a call helper that answers the
// parsed JSON. `stop` closes it and removes its data folder.

export interface TestBackend {
  backend: Backend;
  call(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown; client?: string },
  ): Promise<{ status: number; json: any }>;
  /** Signs the seeded demo player in and answers the identity token. */
  demoToken(): Promise<string>;
  stop(): void;
}

export async function startTestBackend({
  seed = true,
  now,
  settings: overrides = {},
}: {
  seed?: boolean;
  now?: () => number;
  settings?: Partial<Settings>;
} = {}): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-test-'));
  // The overrides come last and win over every value above them, `dataDir` included; `stop`
  // removes only the temporary folder made here.
  const settings = {
    ...loadSettings({ NODE_ENV: 'test' }),
    dataDir,
    publicOrigin: 'http://local.test',
    scryptCost: 1024,
    ...overrides,
  };
  const backend = await createBackend({
    settings,
    inMemory: true,
    seed,
    now,
    // Commits run as a microtask instead of the default `setImmediate`, so a batch is written
    // before the event loop goes on to timers or I/O.
    schedule: (task) => {
      Promise.resolve().then(task);
    },
    log: () => undefined,
  });
  return {
    backend,
    async call(method, path, options = {}) {
      // The host only makes a relative path parseable: "/a?x=1" becomes the path "/a" and the
      // query x=1.
      const url = new URL(path, 'http://local');
      const answer = await route(backend, {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: {
          'content-type': 'application/json',
          ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        },
        body: Buffer.from(options.body === undefined ? '' : JSON.stringify(options.body)),
        client: options.client ?? 'test-client',
      });
      // An empty answer gives null; a body that is not JSON makes the call reject.
      const text = answer.body?.toString() ?? '';
      return { status: answer.status, json: text ? JSON.parse(text) : null };
    },
    // Needs `seed` left on, since the demo account comes from the seed.
    async demoToken() {
      const session = await backend.accounts.signInWithEmail(
        settings.demoEmail,
        settings.demoPassword,
      );
      return session.idToken;
    },
    stop() {
      backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
