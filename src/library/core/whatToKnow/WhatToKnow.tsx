/*
 * Lists an activity's facts as rows of icon, label and value under a fixed heading, with room for
 * the caller's own content below. Rows come ready-made from the caller and keep their order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LevelRow } from '../../../services/text/levels';
import { Icon, type IconName } from '../icons';
import { COMMON_STYLES } from '../styles';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Body, Paragraph, VHeader } from '../typography';

export interface WhatToKnowProps {
  /**
   * Each `id` becomes a React key, so it must be unique in the list. `iconName` is cast to the
   * icon type, so the compiler won't notice a name the icon set lacks.
   */
  levels: readonly LevelRow[];
  /**
   * Drawn after the rows, even when no row is left.
   */
  children?: ReactNode;
}

/** The WHAT TO KNOW block of an overview page; rows without a value are left out. */
export function WhatToKnow({ levels, children }: WhatToKnowProps) {
  // The value is a text nested inside the label's text, so both wrap as one paragraph while
  // keeping their own colours. With every row filtered out, the heading still shows.
  return (
    <View style={styles.block} testID="what-to-know">
      <VHeader type="four" text="WHAT TO KNOW" color={colors.levels.white} />
      {levels
        .filter((row) => Boolean(row.description))
        .map((row) => (
          <View key={row.id} style={styles.row} testID="what-to-know-row">
            <View style={COMMON_STYLES.tile}>
              <Icon
                name={row.iconName as IconName}
                width={scaleSize(16)}
                height={scaleSize(16)}
                color={colors.levels.white}
              />
            </View>
            <Paragraph
              type="two"
              color={colors.grey[200]}
              bodyStyle={styles.line}
              text={
                <>
                  {`${row.level} `}
                  <Body type="two" text={row.description} color={colors.levels.white} />
                </>
              }
            />
          </View>
        ))}
      {children}
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon tile, so a long value wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.grey[700],
    borderRadius: radius.default,
    padding: spacing.medium,
    gap: spacing.small,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
});
