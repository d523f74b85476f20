/*
 * Checks how written values turn into tree nodes and how readers get them back. The table sends
 * each input through normalize, compares the stored form, then passes that same tree to
 * exportValue. The remaining cases cover pruning of empty records by normalize and setAt, and the
 * inputs that normalize refuses, recognised by the error's code or message.
 */
import { exportValue, normalize, setAt } from './value';

describe('values in the tree', () => {
  const sparse = [1, 2, 3];
  // Leaves a hole and keeps the length at 3, so normalize's forEach passes over position 1.
  delete sparse[1];
  const grown: string[] = [];
  grown[0] = 'y';
  // The length becomes 6 with two positions filled. On export the largest index is 5, and 5 < 2 *
  // 2 fails, so it reads back as a record.
  grown[5] = 'x';
  // Columns are the title, the value written, the form stored and the form read. Keys 1 and 2 give
  // 2 < 2 * 2, hence a list with a leading hole; '01' is no array index, so that record keeps its
  // keys.
  it.each<[string, unknown, unknown, unknown]>([
    ['a list', ['a', 'b'], { 0: 'a', 1: 'b' }, ['a', 'b']],
    ['a list with a null', ['a', null, 'c'], { 0: 'a', 2: 'c' }, ['a', , 'c']],
    ['positions 0 and 2', { 0: 'a', 2: 'c' }, { 0: 'a', 2: 'c' }, ['a', , 'c']],
    ['positions 1 and 2', { 1: 'a', 2: 'b' }, { 1: 'a', 2: 'b' }, [, 'a', 'b']],
    ['half the positions or fewer', { 0: 'y', 5: 'x' }, { 0: 'y', 5: 'x' }, { 0: 'y', 5: 'x' }],
    ['a sparse literal', [1, , 3], { 0: 1, 2: 3 }, [1, , 3]],
    ['a list after delete', sparse, { 0: 1, 2: 3 }, [1, , 3]],
    ['a list grown by index', grown, { 0: 'y', 5: 'x' }, { 0: 'y', 5: 'x' }],
    [
      'keys that are not positions',
      { 0: 'a', '01': 'b' },
      { 0: 'a', '01': 'b' },
      { 0: 'a', '01': 'b' },
    ],
    [
      'lists inside records',
      { days: [[1, , 3]] },
      { days: { 0: { 0: 1, 2: 3 } } },
      { days: [[1, , 3]] },
    ],
  ])('stores %s and reads it back as the hosted database does', (_name, written, stored, read) => {
    const tree = normalize(written);
    expect(tree).toStrictEqual(stored);
    // Strict equality is needed here: toEqual would accept undefined where a hole is expected.
    expect(exportValue(tree)).toStrictEqual(read);
  });

  it('drops nulls and objects left empty, here and above', () => {
    expect(normalize({ a: null, b: {}, c: { d: null } })).toBeNull();
    const tree = normalize({ x: { y: { z: 1 } }, k: 2 });
    // Removing z empties y and then x, so setAt drops both; k keeps the root alive.
    expect(setAt(tree, ['x', 'y', 'z'], null)).toEqual({ k: 2 });
  });

  it.each([
    ['a dot', { 'a.b': 1 }],
    ['a hash', { 'a#': 1 }],
    ['a dollar', { $a: 1 }],
    ['brackets', { 'a[0]': 1 }],
    ['a slash', { 'a/b': 1 }],
    ['a control character', { 'a\u0001': 1 }],
    ['an empty key', { '': 1 }],
    ['undefined', { a: undefined }],
    ['a number that is not finite', { a: Infinity }],
    ['a function', { a: () => 1 }],
    ['a lone surrogate in a key', { 'a\ud800': 1 }],
    ['a lone low surrogate in a text', { a: 'x\udc00y' }],
    ['a high surrogate at the end of a text', ['ok', 'x\ud83d']],
  ])('refuses a value with %s', (_name, value) => {
    expect(() => normalize(value)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('says so when a text is not well-formed, and keeps surrogate pairs', () => {
    expect(() => normalize({ name: '\ud800' })).toThrow(/lone UTF-16 surrogate/);
    expect(normalize({ 'goal \ud83d\ude00': 'ball \u26bd \ud83c\udfc6' })).toEqual({
      'goal \ud83d\ude00': 'ball \u26bd \ud83c\udfc6',
    });
  });

  it('refuses a value nested too deep with its own message, at any depth of path', () => {
    let deep: unknown = 1;
    for (let level = 0; level < 100_000; level += 1) deep = { a: deep };
    // The depth check comes before normalize lists an object's keys, so it throws after 32 levels
    // instead of exhausting the call stack.
    expect(() => normalize(deep)).toThrow(/nested too deep: paths and values go at most 32/);
    let fits: unknown = 1;
    for (let level = 0; level < 30; level += 1) fits = { a: fits };
    // Written at depth 2, the 30 objects sit at depths 2 to 31, all under the limit of 32.
    // Starting at 3 puts the innermost at 32, which is refused.
    expect(() => normalize(fits, 'x', 2)).not.toThrow();
    expect(() => normalize(fits, 'x', 3)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
