/*
 * Holds the training catalogue's plans page, activities, sessions and exercises in separate fields
 * of one slice. A first load of sessions or exercises sets its field, and further pages are joined
 * to that field through appendUnheld. Each rule touches one field, so paging through one list
 * leaves the others as they were.
 */
import {
  LOAD_ACTIVITY_LIST,
  LOAD_MORE_TRAINING_EXERCISES,
  LOAD_MORE_WORKOUT,
  LOAD_TRAINING_EXERCISES,
  LOAD_TRAINING_PLANS,
  LOAD_TRAINING_SESSIONS,
} from '../actionTypes/catalogue';
import type { OpenRecord, TrainingListItem } from './records';
import { appendUnheld, setField, sliceReducer } from './rules';

export interface TrainingState {
  /** The training-plans page; absent until loaded. */
  trainingPlans?: OpenRecord;
  activitiesList: unknown[];
  trainingSession: TrainingListItem[];
  trainingExercises: TrainingListItem[];
}

export const initialState: TrainingState = {
  activitiesList: [],
  trainingSession: [],
  trainingExercises: [],
};

export default sliceReducer<TrainingState>(initialState, {
  [LOAD_TRAINING_PLANS]: setField('trainingPlans'),
  // The spread gives the slice an array of its own, apart from the payload's; it also needs an
  // iterable, so a null list would throw.
  [LOAD_ACTIVITY_LIST]: (state, list: unknown[]) => ({ ...state, activitiesList: [...list] }),
  [LOAD_TRAINING_SESSIONS]: setField('trainingSession'),
  // The page is joined to the sessions held now, so the first load has to come before it: a later
  // LOAD_TRAINING_SESSIONS sets the field anew.
  [LOAD_MORE_WORKOUT]: (state, page: TrainingListItem[]) => ({
    ...state,
    trainingSession: appendUnheld(state.trainingSession, page),
  }),
  [LOAD_TRAINING_EXERCISES]: setField('trainingExercises'),
  [LOAD_MORE_TRAINING_EXERCISES]: (state, page: TrainingListItem[]) => ({
    ...state,
    trainingExercises: appendUnheld(state.trainingExercises, page),
  }),
});

// ---------- selectors ----------

/** The training-plans page; absent until its listener answers (null for an empty page). */
export const selectTrainingPlans = (state: { training: TrainingState }) =>
  state.training.trainingPlans;
export const selectTrainingSessions = (state: { training: TrainingState }) =>
  state.training.trainingSession;
export const selectTrainingExercises = (state: { training: TrainingState }) =>
  state.training.trainingExercises;
