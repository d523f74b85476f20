/*
 * Cleans a loosely typed topic list and draws what is left as ticked chips that wrap over several
 * lines. The cleaning comes first, so the heading and its spacing appear only when at least one
 * chip will follow.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface ClassesKnowledgeProps {
  /** Topics, in the order shown. Records hand a missing list on as an empty text. */
  skills?: readonly string[] | string | null;
}

/**
 * A text is not an array, so it counts as no topics, whatever it holds; null and undefined end the
 * same way. Within a list, empty texts and non-text values drop out and the order stays: ['Width',
 * '', 'Pressing'] gives ['Width', 'Pressing'].
 */
const topicsOf = (skills: ClassesKnowledgeProps['skills']) =>
  Array.isArray(skills) ? skills.filter((skill) => typeof skill === 'string' && skill !== '') : [];

/** The LEARN ABOUT topics of a course or lesson; nothing at all without topics. */
export function ClassesKnowledge({ skills = [] }: ClassesKnowledgeProps) {
  const topics = topicsOf(skills);
  if (topics.length === 0) return null;
  // Chip keys join topic and index, so a topic listed twice still gets two distinct keys.
  return (
    <View style={styles.block} testID="classes-knowledge">
      <VHeader type="four" text="LEARN ABOUT" color={colors.levels.white} />
      <View style={styles.chips}>
        {topics.map((topic, index) => (
          <View
            key={`${topic}-${index}`}
            style={styles.chip}
            accessible
            accessibilityLabel={topic.toUpperCase()}
          >
            <View style={styles.tick}>
              <Icon name="check" width={TICK} height={TICK} color={colors.levels.white} />
            </View>
            <VHeader type="five" text={topic.toUpperCase()} color={colors.levels.white} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at drawing
 * time, after the module has loaded.
 */
const TICK = scaleSize(10);

const styles = StyleSheet.create({
  block: { gap: spacing.small },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsmall },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
    paddingVertical: spacing.xsmall,
    paddingHorizontal: spacing.small,
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
  },
  tick: {
    width: scaleSize(16),
    height: scaleSize(16),
    borderRadius: radius.small,
    backgroundColor: colors.additional.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
