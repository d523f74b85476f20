import { invalid } from './errors';
import { compareKeys } from './keys';
import { keyProblem, type Segments } from './path';

// The tree holds JSON without arrays and without nulls: arrays become keyed children, null
// removes, and an object left without children is removed with them.
export type Primitive = string | number | boolean;
export type Tree = Primitive | { [key: string]: Tree };
export type Node = Tree | null;

export const isObject = (value: unknown): value is Record<string, Tree> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks a value from outside and brings it into tree form; throws "invalid-argument". */
export function normalize(value: unknown, where = 'value'): Node {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw invalid(`${where} holds a number that is not finite`);
      return value;
    case 'undefined':
      throw invalid(`${where} is undefined`);
    case 'object':
      break;
    default:
      throw invalid(`${where} holds a ${typeof value}, which cannot be stored`);
  }
  const out: Record<string, Tree> = {};
  let any = false;
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value as object);
  for (const [key, child] of entries) {
    if (Array.isArray(value) && (child === undefined || child === null)) continue;
    const problem = keyProblem(key);
    if (problem) throw invalid(`Invalid key in ${where}: ${problem}`);
    const normal = normalize(child, `${where}/${key}`);
    if (normal === null) continue;
    out[key] = normal;
    any = true;
  }
  return any ? out : null;
}

export function getAt(root: Node, segments: Segments): Node {
  let node: Node = root;
  for (const segment of segments) {
    if (!isObject(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return null;
    node = node[segment];
  }
  return node;
}

/** Returns the root with `value` placed at the path; changes the given tree in place. */
export function setAt(root: Node, segments: Segments, value: Node): Node {
  if (segments.length === 0) return value;
  if (value === null && getAt(root, segments) === null) return root;
  const top: Record<string, Tree> = isObject(root) ? root : {};
  const chain: Record<string, Tree>[] = [top];
  let node = top;
  for (let index = 0; index < segments.length - 1; index += 1) {
    const key = segments[index];
    let next = node[key];
    if (!isObject(next)) {
      next = {};
      node[key] = next;
    }
    node = next;
    chain.push(node);
  }
  const last = segments[segments.length - 1];
  if (value === null) delete node[last];
  else node[last] = value;
  // Drop objects that the removal left empty, from the bottom up.
  for (let index = chain.length - 1; index > 0; index -= 1) {
    if (Object.keys(chain[index]).length > 0) break;
    delete chain[index - 1][segments[index - 1]];
  }
  return Object.keys(top).length > 0 ? top : null;
}

export function deepEqual(a: Node, b: Node): boolean {
  if (a === b) return true;
  if (!isObject(a) || !isObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]),
  );
}

export function clone<T extends Node>(value: T): T {
  return value === null || typeof value !== 'object'
    ? value
    : (JSON.parse(JSON.stringify(value)) as T);
}

/** JSON text with keys sorted, so equal trees give equal texts. */
export function canonical(value: Node): string {
  if (!isObject(value)) return JSON.stringify(value);
  const keys = Object.keys(value).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/**
 * The value as readers see it: an object whose keys are all array positions, and that fills at
 * least half of its positions, reads back as an array with its empty places dropped.
 */
export function exportValue(value: Node): unknown {
  if (!isObject(value)) return value;
  const keys = Object.keys(value);
  let max = -1;
  let allIndexes = keys.length > 0;
  for (const key of keys) {
    if (!ARRAY_INDEX.test(key)) {
      allIndexes = false;
      break;
    }
    max = Math.max(max, Number(key));
  }
  if (allIndexes && max < 2 * keys.length) {
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((index) => exportValue(value[String(index)]));
  }
  // Keys come out in the database's key order, as the hosted database gives them.
  const out: Record<string, unknown> = {};
  for (const key of keys.sort(compareKeys)) out[key] = exportValue(value[key]);
  return out;
}
