/*
 * Loads one activity, shows it through `TrainingScreen` and turns a press on its button into an
 * item on today's schedule. An effect loads the activity from the route's parameters. A press then
 * runs the caller's handler if the parameters hold one, or else `addToToday`, which checks the
 * daily limit, finds or adds today's slot, navigates with it and shows a toast.
 */
import { useEffect, useRef, useState } from 'react';

import { dayKeyOf } from '../../../domain';
import { useToast } from '../../../hooks/useToast';
import type { MainScreenProps } from '../../../navigation/types';
import { addScheduleItem, loadCrossTraining } from '../../../store/actions/schedule';
import { toggleSearchModal } from '../../../store/actions/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OpenRecord, ScheduleItem } from '../../../store/reducers/records';
import { selectActivitiesPerDay } from '../../../store/reducers/remoteConfigs';
import { selectSchedule } from '../../../store/reducers/schedule';
import { selectSearchOpen } from '../../../store/reducers/search';
import { activitiesPerDay, dayActivities, refusedAtDailyLimit } from '../dailyLimit';
import { TrainingScreen } from './TrainingScreen';

// What an item read from a day carries about that day: a new item gets its own.
const DAY_FIELDS = [
  'uid',
  'scheduleId',
  'date',
  'completed',
  'completedAt',
  'started',
  'experience',
  'time',
  'minutes',
  'stats',
  'rating',
  'categoryLabel',
];
/**
 * Exported so that the tests compare the toast with the same texts.
 */
export const ADDED_TODAY = "Added to today's schedule";
export const ALREADY_TODAY = "Already on today's schedule";

/**
 * Copies an activity without the fields of the day it was read from, so a new item does not start
 * with an old slot or a completed mark: `{ key: 'gym', uid: 'a', completed: true }` becomes `{
 * key: 'gym' }`.
 */
const activityFields = (activity: OpenRecord): ScheduleItem =>
  Object.fromEntries(Object.entries(activity).filter(([field]) => !DAY_FIELDS.includes(field)));

/** The route "Training": an outside or team activity that "Select this training" puts on today. */
export function TrainingScreenHOC({ route, navigation }: MainScreenProps<'Training'>) {
  const dispatch = useAppDispatch();
  const remoteLimit = useAppSelector(selectActivitiesPerDay);
  const schedule = useAppSelector(selectSchedule);
  const searchOpen = useAppSelector(selectSearchOpen);
  const { showToast } = useToast();
  // Read once: selecting the activity replaces the route's parameters, the page stays.
  const [params] = useState(() => route.params ?? { id: '' });
  const [loading, setLoading] = useState(true);
  // An empty object means either not loaded yet or nothing found; `loading` tells the two apart.
  const [activity, setActivity] = useState<OpenRecord>({});
  const [scheduling, setScheduling] = useState(false);
  // Turns a second press away before the spinner has drawn, so one press adds one item.
  const saving = useRef(false);

  useEffect(() => {
    // The cleanup clears this flag, so a load that ends after the page has gone sets no state.
    let mounted = true;
    const { id, type, date, scheduleId } = params;
    Promise.resolve(dispatch(loadCrossTraining({ id, type, date, scheduleId }))).then((loaded) => {
      if (!mounted) return;
      setActivity(loaded ?? {});
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, params]);

  // A return before the navigation ends the press without a toast.
  const addToToday = async () => {
    const today = dayKeyOf();
    const { count, trainings } = await dayActivities(dispatch, today, schedule);
    if (refusedAtDailyLimit(count, activitiesPerDay(remoteLimit))) return;
    const key = activity.key as string | undefined;
    // Matches by `key` among the day's scheduled entries; its completed ones are not searched.
    let scheduleId = trainings?.scheduled.find((item) => item.key === key)?.scheduleId as
      string | undefined;
    // Kept before `scheduleId` is filled in below, since it picks the toast's text at the end.
    const alreadyToday = Boolean(scheduleId);
    if (!scheduleId) {
      // `type` and `id` follow the spread and so win over the activity's own values: a team
      // activity is stored as `cross-training`, with its key as `id`.
      const item = await dispatch(
        addScheduleItem({
          date: today,
          scheduleItem: { ...activityFields(activity), type: 'cross-training', id: key },
        }),
      );
      // Without an item there is no slot to navigate with.
      if (!item) return;
      scheduleId = item.uid;
    }
    navigation.navigate('Training', {
      id: key ?? params.id,
      scheduleId,
      date: today,
      type: 'cross-training',
      canStart: true,
    });
    // The page itself stays as it was: the toast says the press went through.
    showToast(alreadyToday ? ALREADY_TODAY : ADDED_TODAY);
  };

  const handleAddToCalendarPress = () => {
    if (saving.current) return;
    saving.current = true;
    setScheduling(true);
    // Starting from a resolved promise turns an error thrown directly by the caller's handler into
    // a rejection, so `finally` frees the button in that case too.
    Promise.resolve()
      .then(() => (params.onAddToCalendarPress ? params.onAddToCalendarPress() : addToToday()))
      .catch(() => undefined)
      .finally(() => {
        saving.current = false;
        setScheduling(false);
      });
  };

  const onBack = () => {
    navigation.goBack();
    // If the store still has a search open, its window is shown again once the page has been left.
    if (searchOpen) dispatch(toggleSearchModal(true));
  };

  return (
    <TrainingScreen
      loading={loading}
      activity={activity}
      scheduling={scheduling}
      onAddToCalendarPress={handleAddToCalendarPress}
      onBack={onBack}
    />
  );
}
