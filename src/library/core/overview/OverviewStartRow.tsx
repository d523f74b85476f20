import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalfModal } from '../bottomSheet';
import {
  Calendar,
  getCalendarModalHeight,
  type CalendarDayCell,
  type CalendarEvent,
} from '../calendar';
import {
  SelectedExerciseStartButton,
  type SelectedExerciseStartButtonProps,
} from './SelectedExerciseStartButton';

export interface OverviewStartRowProps extends Omit<
  SelectedExerciseStartButtonProps,
  'onPressCalendar'
> {
  /** SET in the calendar sheet, after the sheet has closed. */
  onCalenderSelected?: (date: Date | undefined, addToCalendar: boolean) => void;
  /** The calendar moved to another month ("once", "YYYY-MM"). */
  onPressCalendarArrowsButton?: (mode: 'once', month: string) => void;
  handlePressDate?: (cell: CalendarDayCell) => void;
  /** With it the calendar marks the days of the shown month. */
  trackerScreenInfo?: { monthlyProgress?: Record<string, readonly CalendarEvent[] | undefined> };
  monthFormat?: string;
  sheetTestID?: string;
}

const noop = () => {};
const NONE: readonly never[] = [];

/**
 * The bottom row of an overview page, SCHEDULE and START, with the calendar sheet SCHEDULE
 * opens: days before today barred, SET closes the sheet and then reports the day.
 */
export function OverviewStartRow({
  onCalenderSelected = noop,
  onPressCalendarArrowsButton = noop,
  handlePressDate,
  trackerScreenInfo,
  monthFormat = 'YYYY-MM',
  sheetTestID = 'overview-calendar-sheet',
  ...buttons
}: OverviewStartRowProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shownMonth, setShownMonth] = useState(() => dayjs().format(monthFormat));

  const shownMonthChanged = (month: string) => {
    if (month === shownMonth) return;
    setShownMonth(month);
    onPressCalendarArrowsButton('once', month);
  };
  // Built afresh at each drawing: the calendar's selection goes back to today on every redraw.
  const today = dayjs().startOf('day').toDate();
  const events = trackerScreenInfo?.monthlyProgress?.[shownMonth] ?? NONE;

  return (
    <>
      <SelectedExerciseStartButton {...buttons} onPressCalendar={() => setSheetOpen(true)} />
      <HalfModal
        accessibilityLabel="Choose a day"
        visible={sheetOpen}
        height={getCalendarModalHeight()}
        toggleModal={() => setSheetOpen(false)}
        enableSwipeOnClose
        propagateSwipe
        testID={sheetTestID}
      >
        <View style={styles.sheet}>
          <Calendar
            isScheduleMode
            disablePast
            defaultDate={today}
            events={events}
            handlePressDate={handlePressDate}
            getCurrentMonth={shownMonthChanged}
            onCalendarSet={(day, addToCalendar) => {
              setSheetOpen(false);
              onCalenderSelected(day, addToCalendar);
            }}
          />
        </View>
      </HalfModal>
    </>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, width: '100%' } });
