/*
 * Draws one drill in one of three states: loading, a failure with its words, or the video, name
 * and sets inside the timer's overlay. The data and the callbacks come from the caller; what is
 * held here is whether the timer's panel is open and whether the video is paused. The overlay
 * reports both back, and they steer the scroll view and the video beneath it. The header stands
 * outside the three states, so the way back remains in each of them.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../components/loading';
import { RepSets } from '../../../components/repSets';
import { RegularText } from '../../../components/texts';
import { ActivityVideo } from '../../../containers/video';
import { HeaderProgressBar } from '../../../containers/introVideo';
import { BHeader, Button, PressArea, colors, spacing } from '../../../library/core';
import { useAppSelector } from '../../../store/hooks';
import type { ExerciseRecord } from '../../../store/reducers/exercises';
import { selectFullscreen } from '../../../store/reducers/android_player';
import { LoadFailure } from '../LoadFailure';
import { TimerOverlay, type TimerNavigation } from '../timer';

/** A drill the screen can draw: it has its statistics. */
export type DrawnExercise = ExerciseRecord & {
  /**
   * Narrows the record: with `key` and `stats` required, the drawing code needs no check for them.
   * The single statistics may still be absent.
   */
  key: string;
  stats: { sets?: number; reps?: number; isTimeBased?: boolean; [field: string]: unknown };
};

/**
 * 'unavailable' is a read that may succeed later and gets a retry; 'missing' gets none.
 */
export type ExerciseFailure = 'unavailable' | 'missing';

export interface ExerciseScreenProps {
  navigation: TimerNavigation & { goBack: () => void };
  /**
   * Wins over `failure` and `exercise`: while it is true, neither is looked at.
   */
  loading: boolean;
  failure?: ExerciseFailure;
  exercise?: DrawnExercise;
  /** The header's title. */
  title: string;
  /** From 0 to 1; 0 shows no bar. */
  percentage: number;
  /** Within a workout: the place of this drill, from 1, and the workout's count. */
  counter?: { current: number; total: number };
  currentExerciseIndex: number;
  lastExerciseIndex: number;
  canStart: boolean;
  /**
   * Serves both the header's back control and the counter within a workout.
   */
  onBack: () => void;
  onRetry: () => void;
  /**
   * Handed on to the timer overlay; this screen does not call it itself.
   */
  onCompleteExercise: (totalMs: number) => void;
}

/**
 * Keyed by the failure type, so a new kind of failure does not compile until it has its words.
 */
const FAILURE_TEXTS: Record<ExerciseFailure, { title: string; text: string }> = {
  unavailable: { title: 'Drill not loaded', text: 'Check your connection and try again.' },
  missing: { title: 'Drill not found', text: 'This drill is no longer in the catalogue.' },
};

/** The route "Exercise": one drill's video, name and sets, run under the timer. */
export function ExerciseScreen({
  navigation,
  loading,
  failure,
  exercise,
  title,
  percentage,
  counter,
  currentExerciseIndex,
  lastExerciseIndex,
  canStart,
  onBack,
  onRetry,
  onCompleteExercise,
}: ExerciseScreenProps) {
  // While the player is in full screen the page beneath must not scroll.
  const fullscreen = useAppSelector(selectFullscreen);
  const [panelOpen, setPanelOpen] = useState(false);
  // Shared by two sides: the timer overlay pauses and resumes the video through it, and the
  // video's own control changes the same value, so the two cannot disagree.
  const [videoPaused, setVideoPaused] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Opening the panel also locks scrolling, so the page is first sent to its top, where the video
  // is. Otherwise a user who had scrolled down could not get back to it until the panel closed.
  // Closing leaves the position alone.
  const onChangeState = (opened: boolean) => {
    setPanelOpen(opened);
    if (opened) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Without a `counter`, as for a drill outside a workout, the right side stays empty. With {
  // current: 2, total: 6 } it reads "2/6", and pressing it goes back like the arrow.
  const header = (
    <HeaderProgressBar
      navigation={navigation}
      title={title}
      percentage={percentage}
      onBack={onBack}
      rightItem={
        counter && (
          <PressArea
            onPress={onBack}
            accessibilityLabel={`Exercise ${counter.current}/${counter.total}, back to the workout`}
            testID="exercise-counter"
          >
            <BHeader
              type="five"
              text={`${counter.current}/${counter.total}`}
              color={colors.primary.white}
            />
          </PressArea>
        )
      }
    />
  );

  let body;
  // The order matters: during loading there may be no exercise yet, and testing for that first
  // would show 'Drill not found' for a drill still on its way.
  if (loading) {
    body = <LoadingFullScreen hideImage />;
  } else if (failure || !exercise) {
    // No exercise and no stated failure is shown as 'missing'. An undefined `onRetry` makes
    // LoadFailure leave out TRY AGAIN.
    body = (
      <LoadFailure
        {...FAILURE_TEXTS[failure ?? 'missing']}
        onRetry={failure === 'unavailable' ? onRetry : undefined}
        testName="exercise"
      />
    );
  } else {
    // Sets and reps pass through Number below, so a text such as "12" counts as 12, while an
    // absent or unreadable value becomes 0.
    const { stats } = exercise;
    body = (
      <TimerOverlay
        videoOverlay
        navigation={navigation}
        exercise={exercise}
        currentExerciseIndex={currentExerciseIndex}
        lastExerciseIndex={lastExerciseIndex}
        canStart={canStart}
        onChangeState={onChangeState}
        onPauseVideo={setVideoPaused}
        onCompleteExercise={onCompleteExercise}
      >
        <ScrollView
          ref={scroll}
          scrollEnabled={!panelOpen && !fullscreen}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <ActivityVideo
            activity={exercise}
            paused={videoPaused}
            toggleIsVideoPaused={setVideoPaused}
          />
          <RegularText style={styles.name}>
            {typeof exercise.name === 'string' ? exercise.name : ''}
          </RegularText>
          <Button text="TIMER" />
          <Button text="START" />
          <RepSets
            howToMove={exercise.howToMove as string | undefined}
            how={exercise.how as string[] | undefined}
            reps={Number(stats.reps) || 0}
            sets={Number(stats.sets) || 0}
            isTimeBased={stats.isTimeBased}
            drillSetup={exercise.drillSetup as string | undefined}
            tips={exercise.tips as string[] | undefined}
          />
        </ScrollView>
      </TimerOverlay>
    );
  }

  return (
    <View style={styles.page} accessibilityLabel="Exercise screen" testID="exercise-screen">
      {header}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xxlarge },
  name: { fontSize: 20, textAlign: 'center', marginTop: spacing.large, marginBottom: 30 },
});
