import { generateHours, generateMinutes, type DurationOption } from '../../selectInputs';

/** A weekly training goal: training days per week and the time of each training day. */
export interface GoalChoice {
  days?: number;
  hours?: number;
  minutes?: number;
}

export type GoalKey = 'days' | 'hours' | 'minutes';

/** The days wheel's options. */
export const howOftenDaysPerWeek: readonly DurationOption[] = Array.from(
  { length: 7 },
  (_, at) => ({ id: at + 1, label: `${at + 1} ${at === 0 ? 'day' : 'days'}` }),
);

/** The hours and minutes wheels of the goal editor. */
export const goalHours = generateHours(6);
export const goalMinutes = generateMinutes(60);

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The goal as the editor shows it: each value as held, 0 when missing. */
export const shownGoal = ({ days, hours, minutes }: GoalChoice) => ({
  days: whole(days),
  hours: whole(hours),
  minutes: whole(minutes),
});

/** A goal can be set with some days and some time per day. */
export function canSetGoal(goal: GoalChoice): boolean {
  const { days, hours, minutes } = shownGoal(goal);
  return days !== 0 && (hours !== 0 || minutes !== 0);
}

/** The days row's value: every count takes "days", 1 included. */
export const daysText = (goal: GoalChoice) => `${shownGoal(goal).days} days`;

/** The time row's value, such as "1 hrs x 30 mins". */
export const timeText = (goal: GoalChoice) => {
  const { hours, minutes } = shownGoal(goal);
  return `${hours} hrs x ${minutes} mins`;
};
