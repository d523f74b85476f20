/*
 * Pins the list of steps built for each kind of drill: sets of work and rest, a single stopwatch
 * step, a cool-down, and a drill without sets. The cases spread the shared drill below or pass a
 * small record of their own, then compare the fields that the timer and its button act on. The
 * last group adds up the countdowns and holds them against the domain's own figure, so the two
 * calculations cannot drift apart.
 */
import { drillSeconds } from '../../../domain';
import { generateExerciseSteps, type ExerciseStep } from './steps';

const drill = { name: 'Wall passes', duration: 40, stats: { sets: 3, reps: 10 } };

/**
 * Picks the fields that differ from step to step, in the column order of the rows below.
 */
const shape = (step: ExerciseStep) => [
  step.index,
  step.rest,
  step.duration,
  step.title,
  step.buttonText,
];

describe('generateExerciseSteps', () => {
  it('gives a lead-in and a work and a rest step per set, rests of 30 s by default', () => {
    const steps = generateExerciseSteps(drill, 1, 1);

    expect(steps.map(shape)).toEqual([
      [0, false, 5, '', 'SKIP'],
      [1, false, 40, 'SET 1/3', 'DONE'],
      [2, true, 30, 'SET 1/3', 'NEXT SET'],
      [3, false, 40, 'SET 2/3', 'DONE'],
      [4, true, 30, 'SET 2/3', 'NEXT SET'],
      [5, false, 40, 'SET 3/3', 'DONE'],
      [6, true, 30, 'SET 3/3', 'FINISH'],
    ]);
    // Only the closing rest ends the exercise; the steps before it, the lead-in included, just
    // move on to the next one.
    expect(steps.map((step) => step.buttonAction)).toEqual([
      'finishExerciseStep',
      'finishExerciseStep',
      'finishExerciseStep',
      'finishExerciseStep',
      'finishExerciseStep',
      'finishExerciseStep',
      'finishExercise',
    ]);
    expect(steps.map((step) => step.isLastSetRest)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // Reload is off on the lead-in and on rests, pause only on the lead-in.
    expect(steps.map((step) => [step.reloadDisabled, step.pauseDisabled])).toEqual([
      [true, true],
      [false, false],
      [true, false],
      [false, false],
      [true, false],
      [false, false],
      [true, false],
    ]);
  });

  // Only whether the two numbers are equal matters: 2 of 2 finishes just as 1 of 1 does.
  it.each([
    [1, 1, 'FINISH'],
    [2, 2, 'FINISH'],
    [0, 2, 'NEXT EXERCISE'],
    [1, 2, 'NEXT EXERCISE'],
  ])('labels the last rest of exercise %i of %i "%s"', (current, last, text) => {
    expect(generateExerciseSteps(drill, current, last).at(-1)?.buttonText).toBe(text);
  });

  it('takes the rest duration when there is one, and gives stopwatch work steps without a duration', () => {
    const steps = generateExerciseSteps(
      { name: 'Juggling', restDuration: 45, stats: { sets: 1 } },
      1,
      1,
    );

    // The slice drops the lead-in, which has its own duration whatever the drill says.
    expect(steps.slice(1).map((step) => step.duration)).toEqual([undefined, 45]);
  });

  // Either field is enough by itself; the other stays absent in each row.
  it.each([
    ['category', { category: 'cross-training' }],
    ['type', { type: 'team' }],
  ])('runs a cross-training or team drill (by %s) as one stopwatch step', (_by, kind) => {
    const steps = generateExerciseSteps({ ...drill, ...kind }, 1, 1);

    expect(steps).toHaveLength(2);
    // The shared drill's 40 seconds and 3 sets are both ignored here.
    expect(steps[1].duration).toBeUndefined();
    expect(steps[1]).toMatchObject({
      index: 1,
      rest: false,
      title: '',
      buttonText: 'DONE',
      buttonAction: 'finishCrossTraining',
      reloadDisabled: false,
      pauseDisabled: false,
    });
  });

  it.each(['Cool down', 'cool_down', 'COOL DOWN', 'Cool_Down'])(
    'runs "%s" as one countdown step titled with its name in capitals',
    (name) => {
      const steps = generateExerciseSteps({ ...drill, name, duration: 300 }, 1, 1);

      expect(steps).toHaveLength(2);
      expect(steps[1]).toMatchObject({
        duration: 300,
        title: name.toUpperCase(),
        buttonText: 'FINISH',
        buttonAction: 'finishExercise',
        isLastSetRest: false,
      });
    },
  );

  // All three records come to a count of 0 sets, so no work or rest step is added.
  it.each([{ stats: { sets: 0 } }, { stats: {} }, {}])(
    'leaves the lead-in alone without sets, and its SKIP finishes the exercise (%j)',
    (exercise) => {
      const steps = generateExerciseSteps({ name: 'Stretch', ...exercise }, 1, 1);

      expect(steps).toHaveLength(1);
      expect(steps[0]).toMatchObject({ buttonText: 'SKIP', buttonAction: 'finishExercise' });
    },
  );

  // The catalogue states a drill's minutes from drillSeconds: it must be what the timer runs.
  it.each([
    drill,
    { ...drill, restDuration: 60 },
    { name: 'Plank', duration: 60, stats: { sets: 4, reps: 1, isTimeBased: true } },
    { name: 'Stretch', stats: {} },
  ])('counts down the seconds the catalogue states for the drill (%j)', (exercise) => {
    // These two numbers change only the last button's label, so any pair would give the same sum.
    const steps = generateExerciseSteps(exercise, 0, 1);
    // A stopwatch step adds 0. The shared drill gives 5 + 3 * (40 + 30) = 215 seconds, and the one
    // without sets only its lead-in of 5.
    const seconds = steps.reduce((sum, step) => sum + (step.duration ?? 0), 0);

    expect(seconds).toBe(drillSeconds(exercise));
  });
});
