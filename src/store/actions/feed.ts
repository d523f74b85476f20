import { dbPaths, isRecord } from '../../domain';
import { database, functions, serviceError } from '../../services/firebase';
import type { Query, Reference } from '../../services/firebase/types';
import {
  DELETE_COMMENT,
  DELETE_LATEST_NOTE,
  DELETE_NOTE,
  DELETE_REPLY,
  INSERT_COMMENT,
  INSERT_LATEST_COMMENT,
  INSERT_LATEST_NOTE,
  INSERT_NOTE,
  INSERT_REPLY,
  LOAD_BLOCKED_REPLIES,
  LOAD_COMMENTS,
  LOAD_LATEST_COMMENTS,
  LOAD_LATEST_NOTE,
  LOAD_LATEST_NOTES,
  LOAD_MAIN_ADMIN_POST,
  LOAD_MORE_LATEST_NOTES,
  LOAD_NOTE,
  LOAD_NOTES,
  LOAD_REPLIES,
  UPDATE_COMMENT,
  UPDATE_LATEST_NOTE,
  UPDATE_NOTE,
  UPDATE_REPLY,
} from '../actionTypes/feed';
import { NUMBER_OF_ITEMS } from '../constants/lists';
import type { CommentRecord, NoteRecord, OpenRecord, ReplyRecord } from '../reducers/records';
import { newestFirst } from '../reducers/rules';
import { pushCommand, recordUserActiveEvent } from './commands';
import {
  childKey,
  childKeys,
  failureDropped,
  listOf,
  readList,
  readValue,
  storedForm,
} from './contentReads';
import { handleError } from './error';
import { currentUid } from './scheduleDay';
import type { AppDispatch, AppThunk, GetState, StoreState } from './thunk';

export * from '../actionTypes/feed';

// Feed data: notes (posts), comments, replies and hidden replies. Each player writes his own
// records under userOwned; the back end mirrors them to allMembers, where everybody reads them,
// and keeps their likes, which change only through the like commands.

export interface FeedPageRequest {
  /** The `editedAt` of the oldest post the feed holds: the page ends there, inclusive. */
  latestEditedAt: string;
  onSuccess?: (page: NoteRecord[]) => void;
  onFail?: (page: NoteRecord[]) => void;
}

export interface NewComment {
  type?: string;
  videoId?: string;
  text: string;
}

export interface NewReply {
  type?: string;
  videoId?: string;
  reply: ReplyRecord & { commentUserId?: string; replyId?: string; replyUserId?: string };
}

export type LikeAction = 'like' | 'dislike';

// ---------- helpers ----------

/** The uids of a like list, as the database gives it back (a list, possibly with holes). */
function uidsOf(list: unknown): string[] {
  const values = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
  return values.filter((uid): uid is string => typeof uid === 'string');
}

/** The item with `liked` and `disliked` as the signed-in player sees them. */
export function withLikeFlags<T extends OpenRecord>(item: T, uid: string) {
  return {
    ...item,
    liked: uidsOf(item.likes).includes(uid),
    disliked: uidsOf(item.dislikes).includes(uid),
  };
}

function withoutLikeFlags<T extends OpenRecord>(item: T): Omit<T, 'liked' | 'disliked'> {
  const { liked: _liked, disliked: _disliked, ...rest } = item;
  return rest;
}

/** The fields a record is written with: no read-only `key` or like flags, nothing undefined. */
function storable(item: OpenRecord): OpenRecord {
  const { key: _key, ...fields } = withoutLikeFlags(item);
  return storedForm(fields);
}

/**
 * Pushes a new record and reads back the very record the push created, by its key, so two
 * inserts of one kind at the same time never take each other's record.
 */
async function pushAndReadBack<T extends OpenRecord>(
  node: string,
  record: OpenRecord,
): Promise<T & { key: string }> {
  const pushed: Reference = database.ref(node).push(storable(record));
  await pushed;
  const key = pushed.key!;
  const stored = await readValue(`${node}/${key}`);
  return { ...((isRecord(stored) ? stored : record) as T), key };
}

