/*
 * Turns a plan's sessions into a sideways scrolling list of cards, and answers a press with that
 * session's workout, not the entry around it. An empty list leaves neither heading nor gap.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { StagesBox } from '../boxes';
import { colors, spacing } from '../theme';
import { VHeader } from '../typography';
import type { ProgramSessionEntry, ProgramWorkout } from './types';

export interface ProgramSessionsProps {
  sessions?: readonly ProgramSessionEntry[];
  handlePressSession?: (workout: ProgramWorkout) => void;
}

const noop = () => {};

/** The plan's training sessions as a row of stage cards, one per session. */
export function ProgramSessions({
  sessions = [],
  handlePressSession = noop,
}: ProgramSessionsProps) {
  if (sessions.length === 0) return null;
  const large = sessions.length > 1;
  // The index in the key keeps entries apart when a workout has no key or occurs twice. A workout
  // without pillar labels gets an undefined icon.
  return (
    <View style={styles.section} testID="program-sessions">
      <VHeader type="four" text="TRAINING SESSIONS" color={colors.levels.white} />
      <FlatList
        horizontal
        data={sessions}
        keyExtractor={(entry, index) => `${index}-${entry.workouts.key ?? ''}`}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <StagesBox
            large={large}
            title={item.name}
            // The phase's name is shared by its sessions; the workout's tells them apart.
            description={item.workouts.title ?? item.workouts.name}
            duration={item.workouts.duration}
            type={item.workouts.level}
            image={item.workouts.thumbnail}
            isImageUrl
            icon={item.workouts.pillarsLabel?.[0]}
            onStageBoxPress={() => handlePressSession(item.workouts)}
          />
        )}
      />
    </View>
  );
}

/**
 * The list reaches spacing.large past the section on both sides, and the row's padding brings the
 * cards back by spacing.xsmall less, so the first card's box starts spacing.xsmall outside the
 * section's edge.
 */
const styles = StyleSheet.create({
  section: { paddingTop: spacing.large },
  list: { marginTop: spacing.medium, marginHorizontal: -spacing.large },
  row: { paddingHorizontal: spacing.large - spacing.xsmall },
});
