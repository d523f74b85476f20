import { contains, joinPath, parsePath } from '../../backend/src/core/path';
import { exportValue, getAt, normalize } from '../../backend/src/core/value';
import type { DatabaseView, Write } from '../../backend/src/core/view';

// The back end's pure code reads the database synchronously (a DatabaseView); the hosted
// database answers reads asynchronously. So the code runs against what has been read so far:
// a read of anything else is noted, the run is dropped, the noted paths are read, and it runs
// again. The code is pure and its writes are only collected, so a run that is dropped leaves
// nothing behind.

/** What the functions need of the hosted database, as the back end (the admin SDK). */
export interface HostedStore {
  /** The value at the path as clients read it; null when there is none. */
  read(path: string): Promise<unknown>;
  /** Writes as the back end, all at once. */
  write(writes: Write[]): Promise<void>;
}

/** Other things read the same way (accounts), by a key such as "email:a@b.c". */
export type Loader = (key: string) => Promise<unknown>;

const MISSING = Symbol('not read yet');

/** Thrown by a read of what has not been read yet: the run is made again once it has. */
export class NotReadYet extends Error {}
/** Each run reads at least one more path than the last; past this the code is stuck. */
const MAX_RUNS = 32;

export class Reads {
  private readonly paths = new Map<string, unknown>();
  private readonly others = new Map<string, unknown>();
  private wanted = new Set<string>();
  private wantedOthers = new Set<string>();

  constructor(
    private readonly store: HostedStore,
    private readonly load: Loader = async () => null,
    /** Values that stand in for what is stored (a record as it was before a write). */
    private readonly overrides: Map<string, unknown> = new Map(),
  ) {}

  view(now: number): DatabaseView {
    return {
      now,
      get: (path) => {
        const value = this.value(path);
        if (value === MISSING) throw new NotReadYet(`${path} is being read`);
        return value === null || typeof value !== 'object' ? value : structuredClone(value);
      },
    };
  }

  /** A value read by key through the loader (the run is made again once it has been). */
  other(key: string): unknown {
    if (this.others.has(key)) return this.others.get(key);
    this.wantedOthers.add(key);
    throw new NotReadYet(`${key} is being read`);
  }

  private value(path: string): unknown {
    const segments = parsePath(path);
    for (const held of [this.overrides, this.paths]) {
      for (const [at, value] of held) {
        const base = parsePath(at);
        if (contains(base, segments)) {
          return exportValue(getAt(normalize(value), segments.slice(base.length)));
        }
      }
    }
    this.wanted.add(joinPath(segments));
    return MISSING;
  }

  /** Reads what the last run wanted; false when it wanted nothing. */
  async fetch(): Promise<boolean> {
    const paths = [...this.wanted];
    const others = [...this.wantedOthers];
    this.wanted = new Set();
    this.wantedOthers = new Set();
    await Promise.all([
      ...paths.map(async (path) => this.paths.set(path, await this.store.read(path))),
      ...others.map(async (key) => this.others.set(key, await this.load(key))),
    ]);
    return paths.length + others.length > 0;
  }

  get complete(): boolean {
    return this.wanted.size === 0 && this.wantedOthers.size === 0;
  }
}

/**
 * Runs pure code of the back end until it has read all it needs; answers what its last run
 * answered, or throws what it threw when it had read everything.
 */
export async function runWithReads<T>(
  reads: Reads,
  now: number,
  run: (view: DatabaseView) => T | Promise<T>,
): Promise<T> {
  for (let attempt = 0; attempt < MAX_RUNS; attempt += 1) {
    let result: T;
    try {
      result = await run(reads.view(now));
    } catch (error) {
      if (reads.complete) throw error;
      await reads.fetch();
      continue;
    }
    if (reads.complete) return result;
    await reads.fetch();
  }
  throw new Error('The function kept needing more of the database');
}

/** Writes in one update; paths that lie below others written with them go after, in order. */
export function updateOf(writes: Write[]): Record<string, unknown>[] {
  const batches: Record<string, unknown>[] = [];
  let batch: Record<string, unknown> = {};
  let written: string[][] = [];
  for (const { path, value } of writes) {
    const segments = parsePath(path);
    if (written.some((at) => contains(at, segments) || contains(segments, at))) {
      batches.push(batch);
      batch = {};
      written = [];
    }
    batch[joinPath(segments)] = value;
    written.push(segments);
  }
  if (Object.keys(batch).length > 0) batches.push(batch);
  return batches;
}
