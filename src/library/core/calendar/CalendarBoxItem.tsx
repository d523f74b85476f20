/*
 * Draws one square of the month grid, either a plain label or a pressable day. The props go first
 * to a colour choice that settles on a single background and text colour, and the border for today
 * and the right-hand gap are then layered over it as styles. A square with a date also gets its
 * mark and a press handler, which passes the cell to one callback and then calls the other.
 */
import { StyleSheet, View } from 'react-native';

import { roleAndState } from '../accessibility';
import { Gradient } from '../gradient';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Body } from '../typography';
import { dayLabel } from './labels';
import type { CalendarDayCell, CalendarStatus } from './types';

export interface CalendarBoxItemProps {
  text: string;
  date?: string;
  legend?: CalendarStatus;
  isDisabled?: boolean;
  isSelected?: boolean;
  isSameDay?: boolean;
  /** A weekday label: drawn plain, not pressable. */
  isReadonly?: boolean;
  /** No gap on the right. */
  isLastItem?: boolean;
  /**
   * Has no effect on the drawing; it is only passed back in the pressed cell.
   */
  currentIndex?: number;
  /** Makes the day the selection. */
  handlePressDate?: () => void;
  /** Reports the cell. */
  handlePressDateSelected?: (cell: CalendarDayCell) => void;
}

/**
 * The first matching case wins, so the order of the tests is the precedence. A disabled day that
 * is also selected stays grey, and today, once selected, takes the full colour instead of the
 * transparent one.
 */
function fillOf({ isReadonly, isDisabled, isSelected, isSameDay }: CalendarBoxItemProps) {
  if (isReadonly) return { backgroundColor: 'transparent', color: colors.primary.white };
  if (isDisabled) return { backgroundColor: colors.grey[700], color: colors.grey[500] };
  if (isSelected) return { backgroundColor: colors.key.tactics, color: colors.primary.white };
  if (isSameDay) {
    return { backgroundColor: colors.key.tactics_transparent, color: colors.primary.white };
  }
  return { backgroundColor: colors.grey[650], color: colors.primary.white };
}

function Mark({ legend }: { legend?: CalendarStatus }) {
  if (legend === 'achieved') {
    return (
      <View style={styles.achieved} testID="calendar-mark-achieved">
        <View style={styles.corner}>
          <Icon name="stars" width={MARK} height={MARK} color={colors.primary.white} />
        </View>
      </View>
    );
  }
  if (legend === 'scheduled') {
    return <View style={[styles.corner, styles.dot]} testID="calendar-mark-scheduled" />;
  }
  if (legend === 'trained') {
    return (
      <View style={styles.bar} testID="calendar-mark-trained">
        <Gradient background={colors.additional.tracker_progress} style={styles.fill} />
      </View>
    );
  }
  // A day without a legend ends here and shows its number alone.
  return null;
}

/** One square of the month grid: a weekday label or a day with its mark. */
export function CalendarBoxItem(props: CalendarBoxItemProps) {
  const {
    text,
    date,
    legend,
    isDisabled = false,
    isSelected = false,
    isSameDay = false,
    isReadonly = false,
    isLastItem = false,
    currentIndex = 0,
    handlePressDate,
    handlePressDateSelected,
  } = props;
  const { backgroundColor, color } = fillOf(props);
  // Later entries override earlier ones, so `last` must follow `box` to cancel its margin. Today's
  // border does not depend on the fill: a disabled today is grey but still outlined.
  const box = [
    styles.box,
    { backgroundColor },
    !isReadonly && isSameDay && styles.today,
    isLastItem && styles.last,
  ];
  const number = <Body type="two" text={text} color={color} textAlign="center" />;
  // Without a date there is no key for the label, the report or the test id, so the square is
  // drawn unpressable and its legend is ignored.
  if (isReadonly || date === undefined) {
    return <View style={box}>{number}</View>;
  }
  const press = () => {
    if (isDisabled) return;
    // The report goes out before the selection is requested, so `isSelected` holds the state
    // before the press: false on the first press of a day.
    handlePressDateSelected?.({
      date,
      text,
      legend,
      isDisabled,
      isSelected,
      isSameDay,
      currentIndex,
    });
    handlePressDate?.();
  };
  return (
    <PressArea
      style={box}
      onPress={press}
      disabled={isDisabled}
      disabledStyle={null}
      accessibilityLabel={dayLabel(date)}
      {...roleAndState('button', { disabled: isDisabled, selected: isSelected })}
      testID={`calendar-day-${date}`}
    >
      <Mark legend={legend} />
      {number}
    </PressArea>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; `Mark` reads it only when
 * rendering.
 */
const MARK = scaleSize('8px');

const styles = StyleSheet.create({
  box: {
    flex: 1,
    aspectRatio: 1,
    marginRight: spacing.xxsmall,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  last: { marginRight: 0 },
  today: { borderWidth: 1, borderColor: colors.key.tactics },
  achieved: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.calendar.achieved,
    borderWidth: 1,
    borderColor: colors.additional.green,
    borderRadius: radius.small,
  },
  corner: {
    position: 'absolute',
    top: scaleSize('4px'),
    right: scaleSize('4px'),
    width: MARK,
    height: MARK,
  },
  dot: { borderRadius: MARK / 2, backgroundColor: colors.training.red },
  bar: {
    position: 'absolute',
    bottom: scaleSize('4px'),
    alignSelf: 'center',
    width: scaleSize('12px'),
    height: scaleSize('4px'),
    borderRadius: scaleSize('2px'),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
