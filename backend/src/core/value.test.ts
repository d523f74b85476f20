import { exportValue, normalize, setAt } from './value';

describe('values in the tree', () => {
  it('stores arrays as keyed children and reads them back as arrays without the empty places', () => {
    const stored = normalize({ list: ['a', null, 'c'], sparse: { 0: 'x', 5: 'y' } });
    expect(stored).toEqual({ list: { 0: 'a', 2: 'c' }, sparse: { 0: 'x', 5: 'y' } });
    expect(exportValue(stored)).toEqual({ list: ['a', 'c'], sparse: { 0: 'x', 5: 'y' } });
  });

  it('drops nulls and objects left empty, here and above', () => {
    expect(normalize({ a: null, b: {}, c: { d: null } })).toBeNull();
    const tree = normalize({ x: { y: { z: 1 } }, k: 2 });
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
  ])('refuses a value with %s', (_name, value) => {
    expect(() => normalize(value)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
