/*
 * Draws one pillar line of a plan card. The key alone decides the icon, its colour and the
 * upper-cased name, while the level goes unchanged to the bars.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { BarLevel, getLabelBackgroundColor } from '../label';
import { colors, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

/**
 * Each key doubles as an icon name through a cast, so the compiler may not notice a new key that
 * has no icon.
 */
export type PillarKey = 'technique' | 'tactics' | 'fitness' | 'mentality';

/** One pillar of a plan card's footer: its icon in its colour, its name and its level bars. */
export function PillarLevelRow({
  pillar,
  level,
  first,
}: {
  pillar: PillarKey;
  level: number;
  /**
   * Adds a large right margin, the gap to whatever follows on the same line.
   */
  first?: boolean;
}) {
  return (
    <View style={[styles.pillar, first && styles.firstPillar]}>
      <Icon
        name={pillar as IconName}
        width={scaleSize(16)}
        height={scaleSize(16)}
        color={getLabelBackgroundColor(pillar)}
        style={styles.pillarIcon}
      />
      <VHeader
        type="five"
        text={pillar.toUpperCase()}
        color={colors.levels.white}
        bodyStyle={styles.pillarName}
      />
      <BarLevel level={level} />
    </View>
  );
}

const styles = StyleSheet.create({
  pillar: { flexDirection: 'row', alignItems: 'center' },
  firstPillar: { marginRight: spacing.large },
  pillarIcon: { marginRight: spacing.xsmall },
  pillarName: { marginRight: spacing.xsmall },
});
