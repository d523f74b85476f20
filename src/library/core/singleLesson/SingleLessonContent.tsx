import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { Icon } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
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

const ICON = scaleSize(16);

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
        <View style={styles.xp} accessible accessibilityLabel={`${stats ?? 0} XP`}>
          <Icon name="trophy" width={ICON} height={ICON} color={colors.additional.green} />
          <VHeader type="five" text={`${stats ?? 0}XP`} color={colors.additional.green} />
        </View>
        <View style={styles.minutes} accessible accessibilityLabel={`${duration ?? 0} MIN`}>
          <Icon name="clock" width={ICON} height={ICON} color={colors.levels.white} />
          <VHeader type="five" text={`${duration ?? 0} MIN`} color={colors.levels.white} />
        </View>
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
  xp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxsmall,
    paddingHorizontal: spacing.xsmall,
    paddingVertical: spacing.xxsmall,
    borderRadius: radius.small,
    backgroundColor: colors.additional.light_green,
  },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
});
