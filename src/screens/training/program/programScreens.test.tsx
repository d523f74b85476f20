/*
 * Renders the programme routes over a content test's store and local back end and drives them by
 * presses. Results are read in three places: the text on screen, the calls on a fake navigation,
 * and the records written to the database. Records a page depends on are written before it is
 * rendered, since it loads them when it opens. Timed steps advance through `wait`, and writes are
 * settled before they are read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../../../domain';
import { addScheduleItem } from '../../../store/actions/schedule';
import { SET_SEARCH_OPEN } from '../../../store/actionTypes/search';
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import {
  ContinueTrainingPlanScreen,
  ProgramProgressRoute,
  ProgramRoute,
  type ProgramPageRoute,
} from '.';

// The content tests' clock: Thursday 4 March 2027, 10:00 UTC.
const TODAY = '2027-03-04';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
  // A player who has not started an activity yet.
  await test.local.write(dbPaths.milestones(test.uid), { onboarded: true });
});
afterEach(() => test.stop());

/**
 * The default title belongs to plan-1; a test that opens another plan must pass that plan's title,
 * or the wait below runs out.
 */
async function open(
  Route: typeof ProgramRoute,
  params: ProgramPageRoute['params'],
  title = 'FOUR WEEK TOUCH UPGRADE',
) {
  const nav = fakeNavigation();
  render(
    <Provider store={test.store}>
      <Route navigation={nav} route={{ params }} />
    </Provider>,
  );
  // The title appears only after the plan has loaded, so callers can press and query straight
  // away.
  await screen.findByText(title, undefined, { timeout: 5000 });
  return { nav };
}

/**
 * The app writes milestones on its own, so pending writes are settled before the read, inside
 * `act` because they may update the screen.
 */
