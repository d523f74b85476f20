import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TrainingDelete, TrainingPress } from '../../library/core/progressComponents';
import type { OpenRecord } from '../../domain/records';
import type {
  DayProgress,
  MonthDayStatus,
  WeeklyProgress,
} from '../../store/reducers/trackerScreenInfo';

/** What the Progress screen hands to the tracker. */
export interface TrackerProps {
  /** The day shown, "YYYY-MM-DD". */
  selectedDate: string;
  isLoading?: boolean;
  /** The day's record; null before it has one. */
  dailyProgress: DayProgress | null;
  /** The week record that arrived last; null before one has. */
  weeklyProgress: (WeeklyProgress & OpenRecord) | null;
  /** The calendar's marks of the month shown. */
  monthlyProgress: readonly MonthDayStatus[];
  isUpgrading?: boolean;
  /** The tab screen's navigation, with the main stack's helpers (`push`). */
  navigation: NativeStackNavigationProp<ParamListBase>;
  onDateChange: (direction: 'left' | 'right') => void;
  /** A day chosen in the calendar, as a day key. */
  onPressCalendarDate: (date: string) => void;
  /** The month the calendar shows, "YYYY-MM". */
  onPressCalendarArrows: (month: string) => void;
  handleTrainingPress: TrainingPress;
  handleDeleteTrainingPress: TrainingDelete;
}
