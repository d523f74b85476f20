import { dayKeyOf } from '../domain/calendar';
import { AppStorage } from './AppStorage';

// Checks that answer yes once per calendar day of the device. The marks belong to the device:
// they survive sign-out and every account on the device shares them.

export type OnceADayCheck = 'inviteModal' | 'streak';

const marks: Record<OnceADayCheck, AppStorage<string>> = {
  inviteModal: new AppStorage<string>('local_dateinviteModal'),
  streak: new AppStorage<string>('local_datestreak'),
};

/**
 * Whether this is the check's first time today, keeping today as its mark when it is. The whole
 * day key is compared, so the 5th of one month never answers for the 5th of the next; a mark
 * that cannot be read, or one of the older two-digit form, counts as another day.
 */
export async function isFirstCheckToday(
  check: OnceADayCheck,
  now: number = Date.now(),
): Promise<boolean> {
  const today = dayKeyOf(now);
  const mark = marks[check];
  const stored = await mark.get();
  if (stored === today) return false;
  await mark.set(today).catch(() => undefined);
  return true;
}
