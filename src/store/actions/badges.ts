import dayjs from 'dayjs';

import { dbPaths, isRecord, type OpenRecord } from '../../domain';
import { database } from '../../services/firebase';
import {
  LOAD_BADGES,
  LOAD_MORE_NOTIFICATIONS,
  LOAD_NOTIFICATIONS,
  LOAD_RANKING,
  LOAD_UNREAD_NOTIFICATIONS,
  LOAD_USER_RANKING,
  LOAD_WEEKLY_RANKING,
  UPDATE_NOTIFICATION,
} from '../actionTypes/badges';
import type { EarnedBadge } from '../reducers/badges';
import type { RankingEntry } from '../reducers/ranking';
import type { NotificationRecord } from '../reducers/records';
import { runCommand } from './commands';
import { childKey, failureDropped, readList, readValue } from './contentReads';
import { currentUid } from './scheduleDay';
import type { AppThunk } from './thunk';

export * from '../actionTypes/badges';

// Badges, rankings and notifications.

const RANKING_SIZE = 100;
const NOTIFICATIONS_PAGE = 10;

// ---------- badges ----------

export const loadBadges = () =>
  failureDropped(async (dispatch) => {
    const badges = await readList<EarnedBadge>(dbPaths.badges(currentUid()));
    dispatch({ type: LOAD_BADGES, payload: badges });
    return badges;
  });

/** The definition of a course badge: title, level and picture. */
export const loadBadge = (id: string) =>
  failureDropped(async () => {
    const badge = await readValue(dbPaths.courseBadge(childKey(id)));
    return isRecord(badge) ? badge : undefined;
  });

/** Records an earned badge once; a badge already held keeps its first date. */
export const addBadge = (id: string, type: string) =>
  failureDropped(async (_dispatch, getState) => {
    const held = getState().badges.find((badge) => badge.key === id);
    if (held) return held;
    const badge = { createdAt: Date.now(), type };
    await database.ref(dbPaths.badges(currentUid(), childKey(id))).set(badge);
    return { ...badge, key: id };
  });

// ---------- rankings ----------

/** How far an entry climbed since its last position; a positive figure is a climb. */
function withPosition(entry: OpenRecord, index: number): RankingEntry {
  const position = index + 1;
  const last = typeof entry.lastPosition === 'number' ? entry.lastPosition : position;
  return { ...entry, key: String(index), position, positionDiff: last - position };
}

/** The all-time leaderboard's first hundred, in order. */
export const loadRanking = () =>
  failureDropped(async (dispatch) => {
    const stored = await readList(
      database.ref(dbPaths.ranking()).orderByKey().limitToFirst(RANKING_SIZE),
    );
    const ranking = stored.map(({ key: _key, ...entry }, index) => withPosition(entry, index));
    dispatch({ type: LOAD_RANKING, payload: ranking });
    return ranking;
  });

/** The player's own all-time entry, when the list holds one. */
export const loadUserRanking = () =>
  failureDropped(async (dispatch) => {
    const uid = currentUid();
    const [found] = await readList(
      database.ref(dbPaths.ranking()).orderByChild('uid').equalTo(uid).limitToFirst(1),
    );
    if (!found) return undefined;
    const index = Number(found.key);
    const entry: RankingEntry = { ...found, position: index + 1 };
    dispatch({ type: LOAD_USER_RANKING, payload: entry });
    return entry;
  });

/** The last millisecond of the ISO week that starts at `weekStart`, on the device's calendar. */
export const weekEndOf = (weekStart: number) => dayjs(weekStart).add(7, 'day').valueOf() - 1;

interface WeeklyTotals {
  uid: string;
  experience: number;
  lastExperience: number;
}

/**
 * The week's leaderboard from the ledger of XP per day and player: `lastPosition` is where
 * each player stood before the last day found.
 */
