/*
 * Wraps a lesson view with the page's behaviour and hands it state and callbacks as props. While
 * mounted, the page counts watch time in a ref, and its cleanup decides whether to send
 * statistics. The end of the video records the completion once and pushes WellDone with a callback
 * that can later raise the up-next offer on this page. Comment operations dispatch to the store
 * and change a local copy of the thread, which is what the view draws. Values needed at cleanup
 * sit in refs, because the closure of the effect would hold old ones.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { withMilestones, type MilestoneProps } from '../../hooks/withMilestones';
import type { CommentThreadItem, ReplyPath, ThreadRecord } from '../../library/core/comments';
import type { CompletionMetadata, LearningVideoParams } from '../../navigation/types';
import {
  logClickNextTrendingVideo,
  logCreateComment,
  logFinishTacticsMentalityLesson,
  logStartTacticsMentalityLesson,
} from '../../services/analytics/events';
import { logFlag } from '../../services/crashlog';
import {
  deleteComment,
  deleteReply,
  insertComment,
  insertReply,
  likeDislikeComment,
  likeDislikeReply,
  updateComment,
  updateReply,
} from '../../store/actions/feed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectFullscreen } from '../../store/reducers/android_player';
import type { Lesson } from '../../store/reducers/learningVideos';
import { selectProfile } from '../../store/reducers/profile';
import { selectSearchOpen } from '../../store/reducers/search';
import { selectUid } from '../../store/reducers/user';
import {
  NAMELESS_AUTHOR,
  disliking,
  liking,
  loadThread,
  replyAt,
  withComment,
  withNewReply,
  withReply,
  withoutReply,
  withoutThread,
} from './commentThread';
import {
  isLastItemInTheList,
  lessonAfterDone,
  nextLessonOf,
  type ListedLesson,
} from './lessonNavigation';
import {
  countLessonDay,
  lessonFigures,
  recordLessonDone,
  sendLessonStats,
  sendsStats,
} from './lessonRecording';

const SOURCE = 'LearningVideoHOC';

/** The watch time's tick, and its ceiling: five minutes. */
export const WATCH_TICK_MS = 1000;
/**
 * Reached after 300 ticks. A page left open for ten minutes still holds 300,000.
 */
export const WATCH_LIMIT_MS = 300_000;

/** The stack handle a lesson page moves with. */
export interface LessonNavigation {
  push(name: 'WellDone', params: { data: { metadata: CompletionMetadata } }): void;
  replace(name: 'LearningVideo', params: LearningVideoParams): void;
  reset(state: {
    index: number;
    routes: { name: 'Tabs'; params: { screen: 'Progress' | 'Learn' } }[];
  }): void;
  pop(): void;
}

/** What the page's screen gives the controller; all of it reaches the view too. */
export interface LessonPageProps {
  learningVideo: Lesson;
  /** "classroom", "fieldwise" or "academy-masterclass": the kind of a next lesson without one. */
  videoPath?: string;
  /**
   * The entries are untyped. The list is searched for the lesson after this one and passed on
   * unchanged when that lesson opens, so the sequence can continue.
   */
  activitiesList?: unknown[];
  isFromTrainingButton?: boolean;
  /** Given (the masterclass page gives null), it replaces the list's next lesson. */
  nextLearningVideo?: ListedLesson | null;
  navigation: LessonNavigation;
  headerText?: string;
  isLastItemInTheList?: boolean;
  isTrendingVideo?: boolean;
  /** Leaving the page by its back arrow. */
  onBackPress?: () => void;
}

/** The controller's state and operations, handed to the page's view. */
export interface LessonController {
  commentLoaded: CommentThreadItem[];
  commentSubmitting: boolean;
  replyingTo: ThreadRecord | undefined;
  showNextVideoModal: boolean;
  /**
   * Null means that there is deliberately no next lesson; undefined means that none is known,
   * which is also the state before the thread has loaded.
   */
  nextLearningVideo: ListedLesson | null | undefined;
  fullscreen: boolean;
  photoURL: string | undefined;
  currentUser: string | undefined;
  searchOpen: boolean;
  onStartLearningVideo: () => void;
  onCompleteLearningVideo: (isLast?: boolean) => void;
  /**
   * Without arguments this is a press outside the trending row; `automatic` tells a finished
   * countdown from a press.
   */
  onNextVideoClick: (fromTrending?: boolean, automatic?: boolean) => void;
  hideNextVideoModal: () => void;
  /**
   * Resolves to true when the comment was stored or the text was blank, and to false when the
   * store gave back no key.
   */
  onComment: (text: string) => Promise<boolean>;
  onCommentReply: (comment: ThreadRecord, text: string) => Promise<boolean>;
  onCommentEdit: (comment: ThreadRecord, text: string) => void;
  onCommentDelete: (comment: ThreadRecord) => void;
  onThumbsUp: (comment: ThreadRecord, liked: boolean) => void;
  onThumbsDown: (comment: ThreadRecord, disliked: boolean) => void;
  onThumbsUpReply: (path: ReplyPath, liked: boolean) => void;
  onThumbsDownReply: (path: ReplyPath, disliked: boolean) => void;
  onEditReply: (path: ReplyPath, text: string) => void;
  onDeleteReply: (path: ReplyPath) => void;
  setReplyingTo: (comment: ThreadRecord | undefined) => void;
}

