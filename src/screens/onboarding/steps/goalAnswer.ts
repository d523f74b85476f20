import { dayKeyOf, weekOf } from '../../../domain';
import type { TrainingGoalOption } from '../../../store/constants/onboardingContent';
import type { OnboardingGoal } from '../engine/types';

/**
 * The Goal step's answer for an option chosen at `now`: today and this week's Monday as day keys
 * of the device's calendar, and the option's hours a day in whole hours and minutes.
 */
export function onboardingGoalOf(
  option: Pick<TrainingGoalOption, 'id' | 'days' | 'hours'>,
  now: Date | number = Date.now(),
): OnboardingGoal {
  const whole = Math.floor(option.hours);
  // Rounded: 1.1 hours would otherwise give 6.000000000000005 minutes.
  const minutes = Math.round(60 * (option.hours - whole));
  const date = dayKeyOf(now);
  return {
    id: option.id,
    date,
    mondayDate: weekOf(date)[0],
    dailyGoal: 60 * whole + minutes,
    weeklyGoal: { days: option.days, hours: whole, minutes },
  };
}
