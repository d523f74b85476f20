/*
 * Runs the feed's action creators against a local back end and compares what they answer, what the
 * store holds and what the database holds. The answer and the store change at once, while the
 * copies under memberNote and memberComment and the notifications are made by the back end, so
 * tests settle it before reading those. Pinned posts and blocked ids are loaded before a feed page
 * is, because the page is filtered with them. The players and posts named in the tests come from
 * seeded data or from a fixture written in beforeEach.
 */
import { dbPaths } from '../../domain';
import { database, functions, serviceError } from '../../services/firebase';
import { keysOf, startContentTest, TEST_NOW, type ContentTest } from '../../testing/contentTesting';
import { createAppStore } from '../createStore';
import { loadUnreadNotifications } from './badges';
import {
  blockReply,
  deleteComment,
  deleteReply,
  DELETE_REPLY,
  insertComment,
  insertNote,
  insertReply,
  INSERT_LATEST_NOTE,
  INSERT_NOTE,
  likeDislikeComment,
  loadComments,
  loadLatestNotes,
  loadMainAdminPost,
  loadMoreLatestNotes,
  loadReplies,
} from './feed';
import { loadNotesBlocked, loadNotesCategories, loadUsersBlocked } from './noteCategories';
import { loadProfile } from './profile';
import type { AppDispatch, AppThunk } from './thunk';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(() => test.stop());

const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<R>(action);
const state = () => test.store.getState();
const MINUTE = 60_000;
/**
 * Post times are millisecond strings, and a larger argument means an older post: stamp(98) is two
 * minutes later than stamp(100).
 */
const stamp = (minutesAgo: number) => String(TEST_NOW - minutesAgo * MINUTE);

describe('feed pages', () => {
  // p13 is private, p12 the pinned post, p11 hidden by the player, p10 a blocked player's,
  // p09 has no edit time; the others are plain posts, p01 the oldest.
  beforeEach(async () => {
    // A higher index is a newer post: post(8) was edited 92 minutes before TEST_NOW and post(1) 99
    // minutes before.
    const post = (index: number, fields: object = {}) => ({
      text: `post ${index}`,
      createdAt: stamp(100 - index),
      editedAt: stamp(100 - index),
      private: false,
      ...fields,
    });
    // The zero padding makes the keys sort like the numbers, p09 before p10.
    const key = (index: number) => `p${String(index).padStart(2, '0')}`;
    const friend: Record<string, object> = {};
    for (const index of [1, 2, 3, 4, 5, 6, 7, 8, 11]) friend[key(index)] = post(index);
    friend.p09 = { text: 'never edited', createdAt: stamp(50) };
    friend.p13 = post(13, { private: true });
    await test.local.write(dbPaths.notes('friend'), friend);
    await test.local.write(dbPaths.notes('pest'), { p10: post(10) });
    await test.local.write(dbPaths.admin('staff'), true);
    await test.local.write(dbPaths.notes('staff'), { p12: post(12, { isAdminPost: true }) });
    // Only the fixture's posts are in the feed.
    for (const key of ['team', 'jordan', 'alex', 'priya', 'mateo']) {
      // Writing null removes the node.
      await test.local.write(dbPaths.memberNote(`seed-post-${key}`), null);
    }
    await test.local.write(dbPaths.notesBlocked(test.uid, 'p11'), { blocked: true });
    await test.local.write(dbPaths.usersBlocked(test.uid, 'pest'), { blocked: true });
    // The posts were written under their authors and reach the shared feed through the back end,
    // so it has to finish before anything is loaded.
    await test.local.settle();
    await dispatch(loadMainAdminPost());
    await dispatch(loadNotesBlocked());
    await dispatch(loadUsersBlocked());
  });

  it('leaves hidden, pinned, private and unedited posts out of the first page', async () => {
    expect(state().adminPost).toMatchObject({ key: 'p12', isAdminPost: true });
    const page = await dispatch(loadLatestNotes());
    // The page reads ten records, newest first: p12, p11 and p10 take up three of the places and
    // are then filtered out, which leaves p08 to p02. That is why p01 has to wait for the next
    // page, although only seven posts are shown.
    expect(keysOf(page)).toEqual(['p08', 'p07', 'p06', 'p05', 'p04', 'p03', 'p02']);
    expect(keysOf(state().latestNotes)).toEqual(keysOf(page));
  });

  it('pages on from the oldest post shown, which comes back but is not shown twice', async () => {
    await dispatch(loadLatestNotes());
    const onSuccess = jest.fn();
    // stamp(98) is the edit time of p02, the oldest post shown. The bound is inclusive, so p02
    // comes back along with p01, and the store has to drop the duplicate by its key.
    const next = await dispatch(loadMoreLatestNotes({ latestEditedAt: stamp(98), onSuccess }));
    expect(keysOf(next)).toEqual(['p02', 'p01']);
    expect(onSuccess).toHaveBeenCalledWith(next);
    const shown = ['p08', 'p07', 'p06', 'p05', 'p04', 'p03', 'p02', 'p01'];
    expect(keysOf(state().latestNotes)).toEqual(shown);
    // At the end of the feed a page brings back only what is held.
    await dispatch(loadMoreLatestNotes({ latestEditedAt: stamp(99) }));
    expect(keysOf(state().latestNotes)).toEqual(shown);
  });

  it('answers a failed page with an empty list and a banner', async () => {
    const onFail = jest.fn();
    // Only the next call of ref throws; later calls reach the real database again.
    jest.spyOn(database, 'ref').mockImplementationOnce(() => {
      throw serviceError('unavailable', 'offline');
    });
    const page = await dispatch(loadMoreLatestNotes({ latestEditedAt: stamp(98), onFail }));
    // The two ways of answering differ on failure: the thunk resolves to undefined, while the
    // onFail callback gets an empty list.
    expect(page).toBeUndefined();
    expect(onFail).toHaveBeenCalledWith([]);
    expect(test.banners()).toHaveLength(1);
  });
});

