import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

const DAY_MS = 24 * 60 * 60 * 1000;
// From this many whole days on, a post shows its date instead of how long ago it was.
const DATE_FROM_DAYS = 30;

const instant = (stamp: unknown): number | undefined => {
  const value = typeof stamp === 'string' && stamp.trim() !== '' ? Number(stamp) : stamp;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * When a post was last written, as its card says it: "5 minutes ago" within 30 days, else the
 * date in the UTC calendar ("Mar 7, 2021"). The edit counts over the first writing.
 */
export function postTimeLabel(
  post: { [field: string]: unknown },
  now: number = Date.now(),
): string {
  const at = instant(post.editedAt) ?? instant(post.createdAt);
  if (at === undefined) return '';
  if (Math.floor((now - at) / DAY_MS) >= DATE_FROM_DAYS) {
    return dayjs.utc(at).format('MMM D, YYYY');
  }
  return dayjs(at).from(now);
}