export type LessonViewProps = LessonPageProps & LessonController;

const blank = (text: string) => text.trim() === '';

/** The pillar a lesson is filed under, for the analytics. */
const lessonEventArgs = (lesson: Lesson) => ({
  inCourse: false,
  pillar: lesson.pillars,
  name: typeof lesson.name === 'string' ? lesson.name : undefined,
});

/**
 * The lesson page's controller: the watch time and what leaving sends, the completion with the
 * streak, the day's item and WellDone (once per page), the comment thread, and the next lesson.
 */
export function LearningVideoHOC(View: ComponentType<LessonViewProps>) {
  function LearningVideoController(props: LessonPageProps & MilestoneProps) {
    // The milestone props are taken out here so that they do not reach the view through `rest`.
    const {
      learningVideo: lesson,
      videoPath,
      activitiesList,
      isFromTrainingButton = false,
      navigation,
      assertMilestone,
      milestones: _milestones,
      ...rest
    } = props;
    const dispatch = useAppDispatch();
    const fullscreen = useAppSelector(selectFullscreen);
    const profile = useAppSelector(selectProfile);
    const signedIn = useAppSelector(selectUid);
    const searchOpen = useAppSelector(selectSearchOpen) === true;
    // Undefined is possible when neither source has an id, so the like handlers check it before
    // acting.
    const uid = signedIn ?? profile.uid;

    const [commentLoaded, setCommentLoaded] = useState<CommentThreadItem[]>([]);
    const [commentSubmitting, setCommentSubmitting] = useState(false);
    const [replyingTo, setReplyingTo] = useState<ThreadRecord | undefined>(undefined);
    const [showNextVideoModal, setShowNextVideoModal] = useState(false);
    const [ownNext, setOwnNext] = useState<ListedLesson | undefined>(undefined);
    // Tested against undefined and not with ??, because a given null must suppress the list's next
    // lesson instead of falling back to it.
    const nextLearningVideo =
      props.nextLearningVideo !== undefined ? props.nextLearningVideo : ownNext;

    // What the page's close reads: the ticker's count and the latest lesson and helpers.
    const progress = useRef(0);
    // A ref changes at once, so a second end event is stopped even if it comes before the next
    // render.
    const completed = useRef(false);
    const latest = useRef({ lesson, dispatch, assertMilestone });
    // Runs after each render, having no dependency list, so the cleanup below sees the newest
    // lesson although its own effect rarely runs again.
    useEffect(() => {
      latest.current = { lesson, dispatch, assertMilestone };
    });

    const key = String(lesson.key);
    const kind = String(lesson.type);
    const embed = typeof lesson.videoEmbedURL === 'string' ? lesson.videoEmbedURL : '';
    // YouTube embeds get no ticker, so their progress stays at 0.
    const counts = !embed.includes('youtube');

    // The watch time counts while the page is mounted, paused or covered; leaving settles it.
    useEffect(() => {
      const ticker = counts
        ? setInterval(() => {
            progress.current = Math.min(progress.current + WATCH_TICK_MS, WATCH_LIMIT_MS);
          }, WATCH_TICK_MS)
        : undefined;
      // Runs on leaving and also if `counts` changes. Clearing an undefined ticker does nothing,
      // so both kinds of embed share this path.
      return () => {
        clearInterval(ticker);
        const held = latest.current;
        if (sendsStats(progress.current)) void sendLessonStats(held.dispatch, held.lesson);
        // Comes after the check above, which needs the count, and lets a new run of the effect
        // begin from zero.
        progress.current = 0;
        // The finishing milestones are asserted on leaving, whether or not the video reached its
        // end.
        held.assertMilestone(['finishedFirstActivity', 'finishedFirstMindActivity'], {
          activityType: held.lesson.type,
        });
      };
    }, [counts]);

    useEffect(() => {
      latest.current.assertMilestone(['startedFirstActivity', 'startedFirstMindActivity'], {
        activityType: kind,
      });
      // Guards the updates below: the thread may arrive after the page has closed, and the cleanup
      // clears the flag.
      let shown = true;
      (async () => {
        const thread = await loadThread(dispatch, key);
        if (!shown) return;
        setCommentLoaded(thread);
        // Set only after the thread has loaded; until then the list offers no next lesson.
        setOwnNext(nextLessonOf(activitiesList, key));
      })();
      return () => {
        shown = false;
      };
      // The page reads its thread and its place in the list once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Reads the lesson through the ref, so the callback keeps one identity for the life of the
    // page.
    const onStartLearningVideo = useCallback(() => {
      logStartTacticsMentalityLesson(lessonEventArgs(latest.current.lesson));
    }, []);

    const onCompleteLearningVideo = useCallback(
      (isLast = false) => {
        // One completion per page: a second end of the video records nothing.
        if (completed.current) return;
        // Set before the work below starts, so that another end event finds it already true.
        completed.current = true;
        logFinishTacticsMentalityLesson(lessonEventArgs(lesson));
        // The well-done page does not wait for the back end: both records travel on their own.
        void countLessonDay(dispatch);
        void recordLessonDone(dispatch, lesson);
        logFlag(SOURCE, { onCompleteLearningVideo: key });
        const { exp, minutes } = lessonFigures(lesson);
        // The lesson is spread first so that the computed time, experience and category replace
        // any fields of the same name in the record. For a lesson with 50 XP and 6 minutes, the
        // page receives experience 50 and time 6.
        navigation.push('WellDone', {
          data: {
            metadata: {
              ...lesson,
              time: minutes,
              experience: exp,
              category: kind,
              // Called later, from the page pushed on top. This page stays mounted beneath it, so
              // offerNext can still set its state and show the countdown on return.
              navigateAfterDone: () =>
                lessonAfterDone(navigation, {
                  kind: videoPath ?? kind,
                  isFromTrainingButton,
                  isLast,
                  offerNext: () => setShowNextVideoModal(true),
                }),
            },
          },
        });
      },
      [dispatch, lesson, key, kind, navigation, videoPath, isFromTrainingButton],
    );

    // Memoised because the view's countdown effect lists it as a dependency and would otherwise
    // run again after each render.
    const onNextVideoClick = useCallback(
      (fromTrending = false, automatic = false) => {
        const next = nextLearningVideo;
        // Covers both no next lesson and an entry without a key, which could not be opened.
        if (!next?.key) return;
        if (fromTrending) logClickNextTrendingVideo(automatic);
        // Replacing, not pushing, takes this page off the stack, so its cleanup settles the watch
        // time before long chains of lessons build up. A next entry without a type inherits this
        // page's videoPath. The last-item flag is asked with this page's key yet describes the
        // lesson being opened: from the first of two lessons it is true.
        navigation.replace('LearningVideo', {
          id: String(next.key),
          videoPath: (next.type ?? videoPath) as LearningVideoParams['videoPath'],
          activitiesList,
          isLastItemInTheList: isLastItemInTheList(activitiesList, key),
        });
        setShowNextVideoModal(false);
      },
      [nextLearningVideo, navigation, videoPath, activitiesList, key],
    );

    const ownUser = () => {
      const name = typeof profile.displayName === 'string' ? profile.displayName : '';
      const photo = typeof profile.photoURL === 'string' ? profile.photoURL : '';
      // An empty name falls back to the shared label, and the avatar field is left out entirely
      // when there is no photo.
      return { key: uid, name: name || NAMELESS_AUTHOR, ...(photo ? { avatar: photo } : {}) };
    };

    const onComment = async (text: string) => {
      logCreateComment({ stand_alone: true, screen: 'learn', is_replay: false });
      // Blank text counts as handled: nothing is sent and the caller sees no failure.
      if (blank(text)) return true;
      setCommentSubmitting(true);
      const stored = (await dispatch(insertComment({ text, videoId: key, type: kind }))) as
        ThreadRecord | undefined;
      if (stored?.key) {
        // The updater form works on the thread as it is when the answer arrives, so changes made
        // during the wait are kept. The new comment goes first.
        setCommentLoaded((threads) => [
          { comment: stored, key: String(stored.key), replies: [] },
          ...threads,
        ]);
        Keyboard.dismiss();
      }
      // Reached with or without a stored comment, so a refused one does not leave the bar loading.
      setCommentSubmitting(false);
      return Boolean(stored?.key);
    };

    const onCommentReply = async (comment: ThreadRecord, text: string) => {
      logCreateComment({ stand_alone: false, screen: 'learn', is_replay: true });
      if (blank(text)) return true;
      setCommentSubmitting(true);
      // The type and video id come from the comment being answered, not from the page.
      const stored = (await dispatch(
        insertReply({
          type: comment.type as string | undefined,
          videoId: comment.videoId,
          reply: { commentId: comment.key, commentUserId: comment.uid, text },
        }),
      )) as ThreadRecord | undefined;
      // Only a stored reply clears its target. After a failure the target stays, so the player can
      // send again.
      if (stored?.key) {
        setReplyingTo(undefined);
        Keyboard.dismiss();
        // The stored reply is given the player's own name and photo here, so it can be drawn
        // without loading the thread again.
        setCommentLoaded((threads) =>
          withNewReply(threads, comment.key, { ...stored, user: ownUser() }),
        );
      }
      setCommentSubmitting(false);
      return Boolean(stored?.key);
    };

    // Takes the comment with its like already changed. The same object goes to the store and into
    // the thread, and the page does not wait for the answer.
    const likeComment = (
      comment: ThreadRecord,
      updated: ThreadRecord,
      action: 'like' | 'dislike',
    ) => {
      void dispatch(likeDislikeComment(updated, uid, action));
      setCommentLoaded((threads) => withComment(threads, updated));
    };

    const likeReply = (
      path: ReplyPath,
      change: (reply: ThreadRecord) => ThreadRecord,
      action: 'like' | 'dislike',
    ) => {
      // The path is resolved against the thread as last rendered; one that no longer leads to a
      // reply is ignored.
      const reply = replyAt(commentLoaded, path);
      if (!reply || !uid) return;
      // Called only after the uid check, which is what entitles the callers below to write `uid!`.
      const updated = change(reply);
      void dispatch(likeDislikeReply(updated, uid, action));
      setCommentLoaded((threads) => withReply(threads, path, updated));
    };

    const controller: LessonController = {
      commentLoaded,
      commentSubmitting,
      replyingTo,
      showNextVideoModal,
      nextLearningVideo,
      fullscreen,
      photoURL: typeof profile.photoURL === 'string' ? profile.photoURL : undefined,
      currentUser: uid,
      searchOpen,
      onStartLearningVideo,
      onCompleteLearningVideo,
      onNextVideoClick,
      hideNextVideoModal: () => setShowNextVideoModal(false),
      onComment,
      onCommentReply,
      onCommentEdit: (comment, text) => {
        if (blank(text)) return;
        void dispatch(updateComment({ ...comment, text }));
      },
      onCommentDelete: (comment) => {
        // The thread leaves the page at once, without waiting for the deletion to be answered.
        setCommentLoaded((threads) => withoutThread(threads, comment.key));
        void dispatch(deleteComment(String(comment.key)));
      },
      onThumbsUp: (comment, liked) => {
        if (uid) likeComment(comment, liking(comment, uid, liked), 'like');
      },
      onThumbsDown: (comment, disliked) => {
        if (uid) likeComment(comment, disliking(comment, uid, disliked), 'dislike');
      },
      onThumbsUpReply: (path, liked) =>
        likeReply(path, (reply) => liking(reply, uid!, liked), 'like'),
      onThumbsDownReply: (path, disliked) =>
        likeReply(path, (reply) => disliking(reply, uid!, disliked), 'dislike'),
      // The edited copy keeps the reply's other fields and changes only the text. Blank text
      // leaves the reply as it was.
      onEditReply: (path, text) => {
        const reply = replyAt(commentLoaded, path);
        if (!reply || blank(text)) return;
        const updated = { ...reply, text };
        void dispatch(updateReply(updated));
        setCommentLoaded((threads) => withReply(threads, path, updated));
      },
      onDeleteReply: (path) => {
        const reply = replyAt(commentLoaded, path);
        if (!reply) return;
        void dispatch(deleteReply(String(reply.key)));
        setCommentLoaded((threads) => withoutReply(threads, path));
      },
      setReplyingTo,
    };

    // The order of the spreads matters: the controller comes last, so the next lesson it resolved
    // replaces the raw prop of the same name that arrives in `rest`.
    return (
      <View
        {...rest}
        learningVideo={lesson}
        videoPath={videoPath}
        activitiesList={activitiesList}
        isFromTrainingButton={isFromTrainingButton}
        navigation={navigation}
        {...controller}
      />
    );
  }
  // Names the wrapper after its view in developer tools, for example
  // "LearningVideoHOC(LearningVideoView)".
  LearningVideoController.displayName = `LearningVideoHOC(${View.displayName ?? View.name})`;
  // The outer wrapper supplies assertMilestone, so users of the page pass only the lesson page
  // props.
  return withMilestones(LearningVideoController);
}
