import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { dbPaths, isRecord, levelSpan, removedXpRecord, type OpenRecord } from '../../domain';
import { auth, database } from '../../services/firebase';
import { LOAD_GAMIFICATION, UPDATE_GAMIFICATION, LOAD_STATS } from '../actionTypes/gamification';
import type { Gamification } from '../reducers/gamification';
import { identityToken, pushCommand, runCommand, startOfToday } from './commands';
import { readValue } from './contentReads';
import { handleError } from './error';
import { currentUid } from './scheduleDay';
import type { AppDispatch, AppThunk, GetState } from './thunk';

export * from '../actionTypes/gamification';

// XP and level record, and the user's activity statistics.

export {
  levelExperience,
  levelOf,
  removedXpRecord,
  reportedXpRecord,
  sumStats,
} from '../../domain';

dayjs.extend(utc);

/**
 * What a finished activity reports: its kind and its statistics with `exp` and `metadata`. A
 * report is sent as part of the activity's kept recording (`keepRecording`, actions/recordings).
 */
export interface StatsUpdate {
  action?: string;
  stats: OpenRecord & { exp?: number; metadata?: OpenRecord };
}

const DAY = 24 * 60 * 60 * 1000;
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The record of a player without one. */
export function defaultGamification(): Gamification {
  const today = startOfToday();
  return {
    activities: 0,
    badgesCount: 0,
    createdAt: today,
    daysInARow: 0,
    daysOverall: 0,
    experience: 0,
    formattedExperience: [0, levelSpan(1)],
    lastLogin: today,
    level: 1,
  };
}

const isEmptyRecord = (value: unknown) => !isRecord(value) || Object.keys(value).length === 0;

export const loadGamification =
  (): AppThunk<Promise<Gamification | undefined>> => async (dispatch: AppDispatch) => {
    try {
      const stored = await readValue(dbPaths.gamification(currentUid()));
      const record: Gamification = isEmptyRecord(stored)
        ? defaultGamification()
        : (stored as Gamification);
      const created = auth.currentUser?.metadata.creationTime;
      const since = created ? dayjs.utc(created).valueOf() : Number.NaN;
      record.daysOverall = Number.isFinite(since) ? Math.floor((Date.now() - since) / DAY) : 0;
      dispatch({ type: LOAD_GAMIFICATION, payload: record });
      return record;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/** Asks the back end to start the XP record of a player who has none yet. */
/** Answers whether the player has an XP record now (false: the failure has shown its banner). */
export const createGamification =
  (): AppThunk<Promise<boolean>> => async (dispatch: AppDispatch) => {
    try {
      const stored = await readValue(dbPaths.gamification(currentUid()));
      if (!isEmptyRecord(stored)) return true;
      await pushCommand(
        'update-gamification',
        { action: 'create-gamification', body: defaultGamification() },
        false,
      );
      return true;
    } catch (failure) {
      dispatch(handleError(failure));
      return false;
    }
  };

/** Pushes one "update-gamification" command; the write is not waited for. */
export const updateGamifiation =
  (body: Record<string, unknown>, action: string): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    try {
      const idToken = await identityToken(false);
      database.ref(dbPaths.queue('update-gamification')).push({ idToken, body, action });
    } catch (failure) {
      dispatch(handleError(failure));
    }
  };

export const updateGamificationStreak = (streak: number, lastStreakUpdate: number) =>
  updateGamifiation({ streak, lastStreakUpdate }, 'update-streak');

export const loadStats = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  try {
    const stored = await readValue(dbPaths.stats(currentUid()));
    dispatch({ type: LOAD_STATS, payload: isRecord(stored) ? stored : {} });
  } catch (failure) {
    dispatch(handleError(failure));
  }
};

const reportedXp = (update: StatsUpdate) => numberOr(update?.stats?.exp, 0);

/**
 * Takes back a reported activity. As with a report, the store lowers the XP only once the back
 * end has accepted the removal; it lowers its own XP record from the same command.
 */
export const removeStats =
  (update: StatsUpdate): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const exp = reportedXp(update);
    try {
      await runCommand('remove-stats', { ...update }, false);
      dispatch({
        type: UPDATE_GAMIFICATION,
        payload: removedXpRecord(getState().gamification, exp),
      });
      await runCommand(
        'update-daily-experience',
        { dayTime: startOfToday(), experience: -exp },
        true,
      );
    } catch (failure) {
      dispatch(handleError(failure));
    }
  };
