/*
 * Shows a plan's overview and leads from it into scheduling or a single session. START and
 * SCHEDULE open the same `TrainingsSchedule`; `startPressed` remembers which one was used, and
 * `onScheduled` picks the next page by it. The plan and its phases come from the wrapping loader,
 * whose loading and failed flags are checked before anything of the plan is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../components/loading';
import { TrainingsSchedule, type PlacedDate } from '../../../containers/trainingsSchedule';
import { ProgramOverview, type ProgramWorkout } from '../../../library/core/programs';
import { toggleSearchModal } from '../../../store/actions/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSearchOpen } from '../../../store/reducers/search';
import { ProgramFailureView } from './ProgramFailureView';
import { programPageProps } from './programPageProps';
import { progressAfterSchedule } from './programNavigation';
import type { ProgramViewProps } from './ProgramScreenHOC';

/** The overview of a plan not started yet, with START and SCHEDULE into its scheduling. */
export function ProgramScreen(props: ProgramViewProps) {
  const { navigation, loading, failed, program, phases, onRetry } = props;
  const dispatch = useAppDispatch();
  const searchOpen = useAppSelector(selectSearchOpen);
  const [visible, setVisible] = useState(false);
  const [startPressed, setStartPressed] = useState(false);

  // Replaces the loader's own `onBackAction` on this page, for the failure view as well as the
  // overview.
  const back = () => {
    navigation.goBack();
    // Opened from the global search: show it again.
    if (searchOpen) dispatch(toggleSearchModal(true));
  };

  const openSession = (workout: ProgramWorkout) =>
    // The catalogue plan (with its phases) marks a run of a plan that is not scheduled.
    navigation.push('WorkoutDoing', { id: workout.key, currentProgram: program });

  // `startPressed` stays set after the scheduling closes, because `onScheduled` still has to read
  // it.
  const open = (fromStart: boolean) => {
    setStartPressed(fromStart);
    setVisible(true);
  };

  const onScheduled = (saved: boolean, dates?: PlacedDate[]) => {
    setVisible(false);
    // Leaving the scheduling without saving only closes it, and the overview stays.
    if (!saved) return;
    const params = progressAfterSchedule(dates, 'TrainingPlanSchedule');
    if (startPressed) {
      // After START the progress page goes on top of the overview, provided the placed dates gave
      // parameters for it.
      if (params) navigation.push('ProgramProgress', params);
    } else {
      // After SCHEDULE the overview is taken off first, so going back from the Progress tab does
      // not return to it.
      navigation.pop();
      navigation.push('Tabs', { screen: 'Progress' });
    }
  };

  // The key on `TrainingsSchedule` changes with `visible`, so it is mounted afresh at each opening
  // and carries no state over from an earlier attempt.
  return (
    <View style={styles.page} accessibilityLabel="Program screen">
      {loading ? (
        <LoadingFullScreen />
      ) : failed ? (
        <ProgramFailureView onPressBack={back} onRetry={onRetry} />
      ) : (
        <>
          <ProgramOverview
            {...programPageProps(props)}
            sessions={phases}
            onPressBack={back}
            onPressStart={() => open(true)}
            onPressCalendar={() => open(false)}
            onPressSession={openSession}
          />
          <TrainingsSchedule
            key={String(visible)}
            activity={program}
            startPressed={startPressed}
            visible={visible}
            onScheduled={onScheduled}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
