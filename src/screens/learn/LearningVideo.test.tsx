/*
 * Drives the lesson page through a real store and a local database, with a mocked video player, a
 * fake navigation object and a clock the tests move by hand. Most cases seed a lesson record, open
 * the screen, emit player events or advance time, then check navigation calls, dispatched actions
 * and stored records. The order matters: seeding comes before opening, and pending writes must
 * settle before the database is read. The comment paging cases skip the screen and render the
 * lesson component alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MockVideoPlayer } from '../../../jest/mocks/expoVideo';
import { dbPaths } from '../../domain';
import type { CommentThreadItem } from '../../library/core';
import type { MainScreenProps } from '../../navigation/types';
import { recordingsSent } from '../../store/actions/recordings';
import { setSearchOpen } from '../../store/actions/search';
import { UPDATE_STATS } from '../../store/actionTypes/gamification';
import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import { fakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { loadGlyphFont } from '../../testing/glyphFont';
import { renderWithStore } from '../../testing/renderWithStore';
import { screenProps, shows, until } from '../../testing/screenTesting';
import { LearningVideoScreen } from './LearningVideoScreen';
import { SelectedSingleLesson } from './SelectedSingleLesson';

jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The mock's own list of players. Tests reach into it to fire events that a real video would send.
 */
const { players } = jest.requireMock('expo-video') as { players: MockVideoPlayer[] };

/**
 * The day key todaysItems reads. A finished lesson must be filed under this date for the
 * completion cases to find it.
 */
const TODAY = '2027-03-04';
/**
 * Duration is in minutes: its 6 becomes 360 in the day's item, which holds seconds, and stays 6 in
 * the statistics and the WellDone data.
 */
const LESSON = {
  name: 'Pressing In Pairs',
  description: 'Who jumps first, and who covers.',
  type: 'fieldwise',
  exp: 50,
  duration: 6,
  pillars: { tactics: 2 },
  positions: ['CM', 'ST'],
  extra: { categoryNames: ['Pressing'], coach: 'Diego Ferreira' },
  videoEmbedURL: 'https://player.vimeo.com/video/200101',
  vimeoVideoId: '200101',
};

let test: ContentTest;
let navigation: FakeNavigation;
beforeAll(loadGlyphFont);
// Store, database and navigation are new for each test, so calls and records from one case cannot
// satisfy another.
beforeEach(async () => {
  test = await startContentTest();
  navigation = fakeNavigation();
});
afterEach(async () => {
  await test.stop();
});

/**
 * The given fields are spread last and override the base lesson; passing null for exp or duration
 * gives a record without usable figures.
 */
async function seedLesson(key: string, fields: Record<string, unknown> = {}) {
  await test.local.write(dbPaths.videos('fieldwise', key), { ...LESSON, ...fields });
}

/** Opens the page and waits for its thread; `played` waits for its own player too. */
async function openLesson(params: Record<string, unknown>, { played = false } = {}) {
  // Remembered before rendering, because the list can still hold players of earlier renders.
  // Waiting for a larger count proves that this page made its own.
  const before = players.length;
  const view = render(
    <Provider store={test.store}>
      <LearningVideoScreen
        {...screenProps<MainScreenProps<'LearningVideo'>>(navigation, {
          videoPath: 'fieldwise',
          ...params,
        })}
      />
    </Provider>,
  );
  await until(() => screen.queryByTestId('lessonComments') !== null);
  if (played) await until(() => players.length > before);
  return view;
}

const statsSent = () => test.actions.filter((action) => action.type === UPDATE_STATS);
/**
 * Plays the end on the newest player, which is why tests that call it open the lesson with
 * `played` set.
 */
const endVideo = () => act(() => players[players.length - 1].emit('playToEnd'));
/**
 * The async form lets promises run between timers, and act applies the state changes they cause
 * before the test goes on.
 */
const watch = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A day without any items reads as an empty list, not as an error.
 */
const todaysItems = async () =>
  Object.values((await test.local.read(dbPaths.schedules(test.uid, TODAY))) ?? {}) as Record<
    string,
    unknown
  >[];

