// The contract suite against the hosted adapters (src/services/firebase/hosted) with the
// stand-ins that run on this machine: firebase-server for the database, the auth and functions
// emulators of firebase-tools with our functions package. Each runs on a free loopback port, in a
// fresh folder; what this starts it stops by process id, and the whole run ends within
// STRIVO_HOSTED_TEST_MINUTES (6) whatever happens. The emulators run offline for a demo project.
//
// STRIVO_HOSTED_EMULATORS=full runs the database and storage emulators of firebase-tools instead
// of firebase-server, with the generated rules files, so the suite's cases that need them run
// too. They need Java 21, which these machines lack: that way is not run here.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { ensureDependencies } from './ensure-deps.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const PROJECT = 'demo-strivo';
const LIMIT_MS = Number(process.env.STRIVO_HOSTED_TEST_MINUTES || 6) * 60_000;
const READY_MS = 90_000;
// The suite sees the signed-out callables' limit run out within one test.
const CALLS_PER_MINUTE = 30;
const FULL = process.env.STRIVO_HOSTED_EMULATORS === 'full';

const started = [];
let folder = null;

const alive = (child) => child.exitCode === null && child.signalCode === null;
const pause = (ms) => new Promise((resolvePromise) => setTimeout(resolvePromise, ms));

function signal(child, name) {
  try {
    // Each child leads a process group of its own: the emulators' runtimes go with it.
    process.kill(-child.pid, name);
  } catch {
    // Already gone.
  }
}

/** Stops what this run started, asking first, then for good; then removes its folder. */
async function stopAll() {
  const running = started.splice(0);
  running.filter(alive).forEach((child) => signal(child, 'SIGTERM'));
  const exited = running.map((child) =>
    alive(child) ? new Promise((resolvePromise) => child.once('exit', resolvePromise)) : null,
  );
  await Promise.race([Promise.all(exited), pause(8000)]);
  // Whatever of their groups is left (the CLI writes its settings as it ends, so it goes last).
  running.forEach((child) => signal(child, 'SIGKILL'));
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = null;
}

function start(command, args, options = {}) {
  const child = spawn(command, args, {
    ...options,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  return child;
}

/** Resolves with the first line of the child's output that `match` turns into a value. */
function waitFor(child, name, match, timeoutMs = READY_MS) {
  return new Promise((resolvePromise, reject) => {
    let seen = '';
    const timer = setTimeout(
      () => reject(new Error(`${name} not ready in ${timeoutMs} ms:\n${seen}`)),
      timeoutMs,
    );
    const hear = (chunk) => {
      seen += chunk.toString();
      for (const line of seen.split('\n')) {
        const value = match(line);
        if (value !== undefined) {
          clearTimeout(timer);
          resolvePromise(value);
          return;
        }
      }
    };
    child.stdout.on('data', hear);
    child.stderr.on('data', (chunk) => (seen += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} ended (${code}) before it was ready:\n${seen}`));
    });
  });
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
  });
}

async function main() {
  ensureDependencies();
  execFileSync('node', [join(ROOT, 'functions', 'build.mjs')], { stdio: 'inherit' });
  folder = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'strivo-hosted-'));
  mkdirSync(join(folder, 'home'));

  const ports = {};
  const names = ['auth', 'functions', 'hub', 'logging', ...(FULL ? ['database', 'storage'] : [])];
  for (const name of names) ports[name] = await freePort();
  let databasePort = ports.database;
  if (!FULL) {
    const database = start('node', [
      join(ROOT, 'scripts', 'hosted', 'databaseServer.cjs'),
      join(ROOT, 'database.rules.json'),
    ]);
    databasePort = await waitFor(database, 'the database stand-in', (line) => {
      try {
        return JSON.parse(line).port;
      } catch {
        return undefined;
      }
    });
  }
  const rules = (name) => relative(folder, join(ROOT, name));
  writeFileSync(
    join(folder, 'firebase.json'),
    JSON.stringify({
      functions: { source: relative(folder, join(ROOT, 'functions')) },
      ...(FULL
        ? {
            database: { rules: rules('database.rules.json') },
            storage: { rules: rules('storage.rules') },
          }
        : {}),
      emulators: {
        singleProjectMode: true,
        ui: { enabled: false },
        ...Object.fromEntries(
          Object.entries(ports).map(([name, port]) => [name, { host: '127.0.0.1', port }]),
        ),
      },
    }),
  );
  const databaseHost = `127.0.0.1:${databasePort}`;
  const emulators = start(
    join(ROOT, 'node_modules', '.bin', 'firebase'),
    [
      'emulators:start',
      '--only',
      names.filter((name) => !['hub', 'logging'].includes(name)).join(','),
      '--project',
      PROJECT,
    ],
    {
      cwd: folder,
      env: {
        ...process.env,
        // The CLI keeps its own settings under the home folder: a fresh one, nothing shared.
        HOME: join(folder, 'home'),
        FIREBASE_DATABASE_EMULATOR_HOST: databaseHost,
        STRIVO_FUNCTION_CALLS_PER_MINUTE: String(CALLS_PER_MINUTE),
      },
    },
  );
  await waitFor(emulators, 'the emulators', (line) =>
    line.includes('All emulators ready') ? true : undefined,
  );

  const jest = start(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--config', join(ROOT, 'jest.hosted.config.js'), '--ci', ...process.argv.slice(2)],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        STRIVO_HOSTED_PROJECT: PROJECT,
        STRIVO_HOSTED_DATABASE_PORT: String(databasePort),
        STRIVO_HOSTED_AUTH_PORT: String(ports.auth),
        STRIVO_HOSTED_FUNCTIONS_PORT: String(ports.functions),
        ...(FULL
          ? { STRIVO_HOSTED_STORAGE_PORT: String(ports.storage), STRIVO_HOSTED_EMULATORS: 'full' }
          : {}),
        STRIVO_HOSTED_CALLS_PER_MINUTE: String(CALLS_PER_MINUTE),
        FIREBASE_DATABASE_EMULATOR_HOST: databaseHost,
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
      },
    },
  );
  jest.stdout.pipe(process.stdout);
  jest.stderr.pipe(process.stderr);
  return new Promise((resolvePromise) => jest.on('exit', (code) => resolvePromise(code ?? 1)));
}

const end = (code) =>
  stopAll().finally(() => {
    clearTimeout(limit);
    process.exit(code);
  });
const limit = setTimeout(() => {
  console.error(`The hosted run took longer than ${LIMIT_MS / 60_000} minutes; stopping it`);
  end(1);
}, LIMIT_MS);
for (const name of ['SIGINT', 'SIGTERM']) process.on(name, () => end(1));

main().then(end, (error) => {
  console.error(error.message ?? error);
  end(1);
});
