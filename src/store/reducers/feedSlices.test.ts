/*
 * Checks how the feed, own posts, pinned post, comments, replies and notifications react to shared
 * actions. Several slices answer the same action, so the cases run against the whole store state:
 * one INSERT_REPLY reaches the thread and the post it belongs to, and one USER_BLOCKED clears
 * several lists. Most expectations compare keys in order, since order and duplicates are what the
 * slices differ in. Identity checks with toBe show where a slice must return its old object
 * untouched.
 */
import type { StoreState } from '.';
import { reduceFrozen as reduce, runActions as run } from '../../testing/sliceTesting';
import type { StoreAction } from '../types';

// Posts stamp their times as digit texts; the numeric value orders them ("9" is before "10").
const post = (key: string, createdAt: string, extra: object = {}) => ({
  key,
  uid: `u-${key}`,
  createdAt,
  editedAt: createdAt,
  ...extra,
});
/**
 * Reduces a list to its keys, so that an expectation shows order and repeats at a glance.
 */
const keys = (list: { key?: string }[]) => list.map((item) => item.key);

/**
 * Starts from a feed loaded out of order, with stamps 10, 30, 20; sorting makes it p3, p2, p1, the
 * base for the expected lists below. Further actions run after that load.
 */
const withFeed = (...actions: StoreAction[]) =>
  run(
    { type: 'LOAD_LATEST_NOTES', payload: [post('p1', '10'), post('p3', '30'), post('p2', '20')] },
    ...actions,
  );

describe('the feed', () => {
  it('sorts a loaded feed newest first by numeric stamp', () => {
    // Compared as text, "9" would count as greater than "10" and put "a" first; the expected order
    // holds only for numeric comparison.
    const state = run({ type: 'LOAD_LATEST_NOTES', payload: [post('a', '9'), post('b', '10')] });
    expect(keys(state.latestNotes)).toEqual(['b', 'a']);
  });

  // Each row gives a page and the keys expected after it. The boundary post p1 comes again with
  // the next page and is skipped, so only p0 is added. The post stamped 99 stays last although it
  // is the newest, because a page is appended as it arrives.
  it.each([
    [
      'skips the repeated boundary post',
      [post('p1', '10'), post('p0', '5')],
      ['p3', 'p2', 'p1', 'p0'],
    ],
    [
      'never re-sorts a later page',
      [post('old', '1'), post('newer', '99')],
      ['p3', 'p2', 'p1', 'old', 'newer'],
    ],
    ['keeps the same posts for a page of held posts', [post('p2', '20')], ['p3', 'p2', 'p1']],
  ])('appends a page and %s', (_case, page, expected) => {
    const before = withFeed();
    const after = reduce(before, { type: 'LOAD_MORE_LATEST_NOTES', payload: page });
    expect(keys(after.latestNotes)).toEqual(expected);
    // Holds for the third row too, where no post was added: the list is still a new object.
    expect(after.latestNotes).not.toBe(before.latestNotes);
  });

  // These actions differ in where the post lands. Stamp 25 sorts p9 between 30 and 20, and 15
  // sorts p0 between 20 and 10. LOAD_LATEST_NOTE ignores the stamp: p1 has the lowest, 10, yet
  // moves to the front, and its old place is removed.
  it.each([
    [
      'UPDATE_NOTE adds a post it did not hold, in order',
      { type: 'UPDATE_NOTE', payload: post('p9', '25') },
      ['p3', 'p9', 'p2', 'p1'],
    ],
    [
      'UPDATE_LATEST_NOTE replaces the held post',
      { type: 'UPDATE_LATEST_NOTE', payload: post('p2', '20', { text: 'new' }) },
      ['p3', 'p2', 'p1'],
    ],
    [
      'LOAD_LATEST_NOTE puts the post first, once',
      { type: 'LOAD_LATEST_NOTE', payload: post('p1', '10') },
      ['p1', 'p3', 'p2'],
    ],
    [
      'INSERT_LATEST_NOTE sorts the new post in',
      { type: 'INSERT_LATEST_NOTE', payload: post('p0', '15') },
      ['p3', 'p2', 'p0', 'p1'],
    ],
    ['DELETE_NOTE removes it from the feed', { type: 'DELETE_NOTE', payload: 'p2' }, ['p3', 'p1']],
    ['DELETE_LATEST_NOTE removes it', { type: 'DELETE_LATEST_NOTE', payload: 'p3' }, ['p2', 'p1']],
  ])('%s', (_case, action, expected) => {
    expect(keys(withFeed(action).latestNotes)).toEqual(expected);
  });

  // The edit stamps 50 and 7 put "a" first, whereas the creation stamps 1 and 2 would put "b"
  // first. "other" has the lowest edit stamp, 1, so only an unsorted insert leaves it in front.
  it('orders own posts by last edit and leaves a loaded post unsorted in front', () => {
    const state = run(
      {
        type: 'LOAD_NOTES',
        payload: [post('a', '1', { editedAt: '50' }), post('b', '2', { editedAt: '7' })],
      },
      { type: 'LOAD_NOTE', payload: post('other', '3', { editedAt: '1' }) },
    );
    expect(keys(state.notes)).toEqual(['other', 'a', 'b']);
  });
});

