import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomScrollView } from '../scroll';
import { colors } from '../theme';

/** The page that holds a title row and a topic tile grid; it scrolls inside other lists too. */
export function MentalityTopicsContainer({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <CustomScrollView
      listKey="MentalityTopicsContainer"
      style={styles.page}
      contentContainerStyle={{ paddingTop: top }}
    >
      {children}
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.grey[800] },
});
