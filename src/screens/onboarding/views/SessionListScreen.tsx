/*
 * Lists sessions and opens a calendar in a bottom sheet to choose a day. A row's calendar button
 * sets calendarOpen; the sheet closes through its own toggle or when the calendar reports a date,
 * which is then passed to the caller. The last reported month is kept so that the caller hears of
 * a month just once while it stays the same. Nothing is saved here: dates and months leave through
 * the callbacks.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BHeader,
  Calendar,
  colors,
  getCalendarModalHeight,
  Paragraph,
  radius,
  spacing,
  type CalendarDayCell,
} from '../../../library/core';
import { HalfModal } from '../../../library/core/bottomSheet';
import { SessionList } from '../../../library/core/trainingList';
import type { CatalogueEntry } from '../../../library/core/trainingList/SessionList';

export interface SessionListScreenProps<Entry extends CatalogueEntry> {
  headerTitle?: string;
  noteText?: string;
  exercisesList?: readonly Entry[];
  onItemPress?: (item: Entry) => void;
  /**
   * Gets the calendar's two values unchanged, so the handler must cope with an undefined date.
   */
  onCalenderSelected?: (date: Date | undefined, flag: boolean) => void;
  /**
   * The first argument is the constant 'once'; the second is the month text exactly as the
   * calendar reported it.
   */
  onPressCalendarArrowsButton?: (mode: 'once', month: string) => void;
  handlePressDate?: (cell: CalendarDayCell) => void;
  /**
   * Must produce the same text form as the calendar's month reports, because the two are compared
   * as strings; with another format the first report would look like a new month.
   */
  monthFormat?: string;
  dateFormat?: string;
  testID?: string;
}

const noop = () => {};

/** Scheduling a session from a list: each row's calendar button opens the date sheet. */
export function SessionListScreen<Entry extends CatalogueEntry>({
  headerTitle = 'Schedule a training session',
  noteText = 'Simply click the red box.',
  exercisesList = [],
  onItemPress = noop,
  onCalenderSelected = noop,
  onPressCalendarArrowsButton = noop,
  handlePressDate,
  monthFormat = 'YYYY-MM',
  dateFormat = 'YYYY-MM-DD',
  testID,
}: SessionListScreenProps<Entry>) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The function form computes the starting month on the first render alone; later changes of
  // monthFormat don't reach it.
  const [month, setMonth] = useState(() => dayjs().format(monthFormat));
  // Today written in the day format and read back: the calendar's first choice.
  const [today] = useState(() => dayjs(dayjs().format(dateFormat), dateFormat).toDate());

  // Drops an empty report and a repeat of the held month. Opened in March, a report of March does
  // nothing; April is stored and passed on, and a second April is dropped.
  const onMonth = (shown: string) => {
    if (!shown || shown === month) return;
    setMonth(shown);
    onPressCalendarArrowsButton('once', shown);
  };

  return (
    <View style={styles.page} testID={testID}>
      <View accessibilityRole="header" style={styles.title}>
        <BHeader type="five" text={headerTitle} color={colors.levels.white} />
      </View>
      <View style={styles.list}>
        <SessionList
          exercises={exercisesList}
          onItemPress={onItemPress}
          isClickableItem={false}
          showCalendarButton
          handleCalendar={() => setCalendarOpen(true)}
        />
      </View>
      <View style={styles.note}>
        <Paragraph type="one" text={noteText} color={colors.grey[600]} textAlign="center" />
      </View>
      <HalfModal
        accessibilityLabel="Select Date"
        visible={calendarOpen}
        height={getCalendarModalHeight()}
        enableSwipeOnClose
        toggleModal={() => setCalendarOpen(false)}
        testID="session-list-calendar"
      >
        <Calendar
          isScheduleMode
          disablePast
          defaultDate={today}
          handlePressDate={handlePressDate}
          getCurrentMonth={onMonth}
          onCalendarSet={(date, flag) => {
            // The sheet is told to close before the caller's handler runs, so the close is already
            // requested whatever that handler does.
            setCalendarOpen(false);
            onCalenderSelected(date, flag);
          }}
        />
      </HalfModal>
    </View>
  );
}

/**
 * The list's flex of 1 takes the height that the title and note leave, which keeps the note in
 * view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: spacing.medium, backgroundColor: colors.grey[800] },
  title: { paddingHorizontal: spacing.medium, paddingTop: spacing.large },
  list: { flex: 1 },
  note: {
    marginHorizontal: spacing.medium,
    marginBottom: spacing.medium,
    padding: spacing.medium,
    borderRadius: radius.medium,
    backgroundColor: colors.levels.white,
  },
});
