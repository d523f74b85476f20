/*
 * Subscribes to queries through Database, replays the messages it sends and compares the outcome
 * with queryNode run afresh on the stored tree. One test does so over long runs of generated
 * writes; the others pin down what a message holds and which queries it mentions. What subscribe
 * returns must go into the follower's results before the next write, because later messages may
 * describe just the changes to it.
 */
import { BACKEND, Database, type Subscriber } from './database';
import { queryNode, type QuerySpec } from './query';
import { MemoryTreeStore } from './store';
import { getAt, setAt, type Node } from './value';
import { seededRandom as random } from '../testing/random';

// Query subscriptions follow writes from the changed children alone. Whatever the writes, what a
// subscriber builds from the messages must be the query's result over the whole tree.

const schedule = (task: () => void) => {
  // Puts the task off to a microtask: it runs after the current synchronous code, with no timer to
  // wait for.
  Promise.resolve().then(task);
};

const LIST = 'authentication/allMembers/list';

/** A subscriber that keeps each query's result as the messages describe it. */
function follower() {
  const results = new Map<string, Node>();
  const messages: any[] = [];
  const subscriber: Subscriber = {
    send(text) {
      const message = JSON.parse(text);
      messages.push(message);
      // A message without query changes has no q, hence the empty list.
      for (const change of message.q ?? []) {
        // Tests for the field and not its value, because v may be null when a result has become
        // empty.
        if ('v' in change) results.set(change.k, change.v);
        else {
          // The paths in c are relative to the query's result, and the changes build on each other
          // in the order sent. A result not known yet starts as null.
          let node = results.get(change.k) ?? null;
          for (const [path, value] of change.c) node = setAt(node, path.split('/'), value);
          results.set(change.k, node);
        }
      }
    },
  };
  return { subscriber, results, messages };
}

/**
 * Mixes the three orders with limits from either end, bounds with and without a key, and one query
 * (by tag) that has neither bounds nor a limit.
 */
const SPECS: QuerySpec[] = [
  { orderBy: 'child', child: 'score', limitToFirst: 3 },
  { orderBy: 'child', child: 'score', limitToLast: 4 },
  { orderBy: 'child', child: 'score', startAt: { value: 5 }, limitToFirst: 2 },
  { orderBy: 'child', child: 'score', startAt: { value: 3 }, endAt: { value: 12 } },
  { orderBy: 'child', child: 'score', endAt: { value: 9, key: 'k5' }, limitToLast: 3 },
  { orderBy: 'child', child: 'score', equalTo: { value: 7 } },
  { orderBy: 'child', child: 'tag' },
  { orderBy: 'key', startAt: { value: 'k3' }, limitToFirst: 4 },
  { orderBy: 'key', limitToLast: 1 },
  { orderBy: 'value', limitToFirst: 2 },
  { limitToFirst: 5 },
];

