import dayjs from 'dayjs';
import { useState } from 'react';

import { HalfModal } from '../bottomSheet';
import {
  Calendar,
  getCalendarModalHeight,
  type CalendarDayCell,
  type CalendarEvent,
} from '../calendar';
import type { CatalogueEntry } from '../trainingList';
import { SessionListContainer, type SessionListContainerProps } from './SessionListContainer';

/** What the calendar marks: the month overviews by month key. */
export interface CalendarMarks {
  monthlyProgress?: Record<string, readonly CalendarEvent[] | undefined>;
}

export interface SessionListWrapperProps<Entry extends CatalogueEntry> extends Omit<
  SessionListContainerProps<Entry>,
  'handleCalendar'
> {
  trackerScreenInfo?: CalendarMarks;
  /** A day was set for an entry; the entry comes with `addToCalendar` from the calendar. */
  onCalenderSelected?: (date: Date | undefined, entry: Entry & { addToCalendar: boolean }) => void;
  /** The calendar moved to another month. */
  onPressCalendarArrowsButton?: (mode: 'once', month: string) => void;
  handlePressDate?: (cell: CalendarDayCell) => void;
  monthFormat?: string;
  dateFormat?: string;
}

const noop = () => {};
const NO_EVENTS: readonly CalendarEvent[] = [];

/** A catalogue list whose entries can each be put on a day of the calendar sheet. */
export function SessionListWrapper<Entry extends CatalogueEntry>({
  trackerScreenInfo,
  onCalenderSelected = noop,
  onPressCalendarArrowsButton = noop,
  handlePressDate,
  monthFormat = 'YYYY-MM',
  dateFormat: _dateFormat = 'YYYY-MM-DD',
  headerTitle = 'Explore By',
  showCalendarButton = true,
  showDuration = true,
  ...list
}: SessionListWrapperProps<Entry>) {
  const [entry, setEntry] = useState<Entry>();
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => dayjs().format(monthFormat));
  // Today, from its start; made when the sheet opens so the calendar keeps its selection.
  const [today, setToday] = useState(() => dayjs().startOf('day').toDate());

  const openCalendar = (picked: Entry) => {
    setEntry(picked);
    setToday(dayjs().startOf('day').toDate());
    setOpen(true);
  };
  const showMonth = (shown: string) => {
    if (shown === month) return;
    setMonth(shown);
    onPressCalendarArrowsButton('once', shown);
  };

  return (
    <>
      <SessionListContainer
        {...list}
        headerTitle={headerTitle}
        showCalendarButton={showCalendarButton}
        showDuration={showDuration}
        handleCalendar={openCalendar}
      />
      <HalfModal
        visible={open}
        toggleModal={() => setOpen(false)}
        propagateSwipe
        enableSwipeOnClose
        height={getCalendarModalHeight()}
        testID="session-list-calendar"
      >
        <Calendar
          isScheduleMode
          disablePast
          defaultDate={today}
          events={trackerScreenInfo?.monthlyProgress?.[month] ?? NO_EVENTS}
          handlePressDate={handlePressDate}
          getCurrentMonth={showMonth}
          onCalendarSet={(date, addToCalendar) => {
            setOpen(false);
            if (entry) onCalenderSelected(date, { ...entry, addToCalendar });
          }}
        />
      </HalfModal>
    </>
  );
}
