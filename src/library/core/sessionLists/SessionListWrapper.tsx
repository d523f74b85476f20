/*
 * Joins a catalogue list to a single calendar sheet that serves all its entries. The hook's `open`
 * becomes the list's calendar handler, and its `sheet` props drive the sheet, so a press in the
 * list opens the sheet for that entry. Calendar options are picked out of the props and the rest
 * go on to the list.
 */
import { ScheduleCalendarSheet, useScheduleSheet, type ScheduleCalendarOptions } from '../calendar';
import type { CatalogueEntry } from '../trainingList';
import { SessionListContainer, type SessionListContainerProps } from './SessionListContainer';

/**
 * handleCalendar is left out because the wrapper fills that slot with its own `open`.
 */
export interface SessionListWrapperProps<Entry extends CatalogueEntry>
  extends
    Omit<SessionListContainerProps<Entry>, 'handleCalendar'>,
    ScheduleCalendarOptions<Entry> {}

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
  const { open, sheet } = useScheduleSheet<Entry>();

  return (
    <>
      <SessionListContainer
        {...list}
        headerTitle={headerTitle}
        showCalendarButton={showCalendarButton}
        showDuration={showDuration}
        handleCalendar={open}
      />
      <ScheduleCalendarSheet
        {...sheet}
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