const nowText = () => String(Date.now());

const heldNote = (state: StoreState, key: string) =>
  state.latestNotes.find((post) => post.key === key);

/** The feed's filters, read from the store when a page is asked for. */
function feedFilter(getState: GetState) {
  const { adminPost, notesBlocked, usersBlocked } = getState();
  const pinned = adminPost.key;
  const hiddenPosts = new Set(notesBlocked);
  const blockedUsers = new Set(usersBlocked);
  return (post: NoteRecord) =>
    post.key !== pinned &&
    post.editedAt !== undefined &&
    post.editedAt !== null &&
    !hiddenPosts.has(post.key!) &&
    !blockedUsers.has(post.uid!);
}

/** A query's posts after the feed's filters, newest edit first, with what the query read. */
async function readFeedPage(query: Query, getState: GetState) {
  // In the query's order: the oldest edit first.
  const read = listOf<NoteRecord>(await query.once('value'));
  const page = newestFirst([...read].reverse().filter(feedFilter(getState)), 'editedAt');
  return { count: read.length, oldest: read[0]?.editedAt, page };
}

async function feedPage(query: Query, getState: GetState): Promise<NoteRecord[]> {
  return (await readFeedPage(query, getState)).page;
}

const feedQuery = () =>
  database.ref(dbPaths.memberNote()).orderByChild('editedAt').limitToLast(NUMBER_OF_ITEMS);

const olderPageQuery = (latestEditedAt: string) =>
  database
    .ref(dbPaths.memberNote())
    .orderByChild('editedAt')
    .endAt(latestEditedAt)
    .limitToLast(NUMBER_OF_ITEMS);

/** Pages one request may read while they bring nothing new (all filtered out or held). */
export const MAX_EMPTY_PAGES = 5;

// ---------- posts ----------

/** The feed's first page: the newest posts by edit time, without hidden or pinned ones. */
export const loadLatestNotes = () =>
  failureDropped(async (dispatch, getState) => {
    const page = await feedPage(feedQuery(), getState);
    dispatch({ type: LOAD_LATEST_NOTES, payload: page });
    return page;
  });

/** The next page, ending at (and so repeating) the oldest post the feed holds. */
export const loadMoreLatestNotes =
  ({
    latestEditedAt,
    onSuccess,
    onFail,
  }: FeedPageRequest): AppThunk<Promise<NoteRecord[] | void>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    try {
      // A page whose posts are all hidden, blocked or pinned would look like the end of the
      // feed, so the next older page is read while a full page brings no new post.
      const held = new Set(getState().latestNotes.map((post) => post.key));
      let end = latestEditedAt;
      let page: NoteRecord[] = [];
      for (let pages = 0; pages < MAX_EMPTY_PAGES; pages += 1) {
        const next = await readFeedPage(olderPageQuery(end), getState);
        page = next.page;
        if (page.some((post) => !held.has(post.key))) break;
        const { count, oldest } = next;
        if (count < NUMBER_OF_ITEMS || oldest == null || String(oldest) === end) break;
        end = String(oldest);
      }
      dispatch({ type: LOAD_MORE_LATEST_NOTES, payload: page });
      onSuccess?.(page);
      return page;
    } catch (failure) {
      dispatch(handleError(failure));
      onFail?.([]);
      return undefined;
    }
  };

/** The pinned administrator post: the newest post marked as one (an empty record when none). */
export const loadMainAdminPost = () =>
  failureDropped(async (dispatch) => {
    const query = database
      .ref(dbPaths.memberNote())
      .orderByChild('isAdminPost')
      .equalTo(true)
      .limitToLast(1);
    const [post] = await readList<NoteRecord>(query);
    dispatch({ type: LOAD_MAIN_ADMIN_POST, payload: post });
    return post;
  });

