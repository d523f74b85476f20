/*
 * Pins the arithmetic for time and XP with worked figures. Two sample drills, one with its own
 * rest and one relying on the default, run through the single-drill rules and are then combined
 * into workouts. Plans and courses follow with their own rounding and base amounts.
 */
import {
  courseExperience,
  drillExperience,
  drillMinutes,
  drillSeconds,
  planWeeks,
  weeksText,
  workoutExperience,
  workoutMinutes,
} from './training';

const counted = { duration: 40, restDuration: 45, stats: { reps: 10, sets: 3, exp: 2 } };
const timed = { duration: 60, stats: { reps: 1, sets: 4, exp: 25, isTimeBased: true } };

describe('what a drill takes and gives', () => {
  // XP is `exp` × reps × sets: 2 × 10 × 3 = 60. Minutes round to the nearest, 260 s giving 4, but
  // 5 s would round to 0 and is raised to 1.
  it.each([
    // get-ready 5 s, then sets × (work + rest)
    ['counted, its own rest', counted, 5 + 3 * (40 + 45), 4, 60],
    ['timed, the default rest of 30 s', timed, 5 + 4 * (60 + 30), 6, 100],
    ['no sets: the get-ready step alone', { duration: 40, stats: { exp: 3 } }, 5, 1, 0],
    ['figures that are not numbers', { duration: '40', stats: { sets: 'x' } }, 5, 1, 0],
  ])('%s', (_name, drill, seconds, minutes, experience) => {
    expect(drillSeconds(drill)).toBe(seconds);
    expect(drillMinutes(drill)).toBe(minutes);
    expect(drillExperience(drill)).toBe(experience);
  });

  it('sums a workout from its drills, rounding the minutes once', () => {
    // 3 × 260 s = 13 minutes, where rounding each drill (4 minutes 20) would give 12
    expect(workoutMinutes([counted, counted, counted])).toBe(13);
    expect(workoutMinutes([counted, timed])).toBe(10); // 625 s
    expect(workoutExperience([counted, timed, {}])).toBe(160);
  });
});

describe('what a plan and a course state', () => {
  it.each([
    [8, 2, 4, '4 weeks'],
    [9, 3, 3, '3 weeks'],
    [7, 2, 4, '4 weeks'],
    [2, 3, 1, '1 week'],
  ])('%i sessions at %i a week last %i weeks', (sessions, perWeek, weeks, text) => {
    // Part weeks round up: 7 sessions at 2 a week is 3.5, so 4.
    expect(planWeeks(sessions, perWeek)).toBe(weeks);
    expect(weeksText(planWeeks(sessions, perWeek))).toBe(text);
  });

  it('gives a course its lessons’ XP and the completion’s 500', () => {
    expect(courseExperience([{ exp: 50 }, { exp: 60 }, { title: 'no XP' }])).toBe(610);
    // Lessons may also arrive as an object keyed by index; its values count like a list's.
    expect(courseExperience({ 0: { exp: 40 } })).toBe(540);
    expect(courseExperience(undefined)).toBe(500);
  });
});
