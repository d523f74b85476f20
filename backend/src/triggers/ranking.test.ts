import { viewOver } from '../testing/treeView';
import { rankingOf, rankingTrigger } from './ranking';

const A = 'authentication';

describe('the all-time leaderboard', () => {
  const xp = (entries: Record<string, number>) =>
    Object.fromEntries(Object.entries(entries).map(([uid, experience]) => [uid, { experience }]));

  it('orders by XP and keeps where each stood before the order changed', () => {
    const before = rankingOf(xp({ a: 300, b: 200, c: 100 }), null);
    expect(before.map((entry) => [entry.uid, entry.lastPosition])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    const climbed = rankingOf(xp({ a: 300, b: 200, c: 400 }), before);
    expect(climbed.map((entry) => [entry.uid, entry.lastPosition])).toEqual([
      ['c', 3],
      ['a', 1],
      ['b', 2],
    ]);
    // More XP without a change of places keeps the climb in view.
    const again = rankingOf(xp({ a: 310, b: 200, c: 400 }), climbed);
    expect(again.map((entry) => entry.lastPosition)).toEqual([3, 1, 2]);
    expect(again[1]).toEqual({ uid: 'a', experience: 310, level: 1, lastPosition: 1 });
  });

  it('is written again only when it changed', () => {
    const tree = {
      [A]: {
        userReadable: { gamification: { a: { experience: 50, level: 1 } } },
        allMembers: { ranking: [{ uid: 'a', experience: 50, level: 1, lastPosition: 1 }] },
      },
    };
    const change = { params: { uid: 'a' }, path: '', before: null, after: null, uid: null };
    expect(rankingTrigger.onWrite(change, viewOver(tree))).toEqual([]);
    tree[A].userReadable.gamification.a.experience = 70;
    expect(rankingTrigger.onWrite(change, viewOver(tree))).toEqual([
      {
        path: `${A}/allMembers/ranking`,
        value: [{ uid: 'a', experience: 70, level: 1, lastPosition: 1 }],
      },
    ]);
  });
});