/** A mirrored post read once, with its key; undefined when it no longer exists. */
async function readMemberNote(id: unknown): Promise<NoteRecord | undefined> {
  const key = childKey(id);
  const stored = await readValue(dbPaths.memberNote(key));
  return isRecord(stored) ? { ...stored, key } : undefined;
}

/** A feed post, put first in the feed. */
export const loadLatestNote = (id: string) =>
  failureDropped(async (dispatch, getState) => {
    const post = heldNote(getState(), id) ?? (await readMemberNote(id));
    // A post deleted since gives nothing to show, so the feed is left as it is.
    if (post) dispatch({ type: LOAD_LATEST_NOTE, payload: post });
    return post;
  });

/** The player's own posts, last edited first. */
export const loadNotes = () =>
  failureDropped(async (dispatch) => {
    const posts = await readList<NoteRecord>(
      database.ref(dbPaths.notes(currentUid())).orderByChild('createdAt'),
    );
    dispatch({ type: LOAD_NOTES, payload: posts });
    return posts;
  });

/** One post of a thread: the player's own from the store, else the mirror. */
export const loadNote = (id: string) =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().notes.find((post) => post.key === id);
    if (held) return held;
    const post = await readMemberNote(id);
    // A post deleted since is a failure to load too: its opener shows the banner and goes back.
    if (!post) throw serviceError('not-found', 'This post is no longer available.');
    dispatch({ type: LOAD_NOTE, payload: post });
    return post;
  });

/** The stored post a notification quotes (null when it is gone). */
export const loadNoteToNotification = (id: string) =>
  failureDropped(async () => (await readValue(dbPaths.memberNote(childKey(id)))) ?? null);

export interface NewNote extends NoteRecord {
  text?: string;
  feeling?: string;
  private?: boolean;
  category?: string;
  metadata?: OpenRecord;
  isAdminPost?: boolean;
}

/** Writes a new post; the feed shows it at once unless it is private. */
export const insertNote = (post: NewNote) =>
  failureDropped(async (dispatch, getState) => {
    const uid = currentUid();
    const now = nowText();
    const category = getState().notesCategories.find((held) => held.key === post.category);
    const categoryName = category?.label ?? null;
    const categoryFeeling =
      post.category && post.feeling ? `${post.category}_${post.feeling}` : null;
    const level = await readValue(`${dbPaths.gamification(uid)}/level`);
    const stored = await pushAndReadBack<NoteRecord>(dbPaths.notes(uid), {
      ...post,
      createdAt: now,
      editedAt: now,
      categoryName,
      categoryFeeling,
      uid,
      userLevel: typeof level === 'number' ? level : 1,
    });
    dispatch(
      recordUserActiveEvent({ category: categoryName, key: post.metadata?.key ?? null }, false),
    );
    dispatch({ type: INSERT_NOTE, payload: stored });
    if (!stored.private) dispatch({ type: INSERT_LATEST_NOTE, payload: stored });
    // Only an administrator's post is pinned; the back end drops the mark from anyone else's.
    if (stored.isAdminPost && getState().profile.isAdmin === true) {
      dispatch({ type: LOAD_MAIN_ADMIN_POST, payload: stored });
    }
    return stored;
  });

const isOthers = (item: OpenRecord, uid: string) =>
  typeof item.uid === 'string' && item.uid !== '' && item.uid !== uid;

/** Edits one of the player's posts and reads it back. */
export const updateNote = (post: NoteRecord) =>
  failureDropped(async (dispatch) => {
    const uid = currentUid();
    const key = childKey(post.key);
    const editedAt = nowText();
    const path = dbPaths.notes(uid, key);
    // Likes and replies are the back end's, kept on the mirror: the edit never writes them.
    const { likes: _likes, dislikes: _dislikes, replies: _replies, ...own } = post;
    await database.ref(path).update({ ...storable(own), editedAt });
    const stored = await readValue(path);
    const updated: NoteRecord = { ...post, ...(isRecord(stored) ? stored : {}), key, editedAt };
    dispatch({ type: isOthers(post, uid) ? UPDATE_LATEST_NOTE : UPDATE_NOTE, payload: updated });
    // A post made private leaves the feed.
    if (updated.private === true) dispatch({ type: DELETE_LATEST_NOTE, payload: key });
    return updated;
  });

