import { LOAD_PROGRAM } from '../actionTypes/catalogue';
import type { OpenRecord } from './records';
import { replace, sliceReducer } from './rules';

/** A training plan of the catalogue. */
export interface ProgramRecord extends OpenRecord {
  key?: string;
}

/** Plan key -> plan; the loaders pass the whole map. */
export type ProgramsState = Record<string, ProgramRecord>;

export const initialState: ProgramsState = {};

export default sliceReducer<ProgramsState>(initialState, { [LOAD_PROGRAM]: replace });

export const selectPrograms = (state: { programs: ProgramsState }) => state.programs;
