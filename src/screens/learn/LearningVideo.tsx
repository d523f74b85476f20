/*
 * Draws the lesson page from the props its controller supplies and keeps only screen-local state:
 * keyboard, pause and the up-next countdown. Lesson fields arrive loosely typed, so small helpers
 * narrow them before they reach the components. The controller raises the offer, this view counts
 * it down, and at zero it calls back to the controller to open the next lesson. Comment operations
 * pass straight through, except that preparing a reply also asks for the keyboard. The exported
 * page is this view wrapped by the controller.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityVideo } from '../../containers/video';
import {
  SingleWriteComment,
  UpNextModal,
  colors,
  spacing,
  type ClassesCoachEntry,
  type ThreadRecord,
} from '../../library/core';
import { isRecord } from '../../domain/records';
import { firstPillarOf } from '../../services/training/pillars';
import { LearningVideoHOC, type LessonViewProps } from './LearningVideoHOC';
import { SelectedSingleLesson } from './SelectedSingleLesson';

/** Seconds the up-next offer counts down before the next lesson opens by itself. */
export const UP_NEXT_SECONDS = 5;
/**
 * One tick is one second, so the count of five reaches zero after five seconds.
 */
const UP_NEXT_TICK_MS = 1000;

/**
 * Drops entries that are not strings and turns anything but an array into an empty list: ['CM', 3,
 * 'ST'] gives ['CM', 'ST'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * A lesson may name its coach as plain text, which then serves as both id and name, or carry a
 * record, which is passed on as it is. An empty string or any other value gives no coaches.
 */
const coachesOf = (coach: unknown): ClassesCoachEntry[] => {
  if (typeof coach === 'string' && coach !== '') return [{ id: coach, name: coach }];
  return isRecord(coach) ? [coach as ClassesCoachEntry] : [];
};

/**
 * Null and wrongly typed values become undefined, so the component below sees an absent prop
 * rather than a bad one.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The lesson page: the video and its details, the comments with their bar, the up-next offer. */
