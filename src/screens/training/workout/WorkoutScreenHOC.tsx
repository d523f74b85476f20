/*
 * Connects the workout page to the store and to navigation. An effect reads the session and fills
 * either `loaded` or `failure`; while both are empty the page counts as loading, and `retry`
 * empties them and raises `attempt` to read again. START runs the caller's handler or
 * `addToToday`, which finds or makes today's slot and navigates with it. The calendar instead adds
 * an item for the chosen day and opens the Progress tab.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainScreenProps, WorkoutParams } from '../../../navigation/types';
import { toggleWatchMonth } from '../../../store/actions/progress';
import { addScheduleItem, loadScheduleItemByWorkoutId } from '../../../store/actions/schedule';
import { DATE_FORMAT } from '../../../store/constants/lists';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectActivitiesPerDay } from '../../../store/reducers/remoteConfigs';
import { selectSchedule } from '../../../store/reducers/schedule';
import {
  selectTrackerScreenInfo,
  type DayProgress,
} from '../../../store/reducers/trackerScreenInfo';
import { selectWorkouts } from '../../../store/reducers/workouts';
import { activitiesPerDay, refusedAtDailyLimit } from '../dailyLimit';
import { loadSession, type LoadedSession, type SessionFailure } from './loadSession';
import type { ExerciseEntry } from './prepareWorkout';
import { WorkoutScreen } from './WorkoutScreen';

type Navigation = MainScreenProps<'Workout'>['navigation'];

/**
 * Worked out at each call, so a page left open past midnight uses the new day at the next press.
 */
const today = () => dayjs().format(DATE_FORMAT);

/** The route "Workout": loads a session and shows its overview; START puts it on today. */
export function WorkoutScreenHOC({ navigation, route }: MainScreenProps<'Workout'>) {
  // The parameters are read once: START navigates here again with today's slot.
  const [params] = useState<Partial<WorkoutParams>>(route.params ?? {});
  const dispatch = useAppDispatch();
  const workouts = useAppSelector(selectWorkouts);
  const schedule = useAppSelector(selectSchedule);
  const remoteLimit = useAppSelector(selectActivitiesPerDay);
  const trackerScreenInfo = useAppSelector(selectTrackerScreenInfo);
  const [loaded, setLoaded] = useState<LoadedSession | undefined>(undefined);
  const [failure, setFailure] = useState<SessionFailure | undefined>(undefined);
  // A change of this number makes the effect run again; the number itself is not used.
  const [attempt, setAttempt] = useState(0);
  const [scheduling, setScheduling] = useState(false);
  // A ref changes at once, while `scheduling` shows up in the next render, so this is what turns
  // away a second press made in between.
  const busy = useRef(false);

  useEffect(() => {
    // The cleanup clears this flag on unmount and before the effect runs again, so a late answer
    // from an earlier attempt cannot replace the current one.
    let shown = true;
    (async () => {
      const { id } = params;
      // Without an id there is nothing to read, so the page reports the session as `missing`,
      // which offers no retry.
      if (!id) {
        setFailure('missing');
        return;
      }
      const loaded = await loadSession(dispatch, { ...params, id });
      if (!shown) return;
      if (loaded.session) setLoaded(loaded.session);
      else setFailure(loaded.failure);
    })();
    return () => {
      shown = false;
    };
  }, [params, dispatch, attempt]);

  const retry = () => {
    setFailure(undefined);
    setLoaded(undefined);
    setAttempt((count) => count + 1);
  };

  const addToToday = async () => {
    const key = params.id;
    if (!key) return;
    const day = today();
    // A day absent from the store counts as 0. A refusal ends the press with nothing added.
    if (refusedAtDailyLimit(schedule[day]?.length ?? 0, activitiesPerDay(remoteLimit))) return;
    // A slot is sought in three steps: today's scheduled entries in the store, then a newly added
    // item, then the one the day already holds. A later step runs if the earlier ones gave no id.
    const scheduled = (trackerScreenInfo[day] as DayProgress | undefined)?.trainings?.scheduled;
    let scheduleId = scheduled?.find((entry) => entry?.key === key)?.scheduleId as
      string | undefined;
    if (!scheduleId) {
      // The fields after the spread win over the catalogue's. A workout absent from the store
      // spreads to nothing, and the item then has just these three fields.
      const item = await dispatch(
        addScheduleItem({
          date: day,
          scheduleItem: { ...workouts[key], type: 'workout', id: key, started: true },
        }),
      );
      scheduleId = item?.uid as string | undefined;
    }
    if (!scheduleId) {
      // The day already holds this workout, not yet done: that item is today's slot.
      const held = await dispatch(loadScheduleItemByWorkoutId({ date: day, id: key }));
      scheduleId = held?.uid as string | undefined;
    }
    // None of the three steps gave a slot, so the page stays as it is.
    if (!scheduleId) return;
    navigation.navigate('Workout', {
      id: key,
      scheduleId,
      date: day,
      type: 'workout',
      canStart: true,
      currentProgram: params.currentProgram,
    });
  };

  // The caller's handler is awaited, so START stays busy until it ends. `finally` frees it after a
  // refusal, an early return or an error alike.
  const handleAddToCalendarPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setScheduling(true);
    try {
      if (params.onAddToCalendarPress) await params.onAddToCalendarPress();
      else await addToToday();
    } finally {
      busy.current = false;
      setScheduling(false);
    }
  };

  // Without a chosen day, a loaded session and an id nothing is written. The item is stored with
  // `started: false`, where START stores `true`.
  const onCalenderSelected = async (date: Date | undefined, addToCalendar: boolean) => {
    if (!date || !loaded || !params.id) return;
    const item = await dispatch(
      addScheduleItem({
        date: dayjs(date).format(DATE_FORMAT),
        scheduleItem: {
          ...workouts[params.id],
          type: 'workout',
          category: 'workout',
          id: params.id,
          started: false,
          addToCalendar,
        },
      }),
    );
    // The tab opens once an item has come back; otherwise the page stays.
    if (item) navigation.navigate('Tabs', { screen: 'Progress' });
  };

  const handleExercisePress = (entry: ExerciseEntry) => {
    navigation.navigate('Video', { exercise: entry });
  };

  // Keeps the same function between renders for as long as `dispatch` stays the same.
  const onPressCalendarArrowsButton = useCallback(
    (mode: 'once', month: string) => {
      dispatch(toggleWatchMonth(mode, month));
    },
    [dispatch],
  );

  // `loading` is derived from the two results, so it cannot disagree with them. `void` marks
  // promises that are deliberately not awaited.
  return (
    <WorkoutScreen
      loading={!loaded && !failure}
      failure={failure}
      workout={loaded?.prepared}
      exercises={loaded?.entries ?? []}
      scheduling={scheduling}
      trackerScreenInfo={trackerScreenInfo}
      onAddToCalendarPress={() => {
        void handleAddToCalendarPress();
      }}
      onExercisePress={handleExercisePress}
      onCalenderSelected={(date, addToCalendar) => {
        void onCalenderSelected(date, addToCalendar);
      }}
      onPressCalendarArrowsButton={onPressCalendarArrowsButton}
      onPressBack={() => goBack(navigation)}
      onRetry={retry}
    />
  );
}

// Opened by a link, the route may be the only screen: back then leads to the tabs.
function goBack(navigation: Navigation) {
  // `replace` takes this page out of the history, so going back from the tabs does not return to
  // it.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('Tabs', undefined);
}
