import { LOAD_PROGRAM } from '../actionTypes/catalogue';
import { createSelector } from '@reduxjs/toolkit';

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

const createdAtOf = (plan: ProgramRecord) =>
  typeof plan.createdAt === 'number' ? plan.createdAt : Number(plan.createdAt) || 0;

/** The loaded plans, each with its key, newest first. */
export const selectProgramsNewestFirst = createSelector(
  [selectPrograms],
  (programs): (ProgramRecord & { key: string })[] =>
    Object.entries(programs)
      .map(([key, plan]) => ({ ...plan, key }))
      .sort((a, b) => createdAtOf(b) - createdAtOf(a)),
);
