/*
 * Holds the course list, sorted when it is loaded so that readers need not sort it.
 */
import { LOAD_COURSES_LIST } from '../actionTypes/learning';
import type { CourseRecord } from './records';
import { newestFirst, sliceReducer } from './rules';

/** The Learn tab's course list, newest first. */
export type CoursesListState = CourseRecord[];

export const initialState: CoursesListState = [];

export default sliceReducer<CoursesListState>(initialState, {
  // The old list is ignored: courses missing from the new load disappear. Stamps 1, 30, 4 end up
  // as 30, 4, 1.
  [LOAD_COURSES_LIST]: (_state, courses: CourseRecord[]) => newestFirst(courses, 'createdAt'),
});

// ---------- selectors ----------

export const selectCoursesList = (state: { coursesList: CoursesListState }) => state.coursesList;