describe('a next page whose posts are all filtered out', () => {
  // Ten posts shown, then a run of a blocked player's posts, then two older friend posts.
  const fill = async (blocked: number) => {
    const post = (minutesAgo: number) => ({
      text: `${minutesAgo} minutes ago`,
      createdAt: stamp(minutesAgo),
      editedAt: stamp(minutesAgo),
      private: false,
    });
    // Within one prefix a higher number is older: new00 to new09 were edited 10 to 19 minutes ago,
    // old00 and old01 500 and 501 minutes ago, and the pest posts from 100 minutes ago on, between
    // the two groups.
    const records = (prefix: string, from: number, count: number) =>
      Object.fromEntries(
        Array.from({ length: count }, (_, index) => [
          `${prefix}${String(index).padStart(2, '0')}`,
          post(from + index),
        ]),
      );
    for (const key of ['team', 'jordan', 'alex', 'priya', 'mateo']) {
      await test.local.write(dbPaths.memberNote(`seed-post-${key}`), null);
    }
    await test.local.write(dbPaths.notes('friend'), {
      ...records('new', 10, 10),
      ...records('old', 500, 2),
    });
    await test.local.write(dbPaths.notes('pest'), records('pest', 100, blocked));
    await test.local.write(dbPaths.usersBlocked(test.uid, 'pest'), { blocked: true });
    await test.local.settle();
    // The blocked list must be in the store before a page is read, or the pest posts would be
    // shown.
    await dispatch(loadUsersBlocked());
    await dispatch(loadLatestNotes());
  };
  // The list runs from newest to oldest, so the edit time of its last post is the cursor for the
  // next page.
  const oldestShown = () => {
    const posts = state().latestNotes;
    return String(posts[posts.length - 1].editedAt);
  };

  // Each read after the first brings nine posts it has not seen: five reads pass 43 of them.
  it.each([
    [15, ['old00', 'old01']],
    [43, ['old00', 'old01']],
    [60, []],
  ])('reads on past %i of them for at most five pages', async (blocked, added) => {
    await fill(blocked);
    expect(state().latestNotes).toHaveLength(10);
    // A read takes ten posts, the first of them the cursor's own. With 15 blocked posts the first
    // read passes nine, and the second passes the other six and reaches both old ones. With 43,
    // five reads bring 45 unseen posts, just enough for the 43 and the two old ones. With 60, all
    // 45 are blocked and the reading stops with nothing added, though older posts exist.
    const page = await dispatch(loadMoreLatestNotes({ latestEditedAt: oldestShown() }));
    expect(keysOf(page)).toEqual(added);
    expect(keysOf(state().latestNotes.slice(10))).toEqual(added);
  });
});

