import type {
  PrescheduleDay,
  PrescheduledVideos,
} from '../../../store/constants/onboardingContent';

// A remote list that is not a list of days counts as none.
const daysOf = (value: unknown): PrescheduleDay[] =>
  Array.isArray(value) ? value.map((day) => (Array.isArray(day) ? [...day] : [])) : [];

/**
 * The days a new player finds scheduled, day 0 first: the days of each chosen position joined
 * day by day (first position first), or the position-free days when none is chosen, with the
 * `svVideos` put first on day 0.
 */
export function prepareSchedule(
  positionIds: readonly string[],
  videos: PrescheduledVideos | null | undefined,
): PrescheduleDay[] {
  let days: PrescheduleDay[];
  if (positionIds.length > 0) {
    days = [];
    for (const id of positionIds) {
      const own = daysOf(videos?.withPositions?.[id.toLowerCase()]);
      own.forEach((paths, day) => {
        days[day] = [...(days[day] ?? []), ...paths];
      });
    }
  } else {
    days = daysOf(videos?.withoutPositions);
  }
  const first = Array.isArray(videos?.svVideos) ? videos.svVideos : [];
  if (days.length === 0) return [[...first]];
  return [[...first, ...days[0]], ...days.slice(1)];
}
