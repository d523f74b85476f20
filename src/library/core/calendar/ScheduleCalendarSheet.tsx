import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HalfModal } from '../bottomSheet';
import { Calendar, type CalendarProps } from './Calendar';
import { getCalendarModalHeight } from './getCalendarModalHeight';
import type { CalendarEvent } from './types';

dayjs.extend(customParseFormat);

/** What the calendar sheet reads of the player's tracker: the day marks of each month. */
export interface CalendarMarks {
  monthlyProgress?: Record<string, readonly CalendarEvent[] | undefined>;
}

export type ScheduledEntry<Entry> = Entry & { addToCalendar: boolean };

export interface ScheduleCalendarSheetProps<Entry> {
  /** The entry to put on a day; the sheet keeps it while it closes. */
  entry: Entry | undefined;
  visible: boolean;
  onClose: () => void;
  trackerScreenInfo?: CalendarMarks;
  /** A day was set for the entry, which comes with `addToCalendar` from the calendar. */
  onCalenderSelected?: (date: Date, entry: ScheduledEntry<Entry>) => void;
  handlePressDate?: CalendarProps['handlePressDate'];
  /** The calendar moved to another month ("once", "YYYY-MM"), so its marks can be loaded. */
  onPressCalendarArrowsButton?: (mode: 'once', month: string) => void;
  disablePast?: boolean;
  monthFormat?: string;
  dateFormat?: string;
  testID?: string;
}

/** What a list hands on to the sheet that schedules its entries. */
export type ScheduleCalendarOptions<Entry> = Pick<
  ScheduleCalendarSheetProps<Entry>,
  | 'trackerScreenInfo'
  | 'onCalenderSelected'
  | 'handlePressDate'
  | 'onPressCalendarArrowsButton'
  | 'monthFormat'
  | 'dateFormat'
>;

/** The sheet's entry and visibility: `open` shows it for one entry. */
export function useScheduleSheet<Entry>() {
  const [entry, setEntry] = useState<Entry>();
  const [visible, setVisible] = useState(false);
  const open = (chosen: Entry) => {
    setEntry(chosen);
    setVisible(true);
  };
  return { open, sheet: { entry, visible, onClose: () => setVisible(false) } };
}

const noop = () => {};
const NO_MARKS: readonly CalendarEvent[] = [];
const startOfToday = (dateFormat: string) =>
  dayjs(dayjs().format(dateFormat), dateFormat).startOf('day').toDate();

/** The half-modal calendar that schedules one catalogue entry, today chosen when it opens. */
export function ScheduleCalendarSheet<Entry>({
  entry,
  visible,
  onClose,
  trackerScreenInfo,
  onCalenderSelected = noop,
  handlePressDate,
  onPressCalendarArrowsButton = noop,
  disablePast = false,
  monthFormat = 'YYYY-MM',
  dateFormat = 'YYYY-MM-DD',
  testID,
}: ScheduleCalendarSheetProps<Entry>) {
  const [shownMonth, setShownMonth] = useState(() => dayjs().format(monthFormat));
  const [today, setToday] = useState(() => startOfToday(dateFormat));
  // Each opening starts on today, also when the app stayed open past midnight.
  const [openedFor, setOpenedFor] = useState(visible);
  if (openedFor !== visible) {
    setOpenedFor(visible);
    if (visible) setToday(startOfToday(dateFormat));
  }

  // The calendar reports its month from an effect: the report must stay one function, and it
  // compares against the month last reported, not the one of the last drawing.
  const reported = useRef(shownMonth);
  const onMonthChange = useRef(onPressCalendarArrowsButton);
  useEffect(() => {
    onMonthChange.current = onPressCalendarArrowsButton;
  });
  // Each opening asks for the shown month's marks too, so the days already scheduled or trained
  // show without a month change first.
  useEffect(() => {
    if (visible) onMonthChange.current('once', reported.current);
  }, [visible]);
  const reportMonth = useCallback((month: string) => {
    if (month === reported.current) return;
    reported.current = month;
    setShownMonth(month);
    onMonthChange.current('once', month);
  }, []);

  const setDay = (day: Date | undefined, addToCalendar: boolean) => {
    // SET after a month change without a day chosen: there is nothing to schedule yet.
    if (!day || !entry) return;
    onClose();
    onCalenderSelected(day, { ...entry, addToCalendar });
  };

  return (
    <HalfModal
      accessibilityLabel="Choose a day"
      visible={visible}
      toggleModal={onClose}
      propagateSwipe
      enableSwipeOnClose
      height={getCalendarModalHeight()}
      testID={testID}
    >
      <Calendar
        isScheduleMode
        disablePast={disablePast}
        defaultDate={today}
        events={trackerScreenInfo?.monthlyProgress?.[shownMonth] ?? NO_MARKS}
        handlePressDate={handlePressDate}
        getCurrentMonth={reportMonth}
        onCalendarSet={setDay}
      />
    </HalfModal>
  );
}