describe('the watch time', () => {
  // The first two rows sit on either side of the threshold: 18 seconds send nothing and 19 send
  // one report. The third shows that time is not counted at all for a YouTube embed, however long
  // the page stays open.
  it.each([
    ['18 s', 18_000, undefined, 0],
    ['19 s', 19_000, undefined, 1],
    ['ten minutes of a "youtube" embed', 600_000, 'https://www.youtube.com/embed/x1', 0],
  ])(
    '%s open sends %p statistics reports when the page closes',
    async (_name, ms, embed, reports) => {
      await seedLesson('press-pairs', embed ? { videoEmbedURL: embed } : {});
      const before = (await test.local.read(dbPaths.stats(test.uid)))?.fieldwise ?? 0;
      const view = await openLesson({ id: 'press-pairs' });
      await until(() => players.length > 0 || screen.queryByTestId('vimeo-video') === null, 5);
      await watch(ms);
      // Nothing may go out while the page is still open; the report belongs to its cleanup.
      expect(statsSent()).toHaveLength(0);

      // Unmounting runs the cleanup that sends the report. The settle and the short wait then let
      // the writes it started finish before they are read.
      view.unmount();
      await act(() => test.local.settle());
      await watch(100);
      expect(statsSent()).toHaveLength(reports);
      // For the 19 second row this expects the old value plus 1 × 6; for the other rows the value
      // must not move.
      const after = (await test.local.read(dbPaths.stats(test.uid)))?.fieldwise ?? 0;
      // The lesson's own minutes, whatever the watch time.
      expect(after).toBe(before + reports * LESSON.duration);
    },
  );
});

describe('the end of the video', () => {
  it.each([
    ['its XP and minutes', {}, { experience: 50, time: 360 }],
    ['0 for a record without them', { exp: null, duration: null }, { experience: 0, time: 0 }],
  ])('records today’s completed item once with %s', async (_name, fields, figures) => {
    await seedLesson('press-pairs', fields);
    await openLesson({ id: 'press-pairs' }, { played: true });
    // The end is emitted twice on purpose. The second must be ignored, so one push and one stored
    // item are expected below.
    endVideo();
    endVideo();
    await act(() => recordingsSent());
    await act(() => test.local.settle());
    await watch(100);

    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('WellDone');
    // The metadata holds minutes and the stored item seconds, hence the division: 360 / 60 is 6.
    expect(params.data.metadata).toMatchObject({
      key: 'press-pairs',
      category: 'fieldwise',
      experience: figures.experience,
      time: figures.time / 60,
    });
    const items = (await todaysItems()).filter((item) => item.id === 'press-pairs');
    // Comparing the whole filtered list, not just its first entry, also fails the test if a
    // duplicate item was stored.
    expect(items).toEqual([
      expect.objectContaining({ category: 'fieldwise', completed: true, ...figures }),
    ]);
  });

  it('comes back to the page and counts down to the next lesson of the list', async () => {
    await seedLesson('press-pairs');
    await seedLesson('press-trio', { name: 'Pressing In Threes' });
    const list = [
      { key: 'press-pairs', type: 'fieldwise', name: 'Pressing In Pairs' },
      { key: 'press-trio', type: 'fieldwise', name: 'Pressing In Threes' },
    ];
    // The list makes press-trio the lesson after press-pairs, so the page has something to offer.
    await openLesson({ id: 'press-pairs', activitiesList: list }, { played: true });
    expect(screen.getByText('UP NEXT')).toBeTruthy();
    endVideo();
    await until(() => navigation.push.mock.calls.length > 0);
    // The fake navigation renders no WellDone page, so the test calls the callback that was handed
    // to it. This pops back to the lesson and raises the offer.
    act(() => navigation.push.mock.calls[0][1].data.metadata.navigateAfterDone());
    expect(navigation.pop).toHaveBeenCalledTimes(1);

    // Each pass reads the label and then lets one second go by. The fifth second takes the count
    // from 1 to 0, which opens the next lesson without a press.
    for (const left of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`Up next in ${left}`)).toBeTruthy();
      await watch(1000);
    }
    // The flag describes the lesson being opened: press-trio ends the list of two, so it is true.
    expect(navigation.replace).toHaveBeenCalledWith('LearningVideo', {
      id: 'press-trio',
      videoPath: 'fieldwise',
      activitiesList: list,
      isLastItemInTheList: true,
    });
  });
});

