/*
 * Lays out a lesson as a stack of header, video or poster, facts, description, comment threads and
 * a card for the next lesson. Data and callbacks come in through props and pass down to the parts;
 * the component itself keeps only whether the video has been started and how many threads are
 * shown. Full screen hides everything but the video without unmounting the component, so both
 * survive the switch.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CommentThreadRow,
  type CommentCallbacks,
  type ReplyCallbacks,
} from '../../containers/comments';
import {
  LoadMoreComments,
  PressArea,
  SelectedSingleLessonContainer,
  SingleLessonContent,
  SingleLessonDescription,
  SingleLessonHeader,
  VHeader,
  VideoPoster,
  colors,
  moreShown,
  spacing,
  type ClassesCoachEntry,
  type CommentThreadItem,
} from '../../library/core';
import { SingleExercise } from '../../library/core/trainingList/SingleExercise';
import type { ListedLesson } from './lessonNavigation';

/**
 * The comment and reply handlers go unchanged to every thread row. Reporting is left out of the
 * type because the rows here are given no handler for it.
 */
export interface SelectedSingleLessonProps
  extends ReplyCallbacks, Omit<CommentCallbacks, 'onCommentReport'> {
  title?: string;
  description?: string;
  /**
   * Used by the poster only; when absent or empty the image gets no source instead of an empty
   * address.
   */
  thumbnail?: string;
  stats?: number;
  duration?: number;
  /**
   * Names the icon on the poster, so it has no effect once the video is shown.
   */
  pillar?: string;
  positions?: readonly string[];
  /**
   * A single string is allowed besides a list, and is handed to the description as it is.
   */
  skills?: readonly string[] | string;
  coaches?: readonly ClassesCoachEntry[];
  /**
   * The heading counts this whole list, not just the threads on show. Each thread's `key`
   * identifies its row, so keys must differ within the list.
   */
  comments?: readonly CommentThreadItem[];
  /** Threads shown at first, and added by each LOAD MORE COMMENTS. */
  visibleCommentsLength?: number;
  /** The video. */
  children?: ReactNode;
  /** Shows the video at once; otherwise the poster until its play button is pressed. */
  autoPlay?: boolean;
  headerText?: string;
  canSkip?: boolean;
  onBackPress?: () => void;
  fullscreen?: boolean;
  currentUser?: string | null;
  userAvatar?: string | null;
  isAdmin?: boolean;
  /**
   * The up-next card sits inside the comments section, so false hides that card as well as the
   * threads.
   */
  showComment?: boolean;
  /**
   * The card appears only for a record with a non-empty `key`. Its spoken label prefers `name`
   * over `title`, while the visible title prefers `title` over `name`.
   */
  nextVideo?: ListedLesson | null;
  onNextVideoClick?: () => void;
  /**
   * Reached from the poster alone; with `autoPlay` there is no poster and so no way to call it
   * from here.
   */
  handleTactics?: () => void;
}

const noop = () => {};
/**
 * One shared empty list for the defaults of skills, coaches and comments, so an omitted prop keeps
 * the same reference from render to render. Being a list of `never`, it fits each of their element
 * types.
 */
const NONE: readonly never[] = [];

