import { SET_ACTIVITY } from '../actionTypes/activity';
import type { LoadedActivity } from '../reducers/activities';
import { loadProgram, loadWorkout } from './catalogue';
import { childKey, failureAnswered, isRecord } from './contentReads';
import { loadCourse } from './learning';
import type { AppThunk } from './thunk';

export * from '../actionTypes/activity';

// Above catalogue and learning: an activity is a workout, a plan or a course, loaded by its own loader.

/** A path's last segment and the segment before it, made singular ("videos/programs/x"). */
function parseVideoPath(path: string): { type: string; key?: string } {
  const segments = String(path).split('/');
  const [first, second] = segments.length > 1 ? segments.slice(-2) : [segments[0], undefined];
  return { type: first.replace(/s$/, ''), key: second };
}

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