describe('incremental query subscriptions', () => {
  it.each([1, 2, 3, 4, 5])('match a full evaluation after every write (seed %i)', async (seed) => {
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    // Children, keys and kinds of write all draw from this one sequence, so adding or moving a
    // single draw changes every write after it for the same seed.
    const next = random(seed);
    const child = () =>
      next(5) === 0
        ? next(20) // a bare number, for the order by value
        : { score: next(4) === 0 ? `s${next(3)}` : next(16), tag: next(3) ? 'a' : 'b' };
    const initial: Record<string, unknown> = {};
    // Starts with k0 to k11 while `other` can reach k15, so later writes also add children that
    // were not there.
    for (let index = 0; index < 12; index += 1) initial[`k${index}`] = child();
    await db.write(BACKEND, [{ path: LIST, value: initial }]);
    const { subscriber, results } = follower();
    SPECS.forEach((spec, index) =>
      results.set(`q${index}`, db.subscribe(BACKEND, subscriber, `q${index}`, LIST, spec)),
    );
    for (let step = 0; step < 150; step += 1) {
      const which = next(16);
      const key = `k${which}`;
      // Adding 1 to 15 modulo 16 cannot lead back to `which`, so the two paths of a double write
      // name different children. From 15 with a draw of 0 it gives 16 % 16, which is k0.
      const other = `k${(which + 1 + next(15)) % 16}`;
      const kind = next(10);
      // Kinds 0 to 3 write one score, 4 and 5 a whole child, 6 a tag, 7 and 8 two paths in one
      // write, and 9 the whole list. A null value removes what stands at the path.
      const ops =
        kind < 4
          ? [{ path: `${LIST}/${key}/score`, value: next(6) === 0 ? null : next(16) }]
          : kind < 6
            ? [{ path: `${LIST}/${key}`, value: next(3) === 0 ? null : child() }]
            : kind < 7
              ? [{ path: `${LIST}/${key}/tag`, value: 'c' }]
              : kind < 9
                ? [
                    { path: `${LIST}/${key}/score`, value: next(16) },
                    { path: `${LIST}/${other}`, value: next(2) ? null : child() },
                  ]
                : [{ path: LIST, value: next(4) === 0 ? null : initial }];
      await db.write(BACKEND, ops);
      SPECS.forEach((spec, index) => {
        // Step and spec stand on both sides so that a failure shows which write and which query
        // broke.
        expect({ step, spec, result: results.get(`q${index}`) ?? null }).toEqual({
          step,
          spec,
          result: queryNode(getAt(db.peek(LIST), []), spec),
        });
      });
    }
  });

  it('sends a subscriber one message per write, with every change of that write', async () => {
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    await db.write(BACKEND, [{ path: LIST, value: { a: 1, b: 2, c: { d: 0 } } }]);
    const { subscriber, messages, results } = follower();
    db.subscribe(BACKEND, subscriber, 'whole', LIST);
    db.subscribe(BACKEND, subscriber, 'below', `${LIST}/c`);
    const spec: QuerySpec = { orderBy: 'value', limitToFirst: 2 };
    results.set('first', db.subscribe(BACKEND, subscriber, 'first', LIST, spec));
    await db.write(BACKEND, [
      { path: `${LIST}/a`, value: 10 },
      { path: `${LIST}/b`, value: null },
      { path: `${LIST}/c/d`, value: 3 },
    ]);
    expect(messages).toHaveLength(1);
    // Both plain subscriptions cover c/d, yet its change is expected once.
    expect(messages[0].d).toEqual([
      [`${LIST}/a`, 10],
      [`${LIST}/b`, null],
      [`${LIST}/c/d`, 3],
    ]);
    // The window was a and b. With b gone and a at 10, c moves up into it, since objects rank
    // after numbers.
    expect(results.get('first')).toEqual({ a: 10, c: { d: 3 } });
  });

  it('shares one order index between the queries of one location', async () => {
    const db = new Database({ store: new MemoryTreeStore(), schedule });
    const many: Record<string, { score: number }> = {};
    // Score equals index, so query i begins exactly at child c(i * 40); q49 begins at c1960.
    for (let index = 0; index < 2000; index += 1) many[`c${index}`] = { score: index };
    await db.write(BACKEND, [{ path: LIST, value: many }]);
    const { subscriber, results, messages } = follower();
    for (let index = 0; index < 50; index += 1) {
      const spec: QuerySpec = {
        orderBy: 'child',
        child: 'score',
        startAt: { value: index * 40 },
        limitToFirst: 3,
      };
      results.set(`q${index}`, db.subscribe(BACKEND, subscriber, `q${index}`, LIST, spec));
    }
    // Moving child 0 to the end changes the first window and the last one only.
    await db.write(BACKEND, [{ path: `${LIST}/c0/score`, value: 1961.5 }]);
    expect(messages).toHaveLength(1);
    // q0 covers scores from 0, so it loses c0 and takes in c3. q49 held c1960, c1961 and c1962;
    // 1961.5 lands before c1962 and pushes it out. q48 ends at c1922 and is untouched.
    expect(messages[0].q.map((change: { k: string }) => change.k)).toEqual(['q0', 'q49']);
    expect(Object.keys(results.get('q0') as object)).toEqual(['c1', 'c2', 'c3']);
    expect(Object.keys(results.get('q49') as object).sort()).toEqual(['c0', 'c1960', 'c1961']);
  });
});
