/*
 * Gives the gallery its shared frame: a titled block that can be found by test id, a wrapping row,
 * and a fixed-width cell with a caption under its content. Sections hold rows, and rows hold cells
 * or bare controls.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import { Caption, VHeader } from '../typography';

/**
 * The id becomes part of a test id, so `tabs` is found as `gallery-tabs`. Ids have to differ
 * between sections, or a lookup by test id would match more than one block.
 */
export function Section({
  title,
  id,
  children,
}: {
  title: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <VHeader type="three" text={title.toUpperCase()} color={colors.levels.white} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A labelled cell of a grid. */
export function Cell({
  label,
  children,
  width = 104,
}: {
  label: string;
  children: ReactNode;
  width?: number;
}) {
  return (
    <View style={[styles.cell, { width }]}>
      <View style={styles.cellBody}>{children}</View>
      <Caption
        type="two"
        text={label}
        color={colors.grey[200]}
        textAlign="center"
        numberOfLines={3}
      />
    </View>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * `minHeight` gives small pieces the same 48-point box, so captions in a row line up unless a
 * piece is taller than that.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.medium, paddingVertical: spacing.large },
  body: { marginTop: spacing.small },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsmall },
  cell: { alignItems: 'center', marginBottom: spacing.small },
  cellBody: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
});
