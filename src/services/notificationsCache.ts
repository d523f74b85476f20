import { AppStorage } from './AppStorage';

// What each notification row shows, kept on the device for a day so a row opened again needs no
// reads of its sender, comment or post. One record for all rows: its `createdAt` is when the
// cache was started, and later entries never move it, so the whole cache goes a day after.

/** The device key; a sign-out removes it, as its entries hold the last player's names. */
export const NOTIFICATIONS_CACHE_KEY = 'notifications';

const HOUR_MS = 60 * 60 * 1000;
const MAX_AGE_HOURS = 24;

export type NotificationsCache<D> = { createdAt: number } & { [key: string]: D | number };

const storage = new AppStorage<NotificationsCache<unknown>>(NOTIFICATIONS_CACHE_KEY);

/** True once the cache started at `createdAt` is 24 whole hours old. */
export const cacheExpired = (createdAt: number, now: number = Date.now()) =>
  !Number.isFinite(createdAt) || Math.floor((now - createdAt) / HOUR_MS) >= MAX_AGE_HOURS;

const fresh = (now: number) => ({ createdAt: now });

/** The cache as held, or a new one when there is none, it cannot be read or it is a day old. */
async function current<D>(now: number): Promise<NotificationsCache<D>> {
  const held = await storage.get();
  if (held instanceof Error || typeof held !== 'object' || held === null) return fresh(now);
  if (cacheExpired(Number(held.createdAt), now)) {
    await storage.remove().catch(() => undefined);
    return fresh(now);
  }
  return held as NotificationsCache<D>;
}

/** The display kept for a notification, when the cache holds one. */
export async function cachedDisplay<D extends object>(key: string): Promise<D | undefined> {
  const entry = (await current<D>(Date.now()))[key];
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}

// The rows of a page keep their displays at the same time: each write reads the record the
// last one left, so no row's entry overwrites another's.
let writes: Promise<void> = Promise.resolve();

/** Adds a notification's display to the cache; the returned promise is the write's. */
export function keepDisplay<D extends object>(key: string, display: D): Promise<void> {
  writes = writes
    .then(async () => {
      const cache = await current<D>(Date.now());
      await storage.set({ ...cache, [key]: display });
    })
    .catch(() => undefined);
  return writes;
}

/** Forgets every kept display, after the writes under way: none of them puts one back. */
export function clearNotificationsCache(): Promise<void> {
  writes = writes.then(() => storage.remove()).catch(() => undefined);
  return writes;
}
