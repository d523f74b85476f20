import {
  COURSE_TEASERS_TYPE,
  CROSS_TRAINING_TEASERS_TYPE,
  EXERCISE_TEASERS_TYPE,
  PROGRAM_TEASERS_TYPE,
  TEAM_TEASERS_TYPE,
  WORKOUT_TEASERS_TYPE,
} from '../constants/teasers';
import type { LoadedActivity } from '../reducers/activities';
import type { CategoryOption } from '../reducers/categories';
import type { RequirementsState } from '../reducers/requirements';
import { textOrder } from '../reducers/rules';
import type { Specialist } from '../reducers/specialists';
import type { Teaser, TeasersState } from '../reducers/teasers';
import { loadProgram, loadWorkout } from './catalogue';
import {
  childKey,
  failureAnswered,
  failureDropped,
  isRecord,
  readList,
  readValue,
} from './contentReads';
import { loadCourse } from './learning';
import type { AppThunk } from './thunk';

// Teasers, categories, specialists, requirements and the activity loader.
export const LOAD_TEASERS = 'LOAD_TEASERS';
export const LOAD_TEASER = 'LOAD_TEASER';
export const LOAD_CALENDAR_TEASERS = 'LOAD_CALENDAR_TEASERS';
export const LOAD_CATEGORIES = 'LOAD_CATEGORIES';
export const LOAD_SPECIALIST = 'LOAD_SPECIALIST';
export const LOAD_REQUIREMENTS = 'LOAD_REQUIREMENTS';
export const SET_ACTIVITY = 'SET_ACTIVITY';

// ---------- action creators ----------

const TEASERS = '/authentication/allMembers/teasers';
const CATEGORIES = '/authentication/allMembers/categories';

const hasCode = (teaser: Teaser) =>
  teaser.code !== undefined && teaser.code !== null && teaser.code !== '';

/** Two teasers with codes go by code, any other pair by name; both in plain text order. */
export const teaserOrder = (a: Teaser, b: Teaser) =>
  hasCode(a) && hasCode(b) ? textOrder(a.code, b.code) : textOrder(a.name, b.name);

/** A path's last segment and the segment before it, made singular ("videos/programs/x"). */
function parseVideoPath(path: string): { type: string; key?: string } {
  const segments = String(path).split('/');
  const [first, second] = segments.length > 1 ? segments.slice(-2) : [segments[0], undefined];
  return { type: first.replace(/s$/, ''), key: second };
}

/** A teaser path such as "workouts/" + id: its singular kind and id. */
function parseTeaserPath(path: string): { kind: string; type: string; id?: string } {
  const [kind, id] = String(path).split('/');
  return { kind, type: kind.replace(/s$/, ''), id };
}

/** The sorted teasers of one kind; sessions of a plan are left to their plan. */
export const loadTeasers = (kind: string): AppThunk<Promise<Teaser[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().teasers[kind];
    if (held) return held;
    let list = await readList<Teaser>(`${TEASERS}/${childKey(kind)}`);
    const extra: TeasersState = {};
    if (kind === 'workouts') {
      let plans = getState().teasers.programs;
      if (!plans) plans = extra.programs = await readList<Teaser>(`${TEASERS}/programs`);
      const owned = new Set(
        plans.flatMap((plan) => (Array.isArray(plan.workouts) ? plan.workouts : [])),
      );
      list = list.filter((teaser) => !owned.has(teaser.key));
    }
    list.sort(teaserOrder);
    dispatch({ type: LOAD_TEASERS, payload: { ...getState().teasers, ...extra, [kind]: list } });
    return list;
  });

/** One teaser by its path ("workouts/" + id). */
export const loadTeaser = (path: string): AppThunk<Promise<Teaser | undefined>> =>
  failureDropped(async (dispatch) => {
    const { kind, type, id } = parseTeaserPath(path);
    const key = childKey(id);
    const value = await readValue(`${TEASERS}/${childKey(kind)}/${key}`);
    const teaser: Teaser = { ...(isRecord(value) ? value : {}), key };
    dispatch({ type: LOAD_TEASER, payload: { [type]: [teaser] } });
    return teaser;
  });

