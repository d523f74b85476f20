import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';

/** A section of an overview page, with the page's side margins. */
export function SelectClassesContentWrapper({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
