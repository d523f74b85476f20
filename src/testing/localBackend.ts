import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BACKEND } from '../../backend/src/core/database';
import { exportValue } from '../../backend/src/core/value';
import { createBackend, type Backend } from '../../backend/src/server';
import { loadSettings, type Settings } from '../../backend/src/settings';
import { inProcessConnector, type InProcessConnector } from '../../backend/src/testing/inProcess';
import { auth } from '../services/firebase';
import { rebindBackend } from '../services/firebase/binding';
import { resetRecordings } from '../store/actions/recordings';
import type { BackendClient } from '../services/firebase/client';
import type { AuthUser } from '../services/firebase/types';

// A fresh back end inside the test process, with the app's service instances bound to it:
//
//   const backend = await startLocalBackend({ seed: true });
//   await backend.signInAsDemo();              // or signUp / signInAnonymously
//   await store.dispatch(someAction());
//   expect(await backend.read('authentication/userOwned/...')).toEqual(...);
//   await backend.stop();

export interface LocalBackend {
  backend: Backend;
  connector: InProcessConnector;
  client: BackendClient;
  /** What the back end logged. */
  logs: string[];
  demo: { email: string; password: string };
  signIn(email: string, password: string): Promise<AuthUser>;
  signUp(email: string, password: string): Promise<AuthUser>;
  signInAnonymously(): Promise<AuthUser>;
  signInAsDemo(): Promise<AuthUser>;
  /** Reads as the back end (no access rules), in the form clients read. */
  read(path: string): Promise<any>;
  /** Writes as the back end (no access rules); null removes. */
  write(path: string, value: unknown): Promise<void>;
  /** Waits until the back end has handled what was sent to it (commands, triggers). */
  settle(): Promise<void>;
  stop(): Promise<void>;
}

export interface LocalBackendOptions {
  /** Load the demo content and the demo account (default false: an empty back end). */
  seed?: boolean;
  settings?: Partial<Settings>;
}

const ticks = async (count: number) => {
  for (let index = 0; index < count; index += 1) await Promise.resolve();
};

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-test-'));
  const settings: Settings = {
    ...loadSettings({ NODE_ENV: 'test' }),
    dataDir,
    publicOrigin: 'http://local.test',
    scryptCost: 1024,
    ...options.settings,
  };
  const logs: string[] = [];
  const backend = await createBackend({
    settings,
    inMemory: true,
    seed: options.seed ?? false,
    schedule: (task) => {
      Promise.resolve().then(task);
    },
    log: (line) => logs.push(line),
  });
  const connector = inProcessConnector(backend);
  const client = await rebindBackend(connector);
  const settle = () => ticks(50);
  const signedIn = (result: Promise<{ user: AuthUser }>) => result.then(({ user }) => user);
  return {
    backend,
    connector,
    client,
    logs,
    demo: { email: settings.demoEmail, password: settings.demoPassword },
    signIn: (email, password) => signedIn(auth.signInWithEmailAndPassword(email, password)),
    signUp: (email, password) => signedIn(auth.createUserWithEmailAndPassword(email, password)),
    signInAnonymously: () => signedIn(auth.signInAnonymously()),
    signInAsDemo: () =>
      signedIn(auth.signInWithEmailAndPassword(settings.demoEmail, settings.demoPassword)),
    async read(path) {
      backend.database.flushNow();
      return exportValue(backend.database.peek(path));
    },
    write: (path, value) => backend.database.write(BACKEND, [{ path, value }]),
    settle,
    async stop() {
      await settle();
      await resetRecordings();
      await rebindBackend();
      backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
