/*
 * Supplies fixed tracker data: the minutes by pillar, a scheduled and a finished training, and a
 * week of daily percentages. A generator adds finished trainings in any number; its pictures,
 * experience (20 to 50) and minutes (5 to 30) cycle by index, and the whole pattern repeats after
 * 12 items. The values are plain data typed by the tracker's own types.
 */
import { images } from '../images';
import type { PillarProgress, TrainingItem, WeekProgress } from '../progressComponents';

// A sample day and week of the tracker: 25 minutes over two pillars, one training still to do
// and one done, in a week of two trained days out of three.

export const SAMPLE_PILLARS: PillarProgress[] = [
  { id: 'technique', minutes: 15, percentage: 60 },
  { id: 'fitness', minutes: 10, percentage: 40 },
];

/**
 * Unlike a finished item, this one carries no experience or minutes.
 */
export const SAMPLE_SCHEDULED: TrainingItem[] = [
  {
    id: 'gallery-wall-work',
    scheduleId: 'gallery-slot-1',
    type: 'workout',
    name: 'Wall Work',
    categoryLabel: 'Workout',
    sizedImages: images.SingleExerciseImage,
  },
];

/**
 * The 25 minutes equal the sum over SAMPLE_PILLARS, 15 + 10, so keep the two in step. The plan's
 * title is in name and the session done is in workout.
 */
export const SAMPLE_COMPLETED: TrainingItem[] = [
  {
    id: 'gallery-cone-weave',
    scheduleId: 'gallery-slot-2',
    type: 'program',
    name: 'Four Week Touch Upgrade',
    categoryLabel: 'Training Plan',
    workout: 'Cone Weave Dribble',
    sizedImages: images.PlayerFour,
    experience: 120,
    minutes: 25,
  },
];

/** Many finished trainings on one day, for scrolling through. */
export const manyCompleted = (count: number): TrainingItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `done-${index + 1}`,
    scheduleId: `done-slot-${index + 1}`,
    type: 'exercise',
    name: `Finished Drill ${index + 1}`,
    sizedImages: index % 2 ? images.PlayerFour : images.SingleExerciseImage,
    experience: 20 + (index % 4) * 10,
    minutes: 5 + (index % 6) * 5,
  }));

/**
 * The split is positional: fitness, technique, tactics, mentality. The total is passed in, not
 * summed, so the caller must keep them equal, as in 33 + 50 + 0 + 0 = 83.
 */
const day = (
  id: number,
  label: string,
  total: number,
  split: [number, number, number, number],
) => ({
  id,
  label,
  totalPercent: total,
  stats: [
    { id: 'fitness', percent: split[0] },
    { id: 'technique', percent: split[1] },
    { id: 'tactics', percent: split[2] },
    { id: 'mentality', percent: split[3] },
  ],
});

/**
 * Days run from Monday to Sunday, while the ids follow JavaScript's getDay numbering, so Sunday
 * comes last with id 0.
 */
export const SAMPLE_WEEK: WeekProgress = {
  daily: [
    day(1, 'M', 100, [30, 50, 20, 0]),
    day(2, 'T', 0, [0, 0, 0, 0]),
    day(3, 'W', 83, [33, 50, 0, 0]),
    day(4, 'T', 40, [0, 0, 20, 20]),
    day(5, 'F', 0, [0, 0, 0, 0]),
    day(6, 'S', 0, [0, 0, 0, 0]),
    day(0, 'S', 0, [0, 0, 0, 0]),
  ],
  daysTrainedThisWeek: 2,
  goal: { days: 3, hours: 0, minutes: 30 },
  totalMinutes: { technique: 45, tactics: 20, fitness: 30, mentality: 10 },
};
