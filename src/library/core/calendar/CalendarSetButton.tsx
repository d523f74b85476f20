/*
 * Draws the SET button in a padded row and hands its press to the caller's callback. It knows
 * nothing of the chosen day, so the caller has to supply that itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { spacing } from '../theme';

export interface CalendarSetButtonProps {
  onCalendarSet?: () => void;
}

/** The schedule mode's SET: centred, not full width. */
export function CalendarSetButton({ onCalendarSet }: CalendarSetButtonProps) {
  return (
    <View style={styles.row}>
      <Button
        text="SET"
        fluid={false}
        onPress={onCalendarSet}
        containerStyle={styles.fitted}
        testID="calendar-set"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: spacing.medium },
  fitted: { width: 'auto' },
});
