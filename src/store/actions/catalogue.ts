import { dbPaths, drillMinutes } from '../../domain';
import { database, functions } from '../../services/firebase';
import type { DataSnapshot } from '../../services/firebase/types';
import { getNextScheduleForTrainingPlanIndex } from '../../services/training/planPositions';
import {
  LOAD_PROGRAM,
  ADD_CURRENT_PROGRAM,
  COMPLETE_PROGRAM,
  LOAD_SUGGESTED_PROGRAMS,
  ADD_SUGGESTED_PROGRAM,
  CLEAR_SUGGESTED_PROGRAMS,
  LOAD_WORKOUT,
  LOAD_EXERCISES,
  LOAD_TRAINING_SESSIONS,
  LOAD_MORE_WORKOUT,
  LOAD_TRAINING_EXERCISES,
  LOAD_MORE_TRAINING_EXERCISES,
  LOAD_TRAINING_PLANS,
  LOAD_ACTIVITY_LIST,
} from '../actionTypes/catalogue';
import { NUMBER_OF_ITEMS } from '../constants/lists';
import { rtdb } from '../constants/rtdb';
import type { CategoryOption } from '../reducers/categories';
import type { ExerciseRecord } from '../reducers/exercises';
import type { ProgramRecord } from '../reducers/programs';
import type {
  CurrentProgram,
  OpenRecord,
  ProgramScheduleSlot,
  TrainingListItem,
} from '../reducers/records';
import type { WorkoutRecord } from '../reducers/workouts';
import { loadCategories } from './categories';
import {
  childKey,
  failureAnswered,
  failureDropped,
  isRecord,
  readList,
  readValue,
} from './contentReads';
import { handleError } from './error';
import { removeScheduleItem } from './schedule';
import { currentUid } from './scheduleDay';
import { firstValue, listenOnce } from './standingListeners';
import type { AppDispatch, AppThunk, GetState } from './thunk';

export * from '../actionTypes/catalogue';

// Catalogue records (plans, sessions, drills), the user's plan records and the Train tab lists.

/** List keys of the Train screens (no reader yet). */
export const ACTIVITY_TYPES = {
  TRAINIG_SESSION: 'training_session',
  TECHNICAL_DRILLS: 'technical_drills',
  FITNESS_EXERCISES: 'fitness_exercises',
  TECHNICAL_SESSIONS: 'technical_sessions',
  FITNESS_SESSIONS: 'fitness_sessions',
} as const;

/** The Train tab's training-plans page. */
export interface TrainingPlansContent extends OpenRecord {
  title?: string;
  featured?: ProgramRecord;
  sections?: { order: number; title: string; programs: ProgramRecord[] }[];
}

const currentProgramsPath = dbPaths.currentPrograms;
const suggestedProgramsPath = dbPaths.suggestedPrograms;

// ---------- catalogue records ----------

type CatalogueKind = 'programs' | 'workouts' | 'exercises';

/** A catalogue record read once, with `key` (only `key` when the catalogue lacks it). */
async function readRecord(kind: CatalogueKind, id: string): Promise<OpenRecord & { key: string }> {
  const key = childKey(id);
  const value = await readValue(dbPaths.videos(kind, key));
  return { ...(isRecord(value) ? value : {}), key };
}

export const loadProgram = (id: string): AppThunk<Promise<ProgramRecord | unknown>> =>
  failureAnswered(async (dispatch, getState) => {
    const held = getState().programs[id];
    if (held) return held;
    const program = await readRecord('programs', id);
    dispatch({ type: LOAD_PROGRAM, payload: { ...getState().programs, [program.key]: program } });
    return program;
  });

/** Every plan, by id; the slice becomes this map. */
export const loadPrograms = (): AppThunk<Promise<Record<string, ProgramRecord> | unknown>> =>
  failureAnswered(async (dispatch) => {
    const plans = await readList<ProgramRecord>(dbPaths.videos('programs'));
    const map = Object.fromEntries(plans.map((plan) => [plan.key, plan]));
    dispatch({ type: LOAD_PROGRAM, payload: map });
    return map;
  });

