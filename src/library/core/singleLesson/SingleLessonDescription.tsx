/*
 * Shows a lesson's text in a short and a long form, switched by one press area at the bottom. A
 * single boolean drives the line limit, the extra block, the button's wording and the expanded
 * state given to assistive technology, so these can't disagree. The topics and coach parts are
 * mounted only while the text is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { roleAndState } from '../accessibility';
import { ClassesCoach, ClassesKnowledge, type ClassesCoachEntry } from '../overview';
import { PressArea } from '../pressArea';
import { colors, spacing } from '../theme';
import { Caption, Paragraph } from '../typography';

export interface SingleLessonDescriptionProps {
  description?: string;
  /**
   * Only undefined is replaced by the empty list; null or a single string goes on to
   * ClassesKnowledge unchanged.
   */
  skills?: readonly string[] | string | null;
  coaches?: readonly ClassesCoachEntry[];
}

/**
 * Kept outside the component so that the defaults are the same array on every render.
 */
const NONE: readonly never[] = [];

/** A lesson's description, cut to two lines until SHOW MORE, which adds its topics and coach. */
export function SingleLessonDescription({
  description = '',
  skills = NONE,
  coaches = NONE,
}: SingleLessonDescriptionProps) {
  // Belongs to the mounted component, so new properties alone don't close an open description.
  const [expanded, setExpanded] = useState(false);
  const toggle = `SHOW ${expanded ? 'LESS' : 'MORE'}`;
  // A numberOfLines of 0 means no limit in React Native. An empty coaches list leaves out the
  // coach part, but the topics part is still rendered.
  return (
    <View style={styles.block} testID="singleLessonDescription">
      <Paragraph
        type="one"
        text={description}
        color={colors.grey[200]}
        numberOfLines={expanded ? 0 : 2}
      />
      {expanded ? (
        <View style={styles.more}>
          <ClassesKnowledge skills={skills} />
          {coaches.length > 0 ? <ClassesCoach coaches={coaches} /> : null}
        </View>
      ) : null}
      <PressArea
        onPress={() => setExpanded(!expanded)}
        accessibilityLabel={toggle}
        {...roleAndState('button', { expanded })}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        testID="singleLessonDescription-toggle"
      >
        <Caption type="one" text={toggle} color={colors.levels.white} />
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, gap: spacing.small },
  // The coach section brings its own side margins.
  more: { gap: spacing.medium, marginHorizontal: -spacing.large, paddingHorizontal: spacing.large },
  toggle: { alignSelf: 'flex-start', paddingVertical: spacing.xsmall },
  pressed: { opacity: 0.6 },
});
