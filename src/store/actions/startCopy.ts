import type { Middleware } from 'redux';

import { AppStorage } from '../../services/AppStorage';
import { USER_LOGOUT } from '../actionTypes/auth';
import { START_COPY_LOADED, TRAIN_SUGGESTIONS_KEPT } from '../actionTypes/startCopy';
import {
  selectHeaderProfile,
  selectShownLevel,
  type KeptProfile,
  type KeptSuggestions,
  type StartCopyState,
} from '../reducers/startCopy';
import { isRecord } from '../../domain/records';
import type { StoreAction } from '../types';
import type { AppDispatch, AppThunk, StoreState } from './thunk';

export * from '../actionTypes/startCopy';

// The device copy of what the Train tab first draws for a signed-in player (reducers/startCopy.ts).
// Like the milestones copy it is written after the changes it follows and dropped at sign-out;
// it belongs to one player, so another player's start never shows it.
export const START_COPY_KEY = 'start-copy';
const startCopyStorage = () => new AppStorage<StartCopyState>(START_COPY_KEY);

/** The configured suggestions as one text, so a kept strip shows only for the same entries. */
export const suggestionsSignature = (entries: readonly { type?: unknown; id?: unknown }[]) =>
  entries.map((entry) => `${String(entry.type)}:${String(entry.id)}`).join('|');

/** The device's copy into the store, for `uid` only; nothing when it holds another player's. */
export const loadStartCopy =
  (uid: string): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    const kept = await startCopyStorage().get();
    if (!isRecord(kept) || kept.uid !== uid) return;
    dispatch({ type: START_COPY_LOADED, payload: kept });
  };

/** The suggested strip the back end answered, kept for the next start. */
export const keepTrainSuggestions =
  (signature: string, records: readonly object[]): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    const suggestions: KeptSuggestions = {
      signature,
      records: records.map((record) => ({ ...record })),
    };
    dispatch({ type: TRAIN_SUGGESTIONS_KEPT, payload: suggestions });
  };

const headerFields = (profile: Record<string, unknown>): KeptProfile => ({
  uid: profile.uid as string | undefined,
  displayName: profile.displayName,
  photoURL: profile.photoURL,
  streak: profile.streak,
});

/** What the Train tab shows now, as the next start should first draw it. */
function copyOf(state: StoreState): StartCopyState | undefined {
  const uid = state.user.user?.uid;
  if (!uid) return undefined;
  const profile = selectHeaderProfile(state);
  const copy: StartCopyState = {
    uid,
    onBoarded: state.onBoarding.loaded === true || state.startCopy.onBoarded === true,
    level: selectShownLevel(state),
    suggestions: state.startCopy.suggestions,
  };
  if (profile.uid === uid) copy.profile = headerFields(profile);
  return copy;
}

/**
 * Writes the copy after every action that changes what it holds, and removes it at sign-out. The
 * writes are not awaited and a failed one is not reported: the next start then waits for the back
 * end, as a first start does.
 */
export const startCopyDeviceCopy: Middleware<object, StoreState> = (api) => {
  let written: string | undefined;
  let seen: unknown[] = [];
  return (next) => (action) => {
    const result = next(action);
    if ((action as StoreAction).type === USER_LOGOUT) {
      written = undefined;
      startCopyStorage()
        .remove()
        .catch(() => undefined);
      return result;
    }
    const state = api.getState();
    const held = [
      state.user.user,
      state.profile,
      state.gamification,
      state.stats,
      state.onBoarding.loaded,
      state.startCopy,
    ];
    if (held.every((value, at) => value === seen[at])) return result;
    seen = held;
    const copy = copyOf(state);
    // Only a player whose start had loaded: a copy of defaults would hide the real wait.
    if (!copy?.onBoarded) return result;
    const text = JSON.stringify(copy);
    if (text !== written) {
      written = text;
      startCopyStorage()
        .set(copy)
        .catch(() => undefined);
    }
    return result;
  };
};
