import { invalid } from './errors';
import { compareKeys } from './keys';
import { isWellFormed, keyProblem, MAX_DEPTH, type Segments } from './path';

// The tree holds JSON without arrays and without nulls: arrays become keyed children, null
// removes, and an object left without children is removed with them.
export type Primitive = string | number | boolean;
export type Tree = Primitive | { [key: string]: Tree };
export type Node = Tree | null;

export const isObject = (value: unknown): value is Record<string, Tree> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks a value from outside and brings it into tree form; throws "invalid-argument". `depth` is
 * how deep the path it is written at lies: path and value together go at most MAX_DEPTH keys deep.
 */
export function normalize(value: unknown, where = 'value', depth = 0): Node {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
      if (!isWellFormed(value)) {
        throw invalid(`${where} holds a lone UTF-16 surrogate (the text is not well-formed)`);
      }
      return value;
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
  if (depth >= MAX_DEPTH) {
    throw invalid(
      `${where} is nested too deep: paths and values go at most ${MAX_DEPTH} keys deep`,
    );
  }
  const out: Record<string, Tree> = {};
  let any = false;
  const add = (key: string, child: unknown) => {
    const problem = keyProblem(key);
    if (problem) throw invalid(`Invalid key in ${where}: ${problem}`);
    const normal = normalize(child, `${where}/${key}`, depth + 1);
    if (normal === null) return;
    out[key] = normal;
    any = true;
  };
  if (Array.isArray(value)) {
    // forEach passes over the holes of a sparse array; a null or undefined element stores nothing.
    value.forEach((item, index) => {
      if (item !== undefined && item !== null) add(String(index), item);
    });
  } else {
    for (const [key, child] of Object.entries(value as object)) add(key, child);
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
  if (value !== null) {
    node[last] = value;
    return top;
  }
  delete node[last];
  // Drop objects that the removal left empty, from the bottom up.
  for (let index = chain.length - 1; index > 0; index -= 1) {
    if (!isEmpty(chain[index])) break;
    delete chain[index - 1][segments[index - 1]];
  }
  return isEmpty(top) ? null : top;
}

// Without listing the keys: a record may hold very many.
function isEmpty(record: Record<string, Tree>): boolean {
  for (const _key in record) return false;
  return true;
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
 * The value as readers see it, as the hosted database gives it: an object whose keys are all array
 * positions and that fills more than half of the positions up to its largest reads back as an
 * array, with the missing positions left as holes ({0: a, 2: c} is [a, <hole>, c]), so element i
 * is always child i. Other objects keep their keys, in the database's key order.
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
    const list: unknown[] = new Array(max + 1);
    for (const key of keys) list[Number(key)] = exportValue(value[key]);
    return list;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys.sort(compareKeys)) out[key] = exportValue(value[key]);
  return out;
}
