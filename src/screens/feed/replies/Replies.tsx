/*
 * Shows the replies to one post or lesson comment and lets the player answer, like and report
 * them. Opening loads the parent and the replies together, builds the thread with its authors, and
 * from then on edits that thread in local state. Both ways of sending go through `store`, which
 * needs the parent's key, and then place the stored reply in the thread. A like is placed at once,
 * without waiting for its command. After a failed load, raising `attempt` runs the loading effect
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedComments } from '../../../containers/comments';
import { REPORT_SENT } from '../../../containers/feed/PostHeaderHOC';
import { useToast } from '../../../hooks/useToast';
import {
  CommentLoading,
  SingleWriteComment,
  type CommentThreadItem,
  type ReplyPath,
  type ThreadRecord,
} from '../../../library/core/comments';
import { StatusMessage } from '../../../library/core/states';
import { colors, spacing } from '../../../library/core/theme';
import type { RepliesParams } from '../../../navigation/types';
import { logCreateComment, logLikeComment } from '../../../services/analytics/events';
import { handleError } from '../../../store/actions/error';
import {
  blockReply,
  insertReply,
  likeDislikeReply,
  loadComment,
  loadNote,
  loadReplies,
} from '../../../store/actions/feed';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/reducers/profile';
import { selectRepliesBlocked } from '../../../store/reducers/repliesBlocked';
import { selectUid } from '../../../store/reducers/user';
import {
  liking,
  replyAt,
  replyAuthor,
  withComment,
  withNewReply,
  withReply,
} from '../../learn/commentThread';
import { buildReplyThread, withAuthors } from './replyThread';

export interface RepliesProps {
  commentId: string;
  type: RepliesParams['type'];
  showInput?: boolean;
}

/** How many of the last direct replies show at first. */
export const FIRST_SHOWN = 3;

const SKELETONS = ['0', '1', '2', '3', '4', '5'];
const blank = (text: string) => text.trim() === '';
/**
 * Profile and record fields are not sure to be strings; anything but a non-empty one becomes
 * undefined, so that `??` and the conditional spread treat it as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

type Opening = 'loading' | 'done' | 'failed';

/**
 * The replies of a post or lesson comment as one thread, with the write box under it. It loads
 * once and then keeps its own list: new replies and likes change it directly.
 */
