/*
 * Shows the overview page of one sample drill, with its video embedded, and leads from there to
 * either the timer or the well-done page. The drill record arrives untyped, so drillFacts narrows
 * each field by its runtime type before the view sees it. Duration, positions and tips come from
 * the constants here, while name, thumbnail, setup, instructions and figures come from the record.
 * The step's arrival is reported on every render path, and a loading page stands in until the
 * engine's data is ready.
 */
import { useState } from 'react';

import { ActivityVideo } from '../../../containers/video/ActivityVideo';
import { logOnboardingEvent } from '../../../services/analytics/events';
import {
  ANALYTICS_ONBOARDING_SKIP_ONB_DRILL_OVERVIEW,
  ANALYTICS_ONBOARDING_VIEW_ONB_DRILL_OVERVIEW,
} from '../../../services/analytics/names';
import type { LevelRow } from '../../../services/text/levels';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { ExerciseOverviewScreen } from '../views/ExerciseOverviewScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-ExerciseOverview';

// The sample drill is for every position and takes about five minutes.
export const DRILL_POSITIONS = ['GK', 'LB', 'CB', 'RB', 'DM', 'CM', 'LW', 'CAM', 'RW', 'ST'];
/**
 * Passed as the duration whatever the record holds, so a drill of another length needs this
 * changed too.
 */
const DRILL_MINUTES = 5;
export const DRILL_TIP =
  'Use lots of small, precise touches to bring the ball to the other marker. Once you reach the marker, drag the ball back with the soles of your feet. Scan left, right and in front of you while dribbling. Practice your dribbles using both feet.';
/**
 * Built once at module level, so the view gets the same array on each render.
 */
const DRILL_TIPS = [DRILL_TIP];

/**
 * A value of the wrong type becomes undefined instead of reaching a text prop; an empty string
 * passes unchanged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Numbers written as text are not converted: '3' gives undefined, while 3 and 0 pass through.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Drops the bad entries and keeps the rest in order: ['a', 3, 'b'] gives ['a', 'b'], and a value
 * that is no array gives an empty list.
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** What the overview shows of a drill record, which may come from remote configuration. */
export function drillFacts(exercise: Record<string, unknown> | undefined) {
  // A missing record, or missing or null stats, becomes an empty object, so the reads below give
  // undefined instead of throwing.
  const stats = (exercise?.stats ?? {}) as Record<string, unknown>;
  return {
    name: text(exercise?.name),
    thumbnail: text(exercise?.thumbnail),
    drillSetup: text(exercise?.drillSetup),
    how: texts(exercise?.how),
    exp: count(stats.exp),
    sets: count(stats.sets),
    reps: count(stats.reps),
  };
}

/** The first drill's overview: START opens the timer, Skip goes straight to its well-done page. */
function ExerciseOverviewStep(props: OnboardingStepProps) {
  const { exercise, requirements, levels } = props;
  // The pause state lives here and goes to the video with its setter, so the video can change it
  // and is drawn again with the new value.
  const [paused, setPaused] = useState(false);
  const drill = drillFacts(exercise);
  // Must stay above the loading return: React needs the same hooks in the same order on each
  // render.
  useStepArrival(props, {
    stepName: 'ExerciseOverview',
    event: ANALYTICS_ONBOARDING_VIEW_ONB_DRILL_OVERVIEW,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <ExerciseOverviewScreen
      testID={TEST_ID}
      title={drill.name}
      thumbnail={drill.thumbnail}
      stats={drill.exp}
      reps={drill.reps}
      sets={drill.sets}
      duration={DRILL_MINUTES}
      positions={DRILL_POSITIONS}
      equipments={requirements?.equipments}
      levels={levels as LevelRow[] | undefined}
      tips={DRILL_TIPS}
      how={drill.how}
      drillSetup={drill.drillSetup}
      fullscreen={props.androidPlayer.fullscreen}
      autoPlay
      onBackPress={() => void props.goBack()}
      onPressStart={() => void props.setScreen('Timer')}
      onSkipPress={() => {
        // The skip is logged before the move; START logs nothing here.
        logOnboardingEvent(ANALYTICS_ONBOARDING_SKIP_ONB_DRILL_OVERVIEW);
        void props.setScreen('ExerciseWellDone');
      }}
    >
      <ActivityVideo activity={exercise} paused={paused} toggleIsVideoPaused={setPaused} />
    </ExerciseOverviewScreen>
  );
}

export const OnBoardingExerciseOverview = OnBoardingScreenHOC(ExerciseOverviewStep);
