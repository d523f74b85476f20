/*
 * Draws a large spinner centred in a view that fills its parent, labelled "Loading" for screen
 * readers and for the navigation tests, which look it up by that label.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../library/core/theme/colors';

// The dark full-screen spinner of the route "Loading".
export interface LoadingProps {
  /**
   * Applied after the base style, so its values win: a `backgroundColor` here replaces the dark
   * grey.
   */
  containerStyle?: StyleProp<ViewStyle>;
  indicatorColor?: string;
}

export function Loading({ containerStyle, indicatorColor = '#ffffff' }: LoadingProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <ActivityIndicator size="large" color={indicatorColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[800],
  },
});
