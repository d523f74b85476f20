/*
 * Stacks the message over the activity's title, both centred and white, and drops either line when
 * its text is empty.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';

export interface WellDoneDescriptionProps {
  message: string;
  /**
   * The default stands in for undefined only, so a caller who wants no title must pass an empty
   * string.
   */
  workoutTitle?: string;
}

/** What was earned and for which activity; an empty text leaves its line out. */
export function WellDoneDescription({
  message,
  workoutTitle = 'The Anywhere Workout A',
}: WellDoneDescriptionProps) {
  return (
    <View style={styles.block} testID="wellDoneDescription">
      {message ? (
        <BHeader type="five" text={message} color={colors.levels.white} textAlign="center" />
      ) : null}
      {workoutTitle ? (
        <Paragraph type="one" text={workoutTitle} color={colors.levels.white} textAlign="center" />
      ) : null}
    </View>
  );
}

/**
 * The ring above pulls this block up with a negative margin; the top padding brings the text back
 * down, so adjust the two together.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xsmall, paddingTop: spacing.xxxlarge, paddingHorizontal: spacing.medium },
});
