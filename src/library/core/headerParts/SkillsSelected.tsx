/*
 * Lays out skill names as a horizontally scrolling row of chips, each with its own "x" to press. A
 * press only reports the skill's text through the callback; the chip stays until the caller passes
 * a new array without it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { PressArea } from '../pressArea';
import { colors, scaleSize } from '../theme';
import { Paragraph } from '../typography';

export interface SkillsSelectedProps {
  /**
   * Equal names still get a chip each, since keys are positions, but both chips report the same
   * text.
   */
  skills?: readonly string[];
  onSkillRemoved?: (skill: string) => void;
}

const noop = () => {};
/**
 * One shared array, so an absent `skills` hands the list the same `data` reference on each render.
 */
const NO_SKILLS: readonly string[] = [];

/** Removable skill chips; the caller drops a removed skill from `skills`. */
export function SkillsSelected({ skills = NO_SKILLS, onSkillRemoved = noop }: SkillsSelectedProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={skills}
      keyExtractor={(_, index) => String(index)}
      testID="skillsSelected"
      renderItem={({ item }) => (
        <View style={styles.chip}>
          <Paragraph type="one" text={item} color={colors.levels.white} />
          <View style={styles.gap} />
          <PressArea
            onPress={() => onSkillRemoved(item)}
            accessibilityLabel={`Remove ${item}`}
            testID={`removeSkill-${item}`}
          >
            <Paragraph type="one" text="x" color={colors.levels.white} />
          </PressArea>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // Dark enough under the white skill names for a 4.5:1 contrast.
    backgroundColor: colors.grey[500],
    padding: scaleSize(10),
    borderRadius: scaleSize(10),
    marginHorizontal: scaleSize(5),
  },
  gap: { width: scaleSize(10) },
});
