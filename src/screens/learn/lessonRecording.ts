import { dayKeyOf } from '../../domain/calendar';
import { logFlag } from '../../services/crashlog';
import { updateStreak } from '../../store/actions/profile';
import { keepRecording } from '../../store/actions/recordings';
import { newScheduleItem } from '../../store/actions/schedule';
import type { AppDispatch } from '../../store/actions/thunk';
import type { Lesson } from '../../store/reducers/learningVideos';

// What a lesson page records: the statistics when the page closes after enough watching, and
// the day's completed item with the streak when the video ends. Both are kept recordings, so
// they reach the back end whenever it answers, once.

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
 * the record they came from; the new level and the day's XP follow them.
 */
export function sendLessonStats(dispatch: AppDispatch, lesson: Lesson): Promise<boolean> {
  const { exp, minutes } = lessonFigures(lesson);
  const kind = String(lesson.type);
  return dispatch(
    keepRecording({
      report: {
        stats: {
          exp,
          [kind]: minutes,
          metadata: { ...lesson, url: `/learning/${kind}/${lesson.key}`, type: kind },
        },
      },
    }),
  );
}

/** The day counted into the streak, kept with the device's other writes. */
export const countLessonDay = (dispatch: AppDispatch) => dispatch(updateStreak());

/**
 * Today's completed item for the lesson: added, then completed with the lesson's XP and its
 * minutes in seconds. Answers whether the recording is kept (false: its banner shows).
 */
export async function recordLessonDone(
  dispatch: AppDispatch,
  lesson: Lesson,
  today: string = dayKeyOf(),
): Promise<boolean> {
  const { exp, minutes } = lessonFigures(lesson);
  const item = newScheduleItem(today, { ...lesson, id: lesson.key, category: lesson.type });
  const completion = { completedAt: Date.now(), experience: exp, time: 60 * minutes };
  const kept = await dispatch(
    keepRecording({
      schedule: [
        { action: 'add-item', day: today, item },
        { action: 'complete-item', day: today, scheduleId: item.uid, fields: completion },
      ],
    }),
  );
  logFlag(SOURCE, { recordLessonDone: lesson.key, kept });
  return kept;
}