// Calendar groups in the order they are joined, with their decoration and sort field.
const CALENDAR_GROUPS: { kind: string; type: string; url: string; by: 'code' | 'name' }[] = [
  { kind: 'workouts', type: WORKOUT_TEASERS_TYPE, url: '/workout/', by: 'code' },
  { kind: 'programs', type: PROGRAM_TEASERS_TYPE, url: '/program/', by: 'code' },
  { kind: 'courses', type: COURSE_TEASERS_TYPE, url: '/courses/', by: 'name' },
  {
    kind: 'cross-training',
    type: CROSS_TRAINING_TEASERS_TYPE,
    url: '/teasers/cross-training/',
    by: 'name',
  },
  { kind: 'team', type: TEAM_TEASERS_TYPE, url: '/teasers/team/', by: 'name' },
  { kind: 'exercises', type: EXERCISE_TEASERS_TYPE, url: '/exercises/', by: 'name' },
];

/** Every teaser of the six kinds, decorated for the calendar. */
export const loadCalendarTeasers = (): AppThunk<Promise<Teaser[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().calendarTeasers;
    if (held.length > 0) return held;
    const groups = await Promise.all(
      CALENDAR_GROUPS.map((group) => readList<Teaser>(`${TEASERS}/${group.kind}`)),
    );
    const list = groups.flatMap((teasers, index) => {
      const { type, url, by } = CALENDAR_GROUPS[index];
      return teasers
        .map((teaser): Teaser => ({
          ...teaser,
          type,
          category: type,
          id: teaser.key,
          url: `${url}${teaser.key}`,
        }))
        .sort((a, b) => textOrder(a[by], b[by]));
    });
    dispatch({ type: LOAD_CALENDAR_TEASERS, payload: list });
    return list;
  });

/** The options of one category kind, "All" first. Callers test the slice first: no cache here. */
export const loadCategories = (kind: string): AppThunk<Promise<CategoryOption[] | undefined>> =>
  failureDropped(async (dispatch) => {
    const entries = await readList<{ name?: string }>(`${CATEGORIES}/${childKey(kind)}`);
    if (entries[0]?.name !== 'All') entries.unshift({ key: 'all', name: 'All' });
    const options = entries.map(({ key, name }) => ({ key, label: name ?? '' }));
    dispatch({ type: LOAD_CATEGORIES, payload: { [kind]: options } });
    return options;
  });

/** A coach by id (a record of only its key when the catalogue lacks it). */
export const loadSpecialist = (id: string): AppThunk<Promise<Specialist | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().specialists[id];
    if (held) return held;
    const key = childKey(id);
    const value = await readValue(`/authentication/allMembers/specialists/${key}`);
    const specialist: Specialist = { ...(isRecord(value) ? value : {}), key };
    dispatch({
      type: LOAD_SPECIALIST,
      payload: { ...getState().specialists, [key]: specialist },
    });
    return specialist;
  });

export const loadRequirements = (): AppThunk<Promise<RequirementsState | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().requirements;
    if (held) return held;
    const value = (await readValue('/authentication/allMembers/requirements')) as RequirementsState;
    dispatch({ type: LOAD_REQUIREMENTS, payload: value });
    return value;
  });

/**
 * The full record named by a stored path such as "videos/workouts/" + id. When the record's own
 * loader fails (it shows its banner), the activity holds only its id, key and type.
 */
export const loadActivity = (path: string): AppThunk<Promise<LoadedActivity | unknown>> =>
  failureAnswered(async (dispatch) => {
    const { type, key: id } = parseVideoPath(path);
    const key = childKey(id);
    const loaded: unknown = await dispatch(
      type === 'workout'
        ? loadWorkout(key)
        : type === 'program'
          ? loadProgram(key)
          : loadCourse(key),
    );
    const record = isRecord(loaded) && !(loaded instanceof Error) ? loaded : {};
    const activity: LoadedActivity = { ...record, id: key, key, type };
    dispatch({ type: SET_ACTIVITY, payload: activity });
    return activity;
  });
