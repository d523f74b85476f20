/*
 * Loading the module sets up one admin app, with a store, an account loader and a gate factory
 * over it that the functions share. Loops over the registries then fill `exported`, whose keys
 * become the deployed function names. Each entry only adapts its event or request into plain
 * arguments for `handleCommand`, `fireTrigger`, `gateWrite` or `callFunction`, which do the work
 * against the store. `initializeApp` has to run before `getDatabase`.
 */
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getDatabase } from 'firebase-admin/database';
import { logger } from 'firebase-functions';
import { onValueCreated, onValueWritten } from 'firebase-functions/v2/database';
import { HttpsError, onCall, type FunctionsErrorCode } from 'firebase-functions/v2/https';

import { dbNodes, dbPaths, ZONES } from '../../src/domain';
import { functions as callables, RateLimiter } from '../../backend/src/functions';
import { boundsOf, commandHandlers } from '../../backend/src/handlers';
import { writeGates } from '../../backend/src/handlers/gates';
import { loadSettings } from '../../backend/src/settings';
import { triggers } from '../../backend/src/triggers';
import { callFunction, catalogueOf } from './callables';
import { handleCommand } from './commands';
import type { GatesOver } from './gates';
import { rankingTrigger } from './ranking';
import { fireTrigger, gateWrite, type RecordWrite, type TriggerRun, type Writer } from './triggers';
import { updateOf, type HostedStore, type Loader } from './view';

// The back end's command handlers, triggers, write gates and callables as hosted cloud
// functions, made from their registries: a handler, trigger, gate or callable added there is
// deployed with no change here. Settings are the back end's own (STRIVO_* variables).

initializeApp();
const database = getDatabase();
const settings = loadSettings(process.env);
const bounds = boundsOf(settings);
const log = (line: string) => logger.info(line);

const store: HostedStore = {
  read: async (path) => (await database.ref(path).once('value')).val(),
  async write(writes) {
    // The database refuses an update in which one path lies above another, so `a` and `a/b` come
    // as two batches. Awaiting each in turn keeps the later write on top.
    for (const batch of updateOf(writes)) await database.ref().update(batch);
  },
};

const accounts: Loader = async (key) => {
  const [kind, ...rest] = key.split(':');
  // Only the first colon separates the kind: `x:a:b` gives the value `a:b`.
  const value = rest.join(':');
  try {
    if (kind === 'email') return Boolean(await getAuth().getUserByEmail(value));
    const user = await getAuth().getUser(value);
    return { uid: user.uid, email: user.email ?? null, displayName: user.displayName ?? null };
  } catch (error) {
    // Only a missing account counts as an answer. Any other failure is thrown on, so an outage is
    // not taken for "no such user".
    if ((error as { code?: string }).code === 'auth/user-not-found')
      return kind === 'email' ? false : null;
    throw error;
  }
};

const gates: GatesOver = (peek) => writeGates({ bounds, settings, now: Date.now, peek });
/**
 * Made anew for each event, so `now` is the time of that run and not of module load.
 */
const triggerRun = (): TriggerRun => ({ store, gates, log, now: Date.now() });

const exported: Record<string, unknown> = {};
/**
 * `command` and `update-schedule` give `command_update_schedule`. Names must still differ once
 * punctuation is replaced, or the later function takes the earlier one's place in `exported`.
 */
const named = (kind: string, name: string) => `${kind}_${name.replace(/[^A-Za-z0-9]/g, '_')}`;

// Command queues: one function per queue that has a handler.
const handlers = commandHandlers(bounds);
for (const queue of Object.keys(handlers)) {
  exported[named('command', queue)] = onValueCreated(`${dbPaths.queue(queue)}/{key}`, (event) =>
    handleCommand(
      {
        store,
        handlers,
        verify: async (token) => (await getAuth().verifyIdToken(token)).uid,
        log,
        now: Date.now(),
        keyLifetimeMs: settings.writeIdDays * 24 * 60 * 60 * 1000,
      },
      queue,
      event.params.key,
      event.data.val(),
    ),
  );
}

// Triggers, and the gates over the zones that clients write.
const recordWrite = (event: {
  ref: string;
  params: Record<string, string>;
  data: { before: { val(): unknown }; after: { val(): unknown } };
  authType: Writer['type'];
  authId?: string;
}): RecordWrite => ({
  path: event.ref.replace(/^\/+/, ''),
  params: event.params,
  before: event.data.before.val(),
  after: event.data.after.val(),
  writer: { type: event.authType, id: event.authId },
});

for (const trigger of [...triggers, rankingTrigger]) {
  // Fires on creation, change and deletion alike, so `before` or `after` may be null.
  exported[named('trigger', trigger.name)] = onValueWritten(trigger.path, (event) =>
    fireTrigger(triggerRun(), trigger, recordWrite(event)),
  );
}
/**
 * A write here may start a gate and a trigger with no set order between them, which is why
 * `fireTrigger` asks for the verdict itself.
 */
const GATED = {
  records: `${ZONES.userOwned}/{kind}/{uid}`,
  analytics: `${dbNodes.analyticsEvents}/{device}/{event}`,
};
for (const [zone, path] of Object.entries(GATED)) {
  exported[named('gate', zone)] = onValueWritten(path, (event) =>
    gateWrite(triggerRun(), recordWrite(event)),
  );
}

// Callables, by the names the app calls them by.
const CODES = new Set<string>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);
/**
 * Made once at load: a limiter made inside the handler would start afresh with each call.
 */
const limiter = new RateLimiter(settings.functionCallsPerMinute);
const catalogue = catalogueOf(store);
for (const [name, fn] of Object.entries(callables)) {
  exported[name] = onCall(async (request) => {
    try {
      return await callFunction(
        {
          store,
          accounts,
          catalogue,
          limiter,
          supportEmail: settings.supportEmail,
          log,
          now: Date.now(),
        },
        name,
        fn,
        request.data,
        request.auth?.uid ?? null,
        request.rawRequest.ip ?? 'unknown',
      );
    } catch (error) {
      const code = String((error as { code?: string }).code ?? '');
      // A listed code reaches the caller with its own message. Anything else, such as an error
      // without a code (read as an empty string), is logged in full and answered only as
      // `internal`.
      if (CODES.has(code))
        throw new HttpsError(code as FunctionsErrorCode, (error as Error).message);
      log(`${name} failed: ${(error as Error).message}`);
      throw new HttpsError('internal', 'The function failed');
    }
  });
}

// The names are computed at run time, so they cannot be written as `export` statements.
module.exports = exported;
