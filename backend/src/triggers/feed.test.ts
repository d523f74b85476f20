/*
 * Runs the feed triggers as plain functions: a literal tree stands for the database, and the
 * writes a trigger returns are compared with what is expected. Nothing is applied to the tree, so
 * a case that needs earlier state must put it there. The cases cover ownership and back-end fields
 * on mirrors first, then the replies maps and notifications that a reply brings about.
 */
import type { Write } from '../core/view';
import { viewOver } from '../testing/treeView';
import { feedTriggers } from './feed';

/**
 * Taken by position, so this depends on the order of the feedTriggers array.
 */
const [notes, comments, replies] = feedTriggers;
const A = 'authentication';
/**
 * Keys the writes by path, so these comparisons ignore the order in which they were returned.
 */
const written = (writes: Write[]) => Object.fromEntries(writes.map((w) => [w.path, w.value]));

/**
 * before can stay null even for edits and deletions, because onWrite reads the earlier state from
 * the mirror in the tree.
 */
const write = (
  trigger: typeof notes,
  uid: string,
  key: string,
  after: unknown,
  tree: Record<string, unknown> = {},
) =>
  trigger.onWrite(
    { params: { uid, key }, path: `x/${uid}/${key}`, before: null, after, uid },
    viewOver(tree),
  );

const mirrors = (kind: string, items: Record<string, unknown>) => ({
  [A]: { allMembers: { [kind]: items } },
});

describe('post mirrors', () => {
  it('copies the post but takes likes, replies and the author from its own state', () => {
    const held = mirrors('notes', {
      p1: { uid: 'ann', text: 'old', likes: ['bo'], replies: { r1: 'bo' } },
    });
    // The forged uid, likes and dislikes must all lose. The held mirror has no dislikes, so that
    // field disappears instead of being copied.
    const writes = write(
      notes,
      'ann',
      'p1',
      { text: 'new', uid: 'bo', likes: ['ann', 'cy'], dislikes: ['bo'], key: 'zz' },
      held,
    );
    expect(writes).toEqual([
      {
        path: `${A}/allMembers/notes/p1`,
        value: { text: 'new', uid: 'ann', likes: ['bo'], replies: { r1: 'bo' } },
      },
    ]);
  });

  // With no mirror there is nothing to remove, so the result is empty rather than a needless null
  // write.
  it.each([
    ['is never copied', null],
    ['is taken away when it turns private', { uid: 'ann', text: 'was public' }],
  ])('a private post %s', (_case, held) => {
    const tree = held ? mirrors('notes', { p1: held }) : {};
    const writes = write(notes, 'ann', 'p1', { text: 'mine', private: true }, tree);
    expect(writes).toEqual(held ? [{ path: `${A}/allMembers/notes/p1`, value: null }] : []);
  });

  it.each([
    ['keeps an administrator’s pin', true, true],
    ['drops anyone else’s', false, undefined],
  ])('%s', (_case, admin, pinned) => {
    const tree = { [A]: { admins: admin ? { ann: true } : {} } };
    const [mirror] = write(notes, 'ann', 'p1', { text: 'news', isAdminPost: true }, tree);
    expect((mirror.value as any).isAdminPost).toBe(pinned);
  });

  // The uid on the held mirror decides who owns a key, so neither a write nor a deletion by ann
  // may touch bo's item.
  it('leaves another player’s item of the same key alone', () => {
    const tree = mirrors('notes', { p1: { uid: 'bo', text: 'his' } });
    expect(write(notes, 'ann', 'p1', { text: 'taken over' }, tree)).toEqual([]);
    expect(write(notes, 'ann', 'p1', null, tree)).toEqual([]);
  });

  it('copies comments the same way', () => {
    expect(
      written(write(comments, 'ann', 'c1', { text: 'hi', videoId: 'v', likes: ['x'] })),
    ).toEqual({
      [`${A}/allMembers/comments/c1`]: { text: 'hi', videoId: 'v', uid: 'ann' },
    });
  });
});

describe('reply mirrors', () => {
  // Only p1 has an author's copy under userOwned, so a reply to it is entered in two places, but a
  // reply to r0 in its mirror alone.
  const thread = {
    [A]: {
      allMembers: {
        notes: { p1: { uid: 'ann', text: 'post' } },
        comments: { c1: { uid: 'cy', text: 'comment' } },
        replies: { r0: { uid: 'cy', commentId: 'p1', text: 'first' } },
      },
      userOwned: { notes: { ann: { p1: { text: 'post' } } } },
    },
  };

  it('enters a reply to a post and to a reply in their replies maps and tells the post’s author', () => {
    const reply = { commentId: 'p1', replyId: 'r0', text: 'hi', createdAt: 5 };
    expect(written(write(replies, 'bo', 'r1', reply, thread))).toEqual({
      [`${A}/allMembers/replies/r1`]: { ...reply, uid: 'bo' },
      [`${A}/allMembers/notes/p1/replies/r1`]: 'bo',
      [`${A}/userOwned/notes/ann/p1/replies/r1`]: 'bo',
      [`${A}/allMembers/replies/r0/replies/r1`]: 'bo',
      [`${A}/userReadable/notifications/ann/r1`]: {
        type: 'reply-notes',
        metadata: { commentId: 'p1', fromUser: 'bo' },
        createdAt: 1_000,
        read: false,
      },
    });
  });

  // c1 is no post, so the lookup falls through to the comments. In the second case the recipient
  // and the replier are both ann, which suppresses the notification.
  it.each([
    ['a comment tells its author', 'bo', 'c1', { 'notifications/cy/r1': 'reply-comments' }],
    ['nobody hears of a reply to his own post', 'ann', 'p1', {}],
  ])('a reply to %s', (_case, uid, commentId, expected) => {
    const writes = write(replies, uid, 'r1', { commentId, text: 'x' }, thread);
    const notified = Object.fromEntries(
      writes
        .filter((w) => w.path.includes('/notifications/'))
        .map((w) => [w.path.split('userReadable/')[1], (w.value as any).type]),
    );
    expect(notified).toEqual(expected);
  });

  it('takes a deleted reply out of the maps, and tells nobody of an edit', () => {
    const tree = {
      [A]: {
        allMembers: {
          notes: { p1: { uid: 'ann', replies: { r1: 'bo' } } },
          replies: { r1: { uid: 'bo', commentId: 'p1', text: 'hi' } },
        },
      },
    };
    // The deleted reply no longer says what it answered; commentId comes from its held mirror.
    // Without an author's copy of p1, one map entry is cleared.
    expect(written(write(replies, 'bo', 'r1', null, tree))).toEqual({
      [`${A}/allMembers/replies/r1`]: null,
      [`${A}/allMembers/notes/p1/replies/r1`]: null,
    });
    // The held mirror marks this as an edit, so no notification follows, and the map already has
    // bo under r1, so only the mirror is written.
    expect(written(write(replies, 'bo', 'r1', { commentId: 'p1', text: 'edited' }, tree))).toEqual({
      [`${A}/allMembers/replies/r1`]: { uid: 'bo', commentId: 'p1', text: 'edited' },
    });
  });

  // Joined into a path, this id would point inside p1. The reply is still mirrored, but it enters
  // no map and notifies nobody.
  it('ignores an answered id that is not one key', () => {
    const writes = write(replies, 'bo', 'r1', { commentId: 'p1/text', text: 'x' }, thread);
    expect(writes.map((w) => w.path)).toEqual([`${A}/allMembers/replies/r1`]);
  });
});
