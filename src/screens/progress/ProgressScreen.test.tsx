/*
 * Exercises the Progress tab against a seeded player and a local back end, checking navigation
 * calls, dialogs, stored records and store state together. Most screen tests write the day's
 * schedule first, render through `openTab`, press a row by its accessible name, then settle before
 * asserting. The set-up clears the dialog mock and the clean-up empties device storage, so results
 * do not carry over. The face rules are also tested directly as a pure function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addDays, dayKeyOf, dbPaths } from '../../domain';
import { datePickerText } from '../../library/core/progressComponents';
import { showAlert } from '../../services/alert';
import * as commands from '../../store/actions/commands';
import { loadGamification } from '../../store/actions/gamification';
import { PROFILE_TIPS_KEY } from '../../store/actions/startData';
import { saveLogActivityDate } from '../../store/actions/waiters';
import { TEST_NOW } from '../../testing/contentTesting';
import { onSeededContent, renderOnContent, until } from '../../testing/screenTesting';
import { pressAlertButton, shownAlerts } from '../../testing/signInStack';
import { progressFace, ProgressScreen } from './ProgressScreen';

// jest hoists these mocks above the imports, so the screen under test receives them too. Dialogs
// are thereby recorded instead of shown, and a test chooses a button itself.
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Built with the same `dayKeyOf` the screen uses, so schedule paths and the expected `date` params
 * share one format.
 */
const TODAY = dayKeyOf(TEST_NOW);
const held = onSeededContent(async () => {
  // Several tests compare the full list of dialogs, so calls left from an earlier test would make
  // them fail.
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.setItem(PROFILE_TIPS_KEY, 'true');
});
afterEach(() => AsyncStorage.clear());

/**
 * `held.test` is read at each call, not while the module loads, because the set-up supplies it
 * later.
 */
const uid = () => held.test.uid;
const write = (path: string, value: unknown) => held.test.local.write(path, value);
const settle = () =>
  act(async () => {
    // Needs jest's fake timers. Time moves first, so delayed work starts, and then the local back
    // end is awaited; `act` applies the resulting state updates before the next assertion.
    await jest.advanceTimersByTimeAsync(50);
    await held.test.local.settle();
  });

/**
 * `fields` is spread last, so a test can override any default, as the followed plan does with its
 * uid. The uid reappears as the schedule id: a workout row gets 'slot-workout', which the
 * navigation calls must carry.
 */
const row = (type: string, key: string, fields: object = {}) => ({
  key,
  id: key,
  uid: `slot-${type}`,
  type,
  name: `The ${type} row`,
  completed: false,
  ...fields,
});

/** The demo player with a daily goal and `items` on the day, on the Progress tab. */
async function openTab(items: object[] = [], day = TODAY) {
  // The records must exist before rendering, because mounting loads them. A default of 60 is
  // finite and not 0, which selects the tracker face that the wait below looks for. `day` only
  // chooses where the items are stored, not which day the screen shows.
  await write(dbPaths.dailyGoal(uid()), { default: 60 });
  await write(dbPaths.schedules(uid(), day), items);
  renderOnContent(<ProgressScreen navigation={held.navigation as never} />, held.test);
  await until(() => screen.queryByTestId('tracker') !== null);
  await settle();
}

describe('the face of the tab', () => {
  // Each case isolates one rule: loading wins even over a goal of 90, a goal of 30 is not enough
  // without a schedule, and NaN needs its own case because its type is still number.
  it.each([
    ['a day loading', 'loading', { isLoading: true, schedule: {}, dailyGoal: { default: 90 } }],
    ['a stored goal', 'tracker', { isLoading: false, schedule: {}, dailyGoal: { default: 90 } }],
    ['no stored goal', 'goal', { isLoading: false, schedule: {}, dailyGoal: { default: 0 } }],
    ['no schedule', 'goal', { isLoading: false, schedule: null, dailyGoal: { default: 30 } }],
    [
      'a goal not a number',
      'goal',
      { isLoading: false, schedule: {}, dailyGoal: { default: NaN } },
    ],
  ])('with %s shows the %s face', (_case, face, state) => {
    expect(progressFace(state)).toBe(face);
  });

  it('asks a player without a stored goal for one, on a page named for the tab while it loads', async () => {
    // Renders directly, because `openTab` would store a goal. The loading view is asserted before
    // any await, while the mount's loads are still pending.
    renderOnContent(<ProgressScreen navigation={held.navigation as never} />, held.test);
    expect(screen.getByLabelText('Progress screen')).toBeTruthy();
    expect(screen.getByTestId('tracker-loading')).toBeTruthy();
    await until(() => screen.queryByText('Set your training goals') !== null);
    expect(screen.queryByTestId('tracker')).toBeNull();
  });
});

