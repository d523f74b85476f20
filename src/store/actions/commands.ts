import dayjs from 'dayjs';

import { dbPaths, isoWeekOf, monthKey, type CommandQueue } from '../../domain';
import {
  ANALYTICS_DAILY_PAID_ACTIVE_APP_OPEN,
  ANALYTICS_DAILY_PAID_ACTIVE_VALUE_MOMENT,
  ANALYTICS_MONTHLY_PAID_ACTIVE_APP_OPEN,
  ANALYTICS_MONTHLY_PAID_ACTIVE_VALUE_MOMENT,
  ANALYTICS_WEEKLY_PAID_ACTIVE_APP_OPEN,
  ANALYTICS_WEEKLY_PAID_ACTIVE_VALUE_MOMENT,
} from '../../services/analytics/names';
import { afterOnlineFor } from '../../services/backendConnection';
import { getAppVersion, getDeviceOs, getUniqueId } from '../../services/deviceInfo';
import { auth, database, serviceError } from '../../services/firebase';
import type { DataSnapshot, ServiceError } from '../../services/firebase/types';
import { SAVE_APPSFLYER_PARAMS } from '../actionTypes/commands';
import { DATE_FORMAT } from '../constants/lists';
import { handleError } from './error';
import type { AppDispatch, AppThunk } from './thunk';

export * from '../actionTypes/commands';

// User command queue, login and active-user records.

export type { CommandQueue } from '../../domain';

/**
 * Pushes one command with the signed-in user's identity token: `forced` refreshes the token with
 * the server first, otherwise the one held on the device is used. The returned promise settles
 * when the database has accepted the push; nothing waits for the back end's processing.
 */
export async function pushCommand(
  queue: CommandQueue,
  fields: Record<string, unknown>,
  forced: boolean,
): Promise<void> {
  const idToken = await identityToken(forced);
  await database.ref(dbPaths.queue(queue)).push({
    ...fields,
    idToken,
  });
}

/**
 * How long a command's sender waits for the back end's verdict once the database took it,
 * counted while the back end answers: a lost connection only delays the verdict.
 */
export const VERDICT_TIMEOUT_MS = 30_000;

/** A key for a command made on the device, with no write: a push of it later is that command. */
export const newCommandKey = (queue: CommandQueue): string =>
  database.ref(dbPaths.queue(queue)).push().key!;

/**
 * Pushes one command like `pushCommand`, then waits for its handler's verdict: resolves once the
 * back end has accepted and applied it, rejects with the handler's reason when it refused it (or
 * "unavailable" when no verdict comes in `VERDICT_TIMEOUT_MS` of connected time). The push waits
 * for the connection however long it is gone. For changes the app shows only once they hold.
 * Under a `key` made earlier (`newCommandKey`), a command sent again gets the first verdict and
 * is not applied twice.
 */
export async function runCommand(
  queue: CommandQueue,
  fields: Record<string, unknown>,
  forced: boolean,
  key?: string,
): Promise<void> {
  const idToken = await identityToken(forced);
  const uid = auth.currentUser!.uid;
  const queueRef = database.ref(dbPaths.queue(queue));
  const command = key ? queueRef.child(key) : queueRef.push();
  const verdictRef = database.ref(dbPaths.commandResult(uid, command.key!));
  let listener: ((snapshot: DataSnapshot) => void) | undefined;
  let stopTimer = () => {};
  // Listening before the push, so the verdict cannot slip past.
  const verdict = new Promise<void>((resolve, reject) => {
    listener = verdictRef.on(
      'value',
      (snapshot) => {
        const answer = snapshot.val();
        if (!answer) return;
        if (answer.ok === true) resolve();
        else
          reject(
            serviceError(
              answer.code ?? 'invalid-argument',
              answer.message ?? 'The back end refused the change',
            ),
          );
      },
      reject,
    );
  });
  try {
    let refused: ServiceError | undefined;
    try {
      await command.set({ ...fields, idToken });
    } catch (failure) {
      // A copy sent before under this key may wait in the queue still, where a command cannot
      // be written over: its verdict is this one's. Without one in time, the refusal stands.
      if (!key || (failure as ServiceError)?.code !== 'permission-denied') throw failure;
      refused = failure as ServiceError;
    }
    await Promise.race([
      verdict,
      new Promise<never>((_, reject) => {
        stopTimer = afterOnlineFor(VERDICT_TIMEOUT_MS, () =>
          reject(
            refused ??
              serviceError('unavailable', 'The back end did not confirm the change in time'),
          ),
        );
      }),
    ]);
  } finally {
    stopTimer();
    verdictRef.off('value', listener);
  }
}

