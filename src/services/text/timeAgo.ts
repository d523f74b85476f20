import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * How long ago a stamp (milliseconds, as a number or a text) lies, in words: "a few seconds
 * ago", "5 minutes ago", "2 days ago". Empty for a stamp that is not a time.
 */
export function timeAgo(stamp: unknown, now: number = Date.now()): string {
  const time = typeof stamp === 'string' && stamp.trim() !== '' ? Number(stamp) : stamp;
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  // A stamp a moment ahead of this device's clock still reads as just now.
  return dayjs(Math.min(time, now)).from(now);
}
