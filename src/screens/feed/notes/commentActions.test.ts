/*
 * Checks the helpers behind a note or comment row without drawing anything: the two vote lists
 * after a press, the kind of record a delete removes, the replies link and the cutting of a line
 * at its addresses.
 */
import { afterLikeMove, deleteKindOf, linePieces, repliesLinkText } from './commentActions';

const ME = 'me';

describe('a like or dislike press', () => {
  it.each([
    ['a new like', 'like', [], [], [ME], []],
    ['a like taken back', 'like', [ME], [], [], []],
    ['a like over a dislike', 'like', ['a'], [ME, 'b'], ['a', ME], ['b']],
    ['a new dislike', 'dislike', ['a'], [], ['a'], [ME]],
    ['a dislike taken back', 'dislike', [], ['b', ME], [], ['b']],
    ['a dislike over a like', 'dislike', [ME, 'a'], [], ['a'], [ME]],
  ] as const)('%s', (_case, move, likes, dislikes, likesAfter, dislikesAfter) => {
    // The lists are spread into fresh arrays because `as const` makes the row's own readonly, and
    // so the row can serve as the untouched copy to compare with.
    const record = { key: 'n1', likes: [...likes], dislikes: [...dislikes] };
    const moved = afterLikeMove(record, ME, move);
    expect(moved).toMatchObject({ likes: likesAfter, dislikes: dislikesAfter });
    // The store's copy is left as it was.
    expect(record.likes).toEqual(likes);
  });

  it('reads lists the database handed back with holes', () => {
    // Key 1 is absent, so the list comes as an object; the result closes the gap, and the absent
    // dislikes come out as an empty list.
    const moved = afterLikeMove({ likes: { 0: 'a', 2: 'b' } }, ME, 'like');
    expect(moved).toMatchObject({ likes: ['a', 'b', ME], dislikes: [] });
  });
});

describe('row texts', () => {
  it.each([
    [{}, undefined],
    [{ r1: 'a' }, 'Show 1 Reply'],
    [{ r1: 'a', r2: 'b', r3: 'c' }, 'Show 3 Replies'],
  ])('the replies link of %p reads %p', (replies, text) => {
    expect(repliesLinkText(replies)).toBe(text);
  });

  it('tells a reply, a lesson comment and a note apart', () => {
    // The record has a video here too, so the reply flag wins over it.
    expect(deleteKindOf({ videoId: 'v' }, true)).toBe('reply');
    expect(deleteKindOf({ videoId: 'v' }, false)).toBe('comment');
    expect(deleteKindOf({}, false)).toBe('note');
  });

  it('splits a line at its web addresses, which run to the next blank', () => {
    // The last piece is empty because the line ends in an address.
    expect(linePieces('see https://a.test/x?y=1 and http://b.test')).toEqual([
      'see ',
      'https://a.test/x?y=1',
      ' and ',
      'http://b.test',
      '',
    ]);
  });
});