/**
 * The token a command carries. Without the back end it is the one held now, even one that has
 * run out: the command waits for the connection, and the back end takes a token that ran out
 * from the account whose connection delivers it.
 */
export async function identityToken(forced: boolean): Promise<string> {
  const user = auth.currentUser;
  if (!user) throw serviceError('unauthenticated', 'Nobody is signed in');
  try {
    return await user.getIdToken(forced);
  } catch (failure) {
    const held =
      (failure as ServiceError)?.code === 'auth/network-request-failed'
        ? user.heldIdToken?.()
        : null;
    if (held) return held;
    throw failure;
  }
}

/** Milliseconds of the start of the current day in the device's time zone. */
export const startOfToday = (): number => dayjs().startOf('day').valueOf();

export const updateLoginTime = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  try {
    await pushCommand('update-logins', { dayTime: startOfToday(), currentTime: Date.now() }, true);
  } catch (failure) {
    dispatch(handleError(failure));
  }
};

export interface AnalyticsEventRecord {
  eventName: string;
  value: unknown;
  createdAt: number;
  appVersion: string;
  os: string;
  userId?: string;
  uniqueIdentifier?: string;
}

/**
 * Pushes one analytics record to this device's queue. With a period key, nothing is written when
 * a record of the same event, period and user exists already. Rejects when the device id or that
 * test fails; the push itself is not waited for.
 */
export const recordEvent =
  (eventName: string, value: unknown, periodKey?: string): AppThunk<Promise<void>> =>
  async () => {
    const deviceId = await getUniqueId();
    const uid = auth.currentUser?.uid;
    const queue = database.ref(dbPaths.analyticsEvents(deviceId));
    const uniqueIdentifier = `${eventName}-${periodKey}-${uid ?? deviceId}`;
    if (periodKey) {
      const held = await queue
        .orderByChild('uniqueIdentifier')
        .equalTo(uniqueIdentifier)
        .once('value');
      if (held.exists()) return;
    }
    const record: AnalyticsEventRecord = {
      eventName,
      value,
      createdAt: Date.now(),
      appVersion: getAppVersion(),
      os: getDeviceOs(),
      ...(uid ? { userId: uid } : {}),
      ...(periodKey ? { uniqueIdentifier } : {}),
    };
    queue.push(record);
  };

const ACTIVE_EVENTS = {
  appOpen: [
    ANALYTICS_DAILY_PAID_ACTIVE_APP_OPEN,
    ANALYTICS_WEEKLY_PAID_ACTIVE_APP_OPEN,
    ANALYTICS_MONTHLY_PAID_ACTIVE_APP_OPEN,
  ],
  valueMoment: [
    ANALYTICS_DAILY_PAID_ACTIVE_VALUE_MOMENT,
    ANALYTICS_WEEKLY_PAID_ACTIVE_VALUE_MOMENT,
    ANALYTICS_MONTHLY_PAID_ACTIVE_VALUE_MOMENT,
  ],
} as const;

/**
 * The day, week and month of one clock reading in the device's time zone. The `value` fields keep
 * the week number and the month alone; the period keys carry the ISO week-year or the year too,
 * so that a week or month of an earlier year is not taken for this one.
 */
export function activePeriods(now: dayjs.Dayjs = dayjs()) {
  const day = now.format(DATE_FORMAT);
  const { year, week } = isoWeekOf(day);
  const month = day.slice(5, 7);
  return {
    day: { value: day, periodKey: day },
    week: { value: String(week), periodKey: `${year}-${week}` },
    month: { value: month, periodKey: monthKey(day) },
  };
}

/** Records the three active-user events of an app open, or of a value moment. */
export const recordUserActiveEvent =
  (extra?: Record<string, unknown>, isAppOpen = true): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    const [daily, weekly, monthly] = isAppOpen ? ACTIVE_EVENTS.appOpen : ACTIVE_EVENTS.valueMoment;
    const { day, week, month } = activePeriods();
    const quietly = (recorded: Promise<void>) => recorded.catch(() => undefined);
    quietly(dispatch(recordEvent(daily, { day: day.value, ...extra }, day.periodKey)));
    quietly(dispatch(recordEvent(weekly, { week: week.value, ...extra }, week.periodKey)));
    quietly(dispatch(recordEvent(monthly, { month: month.value, ...extra }, month.periodKey)));
  };

export const saveAppsflyerParams =
  (params: Record<string, unknown>): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    try {
      dispatch({ type: SAVE_APPSFLYER_PARAMS, payload: params });
    } catch (failure) {
      dispatch(handleError(failure));
    }
  };
