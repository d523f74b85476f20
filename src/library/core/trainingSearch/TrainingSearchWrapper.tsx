/*
 * Joins the search modal, a result list and a calendar sheet, so that a result can be scheduled
 * without leaving the search. The calendar button of a session card calls the opener from the
 * schedule hook, and the hook's sheet props then drive the sheet. List and sheet both go into the
 * modal as children, which it draws only when `showNoResults` is false and there are results.
 */
import type { ReactNode } from 'react';

import { ScheduleCalendarSheet, useScheduleSheet, type ScheduleCalendarOptions } from '../calendar';
import { ExerciseList, type CatalogueEntry } from '../trainingList';
import { SAMPLE_SEARCH_RESULTS } from './sampleResults';
import { TrainingSessionSearch, type TrainingSessionSearchProps } from './TrainingSessionSearch';
import { TSessionList } from './TSessionList';

export interface TrainingSearchWrapperProps<Entry extends CatalogueEntry>
  extends
    Pick<
      TrainingSessionSearchProps<Entry>,
      'visible' | 'headerText' | 'filterText' | 'onSearch' | 'defaultText' | 'emptySearchListText'
    >,
    ScheduleCalendarOptions<Entry> {
  /**
   * True by default, so the prompt hides any results until the caller passes false.
   */
  showNoResults?: boolean;
  onCancelButton?: () => void;
  /**
   * Leaving it out falls back to the sample results; pass an empty array to get the notice that
   * nothing was found.
   */
  searchResults?: readonly Entry[];
  onItemPress?: (entry: Entry) => void;
  /** True: session cards; false: drill cards. */
  showTrainList?: boolean;
  /** Replaces the result list. */
  children?: ReactNode;
}

const noop = () => {};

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
  onPressCalendarArrowsButton,
  monthFormat,
  dateFormat,
}: TrainingSearchWrapperProps<Entry>) {
  const { open: openCalendar, sheet } = useScheduleSheet<Entry>();

  // Only null or undefined children bring up the default list; `false` counts as a replacement and
  // leaves the result area blank. Of the default lists, only the session cards get `openCalendar`,
  // so drill cards can be pressed but not scheduled from here.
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

  // The results are passed here as well as to the list because the modal checks their length to
  // choose between its children and the empty notice. In the sheet, the props written after the
  // spread win over the hook's values of the same name.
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
      <ScheduleCalendarSheet
        {...sheet}
        trackerScreenInfo={trackerScreenInfo}
        onCalenderSelected={onCalenderSelected}
        handlePressDate={handlePressDate}
        onPressCalendarArrowsButton={onPressCalendarArrowsButton}
        monthFormat={monthFormat}
        dateFormat={dateFormat}
        testID="searchCalendarSheet"
      />
      {list}
    </TrainingSessionSearch>
  );
}
