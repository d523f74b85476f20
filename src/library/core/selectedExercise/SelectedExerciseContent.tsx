/*
 * Draws the upper part of the drill page: a video frame, the title, the experience line and a
 * divider. Figures and handlers pass straight through to VideoPoster and ExperienceLine; nothing
 * is computed or stored here.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { colors, spacing } from '../theme';
import { ExperienceLine } from '../trainingList';
import { VHeader } from '../typography';
import { VideoPoster } from '../videoPoster';

/**
 * SelectedExercise puts this in the title bar and the repetitions part builds its summary line
 * from it, so one edit changes every place. The test looks for the literal words and has to
 * follow.
 */
export const SELECTED_EXERCISE_TITLE = 'Barbell Push Press';

export interface SelectedExerciseContentProps {
  experience?: number | string;
  experienceMinutes?: number | string;
  /**
   * Handed on as the poster's handleTactics.
   */
  handleTechniqueBtn?: (pillar: string) => void;
  handleButtonPlay?: () => void;
  handleExperienceStats?: () => void;
}

/** The drill's video frame, its title and its XP and minutes. */
export function SelectedExerciseContent({
  experience,
  experienceMinutes,
  handleTechniqueBtn,
  handleButtonPlay,
  handleExperienceStats,
}: SelectedExerciseContentProps) {
  return (
    <View testID="selectedExerciseContent">
      <VideoPoster
        hasTactics
        pillarIconName="technique"
        handleTactics={handleTechniqueBtn}
        hasButtonPlay
        handlePlayButton={handleButtonPlay}
      />
      <View style={styles.title}>
        <VHeader type="three" text={SELECTED_EXERCISE_TITLE} color={colors.levels.white} />
      </View>
      <ExperienceLine
        experience={experience}
        experienceMinutes={experienceMinutes}
        handleExperienceStats={handleExperienceStats}
      />
      <Divider
        borderBottomWidth={0.5}
        borderColor={colors.levels.white}
        paddingVertical={spacing.medium}
      />
    </View>
  );
}

/**
 * The maxWidth makes a long title wrap within the left half of the content.
 */
const styles = StyleSheet.create({
  title: { maxWidth: '50%', marginTop: spacing.large, marginBottom: spacing.xsmall },
});