/** A session; unlike the other records it is dispatched also when it comes from the slice. */
export const loadWorkout = (id: string): AppThunk<Promise<WorkoutRecord | unknown>> =>
  failureAnswered(async (dispatch, getState) => {
    const workout = getState().workouts[id] ?? (await readRecord('workouts', id));
    dispatch({ type: LOAD_WORKOUT, payload: { ...getState().workouts, [id]: workout } });
    return workout;
  });

export const loadExercise = (id: string): AppThunk<Promise<ExerciseRecord | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().exercises[id];
    if (held) return held;
    const drill = await readRecord('exercises', id);
    dispatch({ type: LOAD_EXERCISES, payload: { ...getState().exercises, [drill.key]: drill } });
    return drill;
  });

// ---------- the user's plan records ----------

// `notInDB` marks the placeholder of a plan without a record; it never goes into the database,
// where it would make a real record read as missing.
const stored = ({ notInDB: _placeholder, ...progress }: CurrentProgram): CurrentProgram => ({
  ...progress,
  lastCompleteAt: Date.now(),
});

const programPath = (key: string) => `${currentProgramsPath(currentUid())}/${childKey(key)}`;
const programRef = (key: string) => database.ref(programPath(key));

/** The user's progress in a plan, or the placeholder {nextWorkout 0, key, notInDB} without one. */
export const loadCurrentProgram = (key: string): AppThunk<Promise<CurrentProgram | unknown>> =>
  failureAnswered(async () => {
    const value = (await programRef(key).once('value')).val();
    if (!isRecord(value) || Object.keys(value).length === 0)
      return { nextWorkout: 0, key, notInDB: true };
    return { ...value, key };
  });

export const loadCurrentPrograms = (): AppThunk<
  Promise<Record<string, CurrentProgram> | unknown>
> => failureAnswered(async () => (await readValue(currentProgramsPath(currentUid()))) ?? {});

export const addCurrentProgram = (progress: CurrentProgram): AppThunk<Promise<null | unknown>> =>
  failureAnswered(async (dispatch) => {
    const record = stored(progress);
    await programRef(progress.key).set(record);
    dispatch({ type: ADD_CURRENT_PROGRAM, payload: record });
    return null;
  });

export const completeProgram = (progress: CurrentProgram): AppThunk<Promise<null | unknown>> =>
  failureAnswered(async (dispatch) => {
    await programRef(progress.key).remove();
    dispatch(programCompleted(progress));
    return null;
  });

/** The plan was finished: the store lets its progress go (its record is removed). */
export const programCompleted = (progress: CurrentProgram) => ({
  type: COMPLETE_PROGRAM,
  payload: progress,
});

/**
 * The write that saves the progress after a workout, for the run's kept recording: a scheduled
 * plan with nothing left to do is completed, so its record is removed (value null).
 */
export function currentProgramWrite(progress: CurrentProgram): {
  path: string;
  value: CurrentProgram | null;
} {
  const path = programPath(progress.key);
  const pending = (progress.workouts ?? []).filter((workout) => workout?.done !== true);
  return { path, value: progress.schedule && pending.length === 0 ? null : stored(progress) };
}

/** Saves the progress after a workout; a scheduled plan with nothing left to do is completed. */
export const updateCurrentProgram = (progress: CurrentProgram): AppThunk<Promise<null | unknown>> =>
  failureAnswered(async (dispatch) => {
    const { path, value } = currentProgramWrite(progress);
    if (value === null) return await dispatch(completeProgram(progress));
    await database.ref(path).set(value);
    return null;
  });

/**
 * Unschedules a plan from the pressed slot on: the slots of workouts still to do leave the
 * calendar, those already done stay, and the progress record goes.
 */
