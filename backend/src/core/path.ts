import { invalid } from './errors';

// Slash paths address the tree; "" is the root. A leading or trailing "/" makes no difference.
export type Segments = readonly string[];

const MAX_KEY_BYTES = 768;
/** The deepest a path may go, and a stored value with it. */
export const MAX_DEPTH = 32;
// Keys may not hold these characters (or control characters), as in the hosted database.
const FORBIDDEN = /[.#$[\]/\u0000-\u001f\u007f]/;

export function keyProblem(key: string): string | null {
  if (typeof key !== 'string' || key.length === 0) return 'a key must be a non-empty text';
  if (FORBIDDEN.test(key)) return `"${key}" holds one of . # $ [ ] / or a control character`;
  // An object key of this name would change the prototype of the node holding it.
  if (key === '__proto__') return `"${key}" is a reserved name`;
  if (!isWellFormed(key)) return 'a key holds a lone UTF-16 surrogate (it is not well-formed text)';
  if (utf8Length(key) > MAX_KEY_BYTES) return `a key is longer than ${MAX_KEY_BYTES} bytes`;
  return null;
}

export function validateKey(key: string): string {
  const problem = keyProblem(key);
  if (problem) throw invalid(`Invalid key: ${problem}`);
  return key;
}

export function parsePath(path: string | Segments): string[] {
  if (Array.isArray(path)) return (path as string[]).map(validateKey);
  if (typeof path !== 'string') throw invalid('A path must be a text');
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.length > MAX_DEPTH) throw invalid(`A path may be at most ${MAX_DEPTH} keys deep`);
  segments.forEach(validateKey);
  return segments;
}

export const joinPath = (segments: Segments): string => segments.join('/');

/** True when `ancestor` is `path` itself or lies above it. */
export function contains(ancestor: Segments, path: Segments): boolean {
  if (ancestor.length > path.length) return false;
  for (let index = 0; index < ancestor.length; index += 1) {
    if (ancestor[index] !== path[index]) return false;
  }
  return true;
}

/** True when one path lies at, above or below the other. */
export const overlaps = (a: Segments, b: Segments): boolean => contains(a, b) || contains(b, a);

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

const SURROGATE = /[\ud800-\udfff]/;

/** False for text holding a lone UTF-16 surrogate, which no UTF-8 store can keep as it is. */
export function isWellFormed(text: string): boolean {
  if (!SURROGATE.test(text)) return true;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(index + 1);
    if (code > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return false;
    index += 1;
  }
  return true;
}
