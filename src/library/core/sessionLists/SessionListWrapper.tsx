import { useState } from 'react';

import {
  ScheduleCalendarSheet,
  type CalendarMarks,
  type ScheduleCalendarSheetProps,
} from '../calendar';
import type { CatalogueEntry } from '../trainingList';
import { SessionListContainer, type SessionListContainerProps } from './SessionListContainer';

export interface SessionListWrapperProps<Entry extends CatalogueEntry>
  extends
    Omit<SessionListContainerProps<Entry>, 'handleCalendar'>,
    Pick<
      ScheduleCalendarSheetProps<Entry>,
      | 'onCalenderSelected'
      | 'onPressCalendarArrowsButton'
      | 'handlePressDate'
      | 'monthFormat'
      | 'dateFormat'
    > {
  trackerScreenInfo?: CalendarMarks;
}

/** A catalogue list whose entries can each be put on a day of the calendar sheet. */
export function SessionListWrapper<Entry extends CatalogueEntry>({
  trackerScreenInfo,
  onCalenderSelected,
  onPressCalendarArrowsButton,
  handlePressDate,
  monthFormat,
  dateFormat,
  headerTitle = 'Explore By',
  showCalendarButton = true,
  showDuration = true,
  ...list
}: SessionListWrapperProps<Entry>) {
  const [entry, setEntry] = useState<Entry>();
  const [open, setOpen] = useState(false);

  return (
    <>
      <SessionListContainer
        {...list}
        headerTitle={headerTitle}
        showCalendarButton={showCalendarButton}
        showDuration={showDuration}
        handleCalendar={(picked) => {
          setEntry(picked);
          setOpen(true);
        }}
      />
      <ScheduleCalendarSheet
        entry={entry}
        visible={open}
        onClose={() => setOpen(false)}
        disablePast
        trackerScreenInfo={trackerScreenInfo}
        onCalenderSelected={onCalenderSelected}
        handlePressDate={handlePressDate}
        onPressCalendarArrowsButton={onPressCalendarArrowsButton}
        monthFormat={monthFormat}
        dateFormat={dateFormat}
        testID="session-list-calendar"
      />
    </>
  );
}