describe('reply counters of posts', () => {
  // commentId names what is answered, either a post or a comment. The author is derived from the
  // key, so r1 appears in a replies map as r1 -> "r-r1".
  const reply = (key: string, commentId: string) => ({
    key,
    commentId,
    uid: `r-${key}`,
    createdAt: 1,
  });
  // The pinned post lives in its own slice, not in the loaded feed, so both places can be checked
  // for the same reply.
  const start = () =>
    withFeed({ type: 'LOAD_MAIN_ADMIN_POST', payload: post('admin', '40', { isAdminPost: true }) });

  it('counts a reply to a post in the feed, the pinned post and the thread', () => {
    const state = reduce(reduce(start(), { type: 'INSERT_REPLY', payload: reply('r1', 'p2') }), {
      type: 'INSERT_REPLY',
      payload: reply('r2', 'admin'),
    });
    expect(state.latestNotes.find((note) => note.key === 'p2')?.replies).toEqual({ r1: 'r-r1' });
    expect(state.adminPost.replies).toEqual({ r2: 'r-r2' });
    // The thread slice holds both replies in one list although they answer different posts; their
    // stamps are equal, and the one inserted later stands first.
    expect(keys(state.replies)).toEqual(['r2', 'r1']);
  });

  it('leaves the posts alone for a reply to a comment', () => {
    const before = start();
    const after = reduce(before, { type: 'INSERT_REPLY', payload: reply('r1', 'comment-1') });
    // No post has the key "comment-1", so withReplyAdded gives null and the post slices return
    // their old objects, sparing their readers an update. The reply itself is still stored.
    expect(after.latestNotes).toBe(before.latestNotes);
    expect(after.adminPost).toBe(before.adminPost);
    expect(keys(after.replies)).toEqual(['r1']);
  });

  // Deleting needs both ids: noteId finds the post, replyId the entry in its map. Without noteId
  // no post matches, so r1 stays counted. With both, the emptied map remains as {} instead of
  // being removed.
  it.each([
    ['the last reply leaves an empty map', { replyId: 'r1', noteId: 'p2' }, {}],
    ['a missing post id changes nothing', { replyId: 'r1' }, { r1: 'r-r1' }],
  ])('on delete, %s', (_case, payload, replies) => {
    const state = reduce(withFeed({ type: 'INSERT_REPLY', payload: reply('r1', 'p2') }), {
      type: 'DELETE_REPLY',
      payload,
    });
    expect(state.latestNotes.find((note) => note.key === 'p2')?.replies).toEqual(replies);
  });
});

