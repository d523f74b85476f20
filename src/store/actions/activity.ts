import { parseVideoPath } from '../../services/text';
import { SET_ACTIVITY } from '../actionTypes/activity';
import type { LoadedActivity } from '../reducers/activities';
import { loadProgram, loadWorkout } from './catalogue';
import { childKey, failureAnswered, isRecord } from './contentReads';
import { loadCourse } from './learning';
import type { AppThunk } from './thunk';

export * from '../actionTypes/activity';

// Above catalogue and learning: an activity is a workout, a plan or a course, loaded by its own loader.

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
