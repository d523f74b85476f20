/*
 * Runs a sample drill under the training timer's overlay, outside a real session. The section
 * holds which drill is chosen, a run counter and the time worked. Choosing a drill clears the time
 * and raises the counter, which remounts DrillScreen and with it the overlay. When the overlay
 * reports completion, the milliseconds travel up through onComplete and appear in the line below
 * the stage.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import { Button } from '../../library/core/button';
import { images } from '../../library/core/images';
import { colors, spacing } from '../../library/core/theme';
import { BHeader, Paragraph, VHeader } from '../../library/core/typography';
import type { TimerExercise } from '../../screens/training/timer/steps';
import { TimerOverlay } from '../../screens/training/timer/TimerOverlay';
import { GalleryStage } from './GalleryStage';

/**
 * Durations are in seconds. The first drill has 3 × 40 = 120 s of work, while the second has 2 × 3
 * = 6 s, so its finish can be reached quickly. Labels repeat the numbers by hand and serve as
 * React keys: change them together with the exercise, and keep them distinct.
 */
const DRILLS: { label: string; exercise: TimerExercise }[] = [
  {
    label: 'Wall passes, 3 × 40 s',
    exercise: {
      key: 'gallery-wall-passes',
      name: 'Wall passes',
      duration: 40,
      restDuration: 30,
      stats: { sets: 3, reps: 12 },
      pillars: { technique: 2 },
    },
  },
  {
    label: 'Quick run, 2 × 3 s',
    exercise: {
      key: 'gallery-quick-run',
      name: 'Quick feet',
      duration: 3,
      restDuration: 2,
      stats: { sets: 2, reps: 1 },
      pillars: { fitness: 1 },
    },
  },
];

/**
 * The fixed locale gives the same text on every device: 6000 becomes "6,000".
 */
const grouped = (value: number) => new Intl.NumberFormat('en').format(value);

/**
 * The current and last exercise indexes passed to the overlay are equal, as the drill is the one
 * exercise of its run. The children are the page the overlay is drawn with.
 */
function DrillScreen({
  exercise,
  onComplete,
}: {
  exercise: TimerExercise;
  /**
   * Receives the time worked in milliseconds, unlike the exercise's own durations, which are in
   * seconds.
   */
  onComplete(ms: number): void;
}) {
  // An exercise without stats reads as 0 sets and 0 reps instead of failing. These two numbers
  // feed the caption alone; the overlay gets the whole exercise.
  const sets = exercise.stats?.sets ?? 0;
  const reps = exercise.stats?.reps ?? 0;
  return (
    <TimerOverlay
      exercise={exercise}
      currentExerciseIndex={1}
      lastExerciseIndex={1}
      canStart
      showHeader
      headerText="Exercise"
      onCompleteExercise={onComplete}
    >
      <View style={styles.content}>
        <Image source={images.Dribbling} style={styles.picture} resizeMode="cover" />
        <View style={styles.text}>
          <VHeader type="three" text={exercise.name?.toUpperCase()} color={colors.levels.white} />
          <Paragraph
            type="two"
            text={`${sets} sets · ${reps} ${reps === 1 ? 'rep' : 'reps'} · ${exercise.duration} s work, ${exercise.restDuration} s rest`}
            color={colors.grey[300]}
          />
        </View>
        <Button text="TIMER" />
        <Button text="START" />
      </View>
    </TimerOverlay>
  );
}

/** A drill run under the timer overlay: START, the steps, pause and CONTINUE, the finish. */
export function TimerDrillSection() {
  const [chosen, setChosen] = useState(0);
  // The key of DrillScreen. Pressing the drill that is already chosen leaves the index unchanged
  // but still raises this, so the timer starts over.
  const [run, setRun] = useState(0);
  // Null means not finished. The text compares with null, not for truthiness, so a result of 0
  // would still print as "Worked: 0 ms".
  const [worked, setWorked] = useState<number | null>(null);
  // The three updates land in one render, so the old drill is never drawn with a cleared result or
  // the new one with the old time.
  const choose = (index: number) => {
    setChosen(index);
    setWorked(null);
    // A new drill, from the start.
    setRun((held) => held + 1);
  };
  return (
    <Section title="Timer overlay" id="timer">
      <Sub title="A drill on its own: press START, then pause, CONTINUE and FINISH" />
      <View style={styles.choices}>
        {DRILLS.map(({ label }, index) => (
          <View key={label} style={styles.choice}>
            <Button
              text={label.toUpperCase()}
              variant={index === chosen ? 'primary' : 'secondary'}
              showIcon={false}
              onPress={() => choose(index)}
            />
          </View>
        ))}
      </View>
      <GalleryStage testID="timer-stage" style={styles.bleed}>
        <DrillScreen key={run} exercise={DRILLS[chosen].exercise} onComplete={setWorked} />
      </GalleryStage>
      <View style={styles.result}>
        <BHeader
          type="eight"
          text={worked === null ? 'Not finished yet' : `Worked: ${grouped(worked)} ms`}
          color={colors.grey[100]}
          testID="timer-worked"
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.xsmall, marginBottom: spacing.small },
  choice: { flex: 1 },
  bleed: { marginHorizontal: -spacing.medium },
  content: { paddingBottom: spacing.medium },
  picture: { width: '100%', height: 220 },
  text: {
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium,
    gap: spacing.xxsmall,
  },
  result: { marginTop: spacing.small },
});
