import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomScrollView } from '../scroll';
import { colors } from '../theme';

export interface SelectedSingleLessonContainerProps {
  children?: ReactNode;
  /** The video fills the screen: nothing scrolls. */
  fullscreen?: boolean;
}

/** The scrolling page of a lesson; taps reach the content while the keyboard is up. */
export function SelectedSingleLessonContainer({
  children,
  fullscreen = false,
}: SelectedSingleLessonContainerProps) {
  return (
    <CustomScrollView
      listKey="SelectedSingleLessonContainer"
      style={styles.page}
      contentContainerStyle={fullscreen && styles.fill}
      scrollEnabled={!fullscreen}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.grey[800] },
  fill: { flexGrow: 1 },
});