export const deleteNote =
  (id: string): AppThunk<Promise<null>> =>
  async (dispatch) => {
    try {
      await database.ref(dbPaths.notes(currentUid(), childKey(id))).remove();
      dispatch({ type: DELETE_NOTE, payload: id });
    } catch (failure) {
      dispatch(handleError(failure));
    }
    return null;
  };

/** An administrator takes down another player's post. */
export const deleteNoteAdmin = ({ key, uid }: { key: string; uid: string }) =>
  failureDropped(async (dispatch) => {
    await functions.httpsCallable('deleteNoteAdmin')({ key, uid });
    dispatch({ type: DELETE_NOTE, payload: key });
    return key;
  });

/** Drops from the feed the first post the back end announced as taken down. */
export const watchDeleteLatestNotes = () =>
  failureDropped(async (dispatch) => {
    const [first] = await readList(database.ref(dbPaths.deletedNotes()).orderByKey());
    if (first?.noteId) dispatch({ type: DELETE_LATEST_NOTE, payload: first.noteId });
    return first?.noteId;
  });

// ---------- comments ----------

const blockedUids = (getState: GetState) => new Set(getState().usersBlocked);

/** The comments of a lesson video, newest first, without those of blocked players. */
export const loadComments = (videoId: string) =>
  failureDropped(async (dispatch, getState) => {
    const uid = currentUid();
    const read = await readList<CommentRecord>(
      database.ref(dbPaths.memberComment()).orderByChild('videoId').equalTo(videoId),
    );
    const blocked = blockedUids(getState);
    const comments = newestFirst(
      read.filter((comment) => !blocked.has(comment.uid!)).map((c) => withLikeFlags(c, uid)),
      'createdAt',
    );
    dispatch({ type: LOAD_COMMENTS, payload: comments });
    return comments;
  });

export const loadComment = (id: string, force = false) =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().comments.find((comment) => comment.key === id);
    if (held && !force) return held;
    const key = childKey(id);
    const stored = await readValue(dbPaths.memberComment(key));
    if (!isRecord(stored)) return undefined;
    const comment = withLikeFlags({ ...stored, key }, currentUid());
    dispatch({ type: LOAD_COMMENTS, payload: [comment] });
    return comment;
  });

export const loadCommentToNotification = (id: string) =>
  failureDropped(async () => (await readValue(dbPaths.memberComment(childKey(id)))) ?? null);

/** The latest comments over all videos: only a newer one joins a filled list. */
export const loadLatestComments = () =>
  failureDropped(async (dispatch, getState) => {
    const read = await readList<CommentRecord>(
      database.ref(dbPaths.memberComment()).orderByChild('createdAt').limitToLast(NUMBER_OF_ITEMS),
    );
    const held = getState().latestComments;
    const newestHeld = Math.max(...held.map((comment) => Number(comment.createdAt) || 0));
    const newestRead = read[read.length - 1];
    const newestFirstRead = [...read].reverse();
    if (held.length > 0 && newestRead && Number(newestRead.createdAt) > newestHeld) {
      dispatch({ type: INSERT_LATEST_COMMENT, payload: newestRead });
    } else if (held.length === 0 || read.length > 0) {
      dispatch({ type: LOAD_LATEST_COMMENTS, payload: newestFirstRead });
      dispatch({ type: LOAD_COMMENTS, payload: newestFirstRead });
    }
    return held;
  });

/** Who wrote a comment or reply, as everybody reads it: the display name, never the address. */
function author(getState: GetState, uid: string) {
  const { displayName, photoURL } = getState().profile as OpenRecord;
  const avatar =
    typeof photoURL === 'string' && photoURL !== '' && !photoURL.endsWith(PLACEHOLDER)
      ? photoURL
      : undefined;
  return {
    key: uid,
    name: typeof displayName === 'string' ? displayName : '',
    ...(avatar ? { avatar } : {}),
  };
}

