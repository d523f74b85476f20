import { isRecord } from '../../../domain';
import { loadExercise, loadWorkout } from '../../../store/actions/catalogue';
import { loadCategories } from '../../../store/actions/categories';
import { loadScheduleItem } from '../../../store/actions/schedule';
import { loadRequirements, loadSpecialist } from '../../../store/actions/teasers';
import type { AppDispatch } from '../../../store/actions/thunk';
import type { ScheduleItem } from '../../../store/reducers/records';
import type { WorkoutRecord } from '../../../store/reducers/workouts';
import {
  exerciseEntries,
  idsOf,
  prepareWorkout,
  type ExerciseEntry,
  type PreparedWorkout,
} from './prepareWorkout';

/** Why a session's page could not be drawn: a failed read (worth a retry) or no such session. */
export type SessionFailure = 'unavailable' | 'missing';

export interface LoadedSession {
  /** The catalogue record as read: what schedule items and reports carry. */
  record: WorkoutRecord & { key: string };
  /** The record as its overview shows it. */
  prepared: PreparedWorkout;
  entries: ExerciseEntry[];
  /** The schedule item named by the page's day and id, when it was opened for one. */
  schedule?: ScheduleItem;
}

export type SessionLoad =
  | { session: LoadedSession; failure?: undefined }
  | { session?: undefined; failure: SessionFailure };

export interface SessionRef {
  id: string;
  date?: string;
  scheduleId?: string;
}

/**
 * A training session with everything its overview shows: the record, the drill categories, the
 * requirements catalogue, the schedule item when one is named, every exercise (read at once) and
 * the designing coach (not waited for).
 */
export async function loadSession(
  dispatch: AppDispatch,
  { id, date, scheduleId }: SessionRef,
): Promise<SessionLoad> {
  const [workout, options, requirements] = await Promise.all([
    dispatch(loadWorkout(id)) as Promise<WorkoutRecord | Error | undefined>,
    dispatch(loadCategories('exercises')),
    dispatch(loadRequirements()),
  ]);
  if (!isRecord(workout)) return { failure: 'unavailable' };
  // The catalogue answers a key alone for a session it lacks.
  if (workout.name === undefined) return { failure: 'missing' };
  const categories = options ? { exercises: options } : undefined;
  const schedule =
    date && scheduleId ? await dispatch(loadScheduleItem({ date, scheduleId })) : undefined;
  const records = await Promise.all(
    idsOf(workout.exercises).map((key) => dispatch(loadExercise(key))),
  );
  if (records.some((record) => record === undefined)) return { failure: 'unavailable' };
  const record: WorkoutRecord & { key: string } = { ...workout, key: workout.key ?? id };
  if (typeof record.designedBy === 'string') void dispatch(loadSpecialist(record.designedBy));
  return {
    session: {
      record,
      prepared: prepareWorkout(record, requirements, categories),
      entries: exerciseEntries(records, categories),
      schedule,
    },
  };
}