describe('the comments', () => {
  it('puts a new comment first and stores it under the player’s comments', async () => {
    await seedLesson('press-pairs');
    await openLesson({ id: 'press-pairs' });
    expect(screen.getByText('0 COMMENTS')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('writeComment'), 'Two pressing, one covering.');
    fireEvent.press(screen.getByTestId('sendMessage'));
    // The label has no singular form, so one comment reads "1 COMMENTS".
    await until(shows('1 COMMENTS'));
    expect(screen.getByText('Two pressing, one covering.')).toBeTruthy();
    // Stored comments are keyed by id, so the test looks through the values for a matching record.
    const mine = Object.values((await test.local.read(dbPaths.comments(test.uid))) ?? {});
    expect(mine).toContainEqual(
      expect.objectContaining({ videoId: 'press-pairs', text: 'Two pressing, one covering.' }),
    );
  });

  // Builds threads c1, c2 and so on without replies, numbered from 1 so that the expected texts
  // read like positions.
  const threads = (count: number): CommentThreadItem[] =>
    Array.from({ length: count }, (_, index) => ({
      key: `c${index + 1}`,
      comment: {
        key: `c${index + 1}`,
        text: `Comment ${index + 1}`,
        user: { key: 'u', name: 'U' },
      },
      replies: [],
    }));
  const shownComments = () =>
    screen.getAllByTestId('commentText').map((text) => text.props.accessibilityLabel);

  // No page size is passed, so this also fixes the default of 3. The second press has only one
  // comment left to add, and the button goes once nothing is hidden.
  it('shows 3, then 6, then all 7 of the thread', () => {
    renderWithStore(<SelectedSingleLesson autoPlay comments={threads(7)} />);
    expect(shownComments()).toEqual(['Comment 1', 'Comment 2', 'Comment 3']);
    fireEvent.press(screen.getByText('LOAD MORE COMMENTS'));
    expect(shownComments()).toHaveLength(6);
    fireEvent.press(screen.getByText('LOAD MORE COMMENTS'));
    expect(shownComments()).toHaveLength(7);
    expect(screen.queryByText('LOAD MORE COMMENTS')).toBeNull();
  });

  it('keeps the count shown when a comment joins: the last one moves below LOAD MORE', () => {
    const { rerender } = renderWithStore(<SelectedSingleLesson autoPlay comments={threads(3)} />);
    expect(screen.queryByText('LOAD MORE COMMENTS')).toBeNull();
    const newest = { key: 'new', comment: { key: 'new', text: 'Newest' }, replies: [] };
    rerender(
      <Provider store={test.store}>
        <SelectedSingleLesson autoPlay comments={[newest, ...threads(3)]} />
      </Provider>,
    );
    // Four threads now exist but three stay visible: the new one takes the first place and
    // "Comment 3" is hidden, which brings the button back.
    expect(shownComments()).toEqual(['Newest', 'Comment 1', 'Comment 2']);
    expect(screen.getByText('LOAD MORE COMMENTS')).toBeTruthy();
  });
});

describe('leaving and failing', () => {
  it('gives the search back to a lesson previewed from it', async () => {
    await seedLesson('press-pairs');
    // The search is marked open before the page mounts and read again after the back press, when
    // it must be true.
    act(() => {
      test.store.dispatch(setSearchOpen(true));
    });
    await openLesson({ id: 'press-pairs' });
    fireEvent.press(screen.getByTestId('singleLessonHeader-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(test.store.getState().search.showSearchModal).toBe(true);
  });

  // The last column says whether a retry is offered: not for a missing lesson, but for one whose
  // read failed.
  it.each([
    ['a key the library does not hold', 'gone-lesson', 'Lesson not found', false],
    ['a lesson that cannot be read', 'not/a/key', 'Lesson not loaded', true],
  ])('shows what went wrong for %s, with a way back', async (_name, id, title, retry) => {
    // Rendered directly, because openLesson waits for the comment thread and these cases end on
    // the failure page instead.
    render(
      <Provider store={test.store}>
        <LearningVideoScreen
          {...screenProps<MainScreenProps<'LearningVideo'>>(navigation, {
            id,
            videoPath: 'fieldwise',
          })}
        />
      </Provider>,
    );
    await until(shows(title));
    const page = screen.getByTestId('lesson-failure');
    // The query gives null when the button is absent, so the comparison covers both the row that
    // needs it and the row that must not have it.
    expect(within(page).queryByTestId('lesson-retry') !== null).toBe(retry);
    expect(screen.queryByTestId('vimeo-video')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
