/*
 * Draws a full page with a back button, a fixed message and a retry button. It keeps no state:
 * both presses go straight to the caller, which decides what they do.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, IconButton } from '../button';
import { colors, scaleSize, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';

export interface ProgramLoadFailureProps {
  onPressBack: () => void;
  onRetry: () => void;
}

/** A plan that could not be read: say so, with a way back and another try. */
export function ProgramLoadFailure({ onPressBack, onRetry }: ProgramLoadFailureProps) {
  // The page pads its own top so that the back button clears the status bar or notch: an inset of
  // 47 gives 47 plus spacing.small. The hook needs a SafeAreaProvider above this component.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + spacing.small }]}>
      <IconButton
        icon="leftArrow24"
        width={scaleSize(24)}
        height={scaleSize(24)}
        onPress={onPressBack}
        wrapperStyle={styles.back}
        accessibilityLabel="Back"
      />
      <View style={styles.body}>
        <VHeader
          type="three"
          text="THIS PLAN DID NOT LOAD"
          color={colors.levels.white}
          textAlign="center"
        />
        <Paragraph
          type="one"
          text="Check your connection and try again."
          color={colors.grey[200]}
          textAlign="center"
        />
        <View style={styles.button}>
          <Button text="TRY AGAIN" onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the back button, so its texts are centred in that remainder
 * and not in the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800], paddingHorizontal: spacing.large },
  back: { alignSelf: 'flex-start', backgroundColor: colors.grey[650] },
  body: { flex: 1, justifyContent: 'center', gap: spacing.medium },
  button: { marginTop: spacing.medium },
});
