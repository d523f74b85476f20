/*
 * Renders the learn tab over a seeded local back end and checks the order of its boxes, where
 * presses lead and when the first-visit popup shows. Navigation is replaced by two spies, so a
 * press is judged by the call it makes. Each test signs in the demo member under fake timers set
 * to TEST_NOW, and the storage is cleared afterwards so that one test's popup mark does not reach
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../../domain';
import { createAppStore } from '../../store/createStore';
import {
  initialState as configDefaults,
  type RemoteConfigs,
} from '../../store/reducers/remoteConfigs';
import { TEST_NOW } from '../../testing/contentTesting';
import { loadGlyphFont } from '../../testing/glyphFont';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { LearnScreen } from './LearnScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names begin with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spies are read when the hook is called, not when the module is mocked; by then the
  // constants above are set.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));
jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const POPUP_KEY = 'learn_screen';

let local: LocalBackend;
beforeAll(loadGlyphFont);
beforeEach(async () => {
  // The fake clock goes in before the back end starts, so everything the back end schedules runs
  // on it.
  jest.useFakeTimers({ now: TEST_NOW });
  mockNavigate.mockClear();
  mockDispatch.mockClear();
  local = await startLocalBackend({ seed: true });
  await local.signInAsDemo();
});
afterEach(async () => {
  await AsyncStorage.clear();
  await local.stop();
  // Real timers return last, after the back end started under the fake ones has stopped.
  jest.useRealTimers();
});

async function showTab(config: Partial<RemoteConfigs> = {}) {
  // The given flags lie over the defaults, so a test names only what it changes. An explicit
  // undefined also overrides, which gives the row without any show_academy setting.
  const store = createAppStore({ remoteConfigs: { ...configDefaults, ...config, loaded: true } });
  const view = render(
    <Provider store={store}>
      <LearnScreen />
    </Provider>,
  );
  // Pending back end work is finished first, then 400 ms pass for what the screen does on timers.
  await act(() => local.settle());
  await act(() => jest.advanceTimersByTimeAsync(400));
  return view;
}

/**
 * Listed in the order the tab shows them, because the expected orders below are built from this
 * array.
 */
const BOXES = ['COURSES', 'TACTICAL ANALYSES', 'MENTALITY LESSONS'];
const ACADEMY = 'Virtual academy Training centre';
const popupShown = () => screen.queryByTestId('learnMainPopup') !== null;

/** The tab's boxes top to bottom, by their buttons' names. */
const boxOrder = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => BOXES.includes(name) || name === ACADEMY);

describe('LearnScreen', () => {
  // The popup is marked as seen before each test, since these tests are about the tab beneath it.
  beforeEach(() => AsyncStorage.setItem(POPUP_KEY, JSON.stringify({ popupShown: true })));

  // The academy box shows only when its `learn` setting is visible; a `train` setting does not
  // bring it in, and isFirst has no effect on a hidden box.
  it.each([
    [{ learn: { isVisible: true, isFirst: true } }, [ACADEMY, ...BOXES]],
    [{ learn: { isVisible: true, isFirst: false } }, [...BOXES, ACADEMY]],
    [{ learn: { isVisible: false, isFirst: true } }, BOXES],
    [{ train: { isVisible: true, isFirst: true } }, BOXES],
    [undefined, BOXES],
  ])('with show_academy %j shows %j', async (showAcademy, order) => {
    await showTab({ show_academy: showAcademy });
    expect(boxOrder()).toEqual(order);
  });

  it('opens each box’s route, the academy list pushed over the tabs', async () => {
    await showTab({ show_academy: { learn: { isVisible: true, isFirst: false } } });
    // All four can be pressed in one render, because the spies only record and the screen is never
    // left.
    for (const name of [...BOXES, ACADEMY]) fireEvent.press(screen.getByRole('button', { name }));
    // Four presses make three calls here: the academy goes through `dispatch` instead.
    expect(mockNavigate.mock.calls).toEqual([
      ['Courses'],
      ['LearnSkills', { trainingType: 'course', by: 'tactics' }],
      ['LearnSkills', { trainingType: 'course', by: 'mentality' }],
    ]);
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'AcademyList' } }),
    );
  });

  it('plays a trending video on the lesson page, telling whether it was the last tile', async () => {
    await showTab();
    // The courses row uses the same tile id, so the search is kept within the trending row.
    const tiles = within(screen.getByTestId('trending-videos')).getAllByTestId('trending-video');
    expect(tiles).toHaveLength(4);
    // The last tile is pressed first, so the flag has to follow the tile's place and not the order
    // of the presses.
    fireEvent.press(tiles[3]);
    fireEvent.press(tiles[0]);
    const played = mockNavigate.mock.calls.map(([route, params]) => [
      route,
      params.id,
      params.isLastItemInTheList,
    ]);
    expect(played).toEqual([
      ['LearningVideo', 'classroom-4', true],
      ['LearningVideo', 'fieldwise-1', false],
    ]);
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({
      videoPath: 'classroom',
      dontUpdateViewCounts: true,
      isTrendingVideo: true,
    });
  });

  it('hides the trending row, heading and all, when there is nothing trending', async () => {
    // Removed before the tab is drawn, so its first load already finds nothing trending.
    await local.write(dbPaths.appScreen('trending-videos'), null);
    await showTab();
    expect(screen.queryByText('Watch a trending video')).toBeNull();
    expect(screen.getByText('Take a course')).toBeTruthy();
  });

  it('opens a course of the courses row on its overview, the newest first', async () => {
    await showTab();
    const row = screen.getByTestId('learn-courses');
    fireEvent.press(within(row).getAllByTestId('trending-video')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('Course', {
      id: 'course-5',
      type: 'course',
      viewMode: 'preview',
      onAddToCalendarPress: null,
    });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with the learn flag of start_training_button %p shows START MY TRAINING %i times',
    async (learn, count) => {
      // The setting replaces the whole default object, so its other flags are spread back in and
      // only `learn` varies.
      await showTab({
        start_training_button: { ...configDefaults.start_training_button, learn },
      });
      // queryAll gives an empty list where getAll would throw, so one line serves both 0 and 1.
      expect(screen.queryAllByRole('button', { name: 'START MY TRAINING' })).toHaveLength(count);
    },
  );
});

describe('the first-visit popup', () => {
  it.each([
    ['nothing is stored', undefined],
    ['the mark is not set', JSON.stringify({ popupShown: false })],
    ['the mark cannot be read', '{not json'],
  ])('shows once when %s, marking it at once', async (_name, stored) => {
    // The text is stored as it stands, so the third row puts broken JSON in place; it has to count
    // as not yet seen.
    if (stored !== undefined) await AsyncStorage.setItem(POPUP_KEY, stored);
    const first = await showTab();
    expect(popupShown()).toBe(true);
    // Read while the popup is still open, which shows that the mark comes from showing it and not
    // from closing it.
    expect(JSON.parse((await AsyncStorage.getItem(POPUP_KEY))!)).toEqual({ popupShown: true });

    // Never closed by OK, it still does not show on the next visit.
    first.unmount();
    // This visit gets a new store, so it is the stored mark that keeps the popup away.
    await showTab();
    expect(popupShown()).toBe(false);
  });

  it('closes on OK', async () => {
    await showTab();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing is not instant; the 600 ms let it finish before the popup is looked for.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(popupShown()).toBe(false);
  });
});