const milestones = async () => {
  await act(() => test.local.settle());
  return test.local.read(dbPaths.milestones(test.uid)) as Promise<Record<string, unknown> | null>;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async `act` lets promise work started by the press handler run before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const button = (name: string) => screen.getByRole('button', { name });

/** The weekday picker to the saved schedule, on Mondays and Thursdays. */
async function scheduleOnMondaysAndThursdays() {
  // The clock has to move on before the picker's checkboxes are pressed, and again before the
  // button that ends the flow.
  await wait(400);
  await press(screen.getByRole('checkbox', { name: 'Monday' }));
  await press(screen.getByRole('checkbox', { name: 'Thursday' }));
  await press(button('CREATE TRAINING SCHEDULE'));
  await wait(600);
  await press(button("LET'S GO"));
  // Settling here lets callers read the saved schedule from the database at once.
  await act(() => test.local.settle());
}

describe('the route "Program"', () => {
  it('shows the plan with its sessions, results and coach, START and SCHEDULE', async () => {
    await open(ProgramRoute, { id: 'plan-1' });
    for (const text of [
      '4 weeks',
      'TRAINING SESSIONS',
      'RESULTS',
      'Two sessions a week for four weeks',
      'EQUIPMENT',
      'WHAT TO KNOW',
      'MEET THE COACH',
      'Amara Okafor',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One box for each session: two phases of four.
    expect(screen.getAllByTestId('stages-box')).toHaveLength(8);
    expect(button('START')).toBeTruthy();
    expect(button('SCHEDULE')).toBeTruthy();
    // Not opened for a slot: no first-start milestone.
    expect((await milestones())?.startedFirstActivity).toBeUndefined();
  });

  it('START, then LET\u2019S GO, opens the progress page at the first new slot', async () => {
    const { nav } = await open(ProgramRoute, { id: 'plan-1' });
    await press(button('START'));
    await scheduleOnMondaysAndThursdays();

    // The clock stands on a Thursday and Thursday is one of the chosen days, so the first slot
    // falls on today. Its scheduleId is created on saving and has to be read back.
    const [today] = (await test.local.read(dbPaths.schedules(test.uid, TODAY))) as {
      scheduleId: string;
    }[];
    expect(nav.push).toHaveBeenCalledWith('ProgramProgress', {
      canStart: true,
      type: 'program',
      id: 'plan-1',
      scheduleId: today.scheduleId,
      date: TODAY,
      source: 'TrainingPlanSchedule',
    });
    // The schedule summary must be closed as well, not left lying over the new page.
    expect(screen.queryByText('Here is your training schedule')).toBeNull();
  });

  it('SCHEDULE, then LET\u2019S GO, leaves the page for the Progress tab', async () => {
    const { nav } = await open(ProgramRoute, { id: 'plan-1' });
    await press(button('SCHEDULE'));
    await wait(400);
    // SCHEDULE has a calendar step ahead of the weekday picker, which START does not.
    await press(screen.getByTestId('calendar-set'));
    await wait(1000);
    await scheduleOnMondaysAndThursdays();
    // One pop removes the programme page before the tab is pushed, whereas START leaves it in
    // place under the progress page.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('Tabs', { screen: 'Progress' });
  });

  it('START with the weekday picker left stays on the page with nothing scheduled', async () => {
    const { nav } = await open(ProgramRoute, { id: 'plan-1' });
    await press(button('START'));
    await wait(400);
    await press(screen.getByTestId('backButton'));
    expect(screen.queryByText('Training Days')).toBeNull();
    expect(nav.push).not.toHaveBeenCalled();
    // Leaving the picker must not create a progress record either, so the plan still counts as not
    // begun.
    expect(await test.local.read(`${dbPaths.currentPrograms(test.uid)}/plan-1`)).toBeNull();
    // And START opens it again.
    await press(button('START'));
    expect(screen.getByText('Training Days')).toBeTruthy();
  });

  it('runs a pressed session as a run of the plan, not of a slot', async () => {
    const { nav } = await open(ProgramRoute, { id: 'plan-1' });
    // Index 1 is the plan's second session, which is session-07: the order comes from the phase's
    // list, not from the key numbers.
    await press(screen.getAllByTestId('stages-box')[1]);
    // The object is matched whole, so a date, scheduleId or index would fail the test.
    // `currentProgram` is the plan with its phases here, not the player's progress.
    expect(nav.push).toHaveBeenCalledWith('WorkoutDoing', {
      id: 'session-07',
      currentProgram: expect.objectContaining({ key: 'plan-1', phases: expect.any(Array) }),
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('back with the search open %p shows the search again %p times', async (searchOpen, shown) => {
    // The search state is set before the page opens, as it would be when the player arrives from
    // the search.
    test.store.dispatch({ type: SET_SEARCH_OPEN, payload: searchOpen });
    const { nav } = await open(ProgramRoute, { id: 'plan-1' });
    // Action types recorded while loading are dropped, so the count below covers only the back
    // press.
    test.forget();
    await press(screen.getAllByLabelText('Back')[0]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(test.types().filter((type) => type === 'SHOW_SEARCH_MODAL_ONLY')).toHaveLength(shown);
  });
});

describe('the route "ProgramProgress"', () => {
  // A Thursday, the Monday after it and the next Thursday.
  const SLOTS = ['2027-03-04', '2027-03-08', '2027-03-11'];

  /** A plan of three sessions on three slots, the first one done. */
  async function threeSessionPlan() {
    await test.local.write(dbPaths.videos('programs', 'plan-3'), {
      name: 'Three Steps',
      phases: [{ name: 'Only phase', workouts: ['session-01', 'session-02', 'session-03'] }],
    });
    const items: { scheduleId: string }[] = [];
    // The items are added first because the progress record below must quote the scheduleId each
    // of them was given.
    for (const date of SLOTS) {
      items.push(
        await test.run<Promise<{ scheduleId: string }>>(
          addScheduleItem({ date, scheduleItem: { key: 'plan-3', type: 'program' } }),
        ),
      );
    }
    // Slots and sessions line up by position: session-01 is done on SLOTS[0], so SLOTS[1] is the
    // next open slot.
    await test.local.write(`${dbPaths.currentPrograms(test.uid)}/plan-3`, {
      key: 'plan-3',
      schedule: {
        programsSchedule: SLOTS.map((date, at) => ({ date, scheduleId: items[at].scheduleId })),
      },
      workouts: [
        { workoutId: 'session-01', done: true },
        { workoutId: 'session-02', done: false },
        { workoutId: 'session-03', done: false },
      ],
    });
    return items;
  }

  it('counts 1 of 3 done, 33%, and runs any session in the next open slot', async () => {
    const items = await threeSessionPlan();
    const { nav } = await open(
      ProgramProgressRoute,
      { id: 'plan-3', date: SLOTS[1], scheduleId: items[1].scheduleId },
      'THREE STEPS',
    );
    expect(screen.getByText('JOURNEY PROGRESS')).toBeTruthy();
    expect(screen.getByText('1 out of 3 Training Sessions')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    // Opening the page for a slot is enough to set both milestones; no session has been run yet.
    expect(await milestones()).toMatchObject({
      startedFirstActivity: true,
      startedFirstBodyActivity: true,
    });

    // The third session is pressed but runs on SLOTS[1], the next open slot. `index` 2 still
    // points at session-03, so that is the one the run marks done.
    await press(screen.getAllByTestId('program-session-row')[2]);
    expect(nav.push).toHaveBeenLastCalledWith(
      'WorkoutDoing',
      expect.objectContaining({
        id: 'session-03',
        index: 2,
        date: SLOTS[1],
        scheduleId: items[1].scheduleId,
        showButton: true,
      }),
    );

    // This button picks the session too: the first one not done, session-02 at position 1, in the
    // same slot.
    await press(button('NEXT TRAINING SESSION'));
    expect(nav.push).toHaveBeenLastCalledWith(
      'WorkoutDoing',
      expect.objectContaining({ id: 'session-02', index: 1, date: SLOTS[1] }),
    );
  });

  it('shows a session the run marked done once the page is back in view', async () => {
    const items = await threeSessionPlan();
    const { nav } = await open(
      ProgramProgressRoute,
      { id: 'plan-3', date: SLOTS[1], scheduleId: items[1].scheduleId },
      'THREE STEPS',
    );
    // Writes the mark straight to the database while the page is open, standing for a run finished
    // on another screen.
    await test.local.write(`${dbPaths.currentPrograms(test.uid)}/plan-3/workouts/1/done`, true);
    await act(async () => {
      // The focus event makes the page read the progress again; 2 of 3 is then 66.67 percent,
      // rounded down to 66.
      nav.emit('focus');
    });
    await screen.findByText('2 out of 3 Training Sessions');
    expect(screen.getByText('66%')).toBeTruthy();
  });

  it('opens nothing from NEXT TRAINING SESSION once every session is done', async () => {
    const items = await threeSessionPlan();
    // Replaces the list written by threeSessionPlan, and does so before opening so that the first
    // load already sees 3 of 3.
    await test.local.write(
      `${dbPaths.currentPrograms(test.uid)}/plan-3/workouts`,
      ['session-01', 'session-02', 'session-03'].map((workoutId) => ({ workoutId, done: true })),
    );
    const { nav } = await open(
      ProgramProgressRoute,
      { id: 'plan-3', date: SLOTS[0], scheduleId: items[0].scheduleId },
      'THREE STEPS',
    );
    expect(screen.getByText('100%')).toBeTruthy();
    await press(button('NEXT TRAINING SESSION'));
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The source travels in the route parameters. After TrainingPlanSchedule two pages are popped,
  // because the programme page lies under this one.
  it.each([
    ['TrainingPlanSchedule', 'pop', [2]],
    ['ContinueTrainingPlan', 'replace', ['Tabs', { screen: 'Progress' }]],
    [undefined, 'goBack', []],
  ] as const)('back after %p goes %s', async (source, method, args) => {
    const items = await threeSessionPlan();
    const { nav } = await open(
      ProgramProgressRoute,
      { id: 'plan-3', date: SLOTS[0], scheduleId: items[0].scheduleId, source },
      'THREE STEPS',
    );
    await press(screen.getByLabelText('Back'));
    expect(nav[method]).toHaveBeenCalledWith(...args);
  });
});

describe('the route "ContinueTrainingPlan"', () => {
  async function openContinue() {
    // The run is an ordinary schedule item of type 'workout', not yet tied to any plan.
    const run = await test.run<Promise<{ scheduleId: string; date: string }>>(
      addScheduleItem({
        date: TODAY,
        scheduleItem: {
          key: 'session-01',
          id: 'session-01',
          name: 'Ball Mastery Basics',
          type: 'workout',
        },
      }),
    );
    const plan = (await test.local.read(dbPaths.videos('programs', 'plan-1'))) as object;
    const nav = fakeNavigation();
    // The plan is passed whole with its key added, together with the session just run and the
    // schedule item it ran in.
    const params = {
      trainingPlan: { ...plan, key: 'plan-1' },
      workout: 'session-01',
      schedule: run,
    };
    render(
      <Provider store={test.store}>
        <ContinueTrainingPlanScreen
          navigation={nav as never}
          route={{ key: 'c', name: 'ContinueTrainingPlan', params }}
        />
      </Provider>,
    );
    return { nav, run };
  }
  // Today holds a single item, so index 0 is the run, both before and after it is turned into a
  // plan slot.
  const runItem = async () =>
    ((await test.local.read(dbPaths.schedules(test.uid, TODAY))) as Record<string, unknown>[])[0];

  it('NO THANKS leaves the finished run as it was and shows the Progress tab', async () => {
    const { nav } = await openContinue();
    expect(screen.getByText('Do you want to continue with this Training Plan?')).toBeTruthy();
    await press(button('NO THANKS'));
    expect(nav.replace).toHaveBeenCalledWith('Tabs', { screen: 'Progress' });
    expect(await runItem()).toMatchObject({ key: 'session-01', type: 'workout' });
  });

  it('YES schedules the rest of the plan after the run and turns the run into its first slot', async () => {
    const { nav, run } = await openContinue();
    await press(button("YES - LET'S DO THIS"));
    await scheduleOnMondaysAndThursdays();

    // The item is changed in place: the plan takes over key and name, the session's name moves to
    // `workout`, and `uid` holds the run's scheduleId.
    expect(await runItem()).toMatchObject({
      key: 'plan-1',
      name: 'Four Week Touch Upgrade',
      workout: 'Ball Mastery Basics',
      uid: run.scheduleId,
    });
    const record = (await test.local.read(`${dbPaths.currentPrograms(test.uid)}/plan-1`)) as any;
    // The finished run fills slot 0, which is why session-01 is already marked done below.
    expect(record.schedule.programsSchedule[0]).toEqual({
      date: TODAY,
      scheduleId: run.scheduleId,
    });
    expect(record.workouts[0]).toEqual({ workoutId: 'session-01', done: true });
    // Today's slot is used up by the run, so the progress page opens on the next chosen day,
    // Monday 8 March.
    expect(nav.replace).toHaveBeenCalledWith(
      'ProgramProgress',
      expect.objectContaining({
        id: 'plan-1',
        date: '2027-03-08',
        source: 'ContinueTrainingPlan',
      }),
    );
  });

  it('YES with the weekday picker left keeps the run a workout', async () => {
    await openContinue();
    await press(button("YES - LET'S DO THIS"));
    await wait(400);
    // Leaving the picker must come before any change to the run: the item becomes a plan slot only
    // with a saved schedule, and the question stays on screen to be answered again.
    await press(screen.getByTestId('backButton'));
    await act(() => test.local.settle());
    expect(await runItem()).toMatchObject({ key: 'session-01', type: 'workout' });
    expect(screen.getByText('Do you want to continue with this Training Plan?')).toBeTruthy();
  });
});
