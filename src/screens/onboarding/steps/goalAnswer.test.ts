/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { onboardingGoalOf } from './goalAnswer';

// Far ahead of UTC, with its own daylight-saving changes: a day taken from UTC, or a Monday
// counted back in hours, shows up here.

const SEMI_PRO = { id: 'semi-pro', days: 3, hours: 1.5 };
const PRO = { id: 'pro', days: 5, hours: 3 };

describe('the Goal answer', () => {
  // Months count from zero, so month 3 is April. Half past midnight on 2 January in Auckland is
  // still 1 January in UTC, and that week's Monday falls in the year before. A Sunday closes its
  // week: the 13th belongs to Monday the 7th.
  it.each([
    [
      'a Wednesday the 2nd, just after midnight',
      SEMI_PRO,
      new Date(2030, 0, 2, 0, 30),
      '2030-01-02',
      '2029-12-31',
    ],
    ['a Monday', SEMI_PRO, new Date(2030, 0, 7, 9), '2030-01-07', '2030-01-07'],
    ['a Sunday, late', SEMI_PRO, new Date(2030, 0, 13, 23, 45), '2030-01-13', '2030-01-07'],
    ['the Sunday the clocks go back', PRO, new Date(2030, 3, 7, 2, 30), '2030-04-07', '2030-04-01'],
    [
      'the Sunday the clocks go forward',
      PRO,
      new Date(2030, 8, 29, 2, 30),
      '2030-09-29',
      '2030-09-23',
    ],
  ])('on %s keeps the local day and its Monday', (_case, option, now, date, mondayDate) => {
    // Only the id and the two days are matched; the minutes and the weekly goal have their own
    // cases below.
    expect(onboardingGoalOf(option, now)).toMatchObject({ id: option.id, date, mondayDate });
  });

  // For 1.1 hours, the whole hour gives 60 and the rest rounds to 6, hence 66 a day.
  it.each([
    [SEMI_PRO, 90, { days: 3, hours: 1, minutes: 30 }],
    [PRO, 180, { days: 5, hours: 3, minutes: 0 }],
    [{ id: 'odd', days: 2, hours: 1.1 }, 66, { days: 2, hours: 1, minutes: 6 }],
  ])('turns %o into %p minutes a day and its weekly goal', (option, dailyGoal, weeklyGoal) => {
    const goal = onboardingGoalOf(option, new Date(2030, 0, 2, 12));
    expect(goal.dailyGoal).toBe(dailyGoal);
    expect(goal.weeklyGoal).toEqual(weeklyGoal);
  });
});
