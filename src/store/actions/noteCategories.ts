import { dbPaths, isRecord } from '../../domain';
import { database } from '../../services/firebase';
import { DELETE_NOTE } from '../actionTypes/feed';
import {
  INSERT_NOTES_CATEGORY,
  LOAD_BLOCKED_NOTES,
  LOAD_BLOCKED_USERS,
  LOAD_NOTES_CATEGORIES,
  LOAD_NOTES_FEELINGS,
  USER_BLOCKED,
} from '../actionTypes/noteCategories';
import { Colors } from '../constants/colors';
import { NOTES_CATEGORIES_MAPPING } from '../constants/notesCategories';
import type { NotesCategory } from '../reducers/notesCategories';
import type { NotesFeeling } from '../reducers/notesFeelings';
import { textOrder } from '../reducers/rules';
import { childKey, failureDropped, listOf } from './contentReads';
import { blockListLoader, markQuietly } from './feed';
import { currentUid } from './scheduleDay';
import type { AppThunk } from './thunk';

export * from '../actionTypes/noteCategories';

// Note categories, moods, blocks and reports.

/** The categories every player has, seeded on his first load. */
export const DEFAULT_NOTES_CATEGORIES = [
  'classroom',
  'cross-training',
  'exercises',
  'fieldwise',
  'others',
  'programs',
  'team',
  'workouts',
  'courses',
] as const;

export const NOTES_FEELINGS: readonly NotesFeeling[] = [
  { feeling: 'happy', icon: 'emoticon-happy-outline', color: Colors.green },
  { feeling: 'neutral', icon: 'emoticon-neutral-outline', color: Colors.seaBuckthorn },
  { feeling: 'sad', icon: 'emoticon-sad-outline', color: Colors.alizarinCrimson },
];

const labelOf = (name: unknown) =>
  typeof name === 'string' ? (NOTES_CATEGORIES_MAPPING[name] ?? name) : '';

const namesOf = (stored: Record<string, unknown>) =>
  new Set(Object.values(stored).map((category) => (isRecord(category) ? category.name : null)));

/**
 * The player's categories as {key, label}, by label. Missing defaults are added in one
 * transaction, so two first loads at the same time (two screens, two devices) seed them once.
 */
export const loadNotesCategories = () =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().notesCategories;
    if (held.length > 0) return held;
    const node = database.ref(dbPaths.noteCategories(currentUid()));
    const { snapshot } = await node.transaction((current) => {
      const stored: Record<string, unknown> = isRecord(current) ? current : {};
      const names = namesOf(stored);
      const missing = DEFAULT_NOTES_CATEGORIES.filter((name) => !names.has(name));
      // Nothing to add: leave the node as it is.
      if (missing.length === 0) return undefined;
      const seeded = { ...stored };
      for (const name of missing) seeded[node.push().key!] = { name };
      return seeded;
    });
    const categories: NotesCategory[] = listOf(snapshot)
      .map(({ key, name }) => ({ key, label: labelOf(name) }))
      .sort((a, b) => textOrder(a.label, b.label));
    dispatch({ type: LOAD_NOTES_CATEGORIES, payload: categories });
    return categories;
  });

/** Adds one category of the player's own. */
export const insertNotesCategory = (category: { name: string }) =>
  failureDropped(async (dispatch) => {
    const pushed = database.ref(dbPaths.noteCategories(currentUid())).push(category);
    await pushed;
    const inserted = { ...category, key: pushed.key! };
    dispatch({ type: INSERT_NOTES_CATEGORY, payload: inserted });
    return inserted;
  });

/** The three moods a post can carry; reads nothing. */
export const loadNotesFeelings = (): AppThunk<Promise<NotesFeeling[]>> => async (dispatch) => {
  const feelings = NOTES_FEELINGS.map((feeling) => ({ ...feeling }));
  dispatch({ type: LOAD_NOTES_FEELINGS, payload: feelings });
  return feelings;
};

// ---------- blocks and reports ----------

export const loadNotesBlocked = blockListLoader(dbPaths.notesBlocked, LOAD_BLOCKED_NOTES);

/**
 * Hides a post for the player once its mark is written: the caller confirms the report only
 * then. A failed mark shows its banner, leaves the post in the feed and answers nothing.
 */
export const blockNote = (id: string) =>
  failureDropped(async (dispatch) => {
    await database.ref(dbPaths.notesBlocked(currentUid(), childKey(id))).update({ blocked: true });
    dispatch({ type: DELETE_NOTE, payload: id });
    await dispatch(loadNotesBlocked());
    return id;
  });

export const loadUsersBlocked = blockListLoader(dbPaths.usersBlocked, LOAD_BLOCKED_USERS);

/** Blocks a player: his posts and comments leave the store at once. */
export const blockUser = (uid: string) =>
  failureDropped(async (dispatch) => {
    markQuietly(dbPaths.usersBlocked(currentUid(), childKey(uid)), { blocked: true });
    await dispatch(loadUsersBlocked());
    dispatch({ type: USER_BLOCKED, payload: uid });
    return uid;
  });

/** Marks a player as reported; nothing reads the mark back. */
export const reportUser = (userId: string) =>
  failureDropped(async () => {
    markQuietly(dbPaths.usersReported(currentUid(), childKey(userId)), { reported: true });
  });
