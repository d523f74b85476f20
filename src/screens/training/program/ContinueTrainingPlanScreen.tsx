import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrainingsSchedule, type PlacedDate } from '../../../containers/trainingsSchedule';
import { ContinueTrainingPlan } from '../../../library/core/programs';
import type { MainScreenProps } from '../../../navigation/types';
import { convertWorkoutToProgram } from '../../../store/actions/schedule';
import { useAppDispatch } from '../../../store/hooks';
import { progressAfterSchedule } from './programNavigation';

/**
 * Asked after a session of a plan run from the plan's overview: a yes schedules the rest of the
 * plan after it, and that run becomes the plan's first slot.
 */
export function ContinueTrainingPlanScreen({
  navigation,
  route,
}: MainScreenProps<'ContinueTrainingPlan'>) {
  const { trainingPlan = {}, workout, schedule } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const slot =
    typeof schedule?.date === 'string' && typeof schedule.scheduleId === 'string'
      ? { date: schedule.date, scheduleId: schedule.scheduleId }
      : null;
  const performedWorkout = slot ? { schedule: { ...schedule, ...slot }, workoutId: workout } : null;

  const onScheduled = async (saved: boolean, dates?: PlacedDate[]) => {
    setVisible(false);
    if (!saved) return;
    // Only now, once the plan is on the calendar, does the finished run become its first slot;
    // leaving the scheduling leaves the run as it was.
    if (slot) await dispatch(convertWorkoutToProgram({ schedule: slot, program: trainingPlan }));
    const params = progressAfterSchedule(dates, 'ContinueTrainingPlan');
    if (params) navigation.replace('ProgramProgress', params);
  };

  return (
    <View style={styles.page} accessibilityLabel="ContinueTrainingPlan screen">
      <ContinueTrainingPlan
        trainingPlan={trainingPlan}
        onYesPressed={() => setVisible(true)}
        onNoPressed={() => navigation.replace('Tabs', { screen: 'Progress' })}
      />
      <TrainingsSchedule
        key={String(visible)}
        activity={trainingPlan}
        startPressed
        visible={visible}
        performedWorkout={performedWorkout}
        onScheduled={(saved, dates) => {
          onScheduled(saved, dates);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
