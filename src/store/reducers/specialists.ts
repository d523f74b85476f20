/*
 * Holds specialists in one record. A load replaces that record whole, so its payload must carry
 * each entry that should still be held afterwards.
 */
import { LOAD_SPECIALIST } from '../actionTypes/teasers';
import type { OpenRecord } from './records';
import { replace, sliceReducer } from './rules';

/** A coach who designed a plan or session. */
export interface Specialist extends OpenRecord {
  key?: string;
  name?: string;
}

export type SpecialistsState = Record<string, Specialist>;

export const initialState: SpecialistsState = {};

export default sliceReducer<SpecialistsState>(initialState, { [LOAD_SPECIALIST]: replace });
