import { LOAD_COURSE } from '../actionTypes/learning';
import type { CourseRecord } from './records';
import { append, sliceReducer } from './rules';

/** The courses opened so far; one opened twice stands twice. */
export type CoursesState = CourseRecord[];

export const initialState: CoursesState = [];

export default sliceReducer<CoursesState>(initialState, { [LOAD_COURSE]: append });
