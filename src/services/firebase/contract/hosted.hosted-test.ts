import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getDatabase } from 'firebase-admin/database';
import { setLogLevel } from 'firebase/app';

import { createHostedBinding, type HostedBinding } from '../hosted';
import { describeContract, type ContractCase } from './suite';

// The service contract against the hosted adapters, on the stand-ins that run on this machine
// (started by scripts/test-hosted.mjs, which passes their ports): firebase-server for the
// database, the auth and functions emulators with our functions package. The back end's own
// reads and writes go through the admin SDK, as the cloud functions' do.

const env = process.env;
const project = env.STRIVO_HOSTED_PROJECT ?? 'demo-strivo';
const port = (name: string) => Number(env[`STRIVO_HOSTED_${name}_PORT`]);

const admin = initializeApp(
  { projectId: project, databaseURL: `https://${project}.firebaseio.com` },
  'back-end',
);
const backEnd = getDatabase(admin);
afterAll(() => deleteApp(admin));
// The cases provoke refusals on purpose; the SDK warns of each.
setLogLevel('error');

/**
 * Run with the database and storage emulators (STRIVO_HOSTED_EMULATORS=full, where Java 21 is
 * there), the cases that need them run too.
 */
const FULL = env.STRIVO_HOSTED_EMULATORS === 'full';
const JAVA_21 = 'need Java 21, which this machine lacks';

/** What the stand-ins here cannot do, and why; each is a case the hosted services pass. */
const STAND_IN_SKIPS: Partial<Record<ContractCase, string>> = {
  'storage: upload with progress, download address, delete by the owner only': `the storage emulator and its rules ${JAVA_21}`,
  'remote config: fetch, activate and read all values':
    'there is no remote config emulator, and the SDK needs IndexedDB, which Node lacks',
  "queries: a writer's own limited window stays one short":
    'firebase-server ignores query parameters and sends the whole node, so the SDK holds the child that follows the window and never goes one short',
  'commands: an accepted command answers its verdict': `command handlers run as database triggers; the database emulator and its triggers ${JAVA_21}`,
  'commands: a refused command leaves its verdict with the reason': `command handlers run as database triggers; the database emulator and its triggers ${JAVA_21}`,
};
const SKIPS: Partial<Record<ContractCase, string>> = FULL
  ? { 'remote config: fetch, activate and read all values': 'there is no remote config emulator' }
  : STAND_IN_SKIPS;

let serial = 0;
const open: HostedBinding[] = [];

describeContract(
  'the hosted adapters on the stand-ins',
  async () => ({
    async client() {
      serial += 1;
      const binding = createHostedBinding(
        {
          apiKey: 'demo-key',
          authDomain: `${project}.firebaseapp.com`,
          databaseURL: `http://127.0.0.1:${port('DATABASE')}?ns=${project}`,
          projectId: project,
          storageBucket: `${project}.appspot.com`,
          messagingSenderId: '0',
          appId: 'demo-app',
        },
        {
          name: `device-${serial}`,
          // No REST catalogue in this run; nothing here calls it.
          apiOrigin: 'http://127.0.0.1:9',
          functionsRegion: 'us-central1',
          emulators: {
            auth: `http://127.0.0.1:${port('AUTH')}`,
            functions: { host: '127.0.0.1', port: port('FUNCTIONS') },
            ...(FULL ? { storage: { host: '127.0.0.1', port: port('STORAGE') } } : {}),
          },
        },
      );
      open.push(binding);
      return binding;
    },
    write: (path, value) => backEnd.ref(path).set(value),
    read: async (path) => (await backEnd.ref(path).once('value')).val(),
    // Only the full emulators run the database triggers; a command's function takes a moment.
    settle: () => new Promise((resolve) => setTimeout(resolve, FULL ? 2000 : 0)),
    signedOutCallsPerMinute: Number(env.STRIVO_HOSTED_CALLS_PER_MINUTE),
    async stop() {
      for (const binding of open.splice(0)) await binding.close();
    },
  }),
  SKIPS,
);

/**
 * Promises of our own client that the hosted SDK does not keep (the README names them too). They
 * are no contract case: our client's tests hold them (client/offline.test.ts, client/client.test.ts,
 * the back end's session tests); here each is only named with the reason it is not kept.
 */
const NOT_KEPT_WHEN_HOSTED: Record<string, string> = {
  'unconfirmed writes survive a restart of the app':
    'the SDK keeps them in memory only; finished activities are kept recordings of commands, so those are sent again',
  'a write sent again after a reconnect is applied once':
    "the hosted database keeps no ledger of write ids; the app's writes are idempotent by key",
  'a token the back end refuses fails the calls at once with "unavailable"':
    'the SDK renews tokens itself; what a hosted server answers to a refused one was not tried here',
  'provider sign-in stand-ins (loopback only, outside production)':
    'the hosted binding has none (providerStandIns is null); real sign-in needs the platforms’ own SDKs',
};

describe('promises of our client the hosted services do not keep', () => {
  for (const [promise, reason] of Object.entries(NOT_KEPT_WHEN_HOSTED)) {
    it.skip(`${promise} (not kept: ${reason})`, () => undefined);
  }
});
