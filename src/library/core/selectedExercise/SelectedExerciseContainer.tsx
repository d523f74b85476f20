/*
 * Wraps a drill page in one CustomScrollView. The full page and its loading placeholder both use
 * it, so they share the same background and padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomScrollView } from '../scroll';
import { colors, spacing } from '../theme';

/** The scrolling page of a drill, full width on the dark background. */
export function SelectedExerciseContainer({ children }: { children?: ReactNode }) {
  return (
    <CustomScrollView
      listKey="SelectedExerciseContainer"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {children}
    </CustomScrollView>
  );
}

/**
 * The padding belongs to the content, so it scrolls with the children; on the page style it would
 * inset the scroll area itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.grey[800] },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.xlarge },
});
