import { dayKeyOf } from '../../../domain';
import { logFlag } from '../../../services/crashlog';
import { keepRecording, type ScheduleChange } from '../../../store/actions/recordings';
import { newScheduleItem } from '../../../store/actions/schedule';
import type { AppDispatch } from '../../../store/actions/thunk';
import type { OpenRecord, ScheduleItem } from '../../../store/reducers/records';
import type { CourseOfVisit, FinishFigures } from './courseProgress';

// What a course's FINISH records: the day's item completed with the visit's XP, time and share,
// and the statistics, as one kept recording (the back end gets it whenever it answers, once).

const SOURCE = 'CourseHOC';

/** A course's finish once it is kept: a second FINISH keeps nothing more. */
export interface CourseRecording {
  kept?: RecordedCourse;
}

export interface RecordedCourse {
  /** The item the finish completed, as it was before. */
  item: ScheduleItem;
  stats: OpenRecord & { exp: number };
}

export interface CourseFinish {
  course: CourseOfVisit;
  /** The course's own item (`ownScheduleItem`), or none: then today gets one. */
  schedule?: ScheduleItem;
  /** Opened from the player's schedule rather than by START. */
  scheduled: boolean;
  figures: FinishFigures;
  today?: string;
}

/** The course's own item of the route: its key is the course's and its uid the route's id. */
export function ownScheduleItem(
  held: ScheduleItem | undefined,
  courseKey: string,
  scheduleId: string | undefined,
): (ScheduleItem & { uid: string; date: string }) | undefined {
  if (!held || !scheduleId || typeof held.date !== 'string') return undefined;
  return held.key === courseKey && held.uid === scheduleId
    ? (held as ScheduleItem & { uid: string; date: string })
    : undefined;
}

/** The course's address in the statistics and the finished-activity record. */
export const courseUrl = (key: string) => `/learning/course/${key}`;

/**
 * Records a course's finish as one kept recording: a started item for today unless the course's
 * own item is at hand, its completion, then the statistics with the new level and the day's XP.
 * Answers once it is kept on the device; nothing when it could not be kept (its banner shows),
 * and then nothing of it was sent.
 */
export async function recordCourseFinish(
  dispatch: AppDispatch,
  { course, schedule, scheduled, figures, today = dayKeyOf() }: CourseFinish,
  progress: CourseRecording,
): Promise<RecordedCourse | undefined> {
  if (progress.kept) return progress.kept;
  const own =
    typeof schedule?.uid === 'string' && typeof schedule.date === 'string' ? schedule : undefined;
  const added = own
    ? undefined
    : newScheduleItem(today, { ...course, type: 'course', id: course.key, started: true });
  const day = own ? String(own.date) : today;
  const item = own ?? added!;
  const share = String(figures.percentage);
  const stats = {
    exp: figures.experience,
    percentageSeen: share,
    courses: 1,
    metadata: {
      ...course,
      url: courseUrl(course.key),
      type: 'course',
      preScheduled: schedule?.preScheduled === true,
      scheduled,
    },
  };
  const completion = {
    completedAt: Date.now(),
    experience: figures.experience,
    percentageSeen: share,
    time: figures.timeSpent,
    stats: { courses: 1 },
  };
  const changes: ScheduleChange[] = [
    ...(added ? [{ action: 'add-item' as const, day: today, item: added }] : []),
    { action: 'complete-item', day, scheduleId: String(item.uid), fields: completion },
  ];
  const kept = await dispatch(
    keepRecording({ schedule: changes, report: { action: 'courses', stats } }),
  );
  logFlag(SOURCE, { recordCourseFinish: course.key, kept, added: Boolean(added) });
  if (!kept) return undefined;
  progress.kept = { item, stats };
  return progress.kept;
}
