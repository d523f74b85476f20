import { dbPaths } from '../../domain';
import { parseTeaserPath } from '../../services/text';
import {
  LOAD_TEASERS,
  LOAD_TEASER,
  LOAD_CALENDAR_TEASERS,
  LOAD_SPECIALIST,
  LOAD_REQUIREMENTS,
} from '../actionTypes/teasers';
import {
  COURSE_TEASERS_TYPE,
  CROSS_TRAINING_TEASERS_TYPE,
  EXERCISE_TEASERS_TYPE,
  PROGRAM_TEASERS_TYPE,
  TEAM_TEASERS_TYPE,
  WORKOUT_TEASERS_TYPE,
} from '../constants/teasers';
import type { RequirementsState } from '../reducers/requirements';
import { textOrder } from '../reducers/rules';
import type { Specialist } from '../reducers/specialists';
import type { Teaser, TeasersState } from '../reducers/teasers';
import { childKey, failureDropped, isRecord, readList, readValue } from './contentReads';
import type { AppThunk } from './thunk';

export * from '../actionTypes/teasers';
// Moved to modules of their own (catalogue and learning load categories); kept here for callers.
export * from './activity';
export * from './categories';

// Teasers, specialists and requirements.

const hasCode = (teaser: Teaser) =>
  teaser.code !== undefined && teaser.code !== null && teaser.code !== '';

/** Two teasers with codes go by code, any other pair by name; both in plain text order. */
export const teaserOrder = (a: Teaser, b: Teaser) =>
  hasCode(a) && hasCode(b) ? textOrder(a.code, b.code) : textOrder(a.name, b.name);

/** The sorted teasers of one kind; sessions of a plan are left to their plan. */
export const loadTeasers = (kind: string): AppThunk<Promise<Teaser[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().teasers[kind];
    if (held) return held;
    let list = await readList<Teaser>(dbPaths.teasers(childKey(kind)));
    const extra: TeasersState = {};
    if (kind === 'workouts') {
      let plans = getState().teasers.programs;
      if (!plans) plans = extra.programs = await readList<Teaser>(dbPaths.teasers('programs'));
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
    const { type, id } = parseTeaserPath(path);
    const [kind] = String(path).split('/');
    const key = childKey(id);
    const value = await readValue(dbPaths.teasers(childKey(kind), key));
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
      CALENDAR_GROUPS.map((group) => readList<Teaser>(dbPaths.teasers(group.kind))),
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

/** A coach by id (a record of only its key when the catalogue lacks it). */
export const loadSpecialist = (id: string): AppThunk<Promise<Specialist | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().specialists[id];
    if (held) return held;
    const key = childKey(id);
    const value = await readValue(dbPaths.specialists(key));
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
    const value = (await readValue(dbPaths.requirements())) as RequirementsState;
    dispatch({ type: LOAD_REQUIREMENTS, payload: value });
    return value;
  });
