import { LOAD_ACADEMIES } from '../actionTypes/learning';
import type { Lesson } from './learningVideos';
import { replaceWithCopy, sliceReducer } from './rules';

/** Academy masterclasses, oldest first as loaded. */
export type AcademiesState = Lesson[];

export const initialState: AcademiesState = [];

export default sliceReducer<AcademiesState>(initialState, { [LOAD_ACADEMIES]: replaceWithCopy });
