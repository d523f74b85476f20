import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScrollView } from '../scroll';
import { colors } from '../theme';

/** Height of the fixed button row the page scrolls under. */
export const START_BUTTON_ROW_HEIGHT = 70;

/** The scrolling area of an overview page; its last section scrolls clear of the buttons. */
export function SelectedClassesContainer({ children }: { children?: ReactNode }) {
  return (
    <CustomScrollView
      listKey="SelectedClassesContainer"
      style={styles.scroll}
      FooterComponent={<View style={styles.spacer} />}
    >
      {children}
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colors.grey[800],
    marginBottom: -START_BUTTON_ROW_HEIGHT,
  },
  spacer: { height: START_BUTTON_ROW_HEIGHT },
});
