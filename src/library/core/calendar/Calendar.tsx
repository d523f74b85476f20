import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayKeyOf, monthKey } from '../../../domain/calendar';
import { IconButton } from '../iconButton';
import { colors, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';
import { CalendarBoxItem } from './CalendarBoxItem';
import { CalendarSetButton } from './CalendarSetButton';
import { monthLabel } from './labels';
import { StatusesLegend } from './StatusesLegend';
import type { CalendarDayCell, CalendarEvent } from './types';
import { calendarWeeks, dayOfKey, stepMonth } from './weeks';

export interface CalendarDateSelectorProps {
  label: string;
  /** Without it the arrows do nothing. */
  handlePressDirection?: (direction: 'left' | 'right') => void;
}

export { MONTHS, monthLabel } from './labels';

/** The month stepper: an arrow each side of the month's name. */
export function CalendarDateSelector({ label, handlePressDirection }: CalendarDateSelectorProps) {
  return (
    <View style={styles.stepper}>
      <IconButton
        icon="leftArrow"
        onPress={() => handlePressDirection?.('left')}
        wrapperStyle={styles.arrow}
        accessibilityLabel="Previous month"
      />
      <VHeader type="four" text={label} color={colors.primary.white} />
      <IconButton
        icon="rightArrow"
        onPress={() => handlePressDirection?.('right')}
        wrapperStyle={styles.arrow}
        accessibilityLabel="Next month"
      />
    </View>
  );
}

export interface CalendarProps {
  events?: readonly CalendarEvent[];
  /** An enabled day was pressed; called before it becomes the selection. */
  handlePressDate?: (cell: CalendarDayCell) => void;
  headerText?: string;
  /** An empty text hides the line. */
  subHeaderText?: string;
  /** Told the month on screen, "YYYY-MM", after the first drawing and every change. */
  getCurrentMonth: (month: string) => void;
  /** Becomes the selection whenever the caller hands it anew. */
  defaultDate?: Date;
  onCalendarSet?: (day: Date | undefined, addToCalendar: boolean) => void;
  isScheduleMode?: boolean;
  showLegend?: boolean;
  /** Days before today cannot be picked; today can. */
  disablePast?: boolean;
}

const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
// The calendar itself never turns this off: the flag travels with SET for the callers.
const ADD_TO_CALENDAR = true;

const keyOfDate = (date: Date | undefined) => (date ? dayKeyOf(date) : undefined);

/** The app's date picker: a Monday-first month grid with the player's marks. */
export function Calendar({
  events = [],
  handlePressDate,
  headerText = 'Select Date',
  subHeaderText = 'You can always change or delete :) ',
  getCurrentMonth,
  defaultDate,
  onCalendarSet,
  isScheduleMode = false,
  showLegend = true,
  disablePast = false,
}: CalendarProps) {
  const [shownMonth, setShownMonth] = useState(() => new Date());
  const [selected, setSelected] = useState<string | undefined>(() => keyOfDate(defaultDate));
  // A default date handed anew (even the same day) puts the selection back on it.
  const [givenDefault, setGivenDefault] = useState(defaultDate);
  if (givenDefault !== defaultDate) {
    setGivenDefault(defaultDate);
    if (defaultDate) setSelected(keyOfDate(defaultDate));
  }

  const month = monthKey(dayKeyOf(shownMonth));
  useEffect(() => {
    getCurrentMonth(month);
  }, [month, getCurrentMonth]);

  const weeks = calendarWeeks({
    shownMonth,
    events,
    selected,
    disablePast,
    today: dayKeyOf(new Date()),
  });

  const step = (direction: 'left' | 'right') => {
    setShownMonth((held) => stepMonth(held, direction === 'right' ? 1 : -1));
    setSelected(undefined);
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <VHeader type="three" text={headerText} color={colors.primary.white} textAlign="center" />
      {subHeaderText !== '' && (
        <Paragraph
          type="two"
          text={subHeaderText}
          color={colors.grey[200]}
          textAlign="center"
          bodyStyle={styles.subHeader}
        />
      )}
      <CalendarDateSelector label={monthLabel(shownMonth)} handlePressDirection={step} />
      <View style={styles.row}>
        {WEEKDAYS.map((day) => (
          <CalendarBoxItem key={day} text={day} isReadonly />
        ))}
      </View>
      {weeks.map((week) => (
        <View style={styles.row} key={week[0].date} testID="calendar-week">
          {week.map((cell) => (
            <CalendarBoxItem
              key={cell.date}
              {...cell}
              handlePressDateSelected={handlePressDate}
              handlePressDate={() => setSelected(cell.date)}
            />
          ))}
        </View>
      ))}
      {showLegend && <StatusesLegend />}
      {isScheduleMode && (
        <CalendarSetButton
          onCalendarSet={() =>
            onCalendarSet?.(selected ? dayOfKey(selected) : undefined, ADD_TO_CALENDAR)
          }
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  subHeader: { marginTop: spacing.xxsmall },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.medium,
    marginBottom: spacing.small,
  },
  arrow: { backgroundColor: colors.grey[650] },
  row: { flexDirection: 'row', marginBottom: spacing.xxsmall },
});
