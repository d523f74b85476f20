import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tracker, TrackerLoading, SetDailyGoal, type TrackerProps } from '../../containers/tracker';
import { addDays, dayKeyOf, isRecord, listValues, monthKey } from '../../domain';
import type { TrainingDelete, TrainingPress } from '../../library/core/progressComponents';
import { colors } from '../../library/core/theme';
import { openScheduledItem } from '../../navigation/navigateTo';
import { showAlert } from '../../services/alert';
import { deleteScheduledTrainingPlan } from '../../store/actions/catalogue';
import { removeStats } from '../../store/actions/gamification';
import {
  loadDefaultDailyGoal,
  toggleWatchDate,
  toggleWatchMonth,
  toggleWatchWeek,
  upgradeDailyGoal,
} from '../../store/actions/progress';
import {
  removeScheduleItem,
  upgradeSchedule,
  UPGRADING_SCHEDULE,
} from '../../store/actions/schedule';
import { clearLogActivityDate } from '../../store/actions/waiters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDailyGoal, type DailyGoal } from '../../store/reducers/dailyGoal';
import { selectLogActivity } from '../../store/reducers/logActivity';
import type { OpenRecord, ScheduleItem } from '../../store/reducers/records';
import { selectSchedule, type ScheduleState } from '../../store/reducers/schedule';
import { selectTrackerScreenInfo, type DayProgress } from '../../store/reducers/trackerScreenInfo';
import { selectIsBusy } from '../../store/reducers/waiters';

type ProgressNavigation = NativeStackNavigationProp<ParamListBase>;

export type ProgressFace = 'loading' | 'tracker' | 'goal';

/**
 * What the tab shows: the loading view while a day is set up, the tracker once the player has
 * a daily goal (the stored default, 0 when none), else the daily-goal setter.
 */
export function progressFace({
  isLoading,
  schedule,
  dailyGoal,
}: {
  isLoading: boolean;
  schedule: ScheduleState | null | undefined;
  dailyGoal: Pick<DailyGoal, 'default'> | null | undefined;
}): ProgressFace {
  if (isLoading) return 'loading';
  const minutes = dailyGoal?.default;
  const hasGoal = typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0;
  return schedule && hasGoal ? 'tracker' : 'goal';
}

export interface ProgressScreenViewProps extends TrackerProps {
  schedule: ScheduleState | null | undefined;
  dailyGoal: DailyGoal | null | undefined;
}

/** The tab's face of the moment; its root names the screen, also while it loads. */
export function ProgressScreenView(props: ProgressScreenViewProps) {
  const face = progressFace({
    isLoading: props.isLoading === true,
    schedule: props.schedule,
    dailyGoal: props.dailyGoal,
  });
  const { navigation } = props;
  return (
    <View style={styles.screen} accessibilityLabel="Progress screen">
      {face === 'loading' && <TrackerLoading isUpgrading={props.isUpgrading} />}
      {face === 'tracker' && <Tracker {...props} />}
      {face === 'goal' && (
        <SetDailyGoal
          navigation={navigation}
          // After the first goal the player lands on a new tab set, on Train.
          onSetGoal={() => navigation.replace('Tabs', { screen: 'Train' })}
        />
      )}
    </View>
  );
}

const DELETE_PLAN_MESSAGE =
  'Are you sure you want to delete this training plan? All scheduled training plan workouts will be deleted as well.';
const DELETE_TRAINING_MESSAGE =
  'Are you sure you want to delete this training? You’ll lose all experience points and stats gained.';

const scheduledOf = (day: DayProgress | undefined): ScheduleItem[] =>
  listValues(day?.trainings?.scheduled).filter(isRecord) as ScheduleItem[];

/**
 * The tab "Progress": owns the day and month shown, watches the day, week and month, and starts
 * or deletes the day's scheduled trainings.
 */
