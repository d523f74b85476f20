/*
 * Keeps the loaded masterclasses and offers them in two orders: as loaded, and newest first cut to
 * ten. The reducer answers LOAD_ACADEMIES alone, through the shared replaceWithCopy rule. The
 * sorted view is memoised, so its readers get the same array until the slice changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { LOAD_ACADEMIES } from '../actionTypes/learning';
import type { Lesson } from './learningVideos';
import { replaceWithCopy, sliceReducer } from './rules';

/** Academy masterclasses, oldest first as loaded. */
export type AcademiesState = Lesson[];

export const initialState: AcademiesState = [];

export default sliceReducer<AcademiesState>(initialState, { [LOAD_ACADEMIES]: replaceWithCopy });

// ---------- selectors ----------

type WithAcademies = { academies: AcademiesState };

const TRENDING = 10;
/**
 * Numeric text counts as a number, so "1700" gives 1700. A missing or unreadable value becomes 0
 * instead of NaN, which would upset the sort, and so ranks as the oldest.
 */
const createdAtOf = (masterclass: Lesson) =>
  typeof masterclass.createdAt === 'number'
    ? masterclass.createdAt
    : Number(masterclass.createdAt) || 0;

export const selectAcademies = (state: WithAcademies) => state.academies;

/** The ten newest masterclasses, newest first; the slice keeps its own order. */
export const selectTrendingAcademies = createSelector([selectAcademies], (academies) =>
  [...academies].sort((a, b) => createdAtOf(b) - createdAtOf(a)).slice(0, TRENDING),
);
