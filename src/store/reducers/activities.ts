import { SET_ACTIVITY } from '../actionTypes/activity';
import type { OpenRecord } from './records';
import { sliceReducer } from './rules';

export interface LoadedActivity extends OpenRecord {
  key: string;
  /** "workout", "program", or another word for a course. */
  type: string;
}

export interface ActivitiesState {
  byKey: Record<string, LoadedActivity>;
  /** Keys in load order; an activity loaded twice is listed twice. */
  byType: Record<string, string[]>;
}

export const initialState: ActivitiesState = { byKey: {}, byType: {} };

export default sliceReducer<ActivitiesState>(initialState, {
  [SET_ACTIVITY]: (state, activity: LoadedActivity) => ({
    byKey: { ...state.byKey, [activity.key]: activity },
    byType: {
      ...state.byType,
      [activity.type]: [...(state.byType[activity.type] ?? []), activity.key],
    },
  }),
});
