/*
 * Lists a plan's sessions under a heading and a progress circle. The rows are drawn in the order
 * given, and a press reports the row with its position. The progress figures come from the caller
 * and aren't counted from the rows, so the two have to be kept in step outside.
 */
import { StyleSheet, View } from 'react-native';

import { CircularProgressLabel } from '../progress';
import { colors, spacing } from '../theme';
import { TSession } from '../trainingList';
import { VHeader } from '../typography';
import type { ProgramExerciseRow } from './types';

export interface ProgramExercisesProps {
  exercises?: readonly ProgramExerciseRow[];
  /**
   * The position counts from 0 in the list as passed.
   */
  onItemPress?: (row: ProgramExerciseRow, position: number) => void;
  showDuration?: boolean;
  showJourney?: boolean;
  totalItems?: number;
  completedItems?: number;
  percentCompleted?: number;
}

const noop = () => {};
/**
 * "12" and 12 both give 12; undefined, null or a text that is no number gives 0.
 */
const minutes = (duration: unknown) => Number(duration) || 0;

/** A plan's sessions in order with the share done, each marked when done. */
export function ProgramExercises({
  exercises = [],
  onItemPress = noop,
  showDuration = true,
  showJourney = false,
  totalItems = 0,
  completedItems = 0,
  percentCompleted = 0,
}: ProgramExercisesProps) {
  // Without rows the whole section is left out, heading and progress circle included, whatever the
  // totals say.
  if (exercises.length === 0) return null;
  return (
    <View style={styles.section} testID="program-exercises">
      <VHeader
        type="four"
        text={showJourney ? 'JOURNEY PROGRESS' : 'EXERCISES'}
        color={colors.levels.white}
        bodyStyle={styles.heading}
      />
      <CircularProgressLabel
        percent={percentCompleted}
        completedItems={completedItems}
        total={totalItems}
      />
      {exercises.map((row, position) => {
        // The name steps in when the title is null or undefined; an empty title is kept. The
        // position in the React key below keeps rows apart when their own keys are absent or
        // repeated.
        const title = row.title ?? row.name;
        return (
          <TSession
            key={`${position}-${row.key ?? ''}`}
            onPress={() => onItemPress(row, position)}
            testID="program-session-row"
            showJourney={showJourney}
            image={row.image}
            thumbnail={row.thumbnail}
            duration={minutes(row.duration)}
            showDuration={showDuration}
            title={title}
            level={row.level}
            skills={row.skills}
            isCompleted={row.completed}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: spacing.large },
  heading: { marginBottom: spacing.medium },
});
