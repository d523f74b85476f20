/*
 * Runs specs through validateQuery and then runQuery and compares the keys that come back, in
 * order, so a wrong choice of children and a wrong order both fail. A second table hands malformed
 * specs to validateQuery alone and expects a refusal. The fixtures are built once and shared by
 * the rows; this works because runQuery filters and sorts its own list of entries and leaves the
 * node as it was.
 */
import { runQuery, validateQuery, type QuerySpec } from './query';
import { normalize, type Node } from './value';

/**
 * The scores cover the kinds of value an order has to rank: ed has none and counts as null, and
 * ana and ha tie at 10 so that the key has to decide. The createdAt steps of 100 leave room for
 * bounds between two children, such as 699 between fi and gu.
 */
const players = normalize({
  ana: { score: 10, createdAt: 100 },
  bo: { score: 'ten', createdAt: 200 },
  cy: { score: true, createdAt: 300 },
  di: { score: false, createdAt: 400 },
  ed: { createdAt: 500 },
  fi: { score: 2, createdAt: 600 },
  gu: { score: { nested: 1 }, createdAt: 700 },
  ha: { score: 10, createdAt: 800 },
}) as Node;

/**
 * 2147483648 is one above the largest signed 32-bit integer, so it ranks as text: after the number
 * 10, and before "2a" because "1" comes before "a". "007" ranks as the number 7, before 9.
 */
const keyed = normalize({ '10': 1, '9': 1, '-1': 1, b: 1, '2a': 1, '2147483648': 1, '007': 1 });
/**
 * Capital "B" sorts before "a", which is why the range from "A" to "Z" finds t and not y.
 */
const values = normalize({ x: 3, y: 'a', z: true, w: false, v: { o: 1 }, u: 1, t: 'B' });

/**
 * Runs what validateQuery returns, not the raw spec, so a row also fails when its spec is wrongly
 * refused.
 */
const keys = (node: Node, spec: QuerySpec) =>
  runQuery(node, validateQuery(spec)).map(([key]) => key);

describe('query ordering and filters', () => {
  // Limits cut after the bounds, and limitToLast keeps ascending order: endAt 699 leaves ana to fi
  // (100 to 600), and the last 3 of these are di, ed and fi.
  it.each<[string, Node, QuerySpec, string[]]>([
    [
      'by child: null, false, true, numbers, texts, objects; ties by key',
      players,
      { orderBy: 'child', child: 'score' },
      ['ed', 'di', 'cy', 'fi', 'ana', 'ha', 'bo', 'gu'],
    ],
    [
      'by key: 32-bit integer keys as numbers first, then text order',
      keyed,
      { orderBy: 'key' },
      ['-1', '007', '9', '10', '2147483648', '2a', 'b'],
    ],
    ['default order is key order', keyed, {}, ['-1', '007', '9', '10', '2147483648', '2a', 'b']],
    [
      'by key: "-0", "00" and "01" are the integers 0, 0 and 1, ties shorter first, then by text',
      normalize({ a: 1, '1': 1, '01': 1, '00': 1, '0': 1, '-0': 1, '-01': 1 }),
      { orderBy: 'key' },
      ['-01', '0', '-0', '00', '1', '01', 'a'],
    ],
    [
      'startAt a key with leading zeros leaves out the shorter key of the same number',
      normalize({ '1': 1, '01': 1, '001': 1, '2': 1 }),
      { orderBy: 'key', startAt: { value: '01' } },
      ['01', '001', '2'],
    ],
    [
      'endAt a key with leading zeros keeps the shorter key of the same number',
      normalize({ '1': 1, '01': 1, '001': 1, '2': 1 }),
      { orderBy: 'key', endAt: { value: '01' } },
      ['1', '01'],
    ],
    ['by value across types', values, { orderBy: 'value' }, ['w', 'z', 'u', 'x', 't', 'y', 'v']],
    [
      'equalTo a number',
      players,
      { orderBy: 'child', child: 'score', equalTo: { value: 10 } },
      ['ana', 'ha'],
    ],
    [
      'equalTo with a key',
      players,
      { orderBy: 'child', child: 'score', equalTo: { value: 10, key: 'ha' } },
      ['ha'],
    ],
    [
      'equalTo true is not 1',
      players,
      { orderBy: 'child', child: 'score', equalTo: { value: true } },
      ['cy'],
    ],
    [
      'equalTo null finds missing children',
      players,
      { orderBy: 'child', child: 'score', equalTo: { value: null } },
      ['ed'],
    ],
    [
      'startAt a number skips booleans and null',
      players,
      { orderBy: 'child', child: 'score', startAt: { value: 2 } },
      ['fi', 'ana', 'ha', 'bo', 'gu'],
    ],
    [
      'startAt with a key starts inside a tie',
      players,
      { orderBy: 'child', child: 'score', startAt: { value: 10, key: 'b' } },
      ['ha', 'bo', 'gu'],
    ],
    [
      'endAt a number keeps everything ordered before it',
      players,
      { orderBy: 'child', child: 'score', endAt: { value: 9 } },
      ['ed', 'di', 'cy', 'fi'],
    ],
    [
      'endAt a text includes numbers',
      players,
      { orderBy: 'child', child: 'score', endAt: { value: 'ten' } },
      ['ed', 'di', 'cy', 'fi', 'ana', 'ha', 'bo'],
    ],
    [
      'a page backwards: endAt minus one, last 3',
      players,
      { orderBy: 'child', child: 'createdAt', endAt: { value: 699 }, limitToLast: 3 },
      ['di', 'ed', 'fi'],
    ],
    [
      'limitToFirst',
      players,
      { orderBy: 'child', child: 'createdAt', limitToFirst: 2 },
      ['ana', 'bo'],
    ],
    ['limitToLast by key', keyed, { orderBy: 'key', limitToLast: 2 }, ['2a', 'b']],
    [
      'startAt and endAt by key',
      keyed,
      { orderBy: 'key', startAt: { value: '10' }, endAt: { value: '2a' } },
      ['10', '2147483648', '2a'],
    ],
    [
      'a range of texts by value',
      values,
      { orderBy: 'value', startAt: { value: 'A' }, endAt: { value: 'Z' } },
      ['t'],
    ],
    ['a query on a leaf selects nothing', 5, { orderBy: 'value' }, []],
  ])('%s', (_name, node, spec, expected) => {
    expect(keys(node, spec)).toEqual(expected);
  });

  // The specs are typed unknown so that shapes QuerySpec forbids, such as an object as bound,
  // still compile.
  it.each<[string, unknown]>([
    ['equalTo with startAt', { orderBy: 'value', equalTo: { value: 1 }, startAt: { value: 1 } }],
    ['both limits', { limitToFirst: 1, limitToLast: 1 }],
    ['a limit of 0', { limitToFirst: 0 }],
    ['orderByKey with a number', { orderBy: 'key', startAt: { value: 3 } }],
    ['an object as bound', { orderBy: 'value', startAt: { value: { a: 1 } } }],
    ['an unknown field', { orderBy: 'value', sortBy: 'x' }],
    ['orderBy child without a path', { orderBy: 'child' }],
  ])('refuses %s', (_name, spec) => {
    // Compares the error code alone, so the wording of a message may change freely.
    expect(() => validateQuery(spec)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
