/*
 * Puts together the scrolling tracker tab. The main component turns the three groups of trainings
 * and the handlers into one flat array of entries, and the wrapper shows that array as rows of a
 * virtualised list, with the progress bar, date stepper and ring in the list's header. Data comes
 * in through props and presses leave through callbacks; no state is kept here. The entries are
 * computed anew on each render of the main component.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CalendarDayCell, CalendarEvent } from '../../calendar';
import type { PillarPress } from '../../pillarBox';
import { ProgressHorizontal } from '../../progress';
import { colors, radius, spacing } from '../../theme';
import {
  TrackerCircularProgress,
  TrackerDatePicker,
  listEntries,
  TrainingEntryView,
  trackerLists,
  type PillarProgress,
  type TrainingEntry,
  type TrainingDelete,
  type TrainingItem,
  type TrainingPress,
} from './parts';

export interface TrackerWrapperProps {
  /** What stands above the list. */
  children?: ReactNode;
  /**
   * Each entry needs a key that is unique in the whole list, as rows from different groups end up
   * side by side in it.
   */
  entries?: readonly TrainingEntry[];
}

/**
 * A shared constant, so a wrapper without entries gets the same array on each render.
 */
const NO_ENTRIES: readonly TrainingEntry[] = [];
const keyOf = (entry: TrainingEntry) => entry.key;
/**
 * Defined outside the component, as is the key function, so FlatList receives the same function
 * each time and does not see a changed prop on every render.
 */
const renderEntry = ({ item }: { item: TrainingEntry }) => <TrainingEntryView entry={item} />;

/**
 * The tracker tab's scroll container: its children on top, then the day's lists as rows of the
 * same list, so a day of many trainings draws only the rows near the window.
 */
export function TrackerWrapper({ children, entries = NO_ENTRIES }: TrackerWrapperProps) {
  // The header is passed as an element, not as an inline component. An inline function would be a
  // new component type on each render, and React would remount the header, closing an open
  // calendar in the date stepper. FlatList draws its header for an empty list too, so a day
  // without entries still shows the ring.
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      ListHeaderComponent={<View style={styles.header}>{children}</View>}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      // Small batches keep each drawing step short while a long day scrolls by.
      maxToRenderPerBatch={4}
      testID="TrackerMainNormalDevice"
    />
  );
}

/** The box around the week bar. */
export function ProgressBarWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.weekBar}>{children}</View>;
}

export interface TrackerMainProps {
  progressCurrentDay?: number;
  progressTotalDays?: number;
  showProgressLabel?: boolean;
  onPressWeekProgress?: () => void;
  settingsOnPress?: () => void;
  progressbarData?: readonly PillarProgress[];
  minsTrained?: number;
  minsTrainedText?: string;
  onPressPillarBox?: (press: PillarPress) => void;
  onPressDate?: (direction: 'left' | 'right') => void;
  /**
   * Goes to both the date stepper and the lists, so the two name the same day.
   */
  datePickerText?: string;
  monthlyProgressOverview?: readonly CalendarEvent[];
  getCurrentMonth?: (month: string) => void;
  selectedCalendarDate?: Date;
  onPressCalendar?: (cell: CalendarDayCell) => void;
  /**
   * The three groups are passed on as they come; this component does not check whether a training
   * stands in more than one of them.
   */
  scheduled?: readonly TrainingItem[];
  completed?: readonly TrainingItem[];
  uncompleted?: readonly TrainingItem[];
  handleTrainingPress?: TrainingPress;
  handleDeleteTrainingPress?: TrainingDelete;
  onPressAddTraining?: () => void;
  onPressAddLog?: () => void;
}

/**
 * Stands in for the two training handlers, so the list builder receives a function for each even
 * if the caller gave none.
 */
const noop = () => {};

/** The tracker tab: the week bar, the day's ring with its date stepper, the day's trainings. */
export function TrackerMain({
  progressCurrentDay = 0,
  progressTotalDays = 0,
  showProgressLabel,
  onPressWeekProgress,
  settingsOnPress,
  progressbarData,
  minsTrained,
  minsTrainedText,
  onPressPillarBox,
  onPressDate,
  datePickerText = 'today',
  monthlyProgressOverview,
  getCurrentMonth,
  selectedCalendarDate,
  onPressCalendar,
  scheduled,
  completed,
  uncompleted,
  handleTrainingPress = noop,
  handleDeleteTrainingPress = noop,
  onPressAddTraining,
  onPressAddLog,
}: TrackerMainProps) {
  // trackerLists yields the lists of the day, and flatMap turns each into its entries and joins
  // them in list order. For example, lists of 3 and 2 entries become one array of 5. FlatList
  // needs this flat form to draw rows one by one.
  const entries = trackerLists({
    scheduled,
    completed,
    uncompleted,
    handlePress: handleTrainingPress,
    handleDelete: handleDeleteTrainingPress,
    onPressAddTraining,
    onPressAddLog,
    datePickerText,
  }).flatMap(listEntries);
  // The `?? []` gives the ring an empty list both for undefined and for a null that slips through
  // at run time; the ring's own default would only cover undefined.
  return (
    <TrackerWrapper entries={entries}>
      <ProgressBarWrapper>
        <ProgressHorizontal
          excludeContainer
          currentDays={progressCurrentDay}
          totalDays={progressTotalDays}
          showLabel={showProgressLabel}
          onPressContainer={onPressWeekProgress}
          settingsOnPress={settingsOnPress}
        />
      </ProgressBarWrapper>
      <View style={styles.ringBlock}>
        <TrackerDatePicker
          onPressDate={onPressDate}
          text={datePickerText}
          onPressCalendarDate={onPressCalendar}
          monthlyProgressOverview={monthlyProgressOverview}
          getCurrentMonth={getCurrentMonth}
          selectedCalendarDate={selectedCalendarDate}
        />
        <TrackerCircularProgress
          progressData={progressbarData ?? []}
          minsTrained={minsTrained}
          minsTrainedText={minsTrainedText}
          onPressPillarBox={onPressPillarBox}
        />
      </View>
    </TrackerWrapper>
  );
}

/**
 * The header's gap spaces its blocks from each other only; the bottom margin of `ringBlock` is
 * what separates the header from the first row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.grey[900] },
  content: { paddingHorizontal: spacing.medium, paddingVertical: spacing.medium },
  header: { gap: spacing.medium },
  weekBar: {
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium,
    borderRadius: radius.default,
    backgroundColor: colors.grey[800],
  },
  ringBlock: { gap: spacing.small, marginBottom: spacing.large },
});