export function Replies({ commentId, type }: RepliesProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const hidden = useAppSelector(selectRepliesBlocked);
  const signedIn = useAppSelector(selectUid);
  // The signed-in uid wins over the profile's. With neither it is an empty string, and `like` then
  // does nothing.
  const uid = signedIn ?? textOf(profile.uid) ?? '';
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();

  const [opening, setOpening] = useState<Opening>('loading');
  // Never drawn: it is a dependency of the loading effect, and a new value is what makes that
  // effect run again.
  const [attempt, setAttempt] = useState(0);
  const [parent, setParent] = useState<ThreadRecord | undefined>(undefined);
  const [thread, setThread] = useState<CommentThreadItem[]>([]);
  // Starts as the number of loaded replies, answers included, so it is not the length of `thread`,
  // which holds one entry for each direct reply.
  const [count, setCount] = useState(0);
  // The window on the end of the thread, counted in direct replies.
  const [commentsCount, setCommentsCount] = useState(FIRST_SHOWN);
  const [replyingTo, setReplyingTo] = useState<ThreadRecord | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [triggerKeyboard, setTriggerKeyboard] = useState(false);

  // The hidden replies as they stood when the thread was read: a report later hides its reply
  // itself, and must not read the thread again.
  const hiddenAtOpening = useRef(hidden);
  // Without a dependency list this runs after every render, so a load that ends later filters by
  // the newest hidden keys although `hidden` is not a dependency of the loading effect.
  useEffect(() => {
    hiddenAtOpening.current = hidden;
  });

  // `live` belongs to one run of this effect. The cleanup turns it off on unmount or when the id,
  // type or attempt changes, so a slow earlier load cannot overwrite a newer thread.
  useEffect(() => {
    let live = true;
    const loadParent: Promise<unknown> =
      type === 'notes' ? dispatch(loadNote(commentId)) : dispatch(loadComment(commentId));
    void Promise.all([loadParent, dispatch(loadReplies(commentId))]).then(
      async ([loaded, replies]) => {
        if (!live) return;
        // Only missing replies count as a failure. An empty array is truthy and goes on to an
        // empty thread, and a missing parent is dealt with further down.
        if (!replies) {
          setOpening('failed');
          return;
        }
        // A lesson comment gone since: said once; the thread still shows, and takes no reply.
        if (type === 'comments' && !loaded) {
          dispatch(handleError('This comment is no longer available.'));
        }
        const built = buildReplyThread(replies as ThreadRecord[], hiddenAtOpening.current);
        const authored = await withAuthors(dispatch, built);
        // Finding the authors is a second wait, during which the screen may have closed or moved
        // to another comment, so the check is made again.
        if (!live) return;
        // A deleted post stands as its key alone: the thread is still drawn and answered.
        setParent(
          (loaded as ThreadRecord | undefined) ??
            (type === 'notes' ? { key: commentId } : undefined),
        );
        setThread(authored);
        setCount(replies.length);
        setOpening('done');
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, commentId, type, attempt]);

  useEffect(() => {
    // Once the keyboard is up the request is spent. Resetting it lets the next `prepareReply`
    // change the value from false to true again; left at true, that press would change nothing.
    const shown = Keyboard.addListener('keyboardDidShow', () => setTriggerKeyboard(false));
    return () => shown.remove();
  }, []);

  const prepareReply = useCallback((comment: ThreadRecord) => {
    setReplyingTo(comment);
    setTriggerKeyboard(true);
  }, []);
  const clearReplyTo = useCallback(() => {
    setReplyingTo(undefined);
    Keyboard.dismiss();
  }, []);

  // Shared by direct replies and answers, which differ only in how `place` puts the updated record
  // back into the thread.
  const like = (
    reply: ThreadRecord | undefined,
    liked: boolean,
    place: (r: ThreadRecord) => void,
  ) => {
    if (!reply || !uid) return;
    logLikeComment();
    const updated = liking(reply, uid, liked);
    // Sent as "like" in both directions: the list inside the updated record tells whether the mark
    // was given or taken back.
    void dispatch(likeDislikeReply(updated, uid, 'like'));
    place(updated);
  };
  // The updater form works on the newest thread, so a like does not drop a reply added since this
  // render.
  const onThumbsUp = (comment: ThreadRecord, liked: boolean) =>
    like(comment, liked, (updated) => setThread((held) => withComment(held, updated)));
  const onThumbsUpReply = (path: ReplyPath, liked: boolean) =>
    like(replyAt(thread, path), liked, (updated) =>
      setThread((held) => withReply(held, path, updated)),
    );

  /** Answers whether the hide mark was stored; a refused one keeps the reply shown. */
  const report = async (reply: ThreadRecord | undefined) => {
    if (!reply?.key) return false;
    // The toast only once the mark is stored; a failure has shown its banner instead.
    const stored = Boolean(await dispatch(blockReply(reply.key)));
    if (stored) showToast(REPORT_SENT);
    return stored;
  };

  /** Stores a reply; answers whether it was stored, so a refused text goes back in the box. */
  const store = async (fields: Record<string, unknown>) => {
    // There is no parent key before loading ends or when a lesson comment is gone; nothing is sent
    // then.
    if (!parent?.key) return false;
    setSubmitting(true);
    // The parent's author goes along only when known. A deleted post stands as its bare key, so
    // commentUserId is left out for it.
    const stored = (await dispatch(
      insertReply({
        type,
        reply: {
          commentId: parent.key,
          ...(textOf(parent.uid) ? { commentUserId: parent.uid } : {}),
          ...fields,
        },
      }),
    )) as ThreadRecord | undefined;
    setSubmitting(false);
    // A refused insert brings no key back. The count, the reply target and the keyboard then stay
    // as they are, so the player can send again.
    if (!stored?.key) return undefined;
    Keyboard.dismiss();
    setReplyingTo(undefined);
    setCount((held) => held + 1);
    // The author is looked up the same way as for loaded replies, so a new entry has the same
    // shape as the others.
    return { ...stored, user: await replyAuthor(dispatch, stored) };
  };

  // Answers whether the text is dealt with: true for a stored one and also for a blank one, false
  // when storing failed.
  const onComment = async (text: string) => {
    logCreateComment({ stand_alone: true, screen: 'feed', is_replay: false });
    // The window widens whatever the text, so a new reply at the bottom stays in view.
    setCommentsCount((held) => held + 1);
    if (blank(text)) return true;
    const stored = await store({ text });
    if (!stored) return false;
    // The thread runs oldest first, so a new direct reply belongs at the end.
    setThread((held) => [...held, { comment: stored, key: String(stored.key), replies: [] }]);
    return true;
  };

  // Unlike `onComment`, this leaves the window alone, because an answer goes under its target and
  // adds no direct reply.
  const onCommentReply = async (target: ThreadRecord, text: string) => {
    logCreateComment({ stand_alone: false, screen: 'feed', is_replay: true });
    if (blank(text)) return true;
    // The replyId is what makes this an answer: `buildReplyThread` takes a reply without one as
    // direct.
    const stored = await store({ replyId: target.key, replyUserId: target.uid, text });
    if (!stored) return false;
    setThread((held) => withNewReply(held, target.key, stored));
    return true;
  };

  let body;
  if (opening === 'loading') {
    body = (
      <FlatList
        data={SKELETONS}
        keyExtractor={(key) => key}
        renderItem={() => <CommentLoading />}
        inverted
        style={styles.list}
        contentContainerStyle={styles.skeletons}
        testID="replies-loading"
      />
    );
  } else if (opening === 'failed') {
    body = (
      <StatusMessage
        title="The replies did not load"
        text="Check your connection and try again."
        actionText="TRY AGAIN"
        onAction={() => {
          // The skeletons come back first; the raised attempt then starts the load, as no other
          // dependency has changed.
          setOpening('loading');
          setAttempt((held) => held + 1);
        }}
        isDarkMode={false}
        testID="replies-failed"
      />
    );
  } else {
    // The list gets the whole thread together with the window size and its setter, so nothing is
    // cut off here.
    body = (
      <FeedComments
        comments={thread}
        count={count}
        commentsCount={commentsCount}
        setCommentsCount={setCommentsCount}
        userAvatar={textOf(profile.photoURL)}
        replyFallbackName="--"
        onThumbsUp={onThumbsUp}
        onThumbsUpReply={onThumbsUpReply}
        onPrepareReply={prepareReply}
        onCommentReport={report}
        onReportReply={(path) => report(replyAt(thread, path))}
      />
    );
  }

  // The write box stands outside the body, so it is drawn while loading and after a failure too.
  return (
    <View style={styles.page}>
      <View style={styles.page}>{body}</View>
      <SingleWriteComment
        theme="light"
        avatarCommentImage={textOf(profile.photoURL)}
        onComment={onComment}
        onCommentReply={onCommentReply}
        replyingTo={replyingTo}
        clearReplyTo={clearReplyTo}
        triggerKeyboard={triggerKeyboard}
        loading={submitting}
        containerStyle={[styles.bar, { paddingBottom: insets.bottom + spacing.small }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.levels.white },
  list: { flex: 1, backgroundColor: colors.levels.white },
  skeletons: { paddingHorizontal: spacing.medium },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey['000'],
    paddingTop: spacing.small,
    paddingHorizontal: spacing.small,
  },
});
