import { LOAD_CLASSROOMS, LOAD_FIELDWISES, LOAD_LEARN } from '../actionTypes/learning';
import type { OpenRecord } from './records';
import { setField, sliceReducer } from './rules';

export interface LessonsState {
  /** Mentality lessons. */
  classroom: OpenRecord[];
  /** Game analyses. */
  fieldwise: OpenRecord[];
  /** All learning content, for the Learn search. */
  learnSearch: OpenRecord[];
}

export const initialState: LessonsState = { classroom: [], fieldwise: [], learnSearch: [] };

export default sliceReducer<LessonsState>(initialState, {
  [LOAD_FIELDWISES]: setField('fieldwise'),
  [LOAD_CLASSROOMS]: setField('classroom'),
  [LOAD_LEARN]: setField('learnSearch'),
});

/** The lesson lists by line, as the standing listeners keep them. */
export const selectLessons = (state: { lessons: LessonsState }) => state.lessons;
