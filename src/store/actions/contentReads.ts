import { isRecord, type OpenRecord } from '../../domain';
import { database, serviceError } from '../../services/firebase';
import type { DataSnapshot, Query } from '../../services/firebase/types';
import { handleError } from './error';
import type { AppDispatch, AppThunk, GetState } from './thunk';

// What the content loaders share: one-time reads of records and lists, record ids checked
// before they go into a path, and the failure conventions.

export { isRecord, type OpenRecord } from '../../domain';

/** The value at a path, read once. */
export const readValue = async (path: string): Promise<unknown> =>
  (await database.ref(path).once('value')).val();

/** The children of a snapshot as records with their `key`, in the snapshot's order. */
export function listOf<T extends OpenRecord = OpenRecord>(snapshot: DataSnapshot) {
  const list: (T & { key: string })[] = [];
  snapshot.forEach((child) => {
    const value = child.val();
    if (isRecord(value)) list.push({ ...(value as T), key: child.key! });
  });
  return list;
}

/** The children of a node (or of a query) read once, as records with their `key`. */
export const readList = async <T extends OpenRecord = OpenRecord>(source: string | Query) =>
  listOf<T>(await (typeof source === 'string' ? database.ref(source) : source).once('value'));

/** The child keys of a node read once, in key order; the values are not looked at. */
export async function childKeys(path: string): Promise<string[]> {
  const keys: string[] = [];
  (await database.ref(path).once('value')).forEach((child) => {
    keys.push(child.key!);
  });
  return keys;
}

/** A value as the database takes it: a deep copy without undefined fields (JSON's rules). */
export const storedForm = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// The characters a database key cannot hold; an id holding one would name another path.
const NOT_A_KEY = /[/.#$[\]\u0000-\u001f\u007f]/;

/** An id from outside (a link, a stored path, a caller) as one key of its parent node. */
export function childKey(id: unknown): string {
  const key = typeof id === 'number' ? String(id) : id;
  if (typeof key !== 'string' || key.length === 0 || NOT_A_KEY.test(key)) {
    throw serviceError('invalid-argument', `Not a record id: ${String(id)}`);
  }
  return key;
}

type Body<R> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

/** An action creator's body whose failure becomes an error banner and is then its answer. */
export const failureAnswered =
  <R>(body: Body<R>): AppThunk<Promise<R | unknown>> =>
  async (dispatch, getState) => {
    try {
      return await body(dispatch, getState);
    } catch (failure) {
      dispatch(handleError(failure));
      return failure;
    }
  };

/** An action creator's body whose failure becomes an error banner; it then answers nothing. */
export const failureDropped =
  <R>(body: Body<R>): AppThunk<Promise<R | undefined>> =>
  async (dispatch, getState) => {
    try {
      return await body(dispatch, getState);
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };
