/*
 * Draws up to two buttons side by side at the foot of the page and keeps them clear of the
 * device's bottom inset. It holds no state: the caller decides which buttons show, what they say
 * and what a press does.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../button';
import { colors, scaleSize, spacing } from '../theme';
import { START_BUTTON_ROW_HEIGHT } from './SelectedClassesContainer';

/**
 * Every prop is optional, and the defaults give both buttons, idle, with presses that do nothing.
 * The calendar row extends this interface but supplies onPressCalendar itself.
 */
export interface SelectedExerciseStartButtonProps {
  btnText?: string;
  calendarBtnText?: string;
  onPress?: () => void;
  onPressCalendar?: () => void;
  showStartBtn?: boolean;
  showCalendarBtn?: boolean;
  /** The start button waits on its action. */
  isLoading?: boolean;
}

const noop = () => {};

/** The fixed bottom row of an overview page: SCHEDULE and START, sharing the width. */
export function SelectedExerciseStartButton({
  btnText = 'START',
  calendarBtnText = 'SCHEDULE',
  onPress = noop,
  onPressCalendar = noop,
  showStartBtn = true,
  showCalendarBtn = true,
  isLoading = false,
}: SelectedExerciseStartButtonProps) {
  // The bottom inset is added to the normal padding, so the row's background reaches the screen
  // edge while the buttons stay above the inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingBottom: spacing.small + insets.bottom }]}>
      {showCalendarBtn && (
        <View style={styles.cell}>
          <Button
            text={calendarBtnText}
            variant="secondary"
            icon="calendar"
            iconPosition="left"
            onPress={onPressCalendar}
            wrapperStyle={styles.face}
            testID="overview-schedule"
          />
        </View>
      )}
      {showStartBtn && (
        <View style={styles.cell}>
          <Button
            text={btnText}
            onPress={onPress}
            isLoading={isLoading}
            wrapperStyle={[styles.face, styles.start]}
            testID="overview-start"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Both cells have flex 1: two share the width equally, and one alone takes it all. The row's
 * minHeight is the same constant the scrolling area uses for its overlap and end spacer, so change
 * it there and not here.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: START_BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingHorizontal: spacing.large,
    paddingTop: spacing.small,
    backgroundColor: colors.grey[800],
  },
  cell: { flex: 1 },
  face: { height: scaleSize(42) },
  start: { backgroundColor: colors.primary.red },
});