describe('writing a post', () => {
  it('stamps it, files it under its category and shows it at once', async () => {
    const categories = await dispatch(loadNotesCategories());
    const workouts = categories.find((category: any) => category.label === 'Workouts');
    // Drops the actions recorded so far, so the types checked below come from the insert and not
    // from loading the categories.
    test.forget();
    const stored = await dispatch(
      insertNote({
        text: 'Legs are gone',
        feeling: 'happy',
        category: workouts.key,
        private: false,
        metadata: { key: 'session-02', name: 'Quick Feet Circuit' },
      }),
    );
    // The caller gave only the category's key; the stored post also carries its name, and a
    // categoryFeeling that joins key and feeling with an underscore.
    expect(stored).toMatchObject({
      text: 'Legs are gone',
      createdAt: String(TEST_NOW),
      editedAt: String(TEST_NOW),
      categoryName: 'Workouts',
      categoryFeeling: `${workouts.key}_happy`,
      uid: test.uid,
      userLevel: 4,
    });
    expect(test.types()).toEqual(expect.arrayContaining([INSERT_NOTE, INSERT_LATEST_NOTE]));
    // Both lists get the post at their head before the back end has run; its copy for other
    // players is checked after settling.
    expect(state().notes[0]).toEqual(stored);
    expect(state().latestNotes[0]).toEqual(stored);
    await test.local.settle();
    expect(await test.local.read(dbPaths.memberNote(stored.key))).toMatchObject({
      text: 'Legs are gone',
      uid: test.uid,
    });
    // The events are searched as text, which needs neither the device id nor a push key, but does
    // need category and key to stand next to each other in this order.
    const moments = JSON.stringify(
      await test.local.read('authentication/userWritable/analyticsEvents'),
    );
    expect(moments).toContain('"category":"Workouts","key":"session-02"');
  });

  it('keeps a private post out of the feed and everybody else’s', async () => {
    const stored = await dispatch(insertNote({ text: 'just for me', private: true }));
    // A field that is missing and one stored as null both count as having no category.
    expect(stored.categoryFeeling ?? null).toBeNull();
    expect(stored.categoryName ?? null).toBeNull();
    expect(keysOf(state().notes)).toEqual([stored.key]);
    expect(keysOf(state().latestNotes)).not.toContain(stored.key);
    // Without settling, the null expected below could merely mean that the back end had not run
    // yet.
    await test.local.settle();
    expect(await test.local.read(dbPaths.memberNote(stored.key))).toBeNull();
  });

  it('reads back the very post each of two inserts at once created', async () => {
    // Both inserts are under way before either is done, so each must read its own key back;
    // reading the newest post could give both callers the same one.
    const [first, second] = await Promise.all([
      dispatch<Promise<any>>(insertNote({ text: 'first' })),
      dispatch<Promise<any>>(insertNote({ text: 'second' })),
    ]);
    expect([first.text, second.text]).toEqual(['first', 'second']);
    expect(first.key).not.toEqual(second.key);
  });
});

