import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GridProps {
  children?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  /** Wins over a direction in `customStyles`. */
  direction?: ViewStyle['flexDirection'];
}

/** A plain flex container filling its parent's free space. */
export function Grid({ children, customStyles, direction = 'row' }: GridProps) {
  return (
    <View style={[styles.grid, customStyles, { flexDirection: direction }]} testID="grid">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flex: 1, alignSelf: 'stretch' } });