// The profile stands in this generic picture for players without a photo of their own.
const PLACEHOLDER = '/profile-placeholder.png';

export const insertComment = ({ type, videoId, text }: NewComment) =>
  failureDropped(async (dispatch, getState) => {
    const uid = currentUid();
    const stored = await pushAndReadBack<CommentRecord>(dbPaths.comments(uid), {
      type,
      videoId,
      text,
      createdAt: Date.now(),
      uid,
      user: author(getState, uid),
    });
    const comment = withLikeFlags(stored, uid);
    dispatch({ type: INSERT_COMMENT, payload: comment });
    return comment;
  });

/** Edits a comment, or a post when the item has no `videoId`. */
export const updateComment = (item: CommentRecord | NoteRecord) =>
  failureDropped(async (dispatch) => {
    const uid = currentUid();
    const key = childKey(item.key);
    const isComment = item.videoId !== undefined && item.videoId !== null;
    const editedAt = isComment ? Date.now() : nowText();
    const path = isComment ? dbPaths.comments(uid, key) : dbPaths.notes(uid, key);
    await database.ref(path).update({ ...storable(item), editedAt });
    const updated = { ...item, editedAt };
    const type = isComment
      ? UPDATE_COMMENT
      : isOthers(item, uid)
        ? UPDATE_LATEST_NOTE
        : UPDATE_NOTE;
    dispatch({ type, payload: updated });
    return updated;
  });

/**
 * Removes a comment. An administrator's delete of another player's comment goes through the
 * back end, since nobody else may write below that player's records.
 */
export const deleteComment = (id: string) =>
  failureDropped(async (dispatch, getState) => {
    const uid = currentUid();
    const key = childKey(id);
    const { comments, latestComments, profile } = getState();
    const held = [...comments, ...latestComments].find((comment) => comment.key === key);
    if (held && isOthers(held, uid) && profile.isAdmin === true) {
      await functions.httpsCallable('deleteCommentAdmin')({ key, uid: held.uid });
    } else {
      await database.ref(dbPaths.comments(uid, key)).remove();
    }
    dispatch({ type: DELETE_COMMENT, payload: id });
    return id;
  });

/**
 * A like or dislike of a comment or post: the item comes with its lists as the press leaves
 * them. The back end takes from them only the signed-in player's own mark.
 */
export const likeDislikeComment = (
  item: (CommentRecord | NoteRecord) & OpenRecord,
  userId: string | undefined,
  action: LikeAction,
) =>
  failureDropped(async (dispatch) => {
    const uid = currentUid();
    const isComment = item.videoId !== undefined && item.videoId !== null;
    const plain = withoutLikeFlags(item);
    await pushCommand(
      isComment ? 'like-dislike-comments' : 'like-dislike-notes',
      { userId: userId ?? uid, comment: storedForm(plain), action },
      true,
    );
    let result: OpenRecord;
    if (isComment) {
      result = withLikeFlags(plain, uid);
      dispatch({ type: UPDATE_COMMENT, payload: result });
    } else {
      result = plain;
      dispatch({ type: UPDATE_NOTE, payload: result });
      dispatch({ type: UPDATE_LATEST_NOTE, payload: result });
    }
    dispatch(
      recordUserActiveEvent(
        { type: isComment ? 'comments' : 'notes', videoId: item.videoId ?? null },
        false,
      ),
    );
    return result;
  });

// ---------- replies ----------

/** The replies of one thread, oldest first, without hidden ones or those of blocked players. */
export const loadReplies = (commentId: string) =>
  failureDropped(async (dispatch, getState) => {
    const uid = currentUid();
    const thread = commentId ?? '';
    const read = await readList<ReplyRecord>(
      database.ref(dbPaths.memberReply()).orderByChild('commentId').equalTo(thread),
    );
    const hidden = new Set(getState().repliesBlocked);
    const blocked = blockedUids(getState);
    const replies = newestFirst(
      read
        .filter((reply) => !hidden.has(reply.key) && !blocked.has(reply.uid!))
        .map((reply) => withLikeFlags(reply, uid)),
      'createdAt',
    ).reverse();
    dispatch({ type: LOAD_REPLIES, payload: { commentId: thread, replies } });
    return replies;
  });

