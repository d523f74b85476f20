/*
 * Gives screens their background and full height, either as a fixed padded view or as a scroll
 * view. The caller's styles come last and so win; the scrolling one sets no side padding, only 32
 * points below its content.
 */
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';

export function ScreenView({ style, ...rest }: ViewProps) {
  return <View style={[styles.view, style]} {...rest} />;
}

export function ScreenScrollView({ style, contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, padding: Layout.padding, backgroundColor: Colors.background },
  scroll: { flex: 1, backgroundColor: Colors.background },
  scrollContent: { paddingBottom: 32 },
});