export function ProgressScreen({ navigation }: { navigation: ProgressNavigation }) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectTrackerScreenInfo);
  const dailyGoal = useAppSelector(selectDailyGoal);
  const schedule = useAppSelector(selectSchedule);
  const isUpgrading = useAppSelector((state) => selectIsBusy(state, UPGRADING_SCHEDULE));
  const loggedFor = useAppSelector(selectLogActivity).date;
  // The day an activity was just logged for is shown once, in place of today.
  const [start] = useState(() => ({ day: loggedFor ?? dayKeyOf(), logged: loggedFor !== null }));
  const [selectedDate, setSelectedDate] = useState(start.day);
  const [selectedMonth, setSelectedMonth] = useState(() => monthKey(dayKeyOf()));
  const [isLoading, setIsLoading] = useState(true);
  // The day as the latest press left it, so quick presses each step from the one before.
  const shownDay = useRef(start.day);
  const loads = useRef(0);
  const mounted = useRef(true);
  const opening = useRef(false);

  // The loading view stands until the latest of overlapping loads has answered.
  const whileLoading = useCallback(async (work: () => Promise<unknown>) => {
    loads.current += 1;
    const turn = loads.current;
    setIsLoading(true);
    try {
      await work();
    } catch {
      // The action creators show their own banners.
    } finally {
      if (mounted.current && turn === loads.current) setIsLoading(false);
    }
  }, []);

  // The mount: the loading view (the state starts there) until the goal, day and week answer.
  useEffect(() => {
    mounted.current = true;
    loads.current += 1;
    const turn = loads.current;
    if (start.logged) dispatch(clearLogActivityDate());
    Promise.all([
      dispatch(loadDefaultDailyGoal()),
      dispatch(toggleWatchDate('start', start.day)),
      dispatch(toggleWatchWeek('start', start.day)),
    ])
      .catch(() => undefined)
      .then(() => {
        if (mounted.current && turn === loads.current) setIsLoading(false);
        void dispatch(toggleWatchMonth('start'));
        void dispatch(upgradeSchedule());
        void dispatch(upgradeDailyGoal());
      });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, start]);

  const showDay = (day: string, work: () => Promise<unknown>) => {
    shownDay.current = day;
    setSelectedDate(day);
    void whileLoading(work);
  };

  const onDateChange = (direction: 'left' | 'right') => {
    const day = addDays(shownDay.current, direction === 'right' ? 1 : -1);
    showDay(day, () => dispatch(toggleWatchDate('start', day)));
  };

  const onPressCalendarDate = (day: string) =>
    showDay(day, async () => {
      await dispatch(toggleWatchDate('start', day));
      await dispatch(toggleWatchWeek('start', day));
    });

  const onPressCalendarArrows = (month: string) => {
    if (!month || month === selectedMonth) return;
    setSelectedMonth(month);
    void dispatch(toggleWatchMonth('once', month));
  };

  const handleTrainingPress: TrainingPress = (type, id, scheduleId) => {
    const day = shownDay.current;
    if (day !== dayKeyOf()) {
      showAlert('This item is not scheduled for today');
      return;
    }
    // One opening at a time: a plan reads its progress record first.
    if (opening.current) return;
    opening.current = true;
    openScheduledItem({ type, key: id, scheduleId, date: day }, navigation, dispatch).finally(
      () => {
        opening.current = false;
      },
    );
  };

  const deleteTraining = async (
    date: string,
    scheduleId: string,
    stats: unknown,
    experience: number | undefined,
  ) => {
    const removed = await dispatch(removeScheduleItem({ date, scheduleId }));
    // Statistics go back only for an item that is gone; the store's XP waits for the verdict.
    if (removed && isRecord(stats)) {
      await dispatch(removeStats({ stats: { ...(stats as OpenRecord), exp: experience } }));
    }
  };

  const handleDeleteTrainingPress: TrainingDelete = (_completed, scheduleId, stats, experience) => {
    if (!scheduleId) return;
    const date = shownDay.current;
    const item = scheduledOf(info[date] as DayProgress | undefined).find(
      (entry) => entry.scheduleId === scheduleId,
    );
    const cancel = { text: 'CANCEL', style: 'cancel' as const };
    if (item?.type === 'program') {
      const plan = String(item.key ?? item.id ?? '');
      showAlert('Delete Training Plan', DELETE_PLAN_MESSAGE, [
        cancel,
        {
          text: 'DELETE',
          style: 'destructive',
          onPress: () => {
            void dispatch(deleteScheduledTrainingPlan({ key: plan }, { date, scheduleId }));
          },
        },
      ]);
      return;
    }
    showAlert('Delete Training', DELETE_TRAINING_MESSAGE, [
      cancel,
      {
        text: 'DELETE',
        style: 'destructive',
        onPress: () => {
          void deleteTraining(date, scheduleId, stats, experience);
        },
      },
    ]);
  };

  const dailyProgress = (info[selectedDate] as DayProgress | undefined) ?? null;
  return (
    <ProgressScreenView
      selectedDate={selectedDate}
      isLoading={isLoading}
      dailyProgress={dailyProgress}
      weeklyProgress={info.weeklyProgress ?? null}
      monthlyProgress={info.monthlyProgress[selectedMonth] ?? []}
      isUpgrading={isUpgrading}
      navigation={navigation}
      onDateChange={onDateChange}
      onPressCalendarDate={onPressCalendarDate}
      onPressCalendarArrows={onPressCalendarArrows}
      handleTrainingPress={handleTrainingPress}
      handleDeleteTrainingPress={handleDeleteTrainingPress}
      schedule={schedule}
      dailyGoal={dailyGoal}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.grey[900] } });
