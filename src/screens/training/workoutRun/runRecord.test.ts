/*
 * Checks the run arithmetic on literal records, so no store, back end or clock takes part. Each
 * case passes plain objects in and compares the returned value whole. Several cases read the same
 * week or plan, which works only because the functions copy what they change; a function that
 * wrote into its input would upset the cases after it.
 */
import { calculateStats, markWorkoutDone, shiftPlanSlots, totalTime } from './runRecord';

describe('calculateStats', () => {
  // 10 × 3 = 30 rounds, so exp is 2 × 30 = 60 and touches 5 × 30 = 150. The comparison is exact:
  // reps, sets or isTimeBased left in the sum would fail it.
  it('counts an exercise reps × sets times and keeps neither', () => {
    const stats = calculateStats([
      { key: 'a', stats: { reps: 10, sets: 3, exp: 2, isTimeBased: false, touches: { total: 5 } } },
    ]);
    expect(stats).toEqual({ exp: 60, touches: { total: 150 } });
  });

  it('sums the exercises; one without stats or a count adds nothing', () => {
    // a gives 4 × 5 = 20 exp and 4 shots, d gives 3 × 10 = 30 exp and 6 shots. The reps of c are
    // no number, so its 100 exp stays out.
    const stats = calculateStats([
      { key: 'a', stats: { reps: 2, sets: 2, exp: 5, shots: { total: 1 } } },
      { key: 'b' },
      { key: 'c', stats: { reps: 'many', sets: 2, exp: 100 } },
      { key: 'd', stats: { reps: 1, sets: 3, exp: 10, shots: { total: 2 } } },
    ]);
    expect(stats).toEqual({ exp: 50, shots: { total: 10 } });
  });

  it('gives exp 0 when the exercises have none', () => {
    expect(calculateStats([{ key: 'a', stats: { reps: 8, sets: 2 } }])).toEqual({ exp: 0 });
    expect(calculateStats([])).toEqual({ exp: 0 });
  });
});

it('adds the times worked, an exercise without one counting nothing', () => {
  expect(totalTime([{ key: 'a', time: 60_000 }, { key: 'b' }, { key: 'c', time: 30_000 }])).toBe(
    90_000,
  );
});

describe('shiftPlanSlots', () => {
  const week = [
    { date: '2026-06-01', scheduleId: 'mon' },
    { date: '2026-06-03', scheduleId: 'wed' },
    { date: '2026-06-05', scheduleId: 'fri' },
    { date: '2026-06-07', scheduleId: 'sun' },
  ];

  it("gives the slot today's copy and moves every later one a slot on", () => {
    // From slot 1 on, tue goes in, wed moves to slot 2 and fri to slot 3; sun is left over as
    // dropped.
    const shift = shiftPlanSlots(week, 1, { date: '2026-06-02', scheduleId: 'tue' });
    expect(shift).toEqual({
      slots: [
        { date: '2026-06-01', scheduleId: 'mon' },
        { date: '2026-06-02', scheduleId: 'tue' },
        { date: '2026-06-03', scheduleId: 'wed' },
        { date: '2026-06-05', scheduleId: 'fri' },
      ],
      dropped: { date: '2026-06-07', scheduleId: 'sun' },
    });
    expect(week[1].scheduleId).toBe('wed');
  });

  // 4 is the length of the week, the first position past its end; 0.5 lies within the range but is
  // no whole number.
  it.each([-1, 4, 0.5])('moves nothing from %p, which is no slot', (from) => {
    expect(shiftPlanSlots(week, from, { date: '2026-06-02', scheduleId: 'tue' })).toBeUndefined();
    expect(shiftPlanSlots([], 0, { date: '2026-06-02', scheduleId: 'tue' })).toBeUndefined();
  });
});

describe('markWorkoutDone', () => {
  const plan = {
    key: 'plan',
    workouts: [
      { workoutId: 'w1', done: false },
      { workoutId: 'w2', done: false },
      { workoutId: 'w1', done: false },
    ],
  };
  const done = (index: number | undefined, key: string) =>
    markWorkoutDone(plan, index, key).workouts?.map((entry) => entry.done);

  // w1 stands at positions 0 and 2, so only an index reaches the second one. Index 0 takes the
  // same search as no index at all.
  it.each([
    ['the entry at its index', 2, 'w1', [false, false, true]],
    ['the first entry of the workout for index 0', 0, 'w1', [true, false, false]],
    ['the first entry of the workout without an index', undefined, 'w2', [false, true, false]],
    ['the first entry of the workout for an index past the end', 7, 'w2', [false, true, false]],
    ['nothing when no entry is the workout', undefined, 'w9', [false, false, false]],
  ])('marks %s', (_case, index, key, expected) => {
    expect(done(index, key)).toEqual(expected);
  });
});