describe('likes', () => {
  it('sends a comment’s like to the comments queue and sets its flags', async () => {
    const [comment] = (await dispatch(loadComments('classroom-1'))).filter(
      (held: any) => held.key === 'seed-comment-priya',
    );
    expect(comment).toMatchObject({ liked: false, disliked: false });
    // The caller passes the whole new likes list, not a change to it. For a comment the flags
    // follow from that list: with the player's uid in it liked is true, and with an empty list
    // both flags are false.
    const liked = await dispatch(
      likeDislikeComment({ ...comment, likes: [test.uid] }, undefined, 'like'),
    );
    expect(liked).toMatchObject({ liked: true, disliked: false });
    expect(state().comments.find((held) => held.key === comment.key)).toEqual(liked);
    await test.local.settle();
    expect(await test.local.read(`${dbPaths.memberComment(comment.key)}/likes`)).toEqual([
      test.uid,
    ]);
    // Taking the like back stores both flags false.
    const undone = await dispatch(likeDislikeComment({ ...liked, likes: [] }, undefined, 'like'));
    expect(undone).toMatchObject({ liked: false, disliked: false });
  });

  it('sends a post’s like to the notes queue without flags and updates both post lists', async () => {
    const [post] = (await dispatch(loadLatestNotes())).filter(
      (held: any) => held.key === 'seed-post-mateo',
    );
    // The liked flag passed in here must be gone from the answer: for a post only the likes list
    // is sent, along with the author's uid.
    const sent = await dispatch(
      likeDislikeComment({ ...post, likes: [test.uid], liked: true }, post.uid, 'like'),
    );
    expect(sent).not.toHaveProperty('liked');
    expect(state().notes.find((held) => held.key === post.key)).toEqual(sent);
    expect(state().latestNotes.find((held) => held.key === post.key)).toEqual(sent);
    await test.local.settle();
    expect(await test.local.read(`${dbPaths.memberNote(post.key)}/likes`)).toEqual([test.uid]);
  });

  it('counts one player’s like once and tells the author once', async () => {
    // Both players use the same auth object, so whoever signed up or in last is the one acting.
    // Separate stores keep what each of them has loaded apart.
    const ann = await test.local.signUp('ann@strivo.test', 'secret-123');
    const annStore = createAppStore();
    const run = (store: typeof annStore, action: AppThunk<unknown>) =>
      (store.dispatch as AppDispatch)(action) as Promise<any>;
    const post = await run(annStore, insertNote({ text: 'First session done' }));
    // Ann's post has to be in the shared feed before Bo loads it.
    await test.local.settle();

    const bo = await test.local.signUp('bo@strivo.test', 'secret-123');
    const boStore = createAppStore();
    const feed = await run(boStore, loadLatestNotes());
    const held = feed.find((item: any) => item.key === post.key);
    const liked = { ...held, likes: [bo.uid] };
    await run(boStore, likeDislikeComment(liked, ann.uid, 'like'));
    // The same object goes out a second time, as from a double tap; the stored list must still
    // hold Bo once.
    await run(boStore, likeDislikeComment(liked, ann.uid, 'like'));
    await test.local.settle();
    expect(await test.local.read(`${dbPaths.memberNote(post.key)}/likes`)).toEqual([bo.uid]);

    // Notifications are read for the signed-in player, so Ann has to be signed in again. A list
    // with exactly one entry shows that the repeated like did not notify her twice.
    await test.local.signIn('ann@strivo.test', 'secret-123');
    const unread = await run(annStore, loadUnreadNotifications());
    expect(unread).toEqual([
      expect.objectContaining({
        type: 'post-like',
        read: false,
        metadata: { commentId: post.key, fromUser: bo.uid },
      }),
    ]);
    expect(annStore.getState().unreadNotifications).toHaveLength(1);
  });
});

describe('comments', () => {
  it('names the author by his display name, without a photo of his own', async () => {
    // The author of a comment is taken from the profile in the store, so the photo is removed in
    // the database first and the profile then loaded again.
    await test.local.write(`${dbPaths.profile(test.uid)}/photoURL`, null);
    await dispatch(loadProfile());
    const comment = await dispatch(
      insertComment({ type: 'classroom', videoId: 'classroom-1', text: 'Nice' }),
    );
    expect(comment.user).toEqual({ key: test.uid, name: 'Alex Demo' });
    expect(state().comments[0]).toEqual(comment);
  });

  it('never names a player without a display name by his address', async () => {
    const photoURL = 'http://local.test/media/images/alex-demo-square.png';
    // Puts a profile without a display name straight into the store; the one in the database stays
    // as it is.
    test.store.dispatch({
      type: 'LOAD_PROFILE',
      payload: { uid: test.uid, email: 'alex@strivo.test', photoURL },
    });
    const comment = await dispatch(insertComment({ videoId: 'classroom-1', text: 'Again' }));
    // The missing name becomes an empty string instead of falling back to the email.
    expect(comment.user).toEqual({ key: test.uid, name: '', avatar: photoURL });
    await test.local.settle();
    // The whole record is searched as text, so the email would be noticed in any field, not just
    // in the name.
    expect(JSON.stringify(await test.local.read(dbPaths.memberComment(comment.key)))).not.toContain(
      'alex@strivo.test',
    );
  });

  it('lets an administrator take down another player’s comment through the back end', async () => {
    // The admin mark comes before loadProfile, so that the profile is loaded with the mark already
    // in place.
    await test.local.write(dbPaths.admin(test.uid), true);
    await dispatch(loadProfile());
    await dispatch(loadComments('classroom-1'));
    // The spy has no replacement, so the call still goes through and the deletion really happens.
    const call = jest.spyOn(functions, 'httpsCallable');
    await dispatch(deleteComment('seed-comment-priya'));
    expect(call).toHaveBeenCalledWith('deleteCommentAdmin');
    expect(keysOf(state().comments)).not.toContain('seed-comment-priya');
    await test.local.settle();
    // Both copies must go: the one under its author, demo-rival-2, and the one in the shared
    // comments.
    expect(
      await test.local.read(dbPaths.comments('demo-rival-2', 'seed-comment-priya')),
    ).toBeNull();
    expect(await test.local.read(dbPaths.memberComment('seed-comment-priya'))).toBeNull();
  });
});