describe('a scheduled row pressed', () => {
  it('opens the screen of its type with the selected day, and nothing for a type without one', async () => {
    // Gives plan-2 a progress record naming the same day and slot as its row, while plan-1 gets
    // none. That difference is what sends one to 'ProgramProgress' and the other to 'Program'.
    await write(`${dbPaths.currentPrograms(uid())}/plan-2`, {
      key: 'plan-2',
      schedule: { programsSchedule: [{ date: TODAY, scheduleId: 'slot-plan' }] },
    });
    // The last type, 'boxing', has no screen. With the followed plan added below, ten rows are
    // pressed but only nine navigation calls are expected.
    const types: [string, string][] = [
      ['workout', 'session-01'],
      ['exercise', 'drill-01'],
      ['course', 'course-1'],
      ['classroom', 'classroom-1'],
      ['fieldwise', 'fieldwise-1'],
      ['cross-training', 'running'],
      ['team', 'team-training'],
      ['program', 'plan-1'],
      ['boxing', 'boxing'],
    ];
    await openTab([
      ...types.map(([type, key]) => row(type, key)),
      row('program', 'plan-2', { uid: 'slot-plan', name: 'The followed plan' }),
    ]);
    const at = { canStart: true, date: TODAY };
    for (const name of [...types.map(([type]) => `The ${type} row`), 'The followed plan']) {
      fireEvent.press(screen.getByRole('button', { name }));
      // Settling after each press is required: the screen ignores a press while an earlier opening
      // is still running, so rapid presses would lose calls.
      await settle();
    }
    // Comparing the whole call list also proves the order and that no extra navigation took place.
    expect(held.navigation.navigate.mock.calls).toEqual([
      ['WorkoutDoing', { id: 'session-01', type: 'workout', scheduleId: 'slot-workout', ...at }],
      ['Exercise', { id: 'drill-01', type: 'exercise', scheduleId: 'slot-exercise', ...at }],
      [
        'Course',
        { id: 'course-1', type: 'course', viewMode: 'learning', scheduleId: 'slot-course', ...at },
      ],
      [
        'LearningVideo',
        {
          id: 'classroom-1',
          type: 'classroom',
          videoPath: 'classroom',
          scheduleId: 'slot-classroom',
          ...at,
        },
      ],
      [
        'LearningVideo',
        {
          id: 'fieldwise-1',
          type: 'fieldwise',
          videoPath: 'fieldwise',
          scheduleId: 'slot-fieldwise',
          ...at,
        },
      ],
      [
        'Training',
        { id: 'running', type: 'cross-training', scheduleId: 'slot-cross-training', ...at },
      ],
      ['Training', { id: 'team-training', type: 'team', scheduleId: 'slot-team', ...at }],
      // A plan the player has no record of opens its overview alone.
      ['Program', { id: 'plan-1' }],
      ['ProgramProgress', { id: 'plan-2', type: 'program', scheduleId: 'slot-plan', ...at }],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on another day than today only says it is not scheduled for today', async () => {
    const tomorrow = addDays(TODAY, 1);
    // The row is stored under tomorrow only, and `openTab` writes an empty list for today, so the
    // row can appear only after the day has changed.
    await write(dbPaths.schedules(uid(), tomorrow), [row('workout', 'session-01')]);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    // Changing the day brings back the loading view, so the row has to be awaited before it can be
    // pressed.
    await until(() => screen.queryByRole('button', { name: 'The workout row' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'The workout row' }));
    await settle();
    // The dialog has a title alone; the undefined entries assert that it has no message, buttons
    // or options.
    expect(shownAlerts()).toEqual([
      ['This item is not scheduled for today', undefined, undefined, undefined],
    ]);
    expect(held.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("a row's delete cross", () => {
  // Reads the back end afresh on each call, and treats a missing list as empty so that deleting
  // the last row can be compared with [].
  const dayItems = async () =>
    ((await held.test.local.read(dbPaths.schedules(uid(), TODAY))) ?? []) as { uid: string }[];
  const xp = () => held.test.store.getState().gamification.experience;

  it('asks about the whole plan for a plan row, and deletes it on DELETE', async () => {
    // The workout row is there to show that deleting the plan leaves other trainings on the day
    // alone.
    await openTab([row('program', 'plan-1'), row('workout', 'session-01')]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete The program row' }));
    expect(shownAlerts()).toEqual([
      [
        'Delete Training Plan',
        'Are you sure you want to delete this training plan? All scheduled training plan workouts will be deleted as well.',
        ['CANCEL', 'DELETE'],
        undefined,
      ],
    ]);
    await pressAlertButton('DELETE');
    await settle();
    expect((await dayItems()).map((item) => item.uid)).toEqual(['slot-workout']);
  });

  it('asks about the training, keeps it on CANCEL, and removes it without touching the stats', async () => {
    await openTab([row('workout', 'session-01')]);
    // Taken before the delete for comparison. This row has no `stats` record, so the screen skips
    // `removeStats` and the stored statistics must stay equal to this copy.
    const stats = await held.test.local.read(dbPaths.stats(uid()));
    fireEvent.press(screen.getByRole('button', { name: 'Delete The workout row' }));
    expect(shownAlerts()).toEqual([
      [
        'Delete Training',
        'Are you sure you want to delete this training? You’ll lose all experience points and stats gained.',
        ['CANCEL', 'DELETE'],
        undefined,
      ],
    ]);
    await pressAlertButton('CANCEL');
    await settle();
    // CANCEL must leave the stored row in place, which also lets the same row be deleted in the
    // second half.
    expect(await dayItems()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Delete The workout row' }));
    await pressAlertButton('DELETE');
    await settle();
    expect(await dayItems()).toEqual([]);
    // Checks the screen separately from storage: the row must disappear without a new render call
    // from the test.
    await until(() => screen.queryByRole('button', { name: 'The workout row' }) === null);
    expect(await held.test.local.read(dbPaths.stats(uid()))).toEqual(stats);
    expect(held.test.banners()).toEqual([]);
  });

  it("takes back a row's statistics, the XP lowered in the store only after the back end's verdict", async () => {
    await held.test.run(loadGamification());
    // Fixes the starting point of the arithmetic: 1800 XP less the row's 100 gives the 1700
    // expected later.
    expect(xp()).toBe(1800);
    // The verdict on the removal is held back until the test lets it through.
    let letThrough = () => {};
    // The executor runs synchronously, so `letThrough` already holds the real resolver when the
    // mock is first used.
    const verdictHeld = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    // The real function is kept before the spy replaces it; calling `commands.runCommand` inside
    // the mock would call the mock again.
    const run = commands.runCommand;
    jest.spyOn(commands, 'runCommand').mockImplementation(async (...args) => {
      const verdict = await run(...args);
      // The command has already run when this wait begins, so the back end is changed while the
      // caller still lacks its answer. Other commands pass without delay.
      if (args[0] === 'remove-stats') await verdictHeld;
      return verdict;
    });
    await openTab([row('workout', 'session-01', { stats: { workouts: 1 }, experience: 100 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete The workout row' }));
    await pressAlertButton('DELETE');
    await settle();

    // With the answer held, the row is gone and the stored statistics read 1700, yet the store
    // must still show 1800. This separates waiting for the verdict from lowering the XP early.
    expect(await dayItems()).toEqual([]);
    expect(await held.test.local.read(dbPaths.stats(uid()))).toMatchObject({
      exp: 1700,
      workouts: 3,
    });
    expect(xp()).toBe(1800);

    // Releasing the answer is the only new event, so the drop to 1700 must come from it.
    letThrough();
    await settle();
    expect(xp()).toBe(1700);
    expect(await held.test.local.read(dbPaths.gamification(uid()))).toMatchObject({
      experience: 1700,
    });
  });

  it('leaves the XP as it was when the back end refuses the removal, with one banner', async () => {
    await held.test.run(loadGamification());
    // An experience of 20000 lies above the limit of 10000 named in the expected banner, so the
    // back end refuses the statistics command.
    await openTab([row('workout', 'session-01', { stats: { workouts: 1 }, experience: 20_000 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete The workout row' }));
    await pressAlertButton('DELETE');
    await settle();
    await settle();

    // The row is removed before the statistics are sent, so a refusal does not bring it back; only
    // the XP stays at 1800.
    expect(await dayItems()).toEqual([]);
    expect(xp()).toBe(1800);
    expect(await held.test.local.read(dbPaths.gamification(uid()))).toMatchObject({
      experience: 1800,
    });
    expect(held.test.banners()).toEqual(['stats.exp must be a number from 0 to 10000']);
  });
});

describe('after an activity was logged for another day', () => {
  it('opens on that day once, and forgets it', async () => {
    const logged = addDays(TODAY, -2);
    // Must come before rendering: the screen reads the logged date once, when its state is first
    // created.
    held.test.run(saveLogActivityDate(logged));
    await openTab([row('workout', 'session-01', { name: 'Logged run', completed: true })], logged);
    // The button's label shows the selected day, proving that the tab opened two days back instead
    // of on today.
    expect(
      screen.getByRole('button', { name: `Choose a day, ${datePickerText(logged, TODAY)}` }),
    ).toBeTruthy();
    expect(screen.getByText('Logged run')).toBeTruthy();
    // Mounting clears the date from the store, so a later mount starts on today again.
    expect(held.test.store.getState().logActivity.date).toBeNull();
  });
});