export function LearningVideoView(props: LessonViewProps) {
  const {
    learningVideo: lesson,
    headerText,
    isLastItemInTheList = false,
    isTrendingVideo = false,
    commentLoaded,
    commentSubmitting,
    replyingTo,
    setReplyingTo,
    showNextVideoModal,
    hideNextVideoModal,
    nextLearningVideo,
    fullscreen,
    photoURL,
    currentUser,
    onStartLearningVideo,
    onCompleteLearningVideo,
    onNextVideoClick,
    onBackPress,
  } = props;
  const insets = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [triggerKeyboard, setTriggerKeyboard] = useState(false);
  const [paused, setPaused] = useState(false);
  const [countdown, setCountdown] = useState(UP_NEXT_SECONDS);
  const hasNext = Boolean(nextLearningVideo?.key);
  // The controller can raise the offer when there is no next lesson; without this check the
  // countdown would run with nothing to open.
  const countingDown = showNextVideoModal && hasNext;

  // Clearing the trigger once the keyboard is up lets a later reply switch it from false to true
  // again; left at true, setting it again would change nothing.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      setTriggerKeyboard(false);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Each offer counts from five; CANCEL puts it back to five for the next one.
  const [wasCounting, setWasCounting] = useState(countingDown);
  // Adjusted during render, so React renders again before showing anything. Otherwise an offer
  // that follows a finished countdown would begin with 0 and the effect below would open the next
  // lesson at once. Updating wasCounting first makes the condition false on the second pass and
  // ends the repetition.
  if (wasCounting !== countingDown) {
    setWasCounting(countingDown);
    if (countingDown) setCountdown(UP_NEXT_SECONDS);
  }
  useEffect(() => {
    if (!countingDown) return;
    // The updater form reads the current count, so the interval need not restart at each tick; the
    // clamp keeps it from going below zero.
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), UP_NEXT_TICK_MS);
    return () => clearInterval(timer);
  }, [countingDown]);
  useEffect(() => {
    // The second argument marks the move as automatic, which the analytics event for trending
    // videos records.
    if (countingDown && countdown === 0) onNextVideoClick(isTrendingVideo, true);
  }, [countingDown, countdown, onNextVideoClick, isTrendingVideo]);

  const onEnd = useCallback(
    () => onCompleteLearningVideo(isLastItemInTheList),
    [onCompleteLearningVideo, isLastItemInTheList],
  );
  const prepareReply = (comment: ThreadRecord) => {
    setReplyingTo(comment);
    setTriggerKeyboard(true);
  };
  const clearReplyTo = () => {
    setReplyingTo(undefined);
    Keyboard.dismiss();
  };

  const kind = String(lesson.type);
  // Falls back to an empty object so that categoryNames and coach can be read without further
  // checks.
  const extra = isRecord(lesson.extra) ? lesson.extra : {};
  const next = nextLearningVideo;
  // A header text from the route wins; otherwise the kind decides, and anything but "fieldwise"
  // reads "Mentality Lessons". The comment bar is left out in fullscreen. The offer disappears at
  // zero, while the controller is replacing the page.
  return (
    <View style={styles.page}>
      <SelectedSingleLesson
        autoPlay
        visibleCommentsLength={3}
        headerText={
          headerText ?? (kind === 'fieldwise' ? 'Tactical Analysis' : 'Mentality Lessons')
        }
        title={textOf(lesson.name)}
        description={textOf(lesson.description)}
        thumbnail={textOf(lesson.thumbnail)}
        positions={texts(lesson.positions)}
        pillar={firstPillarOf(lesson.pillars)}
        stats={numberOf(lesson.exp)}
        duration={numberOf(lesson.duration)}
        skills={Array.isArray(extra.categoryNames) ? texts(extra.categoryNames) : ''}
        coaches={coachesOf(extra.coach)}
        comments={commentLoaded}
        userAvatar={photoURL}
        currentUser={currentUser}
        fullscreen={fullscreen}
        nextVideo={next}
        onNextVideoClick={() => onNextVideoClick(isTrendingVideo)}
        onBackPress={onBackPress}
        onThumbsUp={props.onThumbsUp}
        onThumbsDown={props.onThumbsDown}
        onCommentEdit={props.onCommentEdit}
        onCommentDelete={props.onCommentDelete}
        onPrepareReply={prepareReply}
        onThumbsUpReply={props.onThumbsUpReply}
        onThumbsDownReply={props.onThumbsDownReply}
        onEditReply={props.onEditReply}
        onDeleteReply={props.onDeleteReply}
      >
        <ActivityVideo
          activity={lesson}
          paused={paused}
          toggleIsVideoPaused={setPaused}
          onStart={onStartLearningVideo}
          onEnd={onEnd}
        />
      </SelectedSingleLesson>
      {fullscreen ? null : (
        <SingleWriteComment
          avatarCommentImage={photoURL}
          onComment={props.onComment}
          onCommentReply={props.onCommentReply}
          replyingTo={replyingTo}
          clearReplyTo={clearReplyTo}
          triggerKeyboard={triggerKeyboard}
          loading={commentSubmitting}
          containerStyle={[
            styles.bar,
            keyboardShown && styles.barRaised,
            { paddingBottom: insets.bottom + BAR_PADDING },
          ]}
        />
      )}
      {hasNext ? (
        <UpNextModal
          visible={countingDown && countdown > 0}
          timerValue={countdown}
          nextVideoTitle={textOf(next?.name) ?? textOf(next?.title) ?? ''}
          nextVideoImage={textOf(next?.thumbnail) ?? textOf(next?.image)}
          onCancelClick={() => {
            // Hiding the offer also turns countingDown false, which clears the interval, so the
            // restored count is not ticked down.
            hideNextVideoModal();
            setCountdown(UP_NEXT_SECONDS);
          }}
          onWatchClick={() => onNextVideoClick(isTrendingVideo)}
        />
      ) : null}
    </View>
  );
}

const BAR_PADDING = spacing.xsmall;

/**
 * The raised style applies only while the keyboard is up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  bar: { borderTopWidth: 0.5, borderTopColor: colors.grey[650] },
  barRaised: { backgroundColor: colors.grey[700] },
});

/** The lesson page as its routes show it: the view under its controller. */
export const LearningVideo = LearningVideoHOC(LearningVideoView);