describe('replies', () => {
  // The seeded thread of jordan's post: the demo player's reply, priya's and jordan's answer.
  const seededReplies = () => ({
    'seed-reply-alex': test.uid,
    'seed-reply-jordan-priya': 'demo-rival-2',
    'seed-reply-jordan-answer': 'demo-rival-1',
  });
  it('counts a new reply on its post at once and on the mirror, and tells the author', async () => {
    // The feed is loaded first so that the store holds the post whose reply count is to change.
    await dispatch(loadLatestNotes());
    const reply = await dispatch(
      insertReply({
        type: 'notes',
        reply: { commentId: 'seed-post-jordan', commentUserId: 'demo-rival-1', text: 'Me too' },
      }),
    );
    // A function, not a value, so that each use looks the post up in the current state.
    const post = () => state().latestNotes.find((held) => held.key === 'seed-post-jordan');
    // Replies are a map from reply key to the uid of its author: the three seeded entries plus the
    // new one. After settling, the back end's copy must equal what the store showed at once.
    expect(post()?.replies).toEqual({ ...seededReplies(), [reply.key]: test.uid });
    await test.local.settle();
    expect(await test.local.read(`${dbPaths.memberNote('seed-post-jordan')}/replies`)).toEqual(
      post()?.replies,
    );
    // The notification is stored under the post's author with the reply's own key.
    expect(await test.local.read(dbPaths.notifications('demo-rival-1', reply.key))).toMatchObject({
      type: 'reply-notes',
      read: false,
      metadata: { commentId: 'seed-post-jordan', fromUser: test.uid },
    });

    await dispatch(deleteReply(reply.key));
    // deleteReply is given only the reply's key, yet its action also names the post, which is what
    // allows the count on that post to be lowered.
    expect(test.actions.at(-1)).toEqual({
      type: DELETE_REPLY,
      payload: { replyId: reply.key, noteId: 'seed-post-jordan' },
    });
    await test.local.settle();
    expect(await test.local.read(`${dbPaths.memberNote('seed-post-jordan')}/replies`)).toEqual(
      seededReplies(),
    );
  });

  it('leaves a hidden reply out of its thread from then on', async () => {
    const thread = await dispatch(loadReplies('seed-post-alex'));
    expect(keysOf(thread)).toEqual(['seed-reply-priya']);
    await dispatch(blockReply('seed-reply-priya'));
    expect(state().repliesBlocked).toEqual(['seed-reply-priya']);
    expect(state().replies).toEqual([]);
    // Loading the thread again shows that the hidden reply is filtered out of a fresh read too,
    // and was not just dropped from the list in the store.
    expect(await dispatch(loadReplies('seed-post-alex'))).toEqual([]);
  });

  it('keeps a reported reply when its hide mark is refused, and answers nothing', async () => {
    await dispatch(loadReplies('seed-post-alex'));
    // Only the next ref call is replaced, by a node whose update is refused; the second blockReply
    // below therefore works on the real database.
    jest.spyOn(database, 'ref').mockImplementationOnce(
      () =>
        ({
          update: () => Promise.reject(serviceError('permission-denied', 'Permission denied')),
        }) as never,
    );
    await expect(dispatch(blockReply('seed-reply-priya'))).resolves.toBeUndefined();
    expect(test.banners()).toEqual(['Permission denied']);
    // The hide mark is written before the store changes, so a refused write leaves the reply
    // visible and the blocked list empty.
    expect(keysOf(state().replies)).toEqual(['seed-reply-priya']);
    expect(state().repliesBlocked).toEqual([]);

    await expect(dispatch(blockReply('seed-reply-priya'))).resolves.toBe('seed-reply-priya');
    // Read without settling: the answer came only once the mark was stored.
    expect(await test.local.read(dbPaths.repliesBlocked(test.uid))).toEqual({
      'seed-reply-priya': { blocked: true },
    });
  });
});
