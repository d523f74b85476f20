import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { HalfModal } from '../bottomSheet';
import { Calendar, getCalendarModalHeight, type CalendarEvent } from '../calendar';
import { ExerciseList, type CatalogueEntry } from '../trainingList';
import { SAMPLE_SEARCH_RESULTS } from './sampleResults';
import { TrainingSessionSearch, type TrainingSessionSearchProps } from './TrainingSessionSearch';
import { TSessionList } from './TSessionList';

dayjs.extend(customParseFormat);

/** What the calendar sheet reads of the player's tracker: the day marks of each month. */
export interface CalendarMarks {
  monthlyProgress?: Record<string, readonly CalendarEvent[] | undefined>;
}

export type ScheduledEntry<Entry> = Entry & { addToCalendar: boolean };

export interface TrainingSearchWrapperProps<Entry extends CatalogueEntry> extends Pick<
  TrainingSessionSearchProps<Entry>,
  'visible' | 'headerText' | 'filterText' | 'onSearch' | 'defaultText' | 'emptySearchListText'
> {
  showNoResults?: boolean;
  onCancelButton?: () => void;
  searchResults?: readonly Entry[];
  onItemPress?: (entry: Entry) => void;
  /** True: session cards; false: drill cards. */
  showTrainList?: boolean;
  /** Replaces the result list. */
  children?: ReactNode;
  trackerScreenInfo?: CalendarMarks;
  /** A day was set in the calendar for an entry. */
  onCalenderSelected?: (date: Date, entry: ScheduledEntry<Entry>) => void;
  handlePressDate?: Parameters<typeof Calendar>[0]['handlePressDate'];
  /** The calendar moved to another month ("once", "YYYY-MM"), so its marks can be loaded. */
  onPressCalendarArrowsButton?: (mode: 'once', month: string) => void;
  monthFormat?: string;
  dateFormat?: string;
}

const noop = () => {};
const NO_MARKS: readonly CalendarEvent[] = [];

/** The search modal with its results and a calendar sheet to schedule one of them. */
export function TrainingSearchWrapper<Entry extends CatalogueEntry>({
  visible,
  headerText,
  filterText,
  onSearch,
  defaultText,
  emptySearchListText,
  showNoResults = true,
  onCancelButton,
  searchResults = SAMPLE_SEARCH_RESULTS as readonly Entry[],
  onItemPress = noop,
  showTrainList = true,
  children,
  trackerScreenInfo,
  onCalenderSelected,
  handlePressDate,
  onPressCalendarArrowsButton = noop,
  monthFormat = 'YYYY-MM',
  dateFormat = 'YYYY-MM-DD',
}: TrainingSearchWrapperProps<Entry>) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [shownMonth, setShownMonth] = useState(() => dayjs().format(monthFormat));
  const [entry, setEntry] = useState<Entry | undefined>(undefined);
  const [today] = useState(() =>
    dayjs(dayjs().format(dateFormat), dateFormat).startOf('day').toDate(),
  );

  // The calendar reports its month from an effect: the report must stay one function, and it
  // compares against the month last reported, not the one of the last drawing.
  const reported = useRef(shownMonth);
  const onMonthChange = useRef(onPressCalendarArrowsButton);
  useEffect(() => {
    onMonthChange.current = onPressCalendarArrowsButton;
  });
  const reportMonth = useCallback((month: string) => {
    if (month === reported.current) return;
    reported.current = month;
    setShownMonth(month);
    onMonthChange.current('once', month);
  }, []);

  const openCalendar = (chosen: Entry) => {
    setEntry(chosen);
    setCalendarOpen(true);
  };

  const setDay = (day: Date | undefined, addToCalendar: boolean) => {
    // SET after a month change without a day chosen: there is nothing to schedule yet.
    if (!day || !entry) return;
    setCalendarOpen(false);
    onCalenderSelected?.(day, { ...entry, addToCalendar });
  };

  const list =
    children ??
    (showTrainList ? (
      <TSessionList
        searchResults={searchResults}
        onItemPress={onItemPress}
        handleCalendar={openCalendar}
      />
    ) : (
      <ExerciseList
        exercises={searchResults}
        handlePressExercise={(chosen) => onItemPress(chosen)}
      />
    ));

  return (
    <TrainingSessionSearch
      visible={visible}
      headerText={headerText}
      filterText={filterText}
      onSearch={onSearch}
      handleCancelButton={onCancelButton}
      showNoResults={showNoResults}
      defaultText={defaultText}
      emptySearchListText={emptySearchListText}
      searchResults={searchResults}
    >
      <HalfModal
        visible={calendarOpen}
        height={getCalendarModalHeight()}
        enableSwipeOnClose
        propagateSwipe
        toggleModal={() => setCalendarOpen(false)}
        testID="searchCalendarSheet"
      >
        <Calendar
          isScheduleMode
          defaultDate={today}
          handlePressDate={handlePressDate}
          events={trackerScreenInfo?.monthlyProgress?.[shownMonth] ?? NO_MARKS}
          getCurrentMonth={reportMonth}
          onCalendarSet={setDay}
        />
      </HalfModal>
      {list}
    </TrainingSessionSearch>
  );
}
