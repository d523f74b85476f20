/*
 * Prepares one drill for `ExerciseScreen` and decides where its result goes. An effect takes the
 * drill from the store or loads it, ending in either an exercise or a failure, and a retry runs
 * that effect again. When the timer finishes, the total goes to the workout's callback if one was
 * passed; otherwise the duration confirmation opens and calls back into `defaultSubmitExercise`,
 * which records the run and then pushes the "WellDone" screen. The recording's progress sits in a
 * ref, so it survives renders between attempts.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { isRecord } from '../../../domain';
import type { ExerciseParams, MainScreenProps } from '../../../navigation/types';
import { logStartActivityFromFeedPost } from '../../../services/analytics/events';
import { loadExercise } from '../../../store/actions/catalogue';
import { updateStreak } from '../../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectExercises } from '../../../store/reducers/exercises';
import { ExerciseScreen, type DrawnExercise, type ExerciseFailure } from './ExerciseScreen';
import { recordDrill, type DrillRecording } from './recordDrill';

type Navigation = MainScreenProps<'Exercise'>['navigation'];

/** Leaves the drill for the screen at the bottom of the stack; the timer's guard asks first. */
export function leaveDrill(navigation: Navigation) {
  // Opened by a link the drill is the only screen: it gives way to the tabs.
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  else navigation.replace('Tabs', undefined);
}

/** The route "Exercise": loads the drill, runs it and, done on its own, records it. */
export function ExerciseScreenHOC({ navigation, route }: MainScreenProps<'Exercise'>) {
  // Taken once at mount: later changes to the route's params do not reach this screen.
  const [params] = useState<Partial<ExerciseParams>>(route.params ?? {});
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectExercises)[params.id ?? ''];
  const [exercise, setExercise] = useState<DrawnExercise | undefined>(undefined);
  const [failure, setFailure] = useState<ExerciseFailure | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // What the recording got done; a retry from the duration confirmation goes on from there.
  const recording = useRef<DrillRecording>({});
  // Freezes what the store held on the first render. The effect below depends on it, so using the
  // live `held` instead would rerun the effect whenever that store entry changed.
  const [cached] = useState(held);

  useEffect(() => {
    if (params.cameFromFeedPost) logStartActivityFromFeedPost();
  }, [params.cameFromFeedPost]);

  useEffect(() => {
    // Cleared by the cleanup on unmount or before a rerun, so a load that answers late cannot set
    // state for an attempt that is over.
    let shown = true;
    (async () => {
      if (!params.id) {
        setFailure('missing');
        return;
      }
      // A drill held at mount skips the load. No drill at all counts as 'unavailable', while one
      // without a `stats` record counts as 'missing', because the recording needs those
      // statistics.
      const drill = cached ?? (await dispatch(loadExercise(params.id)));
      if (!shown) return;
      if (!drill) setFailure('unavailable');
      else if (!isRecord(drill.stats)) setFailure('missing');
      else setExercise({ ...drill, key: drill.key ?? params.id } as DrawnExercise);
    })();
    return () => {
      shown = false;
    };
  }, [params.id, dispatch, attempt, cached]);

  const retry = () => {
    // With neither exercise nor failure set, `loading` becomes true again; the raised count is
    // what makes the effect rerun.
    setFailure(undefined);
    setAttempt((count) => count + 1);
  };

  // Answers whether the run was kept. On false nothing has been pushed and `recording.current` is
  // still without a kept result, so the same call can be made again; after a success a repeat gets
  // the kept result back rather than recording twice.
  const defaultSubmitExercise = async (durationMs: number): Promise<boolean> => {
    if (!exercise) return false;
    const recorded = await recordDrill(dispatch, {
      drill: exercise,
      durationMs,
      scheduleId: params.scheduleId,
      progress: recording.current,
    });
    if (!recorded) return false;
    const { completed, exp, minutes } = recorded;
    navigation.push('WellDone', {
      data: {
        stats: exercise.stats,
        metadata: {
          key: exercise.key,
          name: exercise.name as string | undefined,
          thumbnail: exercise.thumbnail as string | undefined,
          sizedImages: exercise.sizedImages as Record<string, unknown> | undefined,
          // The whole finished flow gives way to the Progress tab.
          navigateAfterDone: () =>
            navigation.reset({
              index: 0,
              routes: [{ name: 'Tabs', params: { screen: 'Progress' } }],
            }),
          category: 'Exercises',
          time: minutes,
          experience: exp,
          schedule: { ...completed, time: minutes },
          stats: exercise.stats,
        },
      },
    });
    return true;
  };

  // The milliseconds are passed on unrounded in both cases; `recordDrill` cuts them to whole
  // seconds later. The streak is updated here, at the end of the timer, and so does not wait for
  // the duration to be confirmed.
  const handleCompleteExercise = (totalMs: number) => {
    if (params.onCompleteExercise) params.onCompleteExercise(totalMs);
    else {
      navigation.navigate('DurationConfirmation', {
        activity: exercise,
        duration: totalMs,
        onFinishActivity: defaultSubmitExercise,
      });
    }
    dispatch(updateStreak());
  };

  const onBack = () => {
    params.onBackToWorkout?.();
    leaveDrill(navigation);
  };

  // The presence of the callback, not the indexes, marks a workout. The counter turns the
  // zero-based index into a position: index 1 of 3 shows as 2/3.
  const inWorkout = params.onCompleteExercise !== undefined;
  return (
    <ExerciseScreen
      navigation={navigation}
      loading={!exercise && !failure}
      failure={failure}
      exercise={exercise}
      title={params.name ?? 'EXERCISE'}
      percentage={params.percentage ?? 0}
      counter={
        inWorkout
          ? { current: (params.currentExerciseIndex ?? 0) + 1, total: params.totalExercises ?? 1 }
          : undefined
      }
      currentExerciseIndex={params.currentExerciseIndex ?? 1}
      lastExerciseIndex={params.lastExerciseIndex ?? 1}
      canStart={params.canStart ?? true}
      onBack={onBack}
      onRetry={retry}
      onCompleteExercise={handleCompleteExercise}
    />
  );
}
