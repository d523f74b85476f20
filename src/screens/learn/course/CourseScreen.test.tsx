/*
 * Drives the course screen through a real store and a local database, with the alert replaced by a
 * mock. A test writes the stored progress or the day's items first, then renders, because the
 * screen reads them as it opens. It then presses buttons, waits for the visible result, and lets
 * the recordings and writes finish before it reads the database back. What the player would see
 * next is judged from the recorded navigation and alert calls, and what was saved from the
 * database and the actions sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths, isRecord } from '../../../domain';
import type { MainScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import type { AlertButton } from '../../../services/alert/types';
import { auth, database } from '../../../services/firebase';
import * as learning from '../../../store/actions/learning';
import { recordingsSent } from '../../../store/actions/recordings';
import { setSearchOpen } from '../../../store/actions/search';
import { LOAD_SCHEDULE_ITEM } from '../../../store/actionTypes/schedule';
import { UPDATE_STATS } from '../../../store/actionTypes/gamification';
import { screenProps, shows, until, onSeededContent } from '../../../testing/screenTesting';
import { CourseScreen } from './CourseScreen';

// The mock draws no dialog and presses no button, so a finish that asks first goes no further
// until a test calls the button's `onPress` through `alertButton`.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../library/core/bottomSheet/useNativeDriver', () => ({
  USE_NATIVE_DRIVER: false,
}));

type Open = Record<string, any>;

/**
 * `dayItems` reads this day by default, so it has to be the day the app itself takes as current
 * when it adds or completes an item.
 */
const TODAY = '2027-03-04';
const COURSE = 'course-1';
// The seeded course's lessons: 50, 50, 50, 60 and 60 XP.
const LESSON_XP = [50, 50, 50, 60, 60];

/**
 * Clearing the alert mock matters because `alertButton` takes the last call and some tests expect
 * no call at all. The helpers below read `held.test` inside their bodies, at the time they are
 * called.
 */
const held = onSeededContent(() => {
  jest.mocked(showAlert).mockClear();
  return Promise.resolve();
});

const progressPath = () => `${dbPaths.currentCourses(held.test.uid)}/${COURSE}`;
const storeProgress = (progress: Open) => held.test.local.write(progressPath(), progress);
const storedProgress = () => held.test.local.read(progressPath());
/**
 * A day with nothing stored gives an empty list, which the tests that expect no write rely on.
 * `Object.values` takes a day kept as an array or as an object by key alike.
 */
const dayItems = async (day = TODAY): Promise<Open[]> =>
  Object.values(
    ((await held.test.local.read(dbPaths.schedules(held.test.uid, day))) ?? {}) as Open,
  );
/**
 * Missing statistics count as 0, so `before + xp` also holds for a player who has earned nothing
 * yet.
 */
const experience = async () =>
  ((await held.test.local.read(dbPaths.stats(held.test.uid))) as Open | null)?.exp ?? 0;
const statsSent = () => held.test.actions.filter((action) => action.type === UPDATE_STATS);

/**
 * `params` is spread after the default id, so a test can open another course by passing its own
 * `id`.
 */
const render_ = (params: Open) =>
  render(
    <Provider store={held.test.store}>
      <CourseScreen
        {...screenProps<MainScreenProps<'Course'>>(held.navigation, { id: COURSE, ...params })}
      />
    </Provider>,
  );

/** The course's player, once its progress is read. */
async function openPlayer(params: Open = {}) {
  const view = render_({ viewMode: 'learning', ...params });
  // Both conditions are needed: until the progress is read the controller holds no visit, and a
  // press on a lesson or on FINISH would do nothing.
  await until(
    () =>
      screen.queryByTestId('course-progress') !== null &&
      screen.queryByTestId('course-video-loading') === null,
  );
  return view;
}

const pressOk = () => fireEvent.press(screen.getByTestId('course-lesson-ok'));
const pressFinish = () => fireEvent.press(screen.getByTestId('course-finish'));
/**
 * Recordings come first, so that the database writes they make are part of what the settling waits
 * for. Reading the database without this could find the state before the finish.
 */
const landed = async () => {
  await act(() => recordingsSent());
  await act(() => held.test.local.settle());
};
/**
 * Serves both as the sign that the finish got through and as the count of how often it did.
 */