/** The lesson page's body: header, video, facts, description, comments and the next lesson. */
export function SelectedSingleLesson({
  title = '',
  description = '',
  thumbnail,
  stats,
  duration,
  pillar,
  positions,
  skills = NONE,
  coaches = NONE,
  comments = NONE,
  visibleCommentsLength = 3,
  children,
  autoPlay = false,
  headerText = '',
  canSkip = false,
  onBackPress = noop,
  fullscreen = false,
  currentUser,
  userAvatar,
  isAdmin = false,
  showComment = true,
  nextVideo,
  onNextVideoClick = noop,
  onThumbsUp,
  onThumbsDown,
  onCommentEdit,
  onCommentDelete,
  onPrepareReply,
  handleTactics = noop,
  onThumbsUpReply,
  onThumbsDownReply,
  onEditReply,
  onDeleteReply,
}: SelectedSingleLessonProps) {
  // Takes `autoPlay` as it was at mount and is only ever raised, so a started video does not fall
  // back to its poster. The choice below reads the prop too, so `autoPlay` turning true later also
  // shows the video.
  const [playing, setPlaying] = useState(autoPlay);
  // Counts threads, not pages. The prop sets the start and is also the step passed to `moreShown`;
  // a later change of the prop alters the step but not the count already reached.
  const [shown, setShown] = useState(visibleCommentsLength);
  // The cut starts at the first thread, so a row's index here is also its index in `comments`.
  // With 3 shown of 8, three rows and the load-more button appear; with 3 shown of 2, the slice
  // gives both and 3 < 2 leaves the button out.
  const shownThreads = comments.slice(0, shown);

  // The children are not mounted while the poster is up, so a player passed in does not exist
  // until play is pressed.
  const video =
    playing || autoPlay ? (
      children
    ) : (
      <VideoPoster
        hasTactics
        hasButtonPlay
        pillarIconName={pillar}
        handleTactics={handleTactics}
        handlePlayButton={() => setPlaying(true)}
      >
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
        />
      </VideoPoster>
    );

  // In full screen only the video stays, in the same place, so the player is kept.
  return (
    <SelectedSingleLessonContainer fullscreen={fullscreen}>
      {fullscreen ? null : (
        <SingleLessonHeader headerText={headerText} onBackPress={onBackPress} canSkip={canSkip} />
      )}
      {video}
      {fullscreen ? null : (
        <SingleLessonContent
          lessonTitle={title}
          stats={stats}
          duration={duration}
          positions={positions}
        />
      )}
      {fullscreen ? null : (
        <SingleLessonDescription description={description} skills={skills} coaches={coaches} />
      )}
      {showComment && !fullscreen ? (
        <View style={styles.comments} testID="lessonComments">
          <VHeader type="four" text={`${comments.length} COMMENTS`} color={colors.levels.white} />
          {shownThreads.map((thread, index) => (
            <CommentThreadRow
              key={thread.key}
              thread={thread}
              commentIndex={index}
              currentUser={currentUser}
              userAvatar={userAvatar}
              isAdmin={isAdmin}
              onThumbsUp={onThumbsUp}
              onThumbsDown={onThumbsDown}
              onCommentEdit={onCommentEdit}
              onCommentDelete={onCommentDelete}
              onPrepareReply={onPrepareReply}
              onThumbsUpReply={onThumbsUpReply}
              onThumbsDownReply={onThumbsDownReply}
              onEditReply={onEditReply}
              onDeleteReply={onDeleteReply}
            />
          ))}
          {shown < comments.length ? (
            <View style={styles.more}>
              <LoadMoreComments
                onPress={() => setShown(moreShown(shown, visibleCommentsLength, comments.length))}
              />
            </View>
          ) : null}
          {nextVideo?.key ? (
            <View style={styles.next} testID="upNextCard">
              <VHeader type="four" text="UP NEXT" color={colors.levels.white} />
              <PressArea
                onPress={onNextVideoClick}
                accessibilityLabel={`Up next: ${nextVideo.name ?? nextVideo.title ?? ''}`}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <SingleExercise
                  {...withoutKey(nextVideo)}
                  image={(nextVideo.image as string | undefined) ?? ''}
                  thumbnail={nextVideo.thumbnail as string | undefined}
                  title={(nextVideo.title ?? nextVideo.name) as string | undefined}
                  skills={skillsOf(nextVideo)}
                  duration={typeof nextVideo.duration === 'number' ? nextVideo.duration : undefined}
                />
              </PressArea>
            </View>
          ) : null}
        </View>
      ) : null}
    </SelectedSingleLessonContainer>
  );
}

/** A record's fields to spread into a card, which takes no `key`. */
function withoutKey({ key: _key, ...fields }: ListedLesson) {
  // React takes a spread `key` as the element's identity, not as a prop. The rest pattern makes a
  // new object, so the listed record keeps its own key. The card spreads these fields first, which
  // lets the props written after them win.
  return fields;
}

/** The topics of a listed lesson: its own list, else its record's category names. */
function skillsOf(lesson: ListedLesson): string[] {
  // An empty list still counts as the lesson's own: `skills: []` gives no topics even when the
  // record has category names.
  if (Array.isArray(lesson.skills)) return lesson.skills as string[];
  const extra = lesson.extra as { categoryNames?: unknown } | undefined;
  // A missing `extra`, or category names that are not a list, ends in an empty list, so the card
  // always gets an array.
  return Array.isArray(extra?.categoryNames) ? (extra.categoryNames as string[]) : [];
}

const styles = StyleSheet.create({
  comments: {
    paddingHorizontal: spacing.large,
    paddingTop: spacing.large,
    paddingBottom: spacing.large,
    gap: spacing.xsmall,
  },
  more: { marginTop: spacing.xsmall },
  next: { gap: spacing.small, marginTop: spacing.large },
  pressed: { opacity: 0.6 },
});
