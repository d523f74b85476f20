/*
 * Stacks the facts about a course or lesson in one evenly spaced column. The rule and the position
 * chips are drawn in every case; the level rows decide whether the last block joins them.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { colors, spacing } from '../theme';
import { PositionBoxes } from '../trainingList';
import type { LevelRow } from '../../../services/text/levels';
import { WhatToKnow } from '../whatToKnow';

export interface ClassesWhatToKnowProps {
  levels?: readonly LevelRow[];
  positions?: readonly string[];
}

/** A thin rule, the position chips and, with rows to show, the WHAT TO KNOW block. */
export function ClassesWhatToKnow({ levels = [], positions = [] }: ClassesWhatToKnowProps) {
  // The length is compared with 0 because a bare 0 would be drawn as text outside a Text element,
  // which React Native rejects.
  return (
    <View style={styles.block}>
      <Divider borderBottomWidth={0.5} borderColor={colors.grey[600]} />
      <PositionBoxes positions={positions} />
      {levels.length > 0 && <WhatToKnow levels={levels} />}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: spacing.medium, paddingTop: spacing.xsmall } });