const wellDone = () =>
  held.navigation.push.mock.calls.filter(([route]) => route === 'WellDone').map(([, p]) => p);
/** The buttons of the last alert shown, by text. */
const alertButton = (text: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  return buttons.find((button) => button.text === text)!;
};

describe('finishing a course', () => {
  // Four of five lessons are stored as done, hence 80%, and 5 - 4 = 1 lesson is left, which FINISH
  // ticks off without asking. The four earlier lessons pay nothing again: the visit earns 60 for
  // the last lesson plus 500 for completing the course, 560 together.
  it('ticks off the one lesson left, then awards its XP, the 500 and the badge', async () => {
    await storeProgress({ nextVideo: 4 });
    const before = await experience();
    await openPlayer();
    expect(screen.getByText('FINISH 80%')).toBeTruthy();

    pressFinish();
    await until(() => wellDone().length > 0);
    await landed();

    expect(showAlert).not.toHaveBeenCalled();
    expect(await storedProgress()).toMatchObject({ nextVideo: 5, completed: true });
    const xp = LESSON_XP[4] + 500;
    expect(wellDone()[0].data.metadata).toMatchObject({
      key: COURSE,
      category: 'Courses',
      experience: xp,
      url: `/learning/course/${COURSE}`,
    });
    expect(await experience()).toBe(before + xp);
    expect(await dayItems()).toEqual([
      expect.objectContaining({
        id: COURSE,
        type: 'course',
        completed: true,
        experience: xp,
        percentageSeen: '100',
      }),
    ]);
    expect(await held.test.local.read(dbPaths.badges(held.test.uid, `badge-${COURSE}`))).toEqual(
      expect.objectContaining({ type: 'course' }),
    );
  });

  // With 2 of 5 done, 3 are left, so the alert comes up. The finish counts as a course at 40% but
  // earns 0 XP, since no lesson was ticked during this visit, and the stored progress stays at 2.
  it('asks before finishing with two lessons or more unchecked; OK finishes without the bonus', async () => {
    await storeProgress({ nextVideo: 2 });
    await openPlayer();
    pressFinish();
    expect(showAlert).toHaveBeenCalledWith(
      'Unchecked Items',
      'You have unchecked items. Are you sure you want finish?',
      [expect.objectContaining({ text: 'CANCEL' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: true },
    );
    // The controller gives CANCEL no `onPress`, hence the optional call. Cancelling leaves the
    // finish unstarted, so the next press brings up a new alert, and OK is taken from that one.
    act(() => alertButton('CANCEL').onPress?.());
    await until(() => true);
    expect(wellDone()).toHaveLength(0);

    pressFinish();
    act(() => alertButton('OK').onPress?.());
    await until(() => wellDone().length > 0);
    await landed();
    expect(wellDone()[0].data.metadata.experience).toBe(0);
    expect(statsSent()[0].payload.stats).toMatchObject({
      exp: 0,
      courses: 1,
      percentageSeen: '40',
    });
    expect(await held.test.local.read(dbPaths.badges(held.test.uid, `badge-${COURSE}`))).toBeNull();
    expect(await storedProgress()).toMatchObject({ nextVideo: 2 });
  });

  it('keeps the player on the page when the finish cannot be kept, and records it once on the retry', async () => {
    await openPlayer();
    for (let tick = 0; tick < LESSON_XP.length; tick += 1) pressOk();
    await act(() => held.test.local.settle());
    // Read after the five ticks are stored, so the sum below shows that the lesson XP (50 + 50 +
    // 50 + 60 + 60 = 270) arrives with FINISH and not with the ticks.
    const before = await experience();

    // Signed out, there is nobody to keep the finish for: its banner shows.
    await act(() => auth.signOut());
    pressFinish();
    await until(() => held.test.banners().length > 0);
    expect(wellDone()).toHaveLength(0);
    const button = screen.getByTestId('course-finish');
    expect(button.props.accessibilityState).toMatchObject({ busy: false, disabled: false });

    await act(() => held.test.local.signInAsDemo());
    pressFinish();
    await until(() => wellDone().length > 0);
    // A successful finish leaves the controller's `finishing` flag set, so this extra press must
    // add no second WellDone, statistics action or item.
    pressFinish();
    await landed();
    expect(wellDone()).toHaveLength(1);
    expect(statsSent()).toHaveLength(1);
    expect(await experience()).toBe(before + 270 + 500);
    expect(await dayItems()).toHaveLength(1);
  });
});

describe('the day FINISH completes', () => {
  const EARLIER = '2027-03-03';
  const earlier = { key: COURSE, id: COURSE, type: 'course', uid: 'earlier', date: EARLIER };

  // The last column decides whether an unfinished item of the same course, from the day before, is
  // also put in the store. Matching by course alone would complete that one.
  it.each([
    ['the route names no item', {}, false],
    ['the day does not hold the named item', { date: TODAY, scheduleId: 'gone' }, false],
    ['the store still holds an earlier item', { date: TODAY, scheduleId: 'gone' }, true],
  ])('adds today’s item when %s, and leaves the others alone', async (_name, params, stale) => {
    await held.test.local.write(dbPaths.schedules(held.test.uid, EARLIER), [
      { ...earlier, scheduleId: 'earlier', completed: false },
    ]);
    if (stale)
      act(() => void held.test.store.dispatch({ type: LOAD_SCHEDULE_ITEM, payload: earlier }));
    await storeProgress({ nextVideo: 4 });
    await openPlayer(params);
    pressFinish();
    await until(() => wellDone().length > 0);
    await landed();

    expect(await dayItems(EARLIER)).toEqual([expect.objectContaining({ completed: false })]);
    const today = await dayItems();
    expect(today).toEqual([
      expect.objectContaining({ id: COURSE, key: COURSE, completed: true, started: true }),
    ]);
    expect(today[0].uid).not.toBe('earlier');
  });

  // The item differs from `earlier` in its uid and day, and the route names it. A list of exactly
  // one entry proves both that it was completed, with 60 + 500 XP, and that no second item was
  // added.
  it('completes the course’s own item of the day and adds none', async () => {
    await held.test.local.write(dbPaths.schedules(held.test.uid, TODAY), [
      { ...earlier, uid: 'slot', scheduleId: 'slot', date: TODAY, completed: false },
    ]);
    await storeProgress({ nextVideo: 4 });
    await openPlayer({ date: TODAY, scheduleId: 'slot' });
    pressFinish();
    await until(() => wellDone().length > 0);
    await landed();
    expect(await dayItems()).toEqual([
      expect.objectContaining({ uid: 'slot', completed: true, experience: 560 }),
    ]);
  });
});

describe('the progress of the lessons ticked off', () => {
  it('stores 1, 2 and 3 in order for three ticks faster than the writes return', async () => {
    await storeProgress({ nextVideo: 0 });
    await openPlayer();
    const seen: unknown[] = [];
    const listener = database.ref(progressPath()).on('value', (snapshot) => {
      const value = snapshot.val();
      if (isRecord(value)) seen.push(value.nextVideo);
    });
    // No wait between the presses: each tick has to count from the one before it, held in the
    // controller's ref, and not from a redraw or a returned write.
    pressOk();
    pressOk();
    pressOk();
    await act(() => held.test.local.settle());
    database.ref(progressPath()).off('value', listener);

    // Drops a value equal to its neighbour, as a listener may report one twice: 1, 1, 2, 3 becomes
    // 1, 2, 3. A step back such as 1, 2, 1 would stay visible and fail.
    expect(seen.filter((next, at) => next !== seen[at - 1])).toEqual([1, 2, 3]);
    expect(await storedProgress()).toMatchObject({ nextVideo: 3, completed: false });
    expect(screen.getByText('FINISH 60%')).toBeTruthy();
  });

  it('offers TRY AGAIN, and no tick, when the progress cannot be read', async () => {
    await storeProgress({ nextVideo: 2 });
    const failure = Object.assign(new Error('unavailable'), { code: 'unavailable' });
    // The read resolves with an Error instead of rejecting; the controller recognises the failure
    // by the missing string `key`. Failing once lets TRY AGAIN reach the real read, which finds 2
    // of 5, or 40%.
    jest.spyOn(learning, 'loadCurrentCourse').mockReturnValueOnce(() => Promise.resolve(failure));
    render_({ viewMode: 'learning' });
    await until(() => screen.queryByTestId('course-progress-failed') !== null);
    expect(screen.queryByTestId('course-lesson-ok')).toBeNull();
    expect(screen.getByText('FINISH')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await until(shows('FINISH 40%'));
    expect(screen.getByTestId('course-lesson-ok')).toBeTruthy();
  });

  // The stored 5 must not be counted on to 6: the visit opens with nothing seen, so FINISH shows
  // no percentage, and the first tick also takes `completed` back to false.
  it('starts a finished course over, its first tick storing 1', async () => {
    await storeProgress({ nextVideo: 5, completed: true });
    await openPlayer();
    expect(screen.getByText('FINISH')).toBeTruthy();
    expect(screen.getAllByTestId('course-lesson-inactive')).toHaveLength(4);
    pressOk();
    await act(() => held.test.local.settle());
    expect(await storedProgress()).toMatchObject({ nextVideo: 1, completed: false });
  });
});

describe('the overview', () => {
  it.each([
    ['five', 5, true],
    ['four', 4, false],
  ])('with %s items on a today the store never loaded, START %s', async (_n, count, refused) => {
    // Written straight to the database, so the store knows nothing of these items and the limit of
    // 5 has to be checked against the stored day. Four items leave room for one more; five do not.
    await held.test.local.write(
      dbPaths.schedules(held.test.uid, TODAY),
      Array.from({ length: count }, (_, at) => ({
        uid: `u${at}`,
        scheduleId: `u${at}`,
        id: `drill-0${at + 1}`,
        type: 'exercise',
      })),
    );
    render_({ viewMode: 'preview' });
    await until(shows('READING THE GAME'));
    fireEvent.press(screen.getByTestId('overview-start'));
    // Waits for either outcome, so a wrong one fails at the expectations below and not as a
    // timeout.
    await until(
      () =>
        jest.mocked(showAlert).mock.calls.length > 0 ||
        held.navigation.navigate.mock.calls.length > 0,
    );
    await landed();

    if (refused) {
      expect(showAlert).toHaveBeenCalledWith(
        "Today's Limit Reached",
        "You can't schedule more than 5 activities for today",
      );
      expect(held.navigation.navigate).not.toHaveBeenCalled();
      expect(await dayItems()).toHaveLength(5);
    } else {
      const added = (await dayItems()).find((item) => item.id === COURSE)!;
      expect(added).toMatchObject({ type: 'course', started: true });
      // The route carries the new item's own uid as `scheduleId`, which lets the player complete
      // that item later instead of adding another.
      expect(held.navigation.navigate).toHaveBeenCalledWith('Course', {
        id: COURSE,
        scheduleId: added.uid,
        date: TODAY,
        type: 'course',
        viewMode: 'learning',
        unscheduled: true,
      });
    }
  });

  it('names the course by the route’s id when only its record, without a key, could be read', async () => {
    // With the list unread, the course has no key of its own, so the route's id has to fill both
    // `id` and `key` of the item added.
    jest.spyOn(learning, 'loadCourses').mockReturnValue(() => Promise.resolve(undefined));
    render_({ viewMode: 'preview' });
    await until(shows('READING THE GAME'));
    expect(held.test.store.getState().coursesList).toEqual([]);
    fireEvent.press(screen.getByTestId('overview-start'));
    await until(() => held.navigation.navigate.mock.calls.length > 0);
    expect(held.navigation.navigate.mock.calls[0][1]).toMatchObject({ id: COURSE });
    await landed();
    expect(await dayItems()).toEqual([expect.objectContaining({ id: COURSE, key: COURSE })]);
  });

  it('gives the search back to a course previewed from it', async () => {
    act(() => void held.test.store.dispatch(setSearchOpen(true)));
    render_({ viewMode: 'preview' });
    await until(shows('READING THE GAME'));
    fireEvent.press(screen.getByTestId('overview-back'));
    expect(held.navigation.goBack).toHaveBeenCalled();
    expect(held.test.store.getState().search.showSearchModal).toBe(true);
  });

  // A slash can't be part of a Firebase key, so the first id can't name a record; the second is
  // well formed but matches none. Neither offers a retry, as reading again would not help.
  it.each([
    ['an id no database key can be', 'not/a/key'],
    ['an id the library does not hold', 'course-404'],
  ])('shows "Course not found" for %s, and writes nothing', async (_name, id) => {
    render_({ id, viewMode: 'preview' });
    await until(shows('Course not found'));
    expect(screen.queryByTestId('course-retry')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(held.navigation.goBack).toHaveBeenCalled();
    await landed();
    expect(await dayItems()).toEqual([]);
  });
});