export const deleteScheduledTrainingPlan = (
  plan: { key: string },
  entry: ProgramScheduleSlot,
): AppThunk<Promise<null | unknown>> =>
  failureAnswered(async (dispatch) => {
    const ref = programRef(plan.key);
    const record = (await ref.once('value')).val() as CurrentProgram | null;
    // Each removal rewrites a whole day and reports its own failure; the others still run.
    const remove = ({ date, scheduleId }: ProgramScheduleSlot) =>
      dispatch(removeScheduleItem({ date, scheduleId }));
    if (!isRecord(record)) {
      await remove(entry);
      return undefined;
    }
    const slots = record.schedule?.programsSchedule ?? [];
    for (const slot of slots.slice(getNextScheduleForTrainingPlanIndex(record))) await remove(slot);
    await ref.remove();
    return null;
  });

/** Nothing to do: skipped plan slots stay where they are. */
export const handleSkippedTrainingPlans = (): AppThunk<Promise<void>> => async () => {};

export const loadSuggestedPrograms = (): AppThunk<Promise<ProgramRecord[] | unknown>> =>
  failureAnswered(async (dispatch, getState) => {
    const held = getState().suggestedPrograms;
    if (held.length > 0) return held;
    const list = await readList<ProgramRecord>(suggestedProgramsPath(currentUid()));
    dispatch({ type: LOAD_SUGGESTED_PROGRAMS, payload: list });
    return list;
  });

export const addSuggestedProgram = (program: ProgramRecord): AppThunk<Promise<null | undefined>> =>
  failureDropped(async (dispatch) => {
    const path = `${suggestedProgramsPath(currentUid())}/${childKey(program.key)}`;
    await database.ref(path).set({ ...program });
    dispatch({ type: ADD_SUGGESTED_PROGRAM, payload: program });
    return null;
  });

export const clearSuggestedPrograms = (): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch) => {
    await database.ref(suggestedProgramsPath(currentUid())).remove();
    dispatch({ type: CLEAR_SUGGESTED_PROGRAMS, payload: [] });
  });

// ---------- the Train tab's lists ----------

type ListKind = 'workout' | 'exercise';

const LISTS = {
  workout: {
    path: rtdb.authentication.allMembers.videos.workouts,
    watched: LOAD_TRAINING_SESSIONS,
    more: LOAD_MORE_WORKOUT,
  },
  exercise: {
    path: rtdb.authentication.allMembers.videos.exercises,
    watched: LOAD_TRAINING_EXERCISES,
    more: LOAD_MORE_TRAINING_EXERCISES,
  },
};

/** The exercise categories by key, loaded first when the slice lacks them. */
async function exerciseCategories(dispatch: AppDispatch, getState: GetState) {
  if (!getState().categories.exercises) await dispatch(loadCategories('exercises'));
  const options: CategoryOption[] = getState().categories.exercises ?? [];
  return new Map(options.map((option) => [option.key, option]));
}

function listItem(
  kind: ListKind,
  child: DataSnapshot,
  categories: Map<string, CategoryOption>,
  withCreatedAt = false,
): TrainingListItem {
  const record = (child.val() ?? {}) as OpenRecord;
  const ids = kind === 'workout' ? record.skills : record.categories;
  const item: TrainingListItem = {
    key: child.key!,
    title: record.name,
    name: record.name,
    type: kind,
    category: kind,
    sizedImages: record.sizedImages,
    thumbnail: record.thumbnail,
    // A drill keeps the seconds of one set; its card shows the minutes of the whole drill.
    duration: kind === 'exercise' ? drillMinutes(record) : record.duration,
    level: record.level,
    pillars: record.pillars,
    positions: record.positions,
    skills: (Array.isArray(ids) ? Object.values(ids) : [])
      .slice(0, 2)
      .map((id) => categories.get(id)?.label ?? ''),
  };
  if (withCreatedAt) item.createdAt = record.createdAt;
  return item;
}

