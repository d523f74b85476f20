import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '../../../library/core';

export interface StepPageProps {
  /** "onboarding-step-" + the step name: tests find the step by it. */
  testID?: string;
  /** While the engine or the step works; the page tells assistive technology. */
  busy?: boolean;
  /** A press beside the fields closes the keyboard. */
  dismissesKeyboard?: boolean;
  /** The page's content draws under the status bar and to the bottom edge itself. */
  edgeToEdge?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The page of an onboarding step: the dark background inside the safe area. */
export function StepPage({
  testID,
  busy = false,
  dismissesKeyboard,
  edgeToEdge = false,
  style,
  children,
}: StepPageProps) {
  const insets = useSafeAreaInsets();
  const frame = [
    styles.page,
    !edgeToEdge && { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.medium },
    style,
  ];
  return (
    <View style={frame} testID={testID} aria-busy={busy}>
      {dismissesKeyboard ? (
        <Pressable
          style={styles.content}
          onPress={Keyboard.dismiss}
          accessible={false}
          focusable={false}
        >
          {children}
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  content: { flex: 1 },
});
