import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDayCell, CalendarEvent } from '../../calendar';
import type { PillarPress } from '../../pillarBox';
import { ProgressHorizontal } from '../../progress';
import { CustomScrollView } from '../../scroll';
import { colors, radius, spacing } from '../../theme';
import {
  TrackerCircularProgress,
  TrackerDatePicker,
  TrackerTrainings,
  type PillarProgress,
  type TrainingDelete,
  type TrainingItem,
  type TrainingPress,
} from './parts';

/** The tracker tab's scroll container. */
export function TrackerWrapper({ children }: { children?: ReactNode }) {
  return (
    <CustomScrollView
      listKey="TrackerMainNormalDevice"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {children}
    </CustomScrollView>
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
  datePickerText?: string;
  monthlyProgressOverview?: readonly CalendarEvent[];
  getCurrentMonth?: (month: string) => void;
  selectedCalendarDate?: Date;
  onPressCalendar?: (cell: CalendarDayCell) => void;
  scheduled?: readonly TrainingItem[];
  completed?: readonly TrainingItem[];
  uncompleted?: readonly TrainingItem[];
  handleTrainingPress?: TrainingPress;
  handleDeleteTrainingPress?: TrainingDelete;
  onPressAddTraining?: () => void;
  onPressAddLog?: () => void;
}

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
  return (
    <TrackerWrapper>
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
      <TrackerTrainings
        scheduled={scheduled}
        completed={completed}
        uncompleted={uncompleted}
        handlePress={handleTrainingPress}
        handleDelete={handleDeleteTrainingPress}
        onPressAddTraining={onPressAddTraining}
        onPressAddLog={onPressAddLog}
        datePickerText={datePickerText}
      />
    </TrackerWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.grey[900] },
  content: {
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium,
    gap: spacing.medium,
  },
  weekBar: {
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium,
    borderRadius: radius.default,
    backgroundColor: colors.grey[800],
  },
  ringBlock: { gap: spacing.small, marginBottom: spacing.large },
});