describe('comments, replies, blocks and notifications', () => {
  // Comments carry numeric stamps, unlike the digit texts of posts, and a videoId by which the
  // latest comments are grouped.
  const comment = (key: string, videoId: string, createdAt: number, uid = `u-${key}`) => ({
    key,
    videoId,
    createdAt,
    uid,
  });

  // One author, "bad", has an entry in every slice loaded here, so a single USER_BLOCKED shows
  // which slices filter by author. Replies and the pinned post keep theirs.
  it('drops a blocked member from posts and comments everywhere at once, not from replies', () => {
    const state = run(
      { type: 'LOAD_LATEST_NOTES', payload: [post('a', '1', { uid: 'bad' }), post('b', '2')] },
      { type: 'LOAD_NOTE', payload: post('c', '3', { uid: 'bad' }) },
      { type: 'LOAD_MAIN_ADMIN_POST', payload: post('admin', '4', { uid: 'bad' }) },
      { type: 'LOAD_COMMENTS', payload: [comment('c1', 'v1', 1, 'bad'), comment('c2', 'v1', 2)] },
      { type: 'LOAD_LATEST_COMMENTS', payload: [comment('c3', 'v2', 1, 'bad')] },
      { type: 'LOAD_REPLIES', payload: { commentId: 'b', replies: [{ key: 'r', uid: 'bad' }] } },
      { type: 'USER_BLOCKED', payload: 'bad' },
    );
    expect(keys(state.latestNotes)).toEqual(['b']);
    expect(state.notes).toEqual([]);
    expect(keys(state.comments)).toEqual(['c2']);
    expect(state.latestComments).toEqual([]);
    expect(keys(state.replies)).toEqual(['r']);
    expect(state.adminPost.key).toBe('admin');
  });

  // In the first row the update lifts "b" from stamp 1 to 9, ahead of "c" with 5, while "a" stays
  // last because its video sorts later. In the thread row the second load of t1 swaps "a" for "c"
  // but leaves "b" of t2. A repeated notification is kept twice, unlike a repeated comment; a
  // changed one takes its new stamp, so n1 moves from 1 to 3 and passes n2.
  it.each([
    [
      'latest comments sort by video, and an update newest first within one',
      [
        {
          type: 'LOAD_LATEST_COMMENTS',
          payload: [comment('a', 'v2', 1), comment('b', 'v1', 1), comment('c', 'v1', 5)],
        },
        { type: 'UPDATE_COMMENT', payload: comment('b', 'v1', 9) },
      ],
      'latestComments',
      ['b', 'c', 'a'],
    ],
    [
      'a new comment goes in front, replacing its older copy',
      [
        { type: 'LOAD_COMMENTS', payload: [comment('a', 'v', 2), comment('b', 'v', 1)] },
        { type: 'INSERT_COMMENT', payload: comment('b', 'v', 3) },
      ],
      'comments',
      ['b', 'a'],
    ],
    [
      "a thread's load keeps the other open threads",
      [
        {
          type: 'LOAD_REPLIES',
          payload: { commentId: 't1', replies: [{ key: 'a', commentId: 't1', createdAt: 1 }] },
        },
        {
          type: 'LOAD_REPLIES',
          payload: { commentId: 't2', replies: [{ key: 'b', commentId: 't2', createdAt: 2 }] },
        },
        {
          type: 'LOAD_REPLIES',
          payload: { commentId: 't1', replies: [{ key: 'c', commentId: 't1', createdAt: 3 }] },
        },
      ],
      'replies',
      ['c', 'b'],
    ],
    [
      'a notification received twice stands twice',
      [
        {
          type: 'LOAD_NOTIFICATIONS',
          payload: [
            { key: 'n1', createdAt: 1 },
            { key: 'n2', createdAt: 2 },
          ],
        },
        { type: 'LOAD_MORE_NOTIFICATIONS', payload: [{ key: 'n1', createdAt: 1 }] },
      ],
      'notifications',
      ['n2', 'n1', 'n1'],
    ],
    [
      'changed notifications replace theirs by key',
      [
        {
          type: 'LOAD_NOTIFICATIONS',
          payload: [
            { key: 'n1', createdAt: 1 },
            { key: 'n2', createdAt: 2 },
          ],
        },
        { type: 'UPDATE_NOTIFICATION', payload: [{ key: 'n1', createdAt: 3, read: true }] },
      ],
      'notifications',
      ['n1', 'n2'],
    ],
  ] as [string, StoreAction[], keyof StoreState, string[]][])(
    '%s',
    (_case, actions, slice, expected) => {
      expect(keys(run(...actions)[slice] as { key?: string }[])).toEqual(expected);
    },
  );

  it('empties the feed slices on sign-out but keeps the pinned post', () => {
    const signedIn = withFeed(
      { type: 'LOAD_MAIN_ADMIN_POST', payload: post('admin', '4') },
      { type: 'LOAD_BLOCKED_USERS', payload: ['bad'] },
      { type: 'LOAD_NOTES_CATEGORIES', payload: [{ key: 'k', label: 'Team' }] },
    );
    const out = reduce(signedIn, { type: 'USER_LOGOUT' });
    // An empty array in toMatchObject matches only an empty array, so leftover entries fail here;
    // slices not named are ignored.
    expect(out).toMatchObject({ latestNotes: [], usersBlocked: [], notesCategories: [] });
    expect(out.adminPost).toBe(signedIn.adminPost);
  });

  // The second load has no payload. The slice spreads it into a fresh object, which gives {} and
  // drops the earlier post instead of merging with it.
  it('makes the pinned post empty when none is found', () => {
    const state = run(
      { type: 'LOAD_MAIN_ADMIN_POST', payload: post('admin', '4') },
      { type: 'LOAD_MAIN_ADMIN_POST' },
    );
    expect(state.adminPost).toEqual({});
  });
});
