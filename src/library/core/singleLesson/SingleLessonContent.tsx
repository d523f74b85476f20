import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { MinutesLine, XpChip } from '../overview/figures';
import { colors, spacing } from '../theme';
import { PositionBoxes } from '../trainingList';
import { VHeader } from '../typography';

export interface SingleLessonContentProps {
  lessonTitle?: string;
  /** XP. */
  stats?: number | string;
  /** Minutes. */
  duration?: number | string;
  /** Given (an empty list counts): a rule and the position chips under the figures. */
  positions?: readonly string[];
}

/** A lesson's title, its XP and minutes, and the positions it is for. */
export function SingleLessonContent({
  lessonTitle,
  stats,
  duration,
  positions,
}: SingleLessonContentProps) {
  return (
    <View style={styles.block} testID="singleLessonContent">
      <VHeader type="three" text={lessonTitle} color={colors.levels.white} />
      <View style={styles.figures}>
        <XpChip stats={stats ?? 0} />
        <MinutesLine duration={duration ?? 0} />
      </View>
      {positions ? (
        <>
          <Divider borderBottomWidth={0.5} borderColor={colors.grey[600]} />
          <PositionBoxes positions={positions} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.small, paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  figures: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
});
