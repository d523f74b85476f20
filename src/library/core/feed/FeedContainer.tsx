/*
 * Wraps a post card's children in a white, rounded, padded View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '../theme';

export interface FeedContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white frame of a post card. */
export function FeedContainer({ children, style, testID }: FeedContainerProps) {
  // The caller's style comes last, so it wins over the card's own values. The card sets no top
  // padding, so space above the first child has to come from that child or from style.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: radius.background,
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.medium,
  },
});