function listItems(
  kind: ListKind,
  snapshot: DataSnapshot,
  categories: Map<string, CategoryOption>,
  withCreatedAt?: boolean,
) {
  const items: TrainingListItem[] = [];
  snapshot.forEach((child) => {
    items.push(listItem(kind, child, categories, withCreatedAt));
  });
  return items;
}

/** Opens (or joins) the list's standing listener; settles once its first list is in the slice. */
function watchList(dispatch: AppDispatch, kind: ListKind, categories: Map<string, CategoryOption>) {
  const { path, watched } = LISTS[kind];
  listenOnce(dispatch, path, (snapshot) =>
    dispatch({ type: watched, payload: listItems(kind, snapshot, categories) }),
  );
  return firstValue(dispatch, path);
}

/**
 * Keeps the Train tab's session cards current from a standing listener. Answers the cards once
 * they are known (the held ones, else the listener's first list, empty or not); nothing when the
 * listener was refused or failed.
 */
export const watchWorkouts = (): AppThunk<Promise<TrainingListItem[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const categories = await exerciseCategories(dispatch, getState);
    const held = getState().training.trainingSession;
    if (held.length > 0) return held;
    const known = await watchList(dispatch, 'workout', categories);
    return known ? getState().training.trainingSession : undefined;
  });

/** Keeps the drill cards current; answers them as `watchWorkouts` answers the sessions. */
export const watchExercises = (): AppThunk<Promise<TrainingListItem[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const categories = await exerciseCategories(dispatch, getState);
    const known = await watchList(dispatch, 'exercise', categories);
    return known ? getState().training.trainingExercises : undefined;
  });

export interface PageRequest {
  /** The `createdAt` of the oldest card held; the page holds cards strictly older. */
  createdAt: number;
  onSuccess?: (items: TrainingListItem[]) => void;
}

async function loadPage(
  dispatch: AppDispatch,
  getState: GetState,
  kind: ListKind,
  createdAt: number,
) {
  const categories = await exerciseCategories(dispatch, getState);
  const page = await database
    .ref(LISTS[kind].path)
    .orderByChild('createdAt')
    .endAt(createdAt - 1)
    .limitToLast(NUMBER_OF_ITEMS)
    .once('value');
  const items = listItems(kind, page, categories, true);
  dispatch({ type: LISTS[kind].more, payload: items });
  return items;
}

export const loadMoreWorkOut = ({ createdAt, onSuccess }: PageRequest): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch, getState) => {
    const items = await loadPage(dispatch, getState, 'workout', createdAt);
    onSuccess?.(items);
  });

/** Like `loadMoreWorkOut` for drills, but a failure goes back to the caller without a banner. */
export const watchMoreExercises =
  ({ createdAt, onSuccess }: PageRequest): AppThunk<Promise<TrainingListItem[]>> =>
  async (dispatch, getState) => {
    const items = await loadPage(dispatch, getState, 'exercise', createdAt);
    onSuccess?.(items);
    return items;
  };

/**
 * The training-plans page from the slice, else a standing listener that fills it; the listener
 * is attached before this returns. Answers the page once it is known: the held one, else the
 * listener's first value (null for an empty page); nothing when the listener was refused.
 */
export const watchTrainingPlans =
  (): AppThunk<Promise<TrainingPlansContent | null | undefined>> => async (dispatch, getState) => {
    try {
      const held = getState().training.trainingPlans as TrainingPlansContent | undefined;
      if (held) return held;
      const path = rtdb.authentication.allMembers.app_screens.training_plans;
      listenOnce(dispatch, path, (snapshot) =>
        dispatch({ type: LOAD_TRAINING_PLANS, payload: snapshot.val() }),
      );
      if (!(await firstValue(dispatch, path))) return undefined;
      return (getState().training.trainingPlans as TrainingPlansContent | undefined) ?? null;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/** The back end's activity list; a failure goes back to the caller. */
export const loadActivitiesList =
  (params?: unknown): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const { data } = await functions.httpsCallable('getActivitiesList')(params);
    dispatch({ type: LOAD_ACTIVITY_LIST, payload: data });
    return data;
  };