export function weeklyRanking(ledger: Record<string, unknown>): RankingEntry[] {
  const days = Object.keys(ledger).sort();
  const lastDay = days[days.length - 1];
  const totals = new Map<string, WeeklyTotals>();
  for (const day of days) {
    const players = ledger[day];
    if (!isRecord(players)) continue;
    for (const [uid, xp] of Object.entries(players)) {
      if (typeof xp !== 'number' || !Number.isFinite(xp)) continue;
      const total = totals.get(uid) ?? { uid, experience: 0, lastExperience: 0 };
      total.experience += xp;
      if (day !== lastDay) total.lastExperience += xp;
      totals.set(uid, total);
    }
  }
  const entries = [...totals.values()];
  const lastPositions = new Map(
    [...entries]
      .sort((a, b) => b.lastExperience - a.lastExperience)
      .map((entry, index) => [entry.uid, index + 1]),
  );
  return entries
    .sort((a, b) => b.experience - a.experience)
    .map((entry, index) => {
      const position = index + 1;
      const lastPosition = lastPositions.get(entry.uid) ?? position;
      return { ...entry, lastPosition, position, positionDiff: lastPosition - position };
    });
}

/** The leaderboard of the ISO week starting at `weekStart` (Monday 00:00 on the device). */
export const loadWeeklyRanking = (weekStart: number) =>
  failureDropped(async (dispatch) => {
    const snapshot = await database
      .ref(dbPaths.dailyExperienceLedger())
      .orderByKey()
      .startAt(String(weekStart))
      .endAt(String(weekEndOf(weekStart)))
      .once('value');
    const ledger = snapshot.val();
    const ranking = weeklyRanking(isRecord(ledger) ? ledger : {});
    dispatch({ type: LOAD_WEEKLY_RANKING, payload: ranking });
    return ranking;
  });

// ---------- notifications ----------

const notificationsOf = (uid: string) => database.ref(dbPaths.notifications(uid));

/**
 * The newest page of notifications created at or before `before` (now when absent); a page
 * asked with `before` joins the held list.
 */
export const loadNotifications = (before?: number) =>
  failureDropped(async (dispatch) => {
    const page = await readList<NotificationRecord>(
      notificationsOf(currentUid())
        .orderByChild('createdAt')
        .endAt(before ?? Date.now())
        .limitToLast(NOTIFICATIONS_PAGE),
    );
    dispatch({
      type: before === undefined ? LOAD_NOTIFICATIONS : LOAD_MORE_NOTIFICATIONS,
      payload: page,
    });
    return page;
  });

export const loadUnreadNotifications = () =>
  failureDropped(async (dispatch) => {
    const unread = await readList<NotificationRecord>(
      notificationsOf(currentUid()).orderByChild('read').equalTo(false),
    );
    dispatch({ type: LOAD_UNREAD_NOTIFICATIONS, payload: unread });
    return unread;
  });

/** One entry of "update-notification": the back end takes nothing but a key and the flag. */
export interface ReadMark {
  key: string;
  read: true;
}

/** The marks for these notifications, each key once. */
export function readMarks(notifications: readonly NotificationRecord[]): ReadMark[] {
  const keys = new Set<string>();
  for (const item of notifications) {
    if (typeof item.key === 'string' && item.key !== '') keys.add(item.key);
  }
  return [...keys].map((key) => ({ key, read: true }));
}

/**
 * Marks these notifications read by key. The shown list changes and the unread
 * list is read again only after the back end's verdict, so notifications that arrived since the
 * last reading are marked too and a refusal (its banner) leaves everything as it was.
 */
export const updateNotification = (notifications: readonly NotificationRecord[]) =>
  failureDropped(async (dispatch) => {
    const marks = readMarks(notifications);
    if (marks.length === 0) return marks;
    await runCommand('update-notification', { notification: marks }, true);
    dispatch({ type: UPDATE_NOTIFICATION, payload: marks });
    await dispatch(loadUnreadNotifications());
    return marks;
  });

/** After a page has shown: marks read what is unread in it and in the unread list. */
export const markNotificationsSeen =
  (page: readonly NotificationRecord[]): AppThunk<Promise<ReadMark[] | undefined>> =>
  (dispatch, getState) =>
    dispatch(
      updateNotification(
        [...page, ...getState().unreadNotifications].filter((item) => item.read !== true),
      ),
    );
