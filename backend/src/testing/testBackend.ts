/*
 * Builds a disposable back end whose log lines and data folder a test can inspect; the caller must
 * call close() to shut it down and remove the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createBackend, type Backend } from '../server';
import { loadSettings, type Settings } from '../settings';

// A back end for one test: in-memory database, its own data folder, commits on promise ticks.

export interface TestBackend {
  backend: Backend;
  dataDir: string;
  logs: string[];
  close(): void;
}

export async function createTestBackend(
  options: { settings?: Partial<Settings>; now?: () => number } = {},
): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-test-'));
  const logs: string[] = [];
  // The caller's settings are spread last, so they win over the defaults here, even over dataDir;
  // close() still removes only the temporary folder made above.
  const backend = await createBackend({
    settings: {
      ...loadSettings({ NODE_ENV: 'test' }),
      dataDir,
      scryptCost: 1024,
      ...options.settings,
    },
    inMemory: true,
    seed: false,
    now: options.now,
    schedule: (task) => {
      Promise.resolve().then(task);
    },
    log: (line) => logs.push(line),
  });
  return {
    backend,
    dataDir,
    logs,
    close() {
      backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
