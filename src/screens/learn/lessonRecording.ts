import { dayKeyOf } from '../../domain/calendar';
import { logFlag } from '../../services/crashlog';
import { updateStats, type StatsSends } from '../../store/actions/gamification';
import { updateStreak } from '../../store/actions/profile';
import { addScheduleItem, completeScheduleItem } from '../../store/actions/schedule';
import type { AppDispatch } from '../../store/actions/thunk';
import type { Lesson } from '../../store/reducers/learningVideos';
import type { ScheduleItem } from '../../store/reducers/records';

// What a lesson page records on the back end: the statistics when the page closes after enough
// watching, and the day's completed item with the streak when the video ends. Kept in one place
// so the page does not care how the recording travels.

const SOURCE = 'LearningVideoHOC';

const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The lesson's XP and minutes; 0 where the record has none (the back end refuses a gap). */
export const lessonFigures = (lesson: Lesson) => ({
  exp: figure(lesson.exp),
  minutes: figure(lesson.duration),
});

/** Minutes of watching after which leaving the page sends the lesson's statistics. */
export const WATCHED_MINUTES = 0.3;

/** The watch time in minutes, to two decimals: 18 s reads 0.30, 19 s 0.32. */
export const watchedMinutes = (ms: number) => Math.round((ms / 60_000) * 100) / 100;

/** Whether a page open this long sends the lesson's statistics. */
export const sendsStats = (ms: number) => ms > 0 && watchedMinutes(ms) > WATCHED_MINUTES;

/**
 * The lesson's statistics: its own XP and minutes, whatever the watch time, with the lesson as
 * the record they came from.
 */
export function sendLessonStats(dispatch: AppDispatch, lesson: Lesson): Promise<StatsSends> {
  const { exp, minutes } = lessonFigures(lesson);
  const kind = String(lesson.type);
  return dispatch(
    updateStats({
      stats: {
        exp,
        [kind]: minutes,
        metadata: { ...lesson, url: `/learning/${kind}/${lesson.key}`, type: kind },
      },
    }),
  );
}

/** The streak's day, awaited: the well-done page follows it. */
export const countLessonDay = (dispatch: AppDispatch) => dispatch(updateStreak());

/**
 * Today's completed item for the lesson: added, then completed with the lesson's XP and its
 * minutes in seconds. Answers the completed item, or nothing when a step failed (its banner
 * shows).
 */
export async function recordLessonDone(
  dispatch: AppDispatch,
  lesson: Lesson,
  today: string = dayKeyOf(),
): Promise<ScheduleItem | undefined> {
  const { exp, minutes } = lessonFigures(lesson);
  const item = await dispatch(
    addScheduleItem({
      date: today,
      scheduleItem: { ...lesson, id: lesson.key, category: lesson.type },
    }),
  );
  if (!item?.uid) return undefined;
  const completed = await dispatch(
    completeScheduleItem({ scheduleId: String(item.uid), date: today, exp, time: 60 * minutes }),
  );
  logFlag(SOURCE, { recordLessonDone: lesson.key, completed: Boolean(completed) });
  return completed;
}
