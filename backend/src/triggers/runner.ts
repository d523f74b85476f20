import {
  BACKEND,
  type Actor,
  type CommittedChange,
  type Database,
  type WriteObserver,
} from '../core/database';
import { contains, joinPath, parsePath } from '../core/path';
import { clone, deepEqual, exportValue, getAt, isObject, type Node } from '../core/value';
import { viewOf } from '../core/view';
import type { Trigger } from './types';

interface Compiled {
  trigger: Trigger;
  segments: string[];
}

const isParam = (segment: string) => segment.startsWith('{') && segment.endsWith('}');

/** True when the written path lies at, above or below records of the pattern. */
function overlaps(pattern: string[], written: string[]): boolean {
  const common = Math.min(pattern.length, written.length);
  for (let index = 0; index < common; index += 1) {
    if (!isParam(pattern[index]) && pattern[index] !== written[index]) return false;
  }
  return true;
}

/**
 * Runs the triggers whose pattern a client write touches (or a write of the back end, for those
 * that ask), after the write is committed.
 */
export class TriggerRunner implements WriteObserver {
  private readonly compiled: Compiled[];
  private readonly forBackend: Compiled[];

  constructor(
    private readonly db: Database,
    triggers: readonly Trigger[],
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.compiled = triggers.map((trigger) => ({
      trigger,
      segments: trigger.path.split('/').filter(Boolean),
    }));
    this.forBackend = this.compiled.filter((entry) => entry.trigger.backendWrites);
  }

  start(): void {
    if (this.compiled.length > 0) this.db.observe(this);
  }

  // The instances (concrete record paths) of each pattern that the write can change, with
  // their values before it.
  before(actor: Actor, segments: string[]): Map<Compiled, Map<string, Node>> | undefined {
    const found = new Map<Compiled, Map<string, Node>>();
    for (const entry of this.heard(actor)) {
      // A write above the pattern that finds no records there yet may still create some.
      if (!overlaps(entry.segments, segments)) continue;
      const instances = this.instances(entry.segments, segments);
      const values = new Map<string, Node>();
      for (const instance of instances)
        values.set(joinPath(instance), clone(this.db.peek(instance)));
      found.set(entry, values);
    }
    return found.size > 0 ? found : undefined;
  }

  committed(change: CommittedChange, notes: unknown[]): void {
    const entries = this.heard(change.actor);
    if (entries.length === 0) return;
    change.ops.forEach((op, index) => {
      const found = notes[index] as Map<Compiled, Map<string, Node>> | undefined;
      if (!found) return;
      for (const entry of entries) {
        const befores = found.get(entry) ?? new Map<string, Node>();
        // Records the write created are instances too.
        for (const instance of this.instances(entry.segments, op.segments)) {
          const path = joinPath(instance);
          if (!befores.has(path)) befores.set(path, null);
        }
        for (const [path, before] of befores) {
          const after = this.db.peek(path);
          if (deepEqual(before, after)) continue;
          this.fire(
            entry,
            path,
            before,
            after,
            change.actor === null || change.actor === BACKEND ? null : change.actor.uid,
          );
        }
      }
    });
  }

  private heard(actor: Actor): Compiled[] {
    return actor === BACKEND ? this.forBackend : this.compiled;
  }

  private fire(entry: Compiled, path: string, before: Node, after: Node, uid: string | null) {
    const segments = parsePath(path);
    const params: Record<string, string> = {};
    entry.segments.forEach((segment, index) => {
      if (isParam(segment)) params[segment.slice(1, -1)] = segments[index];
    });
    try {
      const writes = entry.trigger.onWrite(
        { params, path, before: exportValue(before), after: exportValue(clone(after)), uid },
        viewOf(this.db, this.now()),
      );
      if (writes.length > 0) {
        this.db
          .write(BACKEND, writes)
          .catch((error) =>
            this.log(`trigger ${entry.trigger.name}: writes refused: ${error.message}`),
          );
      }
    } catch (error) {
      this.log(`trigger ${entry.trigger.name} failed on ${path}: ${(error as Error).message}`);
    }
  }

  /** Concrete paths matching the pattern at, above or below the written path. */
  private instances(pattern: string[], written: string[]): string[][] {
    if (!overlaps(pattern, written)) return [];
    if (written.length >= pattern.length) return [written.slice(0, pattern.length)];
    // The write replaced a whole subtree: every matching record below it, as it is now.
    const results: string[][] = [];
    const walk = (node: Node, path: string[]) => {
      if (path.length === pattern.length) {
        results.push(path);
        return;
      }
      if (!isObject(node)) return;
      const next = pattern[path.length];
      for (const key of Object.keys(node)) {
        if (isParam(next) || next === key) walk(node[key], [...path, key]);
      }
    };
    walk(getAt(this.db.peek([]), written), written);
    return results.filter((path) => contains(written, path));
  }
}
