/*
 * Presents a node tree read-only, resolving relative paths with `getAt` and treating null as
 * "nothing there".
 */
import type { DataSnapshot, Reference } from '../types';
import {
  exportValue,
  getAt,
  isObject,
  parsePath,
  runQuery,
  type Node,
  type QuerySpec,
} from './shared';

/** An immutable view of one node; children are walked in query order (else key order). */
export class Snapshot implements DataSnapshot {
  /**
   * The spec affects only `forEach`; `val` and `numChildren` take the node as it was given.
   */
  constructor(
    readonly ref: Reference,
    private readonly node: Node,
    private readonly spec?: QuerySpec,
  ) {}

  get key(): string | null {
    return this.ref.key;
  }

  val(): any {
    return exportValue(this.node);
  }

  exists(): boolean {
    return this.node !== null;
  }

  child(path: string): DataSnapshot {
    // The query is not passed down, since it orders this node's children and not theirs.
    return new Snapshot(this.ref.child(path), getAt(this.node, parsePath(path)));
  }

  hasChild(path: string): boolean {
    return getAt(this.node, parsePath(path)) !== null;
  }

  hasChildren(): boolean {
    return isObject(this.node) && Object.keys(this.node).length > 0;
  }

  numChildren(): number {
    return isObject(this.node) ? Object.keys(this.node).length : 0;
  }

  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    for (const [key, value] of runQuery(this.node, this.spec)) {
      // Only a strict true stops the walk, so a callback that returns nothing visits every child.
      if (action(new Snapshot(this.ref.child(key), value)) === true) return true;
    }
    return false;
  }

  /**
   * JSON.stringify calls this, so a snapshot serializes as its value without its reference.
   */
  toJSON(): unknown {
    return this.val();
  }
}
