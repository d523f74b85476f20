import { LOAD_LEARNING_VIDEOS, LOAD_SINGLE_LEARNING_VIDEO } from '../actionTypes/learning';
import type { OpenRecord } from './records';
import { replaceWithCopy, sliceReducer } from './rules';

/** A learning video (classroom, fieldwise or academy masterclass). */
export interface Lesson extends OpenRecord {
  key?: string;
  type?: string;
}

/** Video kind -> lessons, newest first, and the lesson open on the video screen. */
export interface LearningVideosState {
  currentVideo?: Lesson;
  [kind: string]: Lesson[] | Lesson | undefined;
}

export const initialState: LearningVideosState = {};

// The loaders pass the whole map each time.
export default sliceReducer<LearningVideosState>(initialState, {
  [LOAD_LEARNING_VIDEOS]: replaceWithCopy,
  [LOAD_SINGLE_LEARNING_VIDEO]: replaceWithCopy,
});

const NO_LESSONS: Lesson[] = [];

/** The lessons of one kind, newest first; an empty list until they are loaded. */
export const selectLessonsOf =
  (kind: string) => (state: { learningVideos: LearningVideosState }) => {
    const lessons = state.learningVideos[kind];
    return Array.isArray(lessons) ? lessons : NO_LESSONS;
  };
