/*
 * Runs the search-hit handler against a started content test and checks where it navigates and
 * what lands in the day's schedule. Each test gets its own ContentTest, whose store supplies the
 * dispatch and whose local data is read back afterwards. Most cases go through click, which
 * answers the navigation calls, and then through tomorrow, which reads the stored items. The last
 * case calls the handler directly because it needs a navigator that throws.
 */
import dayjs from 'dayjs';

import { dbPaths } from '../../domain';
import { logFlag } from '../../services/crashlog';
import { DATE_FORMAT } from '../../store/constants/lists';
import { startContentTest, TEST_NOW, type ContentTest } from '../../testing/contentTesting';
import { toResultCard } from './browseTables';
import { handleSearchResultItemClicked, type SearchItemMode } from './searchResultItem';

// Keeps the rest of the module real and replaces logFlag alone, so the last test can see what the
// handler's catch block reports.
jest.mock('../../services/crashlog', () => ({
  ...jest.requireActual('../../services/crashlog'),
  logFlag: jest.fn(),
}));

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(() => test.stop());

/**
 * Derived from TEST_NOW instead of the machine's clock. The handler gets this day as a Date, while
 * the tests read it by its DATE_FORMAT key, so both sides must name the same day.
 */
const TOMORROW = dayjs(TEST_NOW).add(1, 'day');
const tomorrowKey = TOMORROW.format(DATE_FORMAT);

const card = (type: string, key: string) =>
  toResultCard({ rtdb: { key }, type, title: key, thumbnailUrl: '', duration: 20, level: '' });

/**
 * Makes a fresh navigate mock for each click and returns its calls as argument lists, so an empty
 * array means that this click opened nothing, whatever earlier clicks did.
 */
async function click(type: string, key: string, mode: SearchItemMode) {
  const navigation = { navigate: jest.fn() };
  await handleSearchResultItemClicked({
    item: card(type, key),
    dispatch: test.store.dispatch,
    navigation,
    mode,
    trackerScreenInfo: test.store.getState().trackerScreenInfo,
    day: TOMORROW.toDate(),
  });
  // Settles before the calls are read: in mode "schedule" the navigation comes from a callback
  // passed to addScheduleItem.
  await test.local.settle();
  return navigation.navigate.mock.calls;
}

/**
 * A day with nothing stored reads as an empty list, so the tests can compare with [] without a
 * null case.
 */
const tomorrow = async () =>
  ((await test.local.read(dbPaths.schedules(test.uid, tomorrowKey))) ?? []) as Record<
    string,
    unknown
  >[];

describe('previewing a hit', () => {
  it.each([
    ['programs', 'plan-3', ['Program', { id: 'plan-3', disabledPhases: true }]],
    [
      'workouts',
      'session-03',
      ['WorkoutDoing', { id: 'session-03', type: 'workout', viewMode: 'preview' }],
    ],
    [
      'exercises',
      'drill-03',
      [
        'Exercise',
        {
          screen: 'Exercise',
          id: 'drill-03',
          type: 'exercise',
          canStart: true,
          disableTimer: true,
        },
      ],
    ],
    [
      'courses',
      'course-1',
      [
        'Course',
        { id: 'course-1', type: 'course', viewMode: 'preview', onAddToCalendarPress: null },
      ],
    ],
    ['classrooms', 'classroom-2', ['LearningVideo', { id: 'classroom-2', videoPath: 'classroom' }]],
    ['Fieldwises', 'fieldwise-1', ['LearningVideo', { id: 'fieldwise-1', videoPath: 'fieldwise' }]],
  ])('opens a hit of %s once its record has loaded', async (type, key, opened) => {
    expect(await click(type, key, 'preview')).toEqual([opened]);
    expect(await tomorrow()).toEqual([]);
  });

  // The kind is missing from the handler's KINDS map, so it returns before loading anything.
  it('opens nothing for a kind it does not know', async () => {
    expect(await click('teams', 'team-1', 'preview')).toEqual([]);
  });

  it('opens nothing when the record cannot be loaded, which shows its banner', async () => {
    expect(await click('workouts', 'not/a/key', 'preview')).toEqual([]);
    expect(test.banners()).toHaveLength(1);
  });
});

describe('scheduling a hit', () => {
  it('adds the session to the day, started, and opens the Progress tab once it is stored', async () => {
    expect(await click('workouts', 'session-03', 'schedule')).toEqual([
      ['Tabs', { screen: 'Progress' }],
    ]);
    const [item] = await tomorrow();
    expect(item).toMatchObject({
      key: 'session-03',
      id: 'session-03',
      name: 'Finishing School',
      type: 'workout',
      category: 'workout',
      started: true,
      completed: false,
      date: tomorrowKey,
    });
  });

  // The kind of the hit and the stored type differ: a hit of "Fieldwises" is stored with type and
  // category "fieldwise". Lessons pass through mapLessonScheduleItem first, the other kinds are
  // stored from their loaded record.
  it.each([
    ['exercises', 'drill-03', 'exercise', { name: 'Wall Pass One Touch' }],
    ['courses', 'course-1', 'course', {}],
    ['classrooms', 'classroom-4', 'classroom', { title: 'Staying Calm Under Pressure' }],
    ['Fieldwises', 'fieldwise-1', 'fieldwise', { title: 'Pressing From The Front' }],
  ])('schedules a hit of %s (%s) as "%s"', async (type, key, scheduledAs, fields) => {
    await click(type, key, 'schedule');
    expect(await tomorrow()).toEqual([
      expect.objectContaining({
        ...fields,
        key,
        id: key,
        type: scheduledAs,
        category: scheduledAs,
        started: true,
      }),
    ]);
  });

  // The second click has its own navigate mock, so the empty list shows that a duplicate skips the
  // callback which opens the Progress tab.
  it('adds a session the day holds already only once, and then opens nothing', async () => {
    await click('workouts', 'session-03', 'schedule');
    expect(await click('workouts', 'session-03', 'schedule')).toEqual([]);
    expect(await tomorrow()).toHaveLength(1);
  });

  // Programs have a preview but no schedule entry in KINDS, so the handler stops after the load.
  it('schedules no training plan', async () => {
    expect(await click('programs', 'plan-1', 'schedule')).toEqual([]);
    expect(await tomorrow()).toEqual([]);
  });

  // The throw happens inside the preview step, after the record has loaded. If the handler let it
  // through, the await below would reject and fail the test before the log is checked.
  it('logs a failure of its own and lets the caller go on', async () => {
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('no navigator');
      }),
    };
    await handleSearchResultItemClicked({
      item: card('exercises', 'drill-03'),
      dispatch: test.store.dispatch,
      navigation,
      mode: 'preview',
    });
    expect(logFlag).toHaveBeenCalledWith(
      'handleSearchResultItemClicked',
      expect.objectContaining({ key: 'drill-03', message: 'no navigator' }),
    );
  });
});
