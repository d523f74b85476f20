import { dbPaths, isRecord, type OpenRecord } from '../../domain';
import { database } from '../../services/firebase';
import { readValue } from './contentReads';
import { handleError } from './error';
import { currentUid } from './scheduleDay';
import type { AppDispatch, AppThunk } from './thunk';

// What the account modules share: the record paths and the failure rule.

export const paths = {
  profile: dbPaths.profile,
  milestones: dbPaths.milestones,
  onBoarding: dbPaths.onBoarding,
  admin: dbPaths.admin,
  publicProfile: dbPaths.publicProfile,
  gamification: dbPaths.gamification,
  stats: dbPaths.stats,
};

export { isRecord, type OpenRecord } from '../../domain';

/** The stored value at a path, read once; a missing or non-record value is an empty record. */
export async function readRecord(path: string): Promise<OpenRecord> {
  const value = await readValue(path);
  return isRecord(value) ? value : {};
}

export { readValue };

/** The database takes no undefined values: fields left unset are left out. */
export const definedFields = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

/**
 * Runs `work`; a failure becomes an error banner, then `afterFailure` runs, and the result is
 * undefined.
 */
export async function reportFailure<R>(
  dispatch: AppDispatch,
  work: () => Promise<R>,
  afterFailure?: () => Promise<unknown>,
): Promise<R | undefined> {
  try {
    return await work();
  } catch (failure) {
    dispatch(handleError(failure));
    await afterFailure?.();
    return undefined;
  }
}

/** A store-only action creator: dispatches `type` with its argument and resolves to it. */
export const dispatchingValue =
  <T>(type: string) =>
  (value: T): AppThunk<Promise<T>> =>
  async (dispatch: AppDispatch) => {
    dispatch({ type, payload: value });
    return value;
  };

/**
 * Updates the signed-in user's own record with the given fields (only those keys change), then
 * dispatches `type` with them; resolves to the fields. The slice changes only after the write.
 */
export const updatingOwnRecord =
  (pathOf: (uid: string) => string, type: string) =>
  <F extends OpenRecord>(fields: F): AppThunk<Promise<F | undefined>> =>
  async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => {
      const written = definedFields(fields);
      await database.ref(pathOf(currentUid())).update(written);
      dispatch({ type, payload: written });
      return fields;
    });
