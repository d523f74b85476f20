/*
 * Dispatches `saveOnboarding` against a test back end and reads back the records it leaves under
 * the account's id. The tests share one context for the store, the back end and the banners. Most
 * let the back end settle between the dispatch and the reads, then compare the stored schedule,
 * answers and goals with what went in.
 */
import { setUpAccountTest } from '../../testing/accountTesting';
import { saveOnboarding } from './milestones';

// The device's day: the schedule's day keys are local.
const ctx = setUpAccountTest({
  now: new Date('2027-03-10T10:00:00'),
  email: 'new@strivo.test',
  seed: true,
});

const day = (key: string) =>
  ctx.app.backend.read(`authentication/userOwned/schedules/${ctx.uid}/${key}`);
/**
 * A day without a record reads as null and gives an empty list, so a missing day fails as a plain
 * list mismatch.
 */
const keysOf = (items: { key?: string }[] | null) => (items ?? []).map((item) => item.key);

/**
 * The last part of the path is the key the schedule item gets: `session(1)` ends in `session-01`.
 */
const session = (id: number) => `videos/workouts/session-0${id}`;

describe('saving the onboarding answers', () => {
  it('schedules each day its own activities: two today, none tomorrow, one the day after', async () => {
    // The index is the number of days from today. The gap at index 1 is an array hole, so the 11th
    // gets nothing, and index 2 falls on the 12th. An entry may be a list of paths or a single
    // path.
    const allPreschedules = [[session(1), session(2)], , session(3)];
    await ctx.app.store.dispatch(saveOnboarding({ ambition: 'pro', allPreschedules }));
    await ctx.app.backend.settle();

    const today = await day('2027-03-10');
    expect(keysOf(today)).toEqual(['session-01', 'session-02']);
    expect(today[0]).toMatchObject({ preScheduled: true, completed: false, date: '2027-03-10' });
    expect(await day('2027-03-11')).toBeNull();
    expect(keysOf(await day('2027-03-12'))).toEqual(['session-03']);
  });

  it('schedules a path named twice once, and leaves out one that does not load', async () => {
    await ctx.app.store.dispatch(
      saveOnboarding({ allPreschedules: [[session(1), session(1), 'videos/workouts/none']] }),
    );
    expect(keysOf(await day('2027-03-10'))).toEqual(['session-01']);
  });

  it('writes the answers, the milestone, the end mark and the first XP record, and no goals without one', async () => {
    await ctx.app.store.dispatch(
      saveOnboarding({
        positions: ['CM'],
        pillars: ['technique'],
        ambition: 'pro',
        goal: undefined,
      }),
    );
    await ctx.app.backend.settle();
    // The answers are stored under other names: `positions` as `position` and `pillars` as
    // `focus`. The match is exact, so `recommendations` is the one field added.
    expect(await ctx.app.backend.read(`authentication/userOwned/onBoarding/${ctx.uid}`)).toEqual({
      position: ['CM'],
      focus: ['technique'],
      ambition: 'pro',
      recommendations: true,
    });
    expect(ctx.app.store.getState().milestones.onboarded).toBe(true);
    expect(ctx.app.store.getState().onBoarding.justFinished).toBe(true);
    expect(await ctx.app.backend.read(`authentication/userOwned/goals/${ctx.uid}`)).toBeNull();
    expect(await ctx.app.backend.read(`authentication/userOwned/dailyGoal/${ctx.uid}`)).toBeNull();
    expect(
      await ctx.app.backend.read(`authentication/userReadable/gamification/${ctx.uid}`),
    ).toMatchObject({ level: 1, experience: 0 });
    expect(ctx.app.banners()).toEqual([]);
  });

  it('writes the goals it is given', async () => {
    // The daily goal is stored both as the default and under its date, while the weekly goal gets
    // a record of its own keyed by day. Both dates are the same Monday, two days before the test's
    // clock.
    const goal = {
      mondayDate: '2027-03-08',
      dailyGoal: 45,
      weeklyGoal: { days: 4, hours: 3, minutes: 0 },
      date: '2027-03-08',
    };
    await ctx.app.store.dispatch(saveOnboarding({ goal }));
    await ctx.app.backend.settle();
    expect(await ctx.app.backend.read(`authentication/userOwned/dailyGoal/${ctx.uid}`)).toEqual({
      default: 45,
      days: { '2027-03-08': 45 },
    });
    expect(
      await ctx.app.backend.read(`authentication/userOwned/goals/${ctx.uid}/2027-03-08`),
    ).toEqual({ days: 4, hours: 3, minutes: 0 });
  });
});
