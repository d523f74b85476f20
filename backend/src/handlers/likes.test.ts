/*
 * Runs the like and notification handlers on a small tree and checks the writes they return;
 * nothing is applied to the tree, so each call starts from the stored marks given to it.
 * `likePost` sends one press on post `p1`, and `byPath` keys the resulting writes by path,
 * whatever their order.
 */
import type { Write } from '../core/view';
import { viewOver } from '../testing/treeView';
import { likeDislike, updateNotification } from './likes';

const A = 'authentication';
const now = 5_000;
/**
 * Builds a new tree for each call, so a test can add to its own (as `told` does below) without
 * changing what the others see.
 */
const tree = () => ({
  [A]: {
    allMembers: {
      notes: { p1: { uid: 'ann', text: 'post', likes: ['cy'], dislikes: ['dee'] } },
      comments: { c1: { uid: 'ann', text: 'comment', videoId: 'v1' } },
      replies: { r1: { uid: 'ann', text: 'reply', commentId: 'p1' } },
    },
    userOwned: { notes: { ann: { p1: { text: 'post' } } } },
  },
});
const byPath = (writes: Write[]) => Object.fromEntries(writes.map((w) => [w.path, w.value]));

const likePost = (uid: string, comment: unknown, held = tree()) =>
  byPath(
    likeDislike('notes', 'comment')(
      { queue: 'like-dislike-notes', key: 'k1', uid, record: { comment, action: 'like' } },
      viewOver(held, now),
    ),
  );

describe('the like commands', () => {
  it('applies only the sender’s own mark, to the mirror and the author’s copy', () => {
    // The app sent lists that add someone else and drop the stored marks of others.
    const writes = likePost('bo', { key: 'p1', likes: ['bo', 'eve'], dislikes: [] });
    // Stored likes are `cy`; `bo` is in the sent list and is added at the end, while `eve` is
    // ignored because she is not the sender. `dee` stays although the sent dislikes are empty.
    expect(writes[`${A}/allMembers/notes/p1/likes`]).toEqual(['cy', 'bo']);
    expect(writes[`${A}/allMembers/notes/p1/dislikes`]).toEqual(['dee']);
    expect(writes[`${A}/userOwned/notes/ann/p1/likes`]).toEqual(['cy', 'bo']);
  });

  // The sender `cy` starts with a stored like. In the second case `cy` is in both sent lists and
  // the like wins, because a dislike only counts without one. In the third the mark moves over and
  // lands after `dee`.
  it.each([
    ['a like taken back (sent as "dislike")', 'cy', { likes: [], dislikes: [] }, [], ['dee']],
    ['a dislike', 'cy', { likes: ['cy'], dislikes: ['cy'] }, ['cy'], ['dee']],
    ['a dislike in place of a like', 'cy', { likes: [], dislikes: ['cy'] }, [], ['dee', 'cy']],
  ])('keeps %s', (_case, uid, lists, likes, dislikes) => {
    const writes = likePost(uid, { key: 'p1', ...lists });
    expect(writes[`${A}/allMembers/notes/p1/likes`]).toEqual(likes);
    expect(writes[`${A}/allMembers/notes/p1/dislikes`]).toEqual(dislikes);
  });

  it('tells the author of a new like once, and nobody of his own', () => {
    const note = `${A}/userReadable/notifications/ann/like-notes-p1-bo`;
    expect(likePost('bo', { key: 'p1', likes: ['bo'] })[note]).toEqual({
      type: 'post-like',
      metadata: { commentId: 'p1', fromUser: 'bo' },
      createdAt: now,
      read: false,
    });
    // `cy` is already among the stored likes, so this press is no new like and notifies nobody.
    expect(
      Object.keys(likePost('cy', { key: 'p1', likes: ['cy'] })).filter((path) =>
        path.includes('notifications'),
      ),
    ).toEqual([]);
    // `ann` has no stored like, so hers does count as new; still no notification may be addressed
    // to her.
    expect(Object.keys(likePost('ann', { key: 'p1', likes: ['ann'] }))).not.toContain(
      `${A}/userReadable/notifications/ann/like-notes-p1-ann`,
    );
    // A like given again after it was taken back finds its notification kept.
    const told = tree();
    // `bo` is not among the stored likes here, so only the notification already held under the
    // same key stops a second one. Writing it again would also turn `read` back to false.
    (told[A] as any).userReadable = {
      notifications: { ann: { 'like-notes-p1-bo': { type: 'post-like', read: true } } },
    };
    expect(likePost('bo', { key: 'p1', likes: ['bo'] }, told)).not.toHaveProperty([note]);
  });

  // Comments have no entry in `LIKE_NOTIFICATIONS`, hence no notification. The one for reply `r1`
  // carries `p1`, the thread it is stored under, instead of its own key.
  it.each([
    ['comments', 'comment', 'c1', undefined],
    ['replies', 'reply', 'r1', { type: 'reply-like', commentId: 'p1' }],
  ] as const)('a like of one of the %s', (kind, field, key, notified) => {
    const writes = byPath(
      likeDislike(kind, field)(
        {
          queue: `like-dislike-${kind}`,
          key: 'k2',
          uid: 'bo',
          record: { [field]: { key, likes: ['bo'] } },
        },
        viewOver(tree(), now),
      ),
    );
    expect(writes[`${A}/allMembers/${kind}/${key}/likes`]).toEqual(['bo']);
    const notification = writes[
      `${A}/userReadable/notifications/ann/like-${kind}-${key}-bo`
    ] as any;
    // The `&&` lets a missing notification come out as undefined, which is what the comments case
    // expects.
    expect(
      notification && { type: notification.type, commentId: notification.metadata.commentId },
    ).toEqual(notified);
  });

  // The handler throws before it returns any write, and the processor turns such an error into a
  // refusal for the sender.
  it.each([
    ['an item that is not there', { key: 'gone', likes: ['bo'] }],
    ['a key that names a deeper path', { key: 'p1/likes', likes: ['bo'] }],
    ['no item', undefined],
  ])('drops a command for %s', (_case, comment) => {
    expect(() => likePost('bo', comment)).toThrow();
  });
});

describe('update-notification', () => {
  const held = {
    [A]: {
      userReadable: {
        notifications: {
          me: { n1: { read: false }, n2: { read: false } },
          other: { n3: { read: false } },
        },
      },
    },
  };
  it('only marks the sender’s own notifications read', () => {
    const writes = updateNotification(
      {
        queue: 'update-notification',
        key: 'k',
        uid: 'me',
        record: {
          notification: [
            { key: 'n1', read: true },
            { key: 'n2', read: false },
            { key: 'n3', read: true },
            { key: 'n1/read', read: true },
          ],
        },
      },
      viewOver(held),
    );
    // `n2` was not sent as read, `n3` is looked up under `me` and not found there, and `n1/read`
    // names no notification record. Only `n1` is left.
    expect(writes).toEqual([{ path: `${A}/userReadable/notifications/me/n1/read`, value: true }]);
  });
});
