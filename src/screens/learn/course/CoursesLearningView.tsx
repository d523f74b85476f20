/*
 * Draws the course player: a video slot that shows an error, a spinner, the selected lesson or an
 * empty frame, inside the timeline with its FINISH button. The progress comes in as props from
 * CourseHOC, and ticking, selecting, finishing and retrying go back out through callbacks. Only
 * the pause and the finishing flag are kept here. The page also logs the start of the course and
 * the start and end of each lesson played.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ActivityVideo } from '../../../containers/video';
import { Button, Paragraph, colors, spacing } from '../../../library/core';
import {
  SelectedClassesProgress,
  type CourseLessonItem,
} from '../../../library/core/courseProgress';
import {
  logFinishTacticsMentalityLesson,
  logStartCourse,
  logStartTacticsMentalityLesson,
} from '../../../services/analytics/events';
import { firstPillarOf, getPillarList } from '../../../services/training/pillars';
import { useAppSelector } from '../../../store/hooks';
import { selectFullscreen } from '../../../store/reducers/android_player';
import { CourseHOC, type CourseViewProps } from './CourseHOC';
import { lessonRows } from './courseProgress';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Falls back to 0 rather than undefined, so the header always gets a number.
 */
const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The course player's page: the lesson in the player over the course's timeline and FINISH. */
export function CoursesLearningView({
  course,
  schedule,
  scheduled,
  loading,
  failed,
  videos,
  seenVideos,
  percentageSeen,
  selectedVideo,
  onCompleteVideo,
  onSelectVideo,
  onFinish,
  onRetry,
  onPressBack,
}: CourseViewProps) {
  const fullscreen = useAppSelector(selectFullscreen);
  const window = useWindowDimensions();
  const [paused, setPaused] = useState(false);
  // The setter itself is passed to onFinish, so the code that does the finishing decides when this
  // turns on and off.
  const [finishing, setFinishing] = useState(false);
  // Without the stored progress nothing can be ticked off until it is read again.
  const rows = useMemo(
    () =>
      lessonRows(videos, seenVideos).map((row) =>
        failed ? { ...row, status: 'inactive' as const } : row,
      ),
    [videos, seenVideos, failed],
  );

  // A course with no lesson done, opened on its own item of the day, starts here.
  const started = !loading && percentageSeen === 0 && Boolean(schedule?.key);
  useEffect(() => {
    // The item must carry this course's key, so an item of another course does not log a start.
    if (!started || schedule?.key !== course.key) return;
    logStartCourse({
      name: text(course.name),
      pillar: getPillarList(course.pillars),
      preScheduled: schedule?.preScheduled === true,
      scheduled,
    });
    // Told again only when the course, the item or the share changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started, course.key, schedule?.key]);

  // Shared by the start and end events, so both describe the same lesson. A title that is not a
  // string is sent as undefined.
  const lessonEvent = useCallback(
    () => ({ inCourse: true, name: text(selectedVideo?.title), pillar: course.pillars }),
    [selectedVideo, course.pillars],
  );
  // Height follows the width at 16:9: a window 400 wide gives a frame 225 high. The error, loading
  // and empty slots share it, so the timeline does not jump between them.
  const frame = { width: window.width, height: window.width * 0.5625 };

  // Failure is tested before loading, and both before the lesson, so a selected lesson is not
  // played while its progress is unknown.
  let video;
  if (failed) {
    video = (
      <View style={[styles.frame, frame]} testID="course-progress-failed">
        <Paragraph
          type="one"
          text="Your progress in this course could not be loaded."
          color={colors.primary.white}
          textAlign="center"
        />
        <Button text="TRY AGAIN" variant="secondary" fluid={false} onPress={onRetry} />
      </View>
    );
  } else if (loading) {
    video = (
      <View style={[styles.frame, styles.loading, frame]} testID="course-video-loading">
        <ActivityIndicator size="large" color={colors.primary.white} />
      </View>
    );
  } else if (selectedVideo) {
    video = (
      <ActivityVideo
        activity={selectedVideo}
        paused={paused}
        toggleIsVideoPaused={setPaused}
        onStart={() => logStartTacticsMentalityLesson(lessonEvent())}
        onEnd={() => {
          // The end of a video is logged but does not tick the lesson off here; that happens
          // through the row's own handler below.
          logFinishTacticsMentalityLesson(lessonEvent());
          // The page stays paused after a lesson ends until a row is pressed or the player toggles
          // it.
          setPaused(true);
        }}
      />
    );
  } else {
    // Every lesson ticked off: the slot waits for a done lesson to be pressed.
    video = <View style={[styles.frame, frame]} testID="course-video-empty" />;
  }

  return (
    <SelectedClassesProgress
      headerTitle={text(course.title) ?? text(course.name)}
      stats={positive(course.exp)}
      duration={positive(course.duration)}
      pillarType={firstPillarOf(course.pillars)}
      positions={texts(course.positions)}
      percent={percentageSeen}
      completedItems={seenVideos}
      total={videos.length}
      dataSource={rows}
      finishing={finishing}
      fullscreen={fullscreen}
      handlePressBack={onPressBack}
      handlePressVideo={(row: CourseLessonItem) => {
        // Each row carries the lesson object it was built from, so the callback gets the lesson
        // itself and need not search for it by id.
        onSelectVideo({ video: row.video });
        // Clears the pause left by the previous lesson's end, so the chosen one can play.
        setPaused(false);
      }}
      handlePressVideoComplete={(row: CourseLessonItem) => onCompleteVideo({ video: row.video })}
      handlePressFinishButton={() => onFinish(setFinishing)}
    >
      {video}
    </SelectedClassesProgress>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    padding: spacing.large,
    backgroundColor: colors.primary.black,
  },
  loading: { backgroundColor: colors.grey.loading_overlay },
});

/** The course player: the page under its controller. */
export const CoursePlayer = CourseHOC(CoursesLearningView);
