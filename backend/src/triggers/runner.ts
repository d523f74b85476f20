import {
  BACKEND,
  type Actor,
  type CommittedChange,
  type Database,
  type WriteObserver,
} from '../core/database';
import { contains, joinPath, parsePath } from '../core/path';
import { clone, deepEqual, exportValue, getAt, isObject, setAt, type Node } from '../core/value';
import { viewOf, type Write } from '../core/view';
import type { Trigger } from './types';

interface Compiled {
  trigger: Trigger;
  segments: string[];
}

/** A write below one record: where it met what stood there, and what that was. */
interface FieldNote {
  record: string[];
  at: string[];
  before: Node;
}

type Befores = Map<string, Node> | FieldNote;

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
  // their values before it; for a write below a record, only what the write replaces there.
  before(actor: Actor, segments: string[]): Map<Compiled, Befores> | undefined {
    const found = new Map<Compiled, Befores>();
    for (const entry of this.heard(actor)) {
      // A write above the pattern that finds no records there yet may still create some.
      if (!overlaps(entry.segments, segments)) continue;
      const field = entry.trigger.onFieldWrite && this.fieldBefore(entry.segments, segments);
      if (field) {
        found.set(entry, field);
        continue;
      }
      const instances = this.instances(entry.segments, segments);
      const values = new Map<string, Node>();
      for (const instance of instances)
        values.set(joinPath(instance), clone(this.db.peek(instance)));
      found.set(entry, values);
    }
    return found.size > 0 ? found : undefined;
  }

  /** What a write below an existing record replaces: the value at its path, or above it. */
  private fieldBefore(pattern: string[], segments: string[]): FieldNote | undefined {
    if (segments.length <= pattern.length) return undefined;
    const record = segments.slice(0, pattern.length);
    let node = this.db.peek(record);
    if (!isObject(node)) return undefined;
    for (let depth = pattern.length; depth < segments.length; depth += 1) {
      const key = segments[depth];
      const child: Node = Object.prototype.hasOwnProperty.call(node, key) ? node[key] : null;
      const last = depth === segments.length - 1;
      // A text or number above the written path is replaced whole by the record the write makes.
      if (child === null || last || !isObject(child)) {
        const end = child !== null && !isObject(child) ? depth + 1 : segments.length;
        return {
          record,
          at: segments.slice(pattern.length, end),
          before: end === depth + 1 || last ? clone(child) : null,
        };
      }
      node = child;
    }
    return undefined;
  }

  private fieldWritten(entry: Compiled, note: FieldNote, uid: string | null) {
    const path = joinPath(note.record);
    const after = this.db.peek([...note.record, ...note.at]);
    if (deepEqual(note.before, after)) return;
    const params = this.paramsOf(entry, note.record);
    if (isObject(this.db.peek(note.record))) {
      let writes;
      try {
        writes = entry.trigger.onFieldWrite!(
          {
            params,
            path,
            at: note.at,
            before: exportValue(note.before),
            after: exportValue(clone(after)),
            uid,
          },
          viewOf(this.db, this.now()),
        );
      } catch (error) {
        this.log(`trigger ${entry.trigger.name} failed on ${path}: ${(error as Error).message}`);
        return;
      }
      if (writes) return this.apply(entry, writes);
    }
    // The record as it stood before, from what the write left of it and what it replaced.
    const before = setAt(clone(this.db.peek(note.record)), note.at, clone(note.before));
    this.fire(entry, path, before, this.db.peek(note.record), uid);
  }

  committed(change: CommittedChange, notes: unknown[]): void {
    const entries = this.heard(change.actor);
    if (entries.length === 0) return;
    const uid = change.actor === null || change.actor === BACKEND ? null : change.actor.uid;
    change.ops.forEach((op, index) => {
      const found = notes[index] as Map<Compiled, Befores> | undefined;
      if (!found) return;
      for (const entry of entries) {
        const noted = found.get(entry);
        if (noted && !(noted instanceof Map)) {
          this.fieldWritten(entry, noted, uid);
          continue;
        }
        const befores = noted ?? new Map<string, Node>();
        // Records the write created are instances too.
        for (const instance of this.instances(entry.segments, op.segments)) {
          const path = joinPath(instance);
          if (!befores.has(path)) befores.set(path, null);
        }
        for (const [path, before] of befores) {
          const after = this.db.peek(path);
          if (deepEqual(before, after)) continue;
          this.fire(entry, path, before, after, uid);
        }
      }
    });
  }

  private heard(actor: Actor): Compiled[] {
    return actor === BACKEND ? this.forBackend : this.compiled;
  }

  private paramsOf(entry: Compiled, segments: readonly string[]) {
    const params: Record<string, string> = {};
    entry.segments.forEach((segment, index) => {
      if (isParam(segment)) params[segment.slice(1, -1)] = segments[index];
    });
    return params;
  }

  private fire(entry: Compiled, path: string, before: Node, after: Node, uid: string | null) {
    const params = this.paramsOf(entry, parsePath(path));
    try {
      const writes = entry.trigger.onWrite(
        { params, path, before: exportValue(before), after: exportValue(clone(after)), uid },
        viewOf(this.db, this.now()),
      );
      this.apply(entry, writes);
    } catch (error) {
      this.log(`trigger ${entry.trigger.name} failed on ${path}: ${(error as Error).message}`);
    }
  }

  private apply(entry: Compiled, writes: Write[]) {
    if (writes.length === 0) return;
    this.db
      .write(BACKEND, writes)
      .catch((error) =>
        this.log(`trigger ${entry.trigger.name}: writes refused: ${error.message}`),
      );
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
