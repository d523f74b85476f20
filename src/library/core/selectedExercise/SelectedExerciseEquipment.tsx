/*
 * Turns three lists from the caller and one fixed list into position tags, facts, equipment tiles
 * and skill labels. Entries are drawn in the order given, and a list left out counts as empty. The
 * headings and the facts box do not depend on the lists, so an empty list leaves its heading with
 * nothing under it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { FactRow, SectionHeading } from '../pageParts';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Caption, VHeader } from '../typography';

/**
 * The id is the React key here and in the two types below, so it must be unique within its list.
 * The label sits in a square of scaleSize(32), which suits short texts such as "ST".
 */
export interface ExerciseTag {
  id: string;
  label: string;
}

/**
 * One FactRow, with level as its label and description as its value. The level text brings its own
 * separator: the test passes "Level: " with "Intermediate".
 */
export interface ExerciseFact {
  id: string;
  iconName: IconName;
  level: string;
  description: string;
}

export interface ExerciseEquipmentItem {
  id: string;
  iconName: IconName;
  label: string;
}

/**
 * The [] defaults apply to undefined only; a null list would reach map and throw.
 */
export interface SelectedExerciseEquipmentProps {
  selectedExerciseListData?: readonly ExerciseTag[];
  wantToKnowData?: readonly ExerciseFact[];
  equipmentData?: readonly ExerciseEquipmentItem[];
}

/**
 * Each text is also its own React key, so the entries must differ.
 */
const SKILLS = ['DRIBBLING', 'FINISHING'];

/** The drill's position tags, what to know, equipment and the skills it trains. */
export function SelectedExerciseEquipment({
  selectedExerciseListData = [],
  wantToKnowData = [],
  equipmentData = [],
}: SelectedExerciseEquipmentProps) {
  return (
    <View testID="selectedExerciseEquipment">
      <View style={[styles.row, styles.tags]}>
        {selectedExerciseListData.map((tag) => (
          <View key={tag.id} style={styles.tag}>
            <VHeader type="five" text={tag.label} color={colors.levels.white} />
          </View>
        ))}
      </View>
      <View style={styles.knowBox}>
        <VHeader type="four" text="WHAT TO KNOW" color={colors.levels.white} />
        {wantToKnowData.map((fact) => (
          <FactRow key={fact.id} icon={fact.iconName} label={fact.level} value={fact.description} />
        ))}
      </View>
      <SectionHeading text="EQUIPMENT" style={styles.heading} />
      <View style={styles.row}>
        {equipmentData.map((item) => (
          <View key={item.id} style={styles.equipment}>
            <Icon
              name={item.iconName}
              width={scaleSize(32)}
              height={scaleSize(32)}
              color={colors.levels.white}
            />
            <Caption type="two" text={item.label} color={colors.grey[200]} textAlign="center" />
          </View>
        ))}
      </View>
      <SectionHeading text="SKILLS YOU'LL IMPROVE" style={styles.heading} />
      <View style={styles.row}>
        {SKILLS.map((skill) => (
          <View key={skill} style={styles.skill}>
            <Caption type="one" text={skill} color={colors.levels.white} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The rows wrap, so tags, tiles or skills that do not fit go on to a further line. Tags and tiles
 * have a fixed size, while a skill is as wide as its text plus the side padding.
 */
const styles = StyleSheet.create({
  heading: { marginTop: spacing.large },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsmall },
  tags: { marginTop: spacing.medium },
  tag: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: radius.default,
    backgroundColor: colors.training.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowBox: {
    marginTop: spacing.large,
    padding: spacing.large,
    gap: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
  },
  equipment: {
    width: scaleSize(95),
    height: scaleSize(76),
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxsmall,
  },
  skill: {
    paddingHorizontal: spacing.medium,
    height: scaleSize(32),
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
    justifyContent: 'center',
  },
});
