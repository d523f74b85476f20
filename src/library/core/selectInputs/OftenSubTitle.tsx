/*
 * Stacks a mark, a title and a subtitle in a centred column. Both texts come from the caller and
 * go to the typography components as they are, undefined included.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';

export interface OftenSubTitleProps {
  goalsTitle?: string;
  goalsSubTitle?: string;
}

/** The chooser's handle mark, title and subtitle. */
export function OftenSubTitle({ goalsTitle, goalsSubTitle }: OftenSubTitleProps) {
  return (
    <View style={styles.column}>
      <Icon name="minus" width={25} height={25} color={colors.grey[400]} style={styles.mark} />
      <View style={styles.title}>
        <BHeader type="four" text={goalsTitle} color={colors.levels.white} textAlign="center" />
      </View>
      <Paragraph type="two" text={goalsSubTitle} color={colors.grey[100]} textAlign="center" />
    </View>
  );
}

/**
 * The title's side margins narrow it, so a long title wraps before it reaches the column's edges.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  mark: { marginVertical: spacing.xsmall },
  title: { marginVertical: spacing.xxsmall, marginHorizontal: scaleSize(48) },
});