export const loadReply =
  (id: string): AppThunk<ReplyRecord | undefined> =>
  (_dispatch, getState) => {
    const held = getState().replies.find((reply) => reply.key === id);
    return held && withLikeFlags(held, currentUid());
  };

export const insertReply = ({ type, videoId, reply }: NewReply) =>
  failureDropped(async (dispatch, getState) => {
    const uid = currentUid();
    const stored = await pushAndReadBack<ReplyRecord>(dbPaths.replies(uid), {
      ...reply,
      ...(type !== undefined ? { type } : {}),
      ...(videoId !== undefined ? { videoId } : {}),
      createdAt: Date.now(),
      uid,
      user: author(getState, uid),
    });
    dispatch(recordUserActiveEvent({ type: type ?? null, videoId: videoId ?? null }, false));
    const inserted = withLikeFlags(stored, uid);
    dispatch({ type: INSERT_REPLY, payload: inserted });
    return inserted;
  });

export const updateReply = (reply: ReplyRecord) =>
  failureDropped(async (dispatch) => {
    const uid = currentUid();
    const editedAt = Date.now();
    await database
      .ref(dbPaths.replies(uid, childKey(reply.key)))
      .update({ ...storable(reply), editedAt });
    const updated = { ...reply, editedAt };
    dispatch({ type: UPDATE_REPLY, payload: updated });
    return updated;
  });

export const likeDislikeReply = (reply: ReplyRecord, userId: string, action: LikeAction) =>
  failureDropped(async (dispatch) => {
    await pushCommand('like-dislike-replies', { userId, reply: storedForm(reply), action }, true);
    dispatch({ type: UPDATE_REPLY, payload: reply });
    return reply;
  });

/** What removes a reply from the store: the reply, and its entry in the feed post it answers. */
function replyRemoval(state: StoreState, id: string) {
  const reply = state.replies.find((held) => held.key === id);
  const post = reply && heldNote(state, reply.commentId!);
  return { replyId: id, ...(post ? { noteId: post.key } : {}) };
}

export const deleteReply =
  (id: string): AppThunk<Promise<null>> =>
  async (dispatch, getState) => {
    try {
      await database.ref(dbPaths.replies(currentUid(), childKey(id))).remove();
      dispatch({ type: DELETE_REPLY, payload: replyRemoval(getState(), id) });
    } catch (failure) {
      dispatch(handleError(failure));
    }
    return null;
  };

/** Takes a reply out of the store only. */
export const hideReply =
  (id: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch({ type: DELETE_REPLY, payload: replyRemoval(getState(), id) });
  };

/** Keys of the replies the player hid. */
export const loadRepliesBlocked = blockListLoader(dbPaths.repliesBlocked, LOAD_BLOCKED_REPLIES);

/**
 * Hides a reply for good once its mark is written. A failed mark shows its banner, keeps the
 * reply and answers nothing, so the caller confirms only a stored mark.
 */
export const blockReply = (id: string) =>
  failureDropped(async (dispatch) => {
    await database
      .ref(dbPaths.repliesBlocked(currentUid(), childKey(id)))
      .update({ blocked: true });
    dispatch(hideReply(id));
    await dispatch(loadRepliesBlocked());
    return id;
  });

// ---------- marks ----------

/** A loader of one of the player's block lists: the keys of his marks, in key order. */
export function blockListLoader(listOf: (uid: string) => string, type: string) {
  return () =>
    failureDropped(async (dispatch) => {
      const keys = await childKeys(listOf(currentUid()));
      dispatch({ type, payload: keys });
      return keys;
    });
}
