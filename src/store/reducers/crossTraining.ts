import { COMPLETE_CROSS_TRAINING, LOAD_CROSS_TRAINING } from '../actionTypes/schedule';
import type { OpenRecord } from './records';
import { replace, sliceReducer } from './rules';

/**
 * The outside or team activity being opened or completed; or, when one is opened without a
 * schedule item, teaser id -> teaser of the activities loaded so far.
 */
export type CrossTrainingState = OpenRecord;

export const initialState: CrossTrainingState = {};

export default sliceReducer<CrossTrainingState>(initialState, {
  [LOAD_CROSS_TRAINING]: replace,
  [COMPLETE_CROSS_TRAINING]: replace,
});
