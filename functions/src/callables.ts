import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dbNodes, dbPaths } from '../../src/domain';
import type { Accounts } from '../../backend/src/auth/accounts';
import type { Database } from '../../backend/src/core/database';
import { BackendError } from '../../backend/src/core/errors';
import { parsePath } from '../../backend/src/core/path';
import { getAt, normalize, setAt, type Node } from '../../backend/src/core/value';
import type { Write } from '../../backend/src/core/view';
import type { CallableFunction, RateLimiter } from '../../backend/src/functions';
import { CatalogueIndex } from '../../backend/src/search';
import { Reads, runWithReads, type HostedStore, type Loader } from './view';

// A callable of our back end, run as our HTTP route runs it: signed-in functions refuse a call
// without a verified caller, signed-out ones are rate-limited per client address, the handler
// reads through the database view and its writes go out once it has answered.

export interface CallRun {
  store: HostedStore;
  /** Reads accounts by "user:<uid>" ({uid, email, displayName} or null) and "email:<address>". */
  accounts: Loader;
  catalogue(): Promise<CatalogueIndex>;
  limiter: RateLimiter;
  supportEmail: string;
  log(line: string): void;
  now: number;
}

/** The accounts as the callables read them, through the run's reads. */
function accountsOver(reads: Reads): Accounts {
  const over = {
    user: (uid: string) => reads.other(`user:${uid}`),
    emailExists: (email: string) => reads.other(`email:${email}`) === true,
  };
  return over as unknown as Accounts;
}

export async function callFunction(
  run: CallRun,
  name: string,
  fn: CallableFunction,
  data: unknown,
  caller: string | null,
  client: string,
): Promise<unknown> {
  if (!fn.signedOut && !caller) {
    throw new BackendError('unauthenticated', 'A bearer identity token is needed');
  }
  if (fn.signedOut && !run.limiter.allow(`${name}:${client}`)) {
    throw new BackendError('resource-exhausted', 'Too many calls; try again in a minute');
  }
  const reads = new Reads(run.store, run.accounts);
  const catalogue = await run.catalogue();
  let writes: Write[] = [];
  const result = await runWithReads(reads, run.now, (view) => {
    writes = [];
    return fn.handler(data ?? null, {
      auth: caller ? { uid: caller } : null,
      db: view,
      write: async (more) => {
        writes.push(...more);
      },
      accounts: accountsOver(reads),
      catalogue,
      // Mail would need a mail service of the project; it is kept in the instance's folder.
      outboxDir: join(tmpdir(), 'strivo-outbox'),
      supportEmail: run.supportEmail,
      log: run.log,
    });
  });
  if (writes.length > 0) await run.store.write(writes);
  return result === undefined ? null : result;
}

const CATALOGUE_PATHS = [dbNodes.videos, dbPaths.categories('exercises'), dbPaths.specialists()];
const CATALOGUE_LIFETIME_MS = 60_000;

/** The search index over the catalogue as stored now, read again after a minute. */
export function catalogueOf(store: HostedStore, now: () => number = Date.now) {
  let made: { at: number; index: Promise<CatalogueIndex> } | null = null;
  return (): Promise<CatalogueIndex> => {
    if (made && now() - made.at < CATALOGUE_LIFETIME_MS) return made.index;
    const index = (async () => {
      let tree: Node = null;
      for (const path of CATALOGUE_PATHS) {
        tree = setAt(tree, parsePath(path), normalize(await store.read(path)));
      }
      // The index reads its database through `peek` and follows it through `observe`.
      const held = { peek: (path: string) => getAt(tree, parsePath(path)), observe: () => {} };
      return new CatalogueIndex(held as unknown as Database);
    })();
    made = { at: now(), index };
    index.catch(() => (made = null));
    return index;
  };
}
